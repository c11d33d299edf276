// The level-start video prompt of a Toutiao build, played on display level 1: it opens at every
// start and forgets the level's hint stage; with the box unticked a tap closes it and the
// walkthrough offer follows 20 s later; ticked, its video request reaches the ad manager and the
// reward opens the tip; under the remote tap pattern only pattern taps ask for a video, and the
// close button is the way out. No ad layer answers here: a test stands in for its reward report.
import { describe, expect, it } from 'vitest';
import adManager from '../../src/game/platform/AdManager';
import { MESSAGE, PLATFORM } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { qv_AdState } from '../../src/game/platform/qv_AdState';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import { qv_ShenMiUI } from '../../src/game/view/qv_ShenMiUI';
import { setHintStage } from '../../src/game/view/hintState';
import { Play, startReturning, textOf } from './play';
import { declinePrompt, prompt, prompted, promptPart as part } from './prompt';

/**
 * Both are shared by the whole file and filled by the bus listeners that `start` adds; `start`
 * empties them before it enters the level, so a test sees only what happened from its own level
 * entry on.
 */
let requests = 0;
let unlocked: unknown[] = [];

/**
 * Whatever a test leaves out falls back to a Toutiao channel, no stored hint stages and an
 * untouched ad state.
 */
interface Opening {
  channel?: string;
  tips?: Record<string, number>;
  /** The remote ad state as a finished fetch would leave it. */
  state?: Partial<typeof qv_AdState>;
}

/**
 * Order matters here: the hint stages go into storage before boot, while the ad state and the
 * listeners are set after boot but before level 1 is entered, because the prompt opens during that
 * entry and takes its look from the ad state.
 */
async function start(o: Opening = {}): Promise<Play> {
  const game = await startReturning({
    channel: o.channel ?? PLATFORM.TOUTIAO,
    frontier: 3,
    storage: { qv_level_tip: JSON.stringify(o.tips ?? {}) },
  });
  Object.assign(qv_AdState, o.state ?? {});
  requests = 0;
  unlocked = [];
  const bus = EventManager.getInstance();
  bus.addEventListener(MESSAGE.ADSTATE_AD, () => requests++);
  bus.addEventListener(MESSAGE.GAME_unlockLv, (lvl: unknown) => unlocked.push(lvl));
  const play = new Play(game);
  await play.enter(1);
  await play.untilInput();
  return play;
}

/**
 * Comparing the tap's result with the node proves that the part itself took the touch; a part
 * covered by another one fails here instead of passing by accident.
 */
async function tap(play: Play, path: string): Promise<void> {
  const node = part(path);
  expect(await play.driver.tap(node)).toBe(node);
  await play.advance(0.1);
}

/**
 * A key that was never written reads as null, which keeps it apart from an empty record.
 */
const stored = (play: Play): unknown =>
  JSON.parse(play.driver.platform.storage.getItem('qv_level_tip') ?? 'null');
const choice = (): string => textOf(part('content/SelectBtn/label'));
/**
 * These are the nodes' own flags, not their visibility: under the tap pattern the checkmark reads
 * true although the toggle row around it is off.
 */
const layout = () => [
  part('content/toggleLayout').active,
  part('content/CheckAdBtn').active,
  part('content/toggleLayout/toggle/checkmark').active,
];

