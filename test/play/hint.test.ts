// The hint screen and the free-tip button played on display level 2: the three steps in order,
// what is remembered per level across a restart, the free pass, and the stamina clock. In the
// test build a video rewards at once; in the default build a test stands in for the ad layer.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { qv_PlayerDataCtrl } from '../../src/game/controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import adManager from '../../src/game/platform/AdManager';
import Config from '../../src/game/platform/Config';
import { MESSAGE, PLATFORM } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import type { qv_TipUI } from '../../src/game/view/qv_TipUI';
import { Play, type Start, startReturning, textOf } from './play';

const BUILDS = [
  ['the test build', PLATFORM.TEST],
  ['the default build', '20026'],
] as const;

/** Display level 2 is script 3, the mask level. */
const LEVEL = 2;
const TIP = '点击屏1的面具';
const ANSWER = '给男主戴上面具';

let unlocks: unknown[] = [];
/** Video requests of the hint steps. */
let requests = 0;

async function start(opts: Start = {}): Promise<Play> {
  const game = await startReturning({ frontier: 3, ...opts });
  unlocks = [];
  requests = 0;
  const bus = EventManager.getInstance();
  bus.addEventListener(MESSAGE.GAME_unlockLv, (lvl: unknown) => unlocks.push(lvl));
  bus.addEventListener(MESSAGE.TIPUI_LOOKTIP_AD, () => requests++);
  return new Play(game);
}

/** Enters a level of the first page (a test build opens on the last one, every level open). */
async function enter(play: Play, lvl = LEVEL): Promise<void> {
  const levels = qv_LevelUI.inst!;
  const back = levels.node.getChildByPath('Page/LeftArrow')!;
  while (levels.curPage > 1) {
    await play.driver.tap(back);
    await play.advance(1);
  }
  await play.enter(lvl);
  await play.untilInput();
}

const tipPage = (): qv_TipUI => qv_UIPage.allPages['qv_TipUI'] as qv_TipUI;

async function tap(play: Play, node: Node | null): Promise<void> {
  expect(node?.activeInHierarchy, `${node?.name} is shown`).toBe(true);
  expect(await play.driver.tap(node!)).toBe(node);
  await play.advance(0.1);
}

/** The reward of the video asked for last: at once in the test build, here by the ad layer's
 * report elsewhere. Then past the one-second guard of the video requests. */
async function watch(play: Play): Promise<void> {
  if (!Config.IsTest) adManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
  await play.advance(1.1);
}

/** What the hint screen shows: texts readable, buttons shown, covers up, the button that shakes. */
function view(): Record<string, unknown> {
  const t = tipPage();
  const shaking = [t.m_TipButton, t.m_AnswerButton, t.m_PassButton].filter(
    (b) => b!.activeInHierarchy && b!.getNumberOfRunningActions() > 0,
  );
  return {
    tip: t.m_TipContent!.opacity === 255 ? t.m_TipLabel!.string : null,
    answer: t.m_AnswerContent!.opacity === 255 ? t.m_AnswerLabel!.string : null,
    buttons: [t.m_TipButton, t.m_AnswerButton].filter((b) => b!.active).map((b) => b!.name),
    covered: [t.m_AnswerMask, t.m_PassMask].filter((m) => m!.activeInHierarchy).map((m) => m!.name),
    shaking: shaking.map((b) => b!.name),
  };
}

const FRESH = {
  tip: null,
  answer: null,
  buttons: ['TipButton', 'AnswerButton'],
  covered: ['AnswerMask', 'PassMask'],
  shaking: ['TipButton'],
};
const TIP_OPEN = {
  tip: TIP,
  answer: null,
  buttons: ['AnswerButton'],
  covered: ['PassMask'],
  shaking: ['AnswerButton'],
};
const ANSWER_OPEN = { tip: TIP, answer: ANSWER, buttons: [], covered: [], shaking: ['PassButton'] };

const stored = (play: Play): unknown =>
  JSON.parse(play.driver.platform.storage.getItem('qv_level_tip') ?? 'null');
