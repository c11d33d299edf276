// A build carries its own channel's adapter and stand-in host app only: the modules of every
// chunk of a channel's build, as the bundler reports them.
import { describe, expect, it } from 'vitest';
import { CHANNEL_FILES } from '../../vite.config.ts';
import { buildGame, modulesOf as chunkModules } from './build';

/** Project-relative source files with code in any chunk of the build of `channel`. */
async function modulesOf(channel: string): Promise<Set<string>> {
  const { chunks } = await buildGame(channel);
  return new Set(chunks.flatMap(chunkModules));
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
