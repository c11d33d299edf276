// qv_Level_1, display level 1, the guided wallet level: the tutorial hand, the steps it holds
// shut, and the one ending, played through the level select, the scenery, the bar, the arrows and
// Ready.
import { describe, expect, it } from 'vitest';
import { Button, type Node, type Vec2 } from '../../src/engine';
import { qv_PlayerDataCtrl } from '../../src/game/controller/qv_PlayerDataCtrl';
import type { qv_Level_1 } from '../../src/game/levels/qv_Level_1';
import { type Play, shown, startLevel, textOf } from './play';

async function start(frontier = 1): Promise<{ play: Play; level: qv_Level_1 }> {
  return startLevel<qv_Level_1>(1, 1, { frontier });
}

/** Where the hand's fingertip points, in world space. */
function fingertip(play: Play): Vec2 {
  const hand = play.main().m_Guide!;
  const w = hand.parent!.convertToWorldSpaceAR(hand.getPosition());
  return { x: w.x - 45, y: w.y + 45 };
}

const at = (node: Node): Vec2 => node.convertToWorldSpaceAR({ x: 0, y: 0 });
const enabled = (node: Node | null): boolean => !!(node?.getComponent(Button) as Button).enabled;

/** Within `px` design units (the hand moves in whole frames). */
function expectNear(p: Vec2, q: Vec2, px = 1): void {
  expect(Math.abs(p.x - q.x)).toBeLessThanOrEqual(px);
  expect(Math.abs(p.y - q.y)).toBeLessThanOrEqual(px);
}

/** Plays up to the wallet in the bar and the switch to screen 2 (tutorial step 1 there). */
async function toScreen2(play: Play, level: qv_Level_1, settle = true): Promise<void> {
  await play.pick(level.item(1));
  await play.driver.tap(play.main().m_SceneRightBtn!);
  if (settle) await play.advance(0.35);
}

