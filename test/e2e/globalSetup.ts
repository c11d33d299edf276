// Builds what the browser tests serve besides dist/ (each channel's build with its preview page,
// the scene kit's test page) once, before the workers start: parallel test files then only read
// them, and none builds a folder another is serving.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildVariant, CHANNELS } from './variants.ts';

/** Builds this many channels at once: the bundler spreads each build over threads of its own. */
const AT_ONCE = 4;

export default async function setup(): Promise<void> {
  const started = Date.now();
  const queue = [...CHANNELS];
  const builder = async (): Promise<void> => {
    for (let channel = queue.shift(); channel; channel = queue.shift()) {
      await buildVariant(channel);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, builder));
  await build({
    configFile: fileURLToPath(new URL('../kit/page/vite.config.ts', import.meta.url)),
  });
  console.log(
    `browser tests: built ${CHANNELS.length} channels and the kit page in ${Date.now() - started} ms`,
  );
}
