// The game built in memory as `npm run build` builds it, for tests of what lands in which chunk.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { defineBuildOptions } from '../../vite.config.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface BuiltGame {
  chunks: Rolldown.OutputChunk[];
  /** The page's HTML, with its module preloads. */
  html: string;
}

export async function buildGame(channel: string): Promise<BuiltGame> {
  const result = await build({
    configFile: path.join(root, 'vite.config.ts'),
    root,
    logLevel: 'silent',
    define: defineBuildOptions({ channel, serverBase: '', settings: '' }),
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const files = outputs.flatMap((out) => out.output);
  const page = files.find((f) => f.type === 'asset' && f.fileName === 'index.html');
  return {
    chunks: files.flatMap((f) => (f.type === 'chunk' ? [f] : [])),
    html: page?.type === 'asset' ? String(page.source) : '',
  };
}

/** Project-relative source files with code in the chunk. */
export function modulesOf(chunk: Rolldown.OutputChunk): string[] {
  return Object.entries(chunk.modules)
    .filter(([, m]) => m.renderedLength > 0)
    .map(([id]) => path.relative(root, id));
}