describe('the level-start prompt on a Toutiao build', () => {
  it('opens at every start, unticked, and forgets the hint stage each time', async () => {
    // Level 1 starts at stage 2 and level 2 at stage 1; only level 1 is entered, so { 2: 1 } must
    // be what remains.
    const play = await start({ tips: { 1: 2, 2: 1 } });
    expect(prompted()).toBe(true);
    expect(prompt()!.node.parent!.name).toBe('TipsRoot');
    expect(layout()).toEqual([true, false, false]);
    expect([choice(), textOf(part('content/toggleLayout/text'))]).toEqual([
      '我不需要',
      '看视频获取提示',
    ]);
    expect(textOf(part('content/caption'))).toBe('点击空白处继续游戏');
    expect(stored(play)).toEqual({ 2: 1 });

    await declinePrompt(play);
    // Puts a stage back for level 1, so that the second start has something to forget; without it
    // the last check would hold even if nothing were cleared.
    setHintStage(1, 1);
    expect(await play.passLevel1()).toBe(102);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(prompted()).toBe(true);
    expect(stored(play)).toEqual({ 2: 1 });
  });

  it.each(['bg', 'content/SelectBtn'])(
    'unticked, a tap on %s closes it and the walkthrough offer comes 20 s later',
    async (path) => {
      const play = await start();
      await tap(play, path);
      expect([prompted(), requests]).toEqual([false, 0]);
      // With the 0.1 s inside `tap` this makes 19.6 s, just short of the offer; the next 0.6 s
      // reach 20.2 s.
      await play.advance(19.5);
      expect(!!qv_ShenMiUI.inst?.node.activeInHierarchy).toBe(false);
      await play.advance(0.6);
      expect(qv_ShenMiUI.inst!.node.activeInHierarchy).toBe(true);
    },
  );

  it('ticked, it asks for the video and stays; the reward opens the first tip', async () => {
    const play = await start();
    // Ticks, unticks and ticks again, so both directions are checked and the box ends ticked for
    // the request below.
    await tap(play, 'content/toggleLayout/toggle');
    expect([layout()[2], choice()]).toEqual([true, '我接受']);
    await tap(play, 'content/toggleLayout/toggle');
    expect([layout()[2], choice()]).toEqual([false, '我不需要']);
    await tap(play, 'content/toggleLayout/toggle');

    await tap(play, 'content/SelectBtn');
    expect([requests, prompted()]).toEqual([1, true]);
    adManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    await play.advance(0.2);
    expect(stored(play)).toEqual({ 1: 1 });
    expect(prompted()).toBe(false);
    const tip = play.main().node.parent!.parent!.getChildByPath('TipsRoot/qv_TipUI');
    expect(tip?.activeInHierarchy).toBe(true);
  });

  it('a reward with the answer open passes the level and returns to the level select', async () => {
    const play = await start();
    await tap(play, 'content/toggleLayout/toggle');
    await tap(play, 'content/SelectBtn');
    // Set after the start, which would have forgotten it, and before the reward: at stage 2 the
    // reward passes the level, where the test above, with no stage stored, got the first tip.
    setHintStage(1, 2);
    adManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    await play.advance(0.5);
    expect(unlocked).toEqual([1]);
    expect([prompted(), play.main().node.active]).toEqual([false, false]);
    expect(qv_LevelUI.inst!.node.active).toBe(true);
    // Level 1 lies behind the frontier of 3, so passing it again must not move the stored
    // progress.
    expect(play.stored().maxLevel).toBe(3);
  });

  it('under the pattern 0, 1 counts every tap, asks on the second, and closes only by its close', async () => {
    // The click count begins at 1 so that the 0 read once the prompt is open shows that opening
    // resets it.
    const play = await start({
      state: { isAdState: true, ADPoint: [0, 1], user_TotalTimes: 2, user_clickTimes: 1 },
    });
    expect(layout()).toEqual([false, true, true]);
    expect([choice(), qv_AdState.user_clickTimes]).toEqual(['我接受', 0]);
    const asked: number[] = [];
    for (const path of ['bg', 'content/SelectBtn', 'content/CheckAdBtn', 'bg']) {
      await tap(play, path);
      asked.push(requests);
      expect(prompted()).toBe(true);
    }
    // Running totals: the taps meet the pattern as 0, 1, 0, 1, so the second and the fourth add a
    // request, whichever part was tapped.
    expect(asked).toEqual([0, 1, 1, 2]);
    await tap(play, 'content/CloseBtn');
    expect([prompted(), qv_AdState.user_clickTimes]).toEqual([false, 0]);
  });

  it.each([
    ['a WeChat build', { channel: PLATFORM.WX }],
    ['a blocked region', { state: { isForbbid: true } }],
  ])('never opens on %s', async (_name, o: Opening) => {
    await start(o);
    expect(prompted()).toBe(false);
  });
});