const passMark = (play: Play): number => play.main().m_AdButton!.children[1]!.opacity;

describe.each(BUILDS)('the hint screen in %s', (_, channel) => {
  it('unlocks the tip, then the answer, and remembers both per level across a restart', async () => {
    const play = await start({ channel });
    await enter(play);
    await tap(play, play.main().m_TipBtn);
    const page = tipPage();
    expect(page.node.parent!.name).toBe('PopUpRoot');
    expect(view()).toEqual(FRESH);

    // covered steps only click
    play.sounds();
    await tap(play, page.m_AnswerButton);
    await tap(play, page.m_PassButton);
    await watch(play);
    expect(play.sounds()).toEqual(['click_ui', 'click_ui']);
    expect(requests).toBe(0);
    expect(view()).toEqual(FRESH);
    expect(stored(play)).toEqual({});

    await tap(play, page.m_TipButton);
    await watch(play);
    expect(view()).toEqual(TIP_OPEN);
    expect(stored(play)).toEqual({ [LEVEL]: 1 });
    expect(passMark(play)).toBe(0);

    await tap(play, page.m_AnswerButton);
    await watch(play);
    expect(view()).toEqual(ANSWER_OPEN);
    expect(stored(play)).toEqual({ [LEVEL]: 2 });
    // the free-tip button turns into the free pass at once
    expect(passMark(play)).toBe(255);

    await tap(play, page.node.getChildByPath('panel/CloseBtn'));
    expect(page.node.active).toBe(false);
    await tap(play, play.main().m_TipBtn);
    expect(view()).toEqual(ANSWER_OPEN);

    // a new run of the game on the same device
    const storage = Object.fromEntries(
      play.driver.platform.storage.keys().map((k) => [k, play.driver.platform.storage.getItem(k)!]),
    );
    play.game.dispose();
    const again = await start({ channel, storage });
    await enter(again);
    expect(passMark(again)).toBe(255);
    await tap(again, again.main().m_TipBtn);
    expect(view()).toEqual(ANSWER_OPEN);
    await tap(again, tipPage().node.getChildByPath('panel/CloseBtn'));

    // another level has its own, fresh hints
    again.main().HideUI();
    again.page(3).HideUI();
    await qv_LevelUI.inst!.ShowUI();
    await enter(again, 3);
    expect(passMark(again)).toBe(0);
    await tap(again, again.main().m_TipBtn);
    expect(view()).toEqual(FRESH);
    expect(tipPage().m_TipLabel!.string).toBe('点击屏1地面的钥匙，将钥匙拖到屏2锁着的柜子');
  });

  it('takes three free-tip videos: the tip, the answer, then a pass of the level', async () => {
    const play = await start({ channel, frontier: LEVEL });
    await enter(play);
    const main = play.main();
    await tap(play, main.m_AdButton);
    await watch(play);
    expect(tipPage().node.activeInHierarchy).toBe(true);
    expect(view()).toEqual(TIP_OPEN);
    tipPage().HideUI();

    await tap(play, main.m_AdButton);
    await watch(play);
    expect(view()).toEqual(ANSWER_OPEN);
    expect(passMark(play)).toBe(255);
    tipPage().HideUI();

    const power = play.power();
    await tap(play, main.m_AdButton);
    await watch(play);
    expect(main.node.active).toBe(false);
    expect(play.page(3).node.active).toBe(false);
    expect(qv_LevelUI.inst!.node.active).toBe(true);
    expect(stored(play)).toEqual({ [LEVEL]: 2 });
    if (Config.IsTest) {
      // every level is open in a test build: this pass is a replay
      expect([play.power(), unlocks]).toEqual([power, []]);
    } else {
      expect([play.power(), unlocks, play.stored().maxLevel]).toEqual([power + 2, [LEVEL], 3]);
    }
  });

  it('asks for no free-pass video while a reaction of the level holds its mask up', async () => {
    const play = await start({
      channel,
      frontier: LEVEL,
      storage: { qv_level_tip: JSON.stringify({ [LEVEL]: 2 }) },
    });
    await enter(play);
    const level = play.page(3);
    level.m_Mask!.active = true;
    await tap(play, play.main().m_AdButton);
    await watch(play);
    expect([requests, adManager.ADPOINTCallbackMap.size]).toEqual([0, 0]);
    expect(play.main().node.active).toBe(true);
    expect([play.stored().maxLevel, unlocks]).toEqual([LEVEL, []]);

    // once the reaction is over the same button passes
    level.m_Mask!.active = false;
    await tap(play, play.main().m_AdButton);
    await watch(play);
    expect(play.main().node.active).toBe(false);
  });
});

