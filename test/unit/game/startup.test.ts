/*
 * Boots the game through the harness under different storage, channels, screen sizes and load
 * failures, and checks which pages are shown and what is stored once start-up has settled. Each
 * test goes through boot, which keeps the game in a module variable that the helpers read and the
 * clean-up disposes. Settings that must act during start-up, such as listeners, latencies and load
 * failures, go into beforeStart, as they would come too late after boot returns. The last group
 * calls the game controller by name through the platform's scripts, the way a host app reports the
 * outcome of an ad.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Canvas, director, Label } from '../../../src/engine';
import { qv_PlayerDataCtrl } from '../../../src/game/controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import { qv_LevelInfo } from '../../../src/game/data/qv_LevelInfo';
import Config from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { bootGame, type BootOptions, type Game } from '../../harness/game';

let game: Game | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * A second boot in one test replaces game without disposing it, so the test must dispose the first
 * one before booting again.
 */
async function boot(opts: BootOptions = {}): Promise<Game> {
  game = await bootGame(opts);
  return game;
}

/**
 * The cast hides that a page never opened is undefined here, so use this for pages known to exist
 * and allPages directly to check for absence.
 */
const page = (name: string): qv_UIPage => qv_UIPage.allPages[name] as qv_UIPage;
const shown = (name: string): boolean => qv_UIPage.isPageActive(name);

const stored = (key: string): string | null => game!.driver.platform.storage.getItem(key);
const errors = (): string[] =>
  game!.driver.logs!.lines.filter((l) => l.level === 'error').map((l) => l.text);

