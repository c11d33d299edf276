// A build carries its own channel's adapter and stand-in host app only: the modules of every
// chunk of a channel's build, as the bundler reports them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { CHANNEL_FILES, defineBuildOptions } from '../../vite.config.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Project-relative source files with code in any chunk of the build of `channel`. */
async function modulesOf(channel: string): Promise<Set<string>> {
  const result = await build({
    configFile: path.join(root, 'vite.config.ts'),
    root,
    logLevel: 'silent',
    define: defineBuildOptions({ channel, serverBase: '', settings: '' }),
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const found = new Set<string>();
  for (const out of outputs) {
    for (const chunk of out.output) {
      if (chunk.type !== 'chunk') continue;
      for (const [id, m] of Object.entries(chunk.modules)) {
        if (m.renderedLength > 0) found.add(path.relative(root, id));
      }
    }
  }
  return found;
}

const ADAPTERS = [
  'AndroidHaoYouChannel',
  'Android233TopOnMLChannel',
  'OppoUtil',
  'VivoUtil',
  'OrmekAdapter',
  'IosUtil',
  'QQUtil',
  'ToutiaoUtil',
  'WXUtil',
].map((name) => `src/game/platform/${name}.ts`);
const HOSTS = ['androidHost', 'adSdk', 'quickGame', 'miniGame', 'ormek', 'wx'].map(
  (name) => `src/host/${name}.ts`,
);

describe('one channel per build', () => {
  it.each([
    {
      build: 'the default build',
      channel: '20026',
      adapters: ['AndroidHaoYouChannel'],
      hosts: ['androidHost', 'adSdk'],
    },
    {
      build: 'the WeChat build',
      channel: '20010',
      adapters: ['WXUtil'],
      hosts: ['quickGame', 'wx'],
    },
    // its native ads come from the ad-service SDK
    {
      build: 'the OPPO build',
      channel: '20002',
      adapters: ['OppoUtil'],
      hosts: ['quickGame', 'ormek'],
    },
  ])(
    '$build carries its own adapter and host, none of the others',
    async (c) => {
      const modules = await modulesOf(c.channel);
      const own = (names: string[], all: string[]) =>
        all.filter((file) => names.some((n) => file.endsWith(`/${n}.ts`)));
      expect(ADAPTERS.filter((f) => modules.has(f))).toEqual(own(c.adapters, ADAPTERS));
      expect(HOSTS.filter((f) => modules.has(f))).toEqual(own(c.hosts, HOSTS));
      expect([...modules].filter((f) => f.startsWith('src/channels/'))).toEqual([
        `src/channels/${CHANNEL_FILES[c.channel]}.ts`,
      ]);
    },
    60_000,
  );

  it('names a channel file for every channel that has an adapter', async () => {
    const { PLATFORM } = await import('../../src/game/platform/core');
    const { channelAdapterFactory } = await import('../../src/game/platform/ChannelUtil');
    const { registerEveryChannel } = await import('../../src/channels/all');
    registerEveryChannel();
    const withAdapter = Object.values(PLATFORM).filter((code) => channelAdapterFactory(code));
    expect(withAdapter.filter((code) => !CHANNEL_FILES[code])).toEqual([]);
  });
});
