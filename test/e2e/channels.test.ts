// Every channel's build in the browser on its stand-in host: it starts to its level select and
// plays level 1 to its winning result, with no error in the console or uncaught on the way.
import { afterEach, describe, it } from 'vitest';
import { PLATFORM } from '../../src/game/platform/core';
import { clickNode, findNode, waitForNode } from './browser.ts';
import { enterLevel, PLAY_SPEED, type LevelPlay } from './levelPlay.ts';
import { MAIN, level } from './paths.ts';

const LEVEL_START_PROMPT = 'Canvas/UIRoot/TipsRoot/qv_LevelInitUI';

const CHANNELS: [string, string][] = [
  ['HaoYou', PLATFORM.ANDROIDHAOYOU],
  ['test', PLATFORM.TEST],
  ['233', PLATFORM.Android233ToponML],
  ['OPPO', PLATFORM.OPPO],
  ['vivo', PLATFORM.VIVO],
  ['WeChat', PLATFORM.WX],
  ['QQ', PLATFORM.QQ],
  ['Toutiao', PLATFORM.TOUTIAO],
  ['iOS', PLATFORM.IOS],
  ['Android 4399', PLATFORM.ANDROID4399],
  ['Android OPPO', PLATFORM.ANDROIDOPPO],
  ['TapTap', PLATFORM.ANDROIDTAPTAP],
];

let play: LevelPlay | null = null;
afterEach(async () => {
  await play?.game.close();
  play = null;
});

describe('every channel build', () => {
  it.each(CHANNELS)('the %s build (%s) plays level 1 to its result', async (name, channel) => {
    play = await enterLevel(1, 1, PLAY_SPEED, { channel });
    const { page } = play.game;
    // the Toutiao build opens its level-start prompt over the level: the player declines it
    if (channel === PLATFORM.TOUTIAO) {
      await waitForNode(page, `${LEVEL_START_PROMPT}/content/SelectBtn`, (n) => n.visible);
      await clickNode(page, `${LEVEL_START_PROMPT}/content/SelectBtn`);
      await waitForNode(page, LEVEL_START_PROMPT, (n) => !n.visible);
    }
    await play.pick('Item_1');
    await play.arrow('Right');
    const girl = await findNode(page, 'Item_3', level(1));
    await play.drop(1, girl!.children[0]!.path);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await play.ends('Win');
    await play.shot(`e2e-channel-${name.replace(/ /g, '-')}-result`);
    play.noErrors();
  });
});