describe('start-up', () => {
  it('a first run opens the prologue, stores the guide step 2 and a token', async () => {
    const stats: unknown[] = [];
    // The statistics event is sent while the game starts, so the listener has to be in place
    // before that.
    await boot({
      beforeStart: () =>
        EventManager.getInstance().addEventListener(MESSAGE.GAME_Statistics_Lv, (p) =>
          stats.push(p),
        ),
    });
    expect(game!.controller.startupSettled).toBe(true);
    expect(shown('qv_Level_0')).toBe(true);
    expect(page('qv_Level_0').node.parent?.name).toBe('MapRoot');
    expect(stats).toEqual([{ type: 51, lvl: 0 }]);
    expect(stored('qv_guide')).toBe('2');
    expect(stored('qv_token')).toMatch(/.{8,}/);
    expect(shown('qv_LoadingUI')).toBe(false);
    expect(shown('qv_LevelUI')).toBe(false);
    // the item popup follows in the background
    await game!.driver.frames(2);
    expect(qv_UIPage.allPages['qv_GetItemUI']).toBeTruthy();
    expect(errors()).toEqual([]);
  });

  it('a returning player sees the level select and the loading page goes', async () => {
    await boot({ storage: { qv_guide: '2', qv_token: 'player-1' } });
    expect(shown('qv_LevelUI')).toBe(true);
    expect(shown('qv_LoadingUI')).toBe(false);
    expect(qv_UIPage.allPages['qv_Level_0']).toBeUndefined();
    expect(stored('qv_token')).toBe('player-1');
    expect(qv_PlayerDataCtrl.token).toBe('player-1');
  });

  it('an empty token is replaced by a new id that then stays', async () => {
    await boot({ storage: { qv_token: '' } });
    const token = stored('qv_token')!;
    expect(token).not.toBe('');
    // The whole storage is copied before dispose, because stored reads through the current game.
    const storage = Object.fromEntries(
      game!.driver.platform.storage.keys().map((k) => [k, stored(k)!]),
    );
    game!.dispose();
    // Another seed is used so that an unchanged token points to it being read back from storage,
    // not produced afresh.
    await boot({ storage, seed: 99 });
    expect(stored('qv_token')).toBe(token);
  });

  // The tested ratios place the pad limit between 1.33 and 1.5 and the tall limit between 1.78 and
  // 2. The frame is 600 wide, so 1.33 gives a height of 798 and 2 gives 1200.
  it.each([
    // height/width, pad, tall
    [1.33, true, false],
    [1.5, false, false],
    [1.78, false, false],
    [2, false, true],
    [2.17, false, true],
  ])('a screen of ratio %s: pad %s, tall %s', async (ratio, pad, tall) => {
    await boot({ frameSize: { width: 600, height: Math.round(600 * ratio) } });
    expect(qv_PlayerDataCtrl.isPad).toBe(pad);
    expect(qv_PlayerDataCtrl.isFullScreen).toBe(tall);
    const canvas = director.scene!.getChildByName('Canvas')!.getComponent(Canvas)!;
    expect(canvas.fitHeight).toBe(pad);
  });

  it('waits for the level table before the level select is attached', async () => {
    // Start-up gets 0.5 s while the level table takes 2 s, so the first check falls into the wait
    // and the level select must not exist yet.
    await boot({
      storage: { qv_guide: '2' },
      startupSeconds: 0.5,
      beforeStart: (d) => d.engine.resources.setLatency('data/data_common/level', 2),
    });
    expect(qv_UIPage.allPages['qv_LevelUI']).toBeUndefined();
    await game!.driver.advance(2);
    expect(qv_UIPage.allPages['qv_LevelUI']).toBeTruthy();
    expect(qv_LevelInfo.inst!.GetInfoById(35)?.older).toBe(43);
  });

  it.each([
    // channel, the level of script 23 in its table
    ['20026', 20],
    ['20006', 15],
  ])(
    'on channel %s an old record is cut back to level %s before the level select shows it',
    async (channel, cut) => {
      // 27 lies above the cut of both channels, so each row proves that the record is lowered.
      const player = { maxLevel: 27, isMusicOn: true, isSoundOn: true };
      await boot({ channel, storage: { qv_guide: '2', qv_player: JSON.stringify(player) } });
      expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(cut);
      expect(JSON.parse(stored('qv_player')!).maxLevel).toBe(cut);
      expect(stored('qv_branch')).toBe('{"23":[1]}');
      // The page holds the lowered value too, which shows that the cut happens before the page
      // reads the record.
      expect((page('qv_LevelUI') as unknown as { curMaxLevel: number }).curMaxLevel).toBe(cut);
    },
  );

  it.each([
    ['20040', null],
    ['20026', 'AndroidHaoYouChannel'],
    ['20043', 'Android233TopOnMLChannel'],
    ['20010', 'WXUtil'],
  ])(
    'a build of channel %s reaches the page sequence with adapter %s',
    async (channel, adapter) => {
      await boot({ channel, storage: { qv_guide: '2' } });
      expect(Config.Platform).toBe(channel);
      expect(shown('qv_LevelUI')).toBe(true);
      expect(Config.sleep).toBeTypeOf('function');
      expect(Config.showTip).toBeTypeOf('function');
      // Adapters are compared by class name, so renaming such a class breaks its row. A channel
      // without an adapter compares as null.
      expect(Config.CurChannelUtil?.constructor.name ?? null).toBe(adapter);
    },
  );

  it('without the pages the sequence stops with a logged rejection and nothing else breaks', async () => {
    await boot({
      channel: '20010',
      beforeStart: (d) => d.engine.resources.setFailure('prefabs/system/qv_LoadingUI'),
    });
    // Settled means that the sequence has ended, not that it succeeded: it is true here although
    // the loading page failed.
    expect(game!.controller.startupSettled).toBe(true);
    expect(errors().some((t) => t.includes('qv_LoadingUI'))).toBe(true);
    // The token does not depend on the pages, so it is stored even when their sequence stops.
    expect(stored('qv_token')).toBeTruthy();
    await game!.driver.advance(1);
    expect(director.scene!.getChildByPath('Canvas/UIRoot/FullScreenRoot')).toBeTruthy();
  });

  it('a mini-game build preloads the popups and logs a failed preload', async () => {
    await boot({
      channel: '20010',
      storage: { qv_guide: '2' },
      beforeStart: (d) => d.engine.resources.setFailure('prefabs/system/qv_PowerUI'),
    });
    // The preload carries on after boot returns, and half a second gives the failure time to reach
    // the log.
    await game!.driver.advance(0.5);
    expect(game!.driver.logs!.lines.some((l) => l.text.includes('loadResArray,fileArr:'))).toBe(
      true,
    );
  });

  it('the main scene holds its parts, the network warning hidden', async () => {
    await boot();
    const canvas = director.scene!.getChildByName('Canvas')!;
    const ui = canvas.getChildByName('UIRoot')!;
    // The comparison covers order as well as names, so inserting or moving a root fails here.
    expect(ui.children.map((n) => n.name)).toEqual([
      'MapRoot',
      'FullScreenRoot',
      'PopUpRoot',
      'TipsRoot',
      'AdTipsRoot',
    ]);
    const checkNet = canvas.getChildByName('qv_CheckNetUI')!;
    expect(checkNet.active).toBe(false);
    // its message wraps at the box's width, with the height of its lines
    const content = checkNet.getChildByPath('bg/content')!;
    expect(content.width).toBe(500);
    const label = content.getComponent(Label)!;
    expect(label.lines().length).toBeGreaterThan(1);
    // The height is the line count times the line height, compared loosely because the product may
    // be fractional.
    expect(content.height).toBeCloseTo(label.lines().length * label.actualLineHeight);
    expect(canvas.getChildByName('globalMask')!.active).toBe(false);
    EventManager.getInstance().dispatchEvent(MESSAGE.SHOWMASK);
    expect(canvas.getChildByName('globalMask')!.active).toBe(true);
    EventManager.getInstance().dispatchEvent(MESSAGE.HIDEMASK);
    expect(canvas.getChildByName('globalMask')!.active).toBe(false);
  });
});