describe('the hint screen, besides its steps', () => {
  it('shows a stored stage it does not know as fresh, shaking nothing; the tip still unlocks', async () => {
    const play = await start({ storage: { qv_level_tip: JSON.stringify({ [LEVEL]: 7 }) } });
    await enter(play);
    expect(passMark(play)).toBe(0);
    await tap(play, play.main().m_TipBtn);
    expect(view()).toEqual({ ...FRESH, shaking: [] });
    await tap(play, tipPage().m_TipButton);
    await watch(play);
    expect(view()).toEqual(TIP_OPEN);
    expect(stored(play)).toEqual({ [LEVEL]: 1 });
  });

  it('stands in front of its layer and reports when it shows and when it hides', async () => {
    const play = await start();
    const seen: string[] = [];
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.Show_TipView, () => seen.push('shown'));
    bus.addEventListener(MESSAGE.Hide_TipView, () => seen.push('hidden'));
    await enter(play);
    await tap(play, play.main().m_TipBtn);
    tipPage().CloseCallback();
    // another page of the layer comes to the front meanwhile
    const layer = tipPage().node.parent!;
    layer.getChildByName('qv_GetItemUI')!.setSiblingIndex(layer.children.length);
    expect(layer.children.map((c) => c.name)).toEqual(['qv_TipUI', 'qv_GetItemUI']);
    // past the moment in which a tap at the same place is the second of a double tap
    await play.advance(0.4);
    await tap(play, play.main().m_TipBtn);
    expect(layer.children.map((c) => c.name)).toEqual(['qv_GetItemUI', 'qv_TipUI']);
    expect(seen).toEqual(['shown', 'hidden', 'shown']);
  });

  it('on a WeChat build asks for a share for the tip, which nothing answers', async () => {
    const play = await start({ channel: PLATFORM.WX });
    let shares = 0;
    EventManager.getInstance().addEventListener(MESSAGE.WX_TIPUI_LOOKTIP_SHARE, () => shares++);
    await enter(play);
    await tap(play, play.main().m_TipBtn);
    await tap(play, tipPage().m_TipButton);
    await watch(play);
    expect([shares, requests, stored(play)]).toEqual([1, 0, {}]);
    expect(view()).toEqual(FRESH);
  });
});

describe('the stamina clock', () => {
  it('counts down to the next point on the in-level screen and on the level select', async () => {
    const play = await start({ storage: { qv_power: '10' } });
    const labels = () =>
      [play.main().m_PowerButton!, qv_LevelUI.inst!.m_PowerBtn!].map((b) => {
        const time = b.getChildByName('TimeLabel')!;
        return [textOf(b.getChildByName('PowerLabel')), time.active ? textOf(time) : null];
      });
    expect(labels()).toEqual([
      ['10', null],
      ['10', null],
    ]);
    await play.enter(LEVEL);
    await play.advance(1);
    expect(labels()).toEqual([
      ['8', '04:59'],
      ['8', '04:59'],
    ]);
    await play.advance(1);
    expect(labels()[0]).toEqual(['8', '04:58']);
    // at the first tick past five minutes the point is back; the next period began at the end of
    // the last, a second ago
    await play.advance(299);
    expect(labels()).toEqual([
      ['9', '04:59'],
      ['9', '04:59'],
    ]);
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(3);
  });
});
