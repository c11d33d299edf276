import { fileURLToPath } from 'node:url';
import { defineConfig, type Alias } from 'vite';

const here = (p: string): string => fileURLToPath(new URL(p, import.meta.url));

/** The default build is the HaoYou store channel; "20040" is the test build. */
export const DEFAULT_CHANNEL = '20026';

export interface BuildOptions {
  channel: string;
  serverBase: string;
  /** JSON text of settings overrides, '' for none. */
  settings: string;
}

/** Reads the build options from the environment, refusing values the game could not use. */
export function readBuildOptions(env: NodeJS.ProcessEnv = process.env): BuildOptions {
  const channel = env.TAVIMOOR_CHANNEL ?? DEFAULT_CHANNEL;
  if (!/^\d*$/.test(channel)) {
    throw new Error(`TAVIMOOR_CHANNEL must be a channel number such as "20026", got "${channel}"`);
  }
  const serverBase = (env.TAVIMOOR_SERVER_BASE ?? '').trim();
  if (serverBase !== '' && !/^https?:\/\/[^\s]+$/.test(serverBase)) {
    throw new Error(
      `TAVIMOOR_SERVER_BASE must be an http(s) address or empty, got "${serverBase}"`,
    );
  }
  const settings = (env.TAVIMOOR_SETTINGS ?? '').trim();
  if (settings !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(settings);
    } catch {
      throw new Error('TAVIMOOR_SETTINGS must be a JSON object');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('TAVIMOOR_SETTINGS must be a JSON object');
    }
  }
  return { channel, serverBase: serverBase.replace(/\/+$/, ''), settings };
}

export const aliases: Alias[] = [
  { find: /^@engine$/, replacement: here('./src/engine/index.ts') },
  { find: /^@engine\//, replacement: here('./src/engine/') },
  { find: /^@game(?=\/|$)/, replacement: here('./src/game') },
  { find: /^@res(?=\/|$)/, replacement: here('./resources') },
];

export function defineBuildOptions(options: BuildOptions): Record<string, string> {
  return {
    'import.meta.env.VITE_CHANNEL': JSON.stringify(options.channel),
    'import.meta.env.VITE_SERVER_BASE': JSON.stringify(options.serverBase),
    'import.meta.env.VITE_SETTINGS': JSON.stringify(options.settings),
  };
}

export default defineConfig({
  base: './',
  resolve: { alias: aliases },
  define: defineBuildOptions(readBuildOptions()),
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'assets',
    // No manual chunks: each level prefab is reached through a dynamic import and so gets a
    // chunk of its own. `npm run bench` reports the gzipped sizes.
    reportCompressedSize: false,
  },
});
