// The walkthrough offer of a Toutiao build, played on display level 1: it comes 20 s after the
// level-start prompt is declined, a video with its option ticked opens the tip, unticked it only
// closes, and a level that ends first calls it off. No ad layer answers here: a test stands in
// for its reward report.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import adManager from '../../src/game/platform/AdManager';
import { MESSAGE, PLATFORM } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { qv_ShenMiUI } from '../../src/game/view/qv_ShenMiUI';
import { setHintStage } from '../../src/game/view/hintState';
import type { qv_TipUI } from '../../src/game/view/qv_TipUI';
import { Play, startReturning, textOf } from './play';
import { declinePrompt } from './prompt';

let requests = 0;

/** Enters level 1 and declines the level-start prompt; that forgets the level's hint stage, so
 * `tips` are set after it. */
async function start(tips: Record<string, 1 | 2> = {}): Promise<Play> {
  const game = await startReturning({ channel: PLATFORM.TOUTIAO, frontier: 3 });
  requests = 0;
  EventManager.getInstance().addEventListener(MESSAGE.TIPUI_LOOKTIP_AD, () => requests++);
  const play = new Play(game);
  await play.enter(1);
  await play.untilInput();
  await declinePrompt(play);
  for (const [level, stage] of Object.entries(tips)) setHintStage(Number(level), stage);
  return play;
}

const offer = (): qv_ShenMiUI | null => qv_ShenMiUI.inst;
const offered = (): boolean => !!offer()?.node.activeInHierarchy;
const part = (path: string): Node => offer()!.node.getChildByPath('panel/' + path)!;
const tipPage = (): qv_TipUI | undefined => qv_UIPage.allPages['qv_TipUI'] as qv_TipUI;
const stored = (play: Play): unknown =>
  JSON.parse(play.driver.platform.storage.getItem('qv_level_tip') ?? 'null');

async function tap(play: Play, node: Node): Promise<void> {
  expect(await play.driver.tap(node)).toBe(node);
  await play.advance(0.1);
}

/** Waits out the 20 s, counted from the prompt's close (0.1 s before). */
async function untilOffer(play: Play): Promise<void> {
  await play.advance(19.5);
  expect(offered()).toBe(false);
  await play.advance(0.6);
  expect(offered()).toBe(true);
}

describe('the walkthrough offer on a Toutiao build', () => {
  it('comes 20 s in, ticked; its video unlocks the tip and opens the hint screen', async () => {
    const play = await start();
    await untilOffer(play);
    expect(offer()!.node.parent!.name).toBe('TipsRoot');
    expect(part('toggle/box/checkmark').active).toBe(true);
    expect(textOf(part('AdButton/label'))).toBe('观看视频');

    await tap(play, part('AdButton'));
    expect(requests).toBe(1);
    expect(offered()).toBe(true);
    adManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    await play.advance(0.2);
    expect(stored(play)).toEqual({ 1: 1 });
    expect(offered()).toBe(false);
    const tip = tipPage()!;
    expect(tip.node.activeInHierarchy).toBe(true);
    expect(tip.node.parent!.name).toBe('TipsRoot');
    expect([tip.m_TipContent!.opacity, tip.m_TipLabel!.string]).toEqual([255, '点击屏1的钱包']);
    expect(tip.m_AnswerMask!.active).toBe(false);
  });

  it('with the tip already open keeps it at 1: the answer still takes its own video', async () => {
    const play = await start({ 1: 1 });
    await untilOffer(play);
    await tap(play, part('AdButton'));
    adManager.NotifyVideo(MESSAGE.GET_POWER_AD, true);
    await play.advance(0.2);
    expect(stored(play)).toEqual({ 1: 1 });
    expect(tipPage()!.m_AnswerButton!.activeInHierarchy).toBe(true);
    expect(tipPage()!.m_AnswerContent!.opacity).toBe(5);
  });

  it('unticked, its button reads 暂不观看 and only closes; ticked again it reads 观看视频', async () => {
    const play = await start();
    await untilOffer(play);
    await tap(play, part('toggle'));
    expect(part('toggle/box/checkmark').active).toBe(false);
    expect(textOf(part('AdButton/label'))).toBe('暂不观看');
    await tap(play, part('toggle'));
    expect(textOf(part('AdButton/label'))).toBe('观看视频');
    await tap(play, part('toggle'));
    await tap(play, part('AdButton'));
    expect(offered()).toBe(false);
    expect([requests, stored(play), tipPage()]).toEqual([0, {}, undefined]);
    expect(play.main().node.active).toBe(true);
  });

  it('is called off by an ending before the 20 s; the next attempt brings it again', async () => {
    const play = await start();
    // the guided level's one ending, well inside the 20 s
    expect(await play.passLevel1()).toBe(102);
    await play.advance(25);
    expect(offered()).toBe(false);

    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    await declinePrompt(play);
    await untilOffer(play);
    await tap(play, part('CloseBtn'));
    expect(offered()).toBe(false);
    expect(requests).toBe(0);
  });
});