describe('level 1 (qv_Level_1): the tutorial', () => {
  it('leads through tap, switch, drag and Ready, and ends in its one success', async () => {
    const { play, level } = await start();
    const main = play.main();
    expect(play.power()).toBe(8);
    // step 0: only the wallet reacts
    expect(qv_PlayerDataCtrl.PlayerJson.guideIndex).toBe(0);
    expect(main.m_Guide!.active).toBe(true);
    expectNear(fingertip(play), at(level.item(1)));
    expect([main.m_TipBtn!.active, main.m_AdButton!.active, main.m_MenuButton!.active]).toEqual([
      false,
      false,
      false,
    ]);
    await play.driver.tap(main.m_SceneRightBtn!);
    await play.advance(0.5);
    expect(main.cursceneIndex).toBe(1);
    expect(level.m_Content!.x).toBe(0);

    // step 1: the hand moves to the right arrow and the rest of screen 1 is shut
    await play.pick(level.item(1));
    expect(qv_PlayerDataCtrl.PlayerJson.guideIndex).toBe(1);
    expect(level.item(1).active).toBe(false);
    expect(level.m_Mask!.active).toBe(true);
    expectNear(fingertip(play), at(main.m_SceneRightBtn!));
    expect(play.inBar(1)).toBe(true);

    // on screen 2: no way back, Ready shows but does nothing yet, the hand shows the drag
    await play.right();
    expect(main.cursceneIndex).toBe(2);
    expect([main.m_SceneLeftBtn!.active, main.m_SceneRightBtn!.active]).toEqual([false, false]);
    expect(level.m_Mask!.active).toBe(false);
    expect(main.m_AccostButton!.active).toBe(true);
    await play.ready();
    await play.advance(0.5);
    expect(main.m_Mask!.active).toBe(false);
    expect(shown(level.item(3))).toEqual([0]);

    // step 2: the wallet given, the hand over Ready
    await play.drop(1, level.state(3, 0));
    expect(play.inBar(1)).toBe(false);
    expect(qv_PlayerDataCtrl.PlayerJson.guideIndex).toBe(2);
    expect(shown(level.item(3))).toEqual([2]);
    expect(shown(level.item(2))).toEqual([1]);
    expect(enabled(main.m_AccostButton)).toBe(true);
    expectNear(fingertip(play), at(main.m_AccostButton!));

    // the ending: her photo, his answer, her huff
    play.sounds();
    await play.ready();
    await play.advance(0.05);
    expect(main.m_Guide!.active).toBe(false);
    expect(main.m_Mask!.active).toBe(true);
    expect(main.m_AccostButton!.active).toBe(false);
    expect(qv_PlayerDataCtrl.PlayerJson.guideIndex).toBe(3);
    expect(play.stored().guideIndex).toBe(3);
    expect(shown(level.item(3))).toEqual([1]);
    await play.advance(0.5);
    expect(textOf(level.state(3, 4))).toBe('我的照片呢');
    expect(level.state(3, 4).active).toBe(true);
    await play.advance(1.5);
    expect(level.state(3, 4).active).toBe(false);
    expect(textOf(level.item(2).getChildByName('label'))).toBe('这么丑的照片我把它丢了');
    expect(shown(level.item(2))).toEqual([2, 4, 5]);
    await play.advance(1);
    expect(play.sounds()).toContain('nvrenheng');
    expect(shown(level.item(3))).toEqual([3, 4]);
    expect(textOf(level.state(3, 4))).toBe('哼');
    expect(shown(level.item(2))).toEqual([2, 4]);
    await play.advance(1);
    expect(shown(level.item(2))).toEqual([3, 4]);
    expect(await play.result()).toBe(102);
    expect(play.resultPage().m_Win!.active).toBe(true);
    expect(main.m_Mask!.active).toBe(false);
    // a pass of the frontier: the next level opens and the spent stamina comes back
    expect(play.stored()).toMatchObject({ maxLevel: 2, isEnd: false, guideIndex: 3 });
    expect(play.power()).toBe(10);
  });

  it('shows the drag from the slot to the girl, hides it during a drag and restarts it after a miss', async () => {
    const { play, level } = await start();
    const main = play.main();
    await toScreen2(play, level, false);
    const slot = at(play.slotOf(1));
    const girl = level.state(3, 0);
    expectNear(fingertip(play), slot);
    await play.advance(0.98);
    // where she stands once the strip has arrived on screen 2 (a frame of the move short)
    expectNear(fingertip(play), at(girl), 20);
    await play.advance(0.05);
    expectNear(fingertip(play), slot, 20);

    // a drag hides the hand; a drop beside her leaves the wallet and brings the hand back
    const press = await play.driver.press(play.slotOf(1));
    await press.move({ x: at(girl).x, y: at(girl).y + 700 });
    await play.advance(0.1);
    expect(main.m_Guide!.active).toBe(false);
    await press.release();
    expect(play.inBar(1)).toBe(true);
    expect(main.m_Guide!.active).toBe(true);
    expectNear(fingertip(play), slot);
    await play.advance(0.5);
    expect(fingertip(play).x).toBeGreaterThan(slot.x + 100);
    // one loop only: a second on, a fresh pass starts over the slot again
    await play.advance(0.52);
    expectNear(fingertip(play), slot, 20);
    expect(qv_PlayerDataCtrl.PlayerJson.guideIndex).toBe(1);
  });

  it('points at the slot that holds the wallet even when its picture came too late for the bar', async () => {
    const { play, level } = await startLevel<qv_Level_1>(1, 1, {
      beforeStart: (d) => d.engine.resources.setLatency('sprites/item/dj_qianbao_02', 5),
    });
    await play.pick(level.item(1));
    // the bar took the wallet before its picture; the picture has arrived since
    expect(play.main().m_IconList[0]!.spriteFrame).toBeNull();
    await play.advance(4);
    expect(level.iconOf(1)).not.toBeNull();
    await play.driver.tap(play.main().m_SceneRightBtn!);
    expect(play.main().m_Guide!.active).toBe(true);
    expectNear(fingertip(play), at(play.slotOf(1)));
    await play.advance(0.35);
    // with the wallet given there is no slot to start from, so no hand
    await play.drop(1, level.state(3, 0));
    level.HandMove();
    expect(play.main().m_Guide!.active).toBe(false);
  });

  it('runs the whole tutorial again on a retry, whatever the stored step', async () => {
    const { play, level } = await start();
    const main = play.main();
    await toScreen2(play, level);
    await play.drop(1, level.state(3, 0));
    await play.ready();
    expect(await play.result()).toBe(102);
    expect(play.power()).toBe(10);

    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(play.power()).toBe(8);
    expect(play.stored().guideIndex).toBe(3);
    expect(qv_PlayerDataCtrl.PlayerJson.guideIndex).toBe(0);
    expect(enabled(main.m_SceneRightBtn)).toBe(false);
    expect(enabled(main.m_AccostButton)).toBe(false);
    expect(shown(level.item(2))).toEqual([0]);
    expect(shown(level.item(3))).toEqual([0]);
    expect(level.item(1).active).toBe(true);
    expect(main.m_Guide!.active).toBe(true);
    expectNear(fingertip(play), at(level.item(1)));
    // the second success on a level already passed gives nothing more
    await toScreen2(play, level);
    await play.drop(1, level.state(3, 0));
    await play.ready();
    expect(await play.result()).toBe(102);
    expect(play.power()).toBe(8);
    expect(play.stored().maxLevel).toBe(2);
  });

  it('gives the next level its top buttons and working arrows back', async () => {
    const { play, level } = await start();
    await toScreen2(play, level);
    await play.drop(1, level.state(3, 0));
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_SelectButton!);
    await play.untilInput();
    const main = play.main();
    expect(main.curLevelId).toBe(2);
    expect([main.m_TipBtn!.active, main.m_AdButton!.active, main.m_MenuButton!.active]).toEqual([
      true,
      true,
      true,
    ]);
    expect(enabled(main.m_SceneRightBtn)).toBe(true);
    expect(enabled(main.m_AccostButton)).toBe(true);
    expect(main.m_Guide!.active).toBe(false);
    expect(level.node.isValid).toBe(false);
  });
});