describe('the host app ad callbacks', () => {
  it('FeedAds hides the feed ad once per run', async () => {
    await boot({ storage: { qv_guide: '2' } });
    const calls: string[] = [];
    // The stub has just the one method this callback needs. Two invocations must lead to a single
    // call, so the controller remembers that it has hidden the ad.
    Config.CurChannelUtil = { HideFeedAd: () => calls.push('hide') };
    const scripts = game!.driver.platform.scripts;
    scripts.invoke('qv_GameController', 'FeedAds');
    scripts.invoke('qv_GameController', 'FeedAds');
    expect(calls).toEqual(['hide']);
  });

  it('FailRewardVideoAds ends the pause, tells the player and restores the music', async () => {
    await boot({ storage: { qv_guide: '2' } });
    const d = game!.driver;
    const AdManager = (await import('../../../src/game/platform/AdManager')).default;
    // Showing a video ad pauses the director, which gives the failure callback a pause to end.
    AdManager.VideoAdShow!();
    expect(director.isPaused()).toBe(true);
    d.platform.scripts.invoke('qv_GameController', 'FailRewardVideoAds');
    expect(director.isPaused()).toBe(false);
    // The toast is the first child of the page, and its second child carries the label with the
    // message, so changing that layout breaks the look-up.
    const toast = page('qv_ToastUI').node.children[0]!;
    expect(toast.active).toBe(true);
    expect((toast.children[1]!.getComponent(Label) as Label).string).toBe('暂无广告填充');
    // The music is checked two frames later, since it need not be playing again by the time the
    // callback returns.
    await d.frames(2);
    expect(d.audio.playing().some((p) => p.clip.includes('0背景音乐'))).toBe(true);
  });

  it('RewardVideoAds reports the adapter position to the ad manager', async () => {
    await boot({ channel: '20040', storage: { qv_guide: '2' } });
    const AdManager = (await import('../../../src/game/platform/AdManager')).default;
    let granted = 0;
    // Reward callbacks are kept by ad position. The controller takes adPosition from the current
    // adapter and the ad manager runs the entry under that key, so both sides must use the same
    // message.
    AdManager.ADPOINTCallbackMap.set(MESSAGE.GET_POWER_AD, () => granted++);
    Config.CurChannelUtil = { adPosition: MESSAGE.GET_POWER_AD };
    game!.driver.platform.scripts.invoke('qv_GameController', 'RewardVideoAds');
    expect(granted).toBe(1);
  });
});
