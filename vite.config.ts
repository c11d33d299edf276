import { fileURLToPath } from 'node:url';
import { FIRST_RUN_RESOURCES } from './src/game/firstRun.ts';
import {
  defineConfig,
  type Alias,
  type HtmlTagDescriptor,
  type IndexHtmlTransformContext,
  type Plugin,
} from 'vite';

export { FIRST_RUN_RESOURCES };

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

/** The file under src/channels/ a build of each channel carries (its adapter and its stand-in
 * host app); a channel without an adapter carries none.ts. */
export const CHANNEL_FILES: Readonly<Record<string, string>> = {
  '20026': 'haoyou',
  '20043': 'topon233',
  '20002': 'oppo',
  '20001': 'vivo',
  '20019': 'ormek',
  '20021': 'ormek',
  '20013': 'ios',
  '20005': 'qq',
  '20006': 'toutiao',
  '20010': 'wx',
};

const CHANNEL_DEFINE = 'import.meta.env.VITE_CHANNEL';

/**
 * Resolves "@channel" to the one channel file of the build's channel (as its defines fix it), so
 * that the other channels' adapters and stand-in hosts are not in the bundle.
 */
export function oneChannel(): Plugin {
  let file = '';
  return {
    name: 'tavimoor:one-channel',
    enforce: 'pre',
    configResolved(config) {
      const defined = config.define?.[CHANNEL_DEFINE];
      const channel = typeof defined === 'string' ? String(JSON.parse(defined)) : DEFAULT_CHANNEL;
      file = here(`./src/channels/${CHANNEL_FILES[channel] ?? 'none'}.ts`);
    },
    resolveId(id) {
      return id === '@channel' ? file : null;
    },
  };
}

export function defineBuildOptions(options: BuildOptions): Record<string, string> {
  return {
    [CHANNEL_DEFINE]: JSON.stringify(options.channel),
    'import.meta.env.VITE_SERVER_BASE': JSON.stringify(options.serverBase),
    'import.meta.env.VITE_SETTINGS': JSON.stringify(options.settings),
  };
}

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The chunks of `resources` and the chunks they import, the entry excluded, in request order. */
export function preloadChunks(bundle: Bundle, resources: readonly string[]): string[] {
  const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
  const entry = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const files: string[] = [];
  const add = (fileName: string): void => {
    if (entry.has(fileName) || files.includes(fileName)) return;
    files.push(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === 'chunk') for (const dep of chunk.imports) add(dep);
  };
  for (const res of resources) {
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/resources/${res}`));
    if (!chunk) throw new Error(`first-run resource ${res} has no chunk of its own`);
    add(chunk.fileName);
  }
  return files;
}

/** Adds a module preload for each chunk of `resources` and the chunks they import. */
export function preloadResources(resources: readonly string[]): Plugin {
  return {
    name: 'tavimoor:preload-first-run',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        // the game's own page only: other pages of a build (test previews) start elsewhere
        if (!bundle || ctx.path !== '/index.html') return [];
        return preloadChunks(bundle, resources).map((f): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [oneChannel(), preloadResources(FIRST_RUN_RESOURCES)],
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
