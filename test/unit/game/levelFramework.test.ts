/*
 * Runs a game on a headless driver with a fixture level and checks what surrounds a level: its
 * start and restart, the item popup and bar, dropping items on targets, screens, endings, toasts
 * and affection. Each test boots its own game through start, usually opens a level through enter,
 * and then acts by tapping, dragging or calling the pages directly. The pages are reached through
 * static fields that belong to the game running at that moment. Time moves only when the driver is
 * advanced, so the amounts are chosen to fall just before or after a timed change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Label, ProgressBar, SpriteFrame, type Node } from '../../../src/engine';
import { qv_PlayerDataCtrl } from '../../../src/game/controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import { enterLevelCmd } from '../../../src/game/commond/enterLevelCmd';
import { qv_ItemInfo } from '../../../src/game/data/qv_ItemInfo';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { qv_GetItemUI } from '../../../src/game/view/qv_GetItemUI';
import { qv_MainUI } from '../../../src/game/view/qv_MainUI';
import { qv_ToastUI, ShowToast } from '../../../src/game/view/qv_ToastUI';
import type { Game } from '../../harness/game';
import { bootFixtureGame, type FixtureLevel } from './fixtures/level';
import { stub } from './fixtures/pages';

let game: Game;

afterEach(() => game?.dispose());

/**
 * The given entries are the saved data the game boots with; without them it starts like a first
 * run.
 */
async function start(storage: Record<string, string> = {}): Promise<Game> {
  game = await bootFixtureGame(storage);
  return game;
}

async function enter(lvl = 45): Promise<FixtureLevel> {
  // A start takes a second for the bars to slide in, and input is closed until then; 1.1 s leaves
  // the level ready for taps.
  await new enterLevelCmd().execute({ lvl, older: lvl });
  await game.driver.advance(1.1);
  return qv_UIPage.allPages['qv_Level_' + lvl] as FixtureLevel;
}

/**
 * These read the static field at each use, because every boot brings new page instances.
 */
const main = (): qv_MainUI => qv_MainUI.inst!;
const popup = (): qv_GetItemUI => qv_GetItemUI.inst!;
/**
 * The slot is the parent of the icon; it is what gets dragged and what is switched off when the
 * slot is empty.
 */
const slot = (i: number): Node => main().m_IconList[i]!.node.parent!;
const text = (n: Node | null | undefined): string =>
  (n?.getComponent(Label) as Label | null)?.string ?? '';

async function pickWallet(level: FixtureLevel): Promise<void> {
  await game.driver.tap(level.item(1));
  // The wallet's description is locked, so the confirm button appears only after a second. The
  // wallet enters the bar with the tap on it, not with the first tap on the item.
  await game.driver.advance(1);
  await game.driver.tap(popup().m_CloseBtn!);
}

describe('a level start', () => {
  it('resets the in-level screen and slides the bars in before input opens', async () => {
    await start();
    const level = await enter(45);
    expect(level.node.active).toBe(true);
    expect(main().curLevelId).toBe(45);
    expect(main().curOlderId).toBe(45);
    expect(text(main().m_LevelLabel!.node)).toBe('第45关');
    // The level opens on screen 1, so there is nowhere to go to the left.
    expect(main().m_SceneRightBtn!.active).toBe(true);
    expect(main().m_SceneLeftBtn!.active).toBe(false);
    // Ready only on screen 2
    expect(main().m_AccostButton!.active).toBe(false);
    expect(main().m_Mask!.active).toBe(false);
    expect(main().block).toBe(false);
    // level 20 and beyond shows the affection meter, a tenth filled while nothing is stored
    expect(main().HeartRate!.active).toBe(true);
    expect(text(main().HeartRate!.children[4])).toBe('0%');
  });

  it('keeps input closed for the second the bars take to arrive', async () => {
    await start();
    // Runs the command directly because enter would already wait until input is open.
    await new enterLevelCmd().execute({ lvl: 45, older: 45 });
    await game.driver.advance(0.5);
    expect(main().m_Mask!.active).toBe(true);
    await game.driver.advance(0.6);
    expect(main().m_Mask!.active).toBe(false);
  });

  it('switches the Ready and arrow buttons back on that a level left off', async () => {
    await start();
    const level = await enter(45);
    // Turns off the button components, not their nodes; the restart below has to set enabled
    // again, apart from any change to active.
    main().enableButton(main().m_AccostButton, false);
    main().enableButton(main().m_SceneRightBtn, false);
    await level.ShowUI(45);
    for (const n of [main().m_AccostButton!, main().m_SceneRightBtn!]) {
      expect((n.getComponent(Button) as Button).enabled).toBe(true);
    }
  });

  it('puts the strip back on screen 1 even while a switch still moves it', async () => {
    await start();
    const level = await enter(45);
    await game.driver.tap(main().m_SceneRightBtn!);
    // Leaves the strip in the middle of its slide when the restart comes.
    await game.driver.advance(0.1);
    await level.ShowUI(45);
    // Long enough for the interrupted slide to finish, had it survived the restart and gone on
    // writing x.
    await game.driver.advance(1);
    expect(level.m_Content!.x).toBe(0);
    expect(main().cursceneIndex).toBe(1);
  });

  it('destroys the page of the level played before and releases its prefab', async () => {
    await start();
    await enter(45);
    expect(game.driver.engine.resources.get('prefabs/level/qv_Level_45', 'prefab')).toBeTruthy();
    const first = qv_UIPage.allPages['qv_Level_45'] as FixtureLevel;
    await enter(46);
    expect(first.node.isValid).toBe(false);
    // The key stays in the table with null as its value, so a lookup has to test the value and not
    // the key.
    expect(qv_UIPage.allPages['qv_Level_45']).toBeNull();
    expect(game.driver.engine.resources.get('prefabs/level/qv_Level_45', 'prefab')).toBeNull();
    expect(qv_PlayerDataCtrl.oldLevel).toBe(46);
    // a retry of the same level destroys nothing
    const second = qv_UIPage.allPages['qv_Level_46'] as FixtureLevel;
    await second.ShowUI(46);
    expect(second.node.isValid).toBe(true);
  });
});

describe('picking up and the item popup', () => {
  it('hides the tapped item, reveals confirm after a second, and the item enters the bar', async () => {
    await start();
    const level = await enter();
    await game.driver.tap(level.item(1));
    // The item leaves the scene with the tap, before the player confirms it.
    expect(level.item(1).active).toBe(false);
    expect(popup().node.active).toBe(true);
    expect(text(popup().m_ItemTitle!.node)).toBe('钱包');
    // While the description is locked the text is empty and the look-tip button is offered in its
    // place.
    expect(text(popup().m_ItemDesc!.node)).toBe('');
    expect(popup().m_LookTipBtn!.active).toBe(true);
    expect(popup().m_CloseBtn!.active).toBe(false);
    await game.driver.advance(1);
    expect(popup().m_CloseBtn!.active).toBe(true);
    await game.driver.tap(popup().m_CloseBtn!);
    expect(popup().node.active).toBe(false);
    // Object keys are strings, so item 1 is listed as '1'.
    expect(Object.keys(main().itemData)).toEqual(['1']);
    expect(slot(0).active).toBe(true);
  });

  it('shows an unlocked description and the confirm button at once', async () => {
    // The stored value maps an item id to 1 once its description is unlocked.
    await start({ qv_item_tip: JSON.stringify({ 1: 1 }) });
    const level = await enter();
    await game.driver.tap(level.item(1));
    expect(text(popup().m_ItemDesc!.node)).toBe('好像是学妹的');
    expect(popup().m_LookTipBtn!.active).toBe(false);
    expect(popup().m_CloseBtn!.active).toBe(true);
  });

  it('the look-tip video unlocks the description for good', async () => {
    await start();
    const level = await enter();
    let reward: (() => void) | null = null;
    // The popup hands its reward callback out with this event. The test keeps it and calls it
    // later, as if the video had just been watched to the end.
    EventManager.getInstance().addEventListener(MESSAGE.GETITEMUI_LOOKTIP_AD, (cb) => {
      reward = cb as () => void;
    });
    await game.driver.tap(level.item(1));
    await game.driver.tap(popup().m_LookTipBtn!);
    reward!();
    expect(text(popup().m_ItemDesc!.node)).toBe('好像是学妹的');
    // Written to storage, so the description stays unlocked in later runs.
    expect(JSON.parse(game.driver.platform.storage.getItem('qv_item_tip')!)).toEqual({ 1: 1 });
  });

  it('queues an item given while another is on screen, and loses neither', async () => {
    await start();
    const level = await enter();
    level.give(31);
    level.give(51);
    // The first item stays on screen; the second waits until the first is confirmed.
    expect(text(popup().m_ItemTitle!.node)).toBe('恐怖面具');
    await game.driver.advance(1);
    await game.driver.tap(popup().m_CloseBtn!);
    expect(text(popup().m_ItemTitle!.node)).toBe('空水桶');
    // the earlier reveal does not show this item's confirm early
    expect(popup().m_CloseBtn!.active).toBe(false);
    await game.driver.advance(1);
    await game.driver.tap(popup().m_CloseBtn!);
    expect(Object.keys(main().itemData).sort()).toEqual(['31', '51']);
  });

  it('a reveal of an earlier showing leaves the next item locked for its own second', async () => {
    // Item 31 is unlocked and can be confirmed early, after 0.2 s. A reveal timed from its showing
    // would come 0.8 s into the showing of item 51.
    await start({ qv_item_tip: JSON.stringify({ 31: 1 }) });
    const level = await enter();
    level.give(31);
    await game.driver.advance(0.2);
    await game.driver.tap(popup().m_CloseBtn!);
    level.give(51);
    // Past those 0.8 s but short of item 51's own second, so an active button here could only come
    // from the earlier showing.
    await game.driver.advance(0.9);
    expect(popup().m_CloseBtn!.active).toBe(false);
    await game.driver.advance(0.2);
    expect(popup().m_CloseBtn!.active).toBe(true);
  });

  it('refuses a fifth item with a toast and keeps a repeated item in its slot', async () => {
    await start();
    await enter();
    const table = qv_ItemInfo.inst!;
    // Fills the four slots directly, without the popup, in the order of the ids.
    for (const id of [1, 31, 51, 52]) main().AddItem(table.GetInfoById(id)!);
    main().AddItem(table.GetInfoById(31)!);
    expect(Object.keys(main().itemData)).toHaveLength(4);
    // Adding item 31 again must not take a new slot; it stays in the second one.
    expect(main().itemData[31]!.iconObj).toBe(slot(1));
    main().AddItem(table.GetInfoById(53)!);
    expect(main().itemData[53]).toBeUndefined();
    // The toast page keeps one child for each kind of toast, at the index of the kind, and the
    // text is that child's second child.
    expect(text(qv_ToastUI.inst!.node.children[0]!.children[1])).toBe('道具栏已满');
    // a pick-up with a full bar is refused before the item node goes
    const level = qv_UIPage.allPages['qv_Level_45'] as FixtureLevel;
    // Switches the item on by hand so that there is something to tap whatever the level did
    // before.
    level.item(1).active = true;
    await game.driver.tap(level.item(1));
    expect(level.item(1).active).toBe(true);
    expect(popup().node.active).toBe(false);
  });

  // The longer side becomes 100 and the ratio is kept: 200 by 400 is scaled by 1/4 to 50 by 100,
  // and 300 by 150 by 1/3 to 100 by 50.
  it.each([
    [200, 400, 50, 100],
    [300, 150, 100, 50],
  ])('fits a %i × %i icon into the slot as %i × %i', async (w, h, fw, fh) => {
    await start();
    await enter();
    // The picture has to be in the table before the item is added, as the size is worked out for
    // the icon shown.
    qv_ItemInfo.inst!.iconItems.set(1, new SpriteFrame({ name: 'icon', width: w, height: h }));
    main().AddItem(qv_ItemInfo.inst!.GetInfoById(1)!);
    const icon = main().m_IconList[0]!.node;
    expect([icon.width, icon.height]).toEqual([fw, fh]);
  });

  it('combines the sources when the last one arrives and offers the product', async () => {
    await start();
    const level = await enter();
    // Gives the level one rule: items 51 and 52 together make 53.
    level.BaseOnInit(45, [{ src: [51, 52], target: 53 }]);
    const table = qv_ItemInfo.inst!;
    main().AddItem(table.GetInfoById(51)!);
    // One source alone does nothing.
    expect(popup().node.active).toBe(false);
    main().AddItem(table.GetInfoById(52)!);
    // Both sources leave the bar as the second arrives, and the product is shown in the popup like
    // a found item.
    expect(main().itemData[51]).toBeUndefined();
    expect(main().itemData[52]).toBeUndefined();
    expect(slot(0).active).toBe(false);
    expect(text(popup().m_ItemTitle!.node)).toBe('水桶');
  });
});

describe('dropping', () => {
  it('a drop on a target with a rule uses the item and plays the reaction under the level mask', async () => {
    await start();
    const level = await enter();
    await pickWallet(level);
    await game.driver.drag(slot(0), level.state(2, 0));
    expect(level.steps).toEqual(['T2 start']);
    // The item is used up when the reaction starts, not when it ends.
    expect(main().itemData[1]).toBeUndefined();
    expect(level.m_Mask!.active).toBe(true);
    await game.driver.advance(1);
    expect(level.steps).toEqual(['T2 start', 'T2 end']);
    expect(level.state(2, 1).active).toBe(true);
    expect(level.m_Mask!.active).toBe(false);
    // The sprite that follows the finger is parked at y 3000 after a drop.
    expect(level.m_MoveSprite!.node.y).toBe(3000);
  });

  it('a drop missing every target, or under either mask, leaves the item in the bar', async () => {
    await start();
    const level = await enter();
    await pickWallet(level);
    await game.driver.drag(slot(0), { x: 375, y: 1000 });
    level.mask(true);
    await game.driver.drag(slot(0), level.state(2, 0));
    expect(level.steps).toEqual([]);
    level.mask(false);
    main().m_Mask!.active = true;
    // The main mask is up, so the drop is played by hand: take the icon, put the move node on the
    // target, then release it.
    level.SetMoveSprite(main().m_IconList[0]!);
    level.m_MoveNode!.setPosition(level.state(2, 0).parent!.getPosition());
    level.RestMoveSpritePosition();
    expect(level.steps).toEqual([]);
    expect(main().itemData[1]).toBeDefined();
    // A refused drop parks the sprite just like an accepted one.
    expect(level.m_MoveSprite!.node.y).toBe(3000);
  });

  // The target spans -300 to -100 in x and -100 to 100 in y, and its edges count as hits. Half a
  // unit beyond an edge, as at x -99.5 or y 100.5, is a miss.
  it.each([
    [-100, 100, true],
    [-300, -100, true],
    [-99.5, 0, false],
    [-200, 100.5, false],
  ])('a drop at (%d, %d) on the target at (-200, 0), 200 wide, hits: %s', async (x, y, hit) => {
    await start();
    const level = await enter();
    main().AddItem(qv_ItemInfo.inst!.GetInfoById(1)!);
    // A release looks at dragId to know which item is being dropped; a real drag would have set
    // it.
    main().dragId = 1;
    level.m_MoveNode!.setPosition(x, y);
    level.RestMoveSpritePosition();
    expect(level.steps.length > 0).toBe(hit);
  });

  it('offers one drop to both overlapping targets unless the first reaction pauses', async () => {
    await start();
    const level = await enter();
    main().AddItem(qv_ItemInfo.inst!.GetInfoById(1)!);
    // A point where the areas of two targets overlap.
    await game.driver.drag(slot(0), { x: 375 + 230, y: 667 - 200 });
    // The reaction of A pauses, and that ends the search for further targets.
    expect(level.steps).toEqual(['A']);
    // Lets the first reaction finish, because a drop under the level mask would be ignored.
    await game.driver.advance(1.1);
    level.pauseOnA = false;
    // The first drop used the item up, so it is put back for the second.
    main().AddItem(qv_ItemInfo.inst!.GetInfoById(1)!);
    level.steps = [];
    await game.driver.drag(slot(0), { x: 375 + 230, y: 667 - 200 });
    expect(level.steps).toEqual(['A', 'B']);
    expect(main().itemData[1]).toBeUndefined();
  });

  it('a restart while a reaction plays ends that reaction', async () => {
    await start();
    const level = await enter();
    await pickWallet(level);
    await game.driver.drag(slot(0), level.state(2, 0));
    await level.ShowUI(45);
    // The reaction lasts about a second, so two seconds would show its end step if it were still
    // running.
    await game.driver.advance(2);
    // Even the start step is gone, since the restart clears the record.
    expect(level.steps).toEqual([]);
    expect(level.state(2, 0).active).toBe(true);
    expect(level.state(2, 1).active).toBe(false);
    expect(level.m_Mask!.active).toBe(false);
  });

  it('a restart during a fade leaves the look fully opaque', async () => {
    await start();
    const level = await enter();
    level.fadeOut(level.state(2, 0), 1);
    level.fadeIn(level.state(3, 0), 1);
    // Both nodes are partly transparent at this moment, one on its way out and one on its way in.
    await game.driver.advance(0.3);
    await level.ShowUI(45);
    // Read without advancing the clock, so the restart itself must set the opacity.
    expect(level.state(2, 0).opacity).toBe(255);
    expect(level.state(3, 0).opacity).toBe(255);
  });

  it('leaving the level ends a running reaction too', async () => {
    await start();
    const level = await enter();
    await pickWallet(level);
    await game.driver.drag(slot(0), level.state(2, 0));
    level.HideUI();
    await game.driver.advance(2);
    // Hiding does not clear the record as a restart does; what counts is that no end step follows.
    expect(level.steps).toEqual(['T2 start']);
  });
});

describe('screens and the Ready button', () => {
  it('the arrows move the strip one screen and Ready follows its screen rule', async () => {
    await start();
    const level = await enter();
    await game.driver.tap(main().m_SceneRightBtn!);
    // The screen number and the buttons change with the tap, while the strip needs up to 0.35 s
    // more to get there.
    expect(main().cursceneIndex).toBe(2);
    expect(main().m_SceneRightBtn!.active).toBe(false);
    expect(main().m_SceneLeftBtn!.active).toBe(true);
    expect(main().m_AccostButton!.active).toBe(true);
    await game.driver.advance(0.35);
    // One screen is 750 wide, and the strip moves left to show the next.
    expect(level.m_Content!.x).toBeCloseTo(-750);
    await game.driver.tap(main().m_SceneLeftBtn!);
    await game.driver.advance(0.35);
    expect(level.m_Content!.x).toBeCloseTo(0);
    expect(main().m_AccostButton!.active).toBe(false);
  });

  it('a strip whose screens lie left of its origin opens on screen 1 and snaps back there on return', async () => {
    await start();
    const level = await enter();
    level.openLeftOfOrigin();
    await game.driver.advance(0.1);
    // In this layout screen 1 is shown with the strip at 750 and screen 2 with it at 0, so the
    // position cannot be taken from the screen number alone.
    expect([main().cursceneIndex, level.m_Content!.x]).toEqual([1, 750]);
    expect([main().m_SceneLeftBtn!.active, main().m_SceneRightBtn!.active]).toEqual([false, true]);
    // The first round stays on screen 1, hence no arrow; the second moves to screen 2 and repeats
    // the check there.
    for (const [arrow, screen, x] of [
      [null, 1, 750],
      [main().m_SceneRightBtn!, 2, 0],
    ] as const) {
      if (arrow) await game.driver.tap(arrow);
      await game.driver.advance(0.35);
      // Puts the strip out of place by hand. The app's return to the foreground has to bring it
      // back to the current screen.
      level.m_Content!.x = 123;
      game.driver.platform.app.emit('show');
      await game.driver.advance(0.2);
      expect([main().cursceneIndex, level.m_Content!.x]).toEqual([screen, x]);
    }
    // the next start of a page lays its strip out from the origin again
    await level.ShowUI(45);
    game.driver.platform.app.emit('show');
    await game.driver.advance(0.2);
    // Back in the plain layout, screen 1 is at 0 again and the earlier 750 must be forgotten.
    expect([main().cursceneIndex, level.m_Content!.x]).toEqual([1, 0]);
  });

  it('a one-screen level hides the right arrow and never moves', async () => {
    await start();
    const level = await enter();
    level.screens = 1;
    // The number of screens is taken over when the level starts, so changing the field needs a
    // restart.
    await level.ShowUI(45);
    await game.driver.advance(1.1);
    expect(main().maxsceneIndex).toBe(1);
    expect(main().m_SceneRightBtn!.active).toBe(false);
    // Calls the switch directly, since there is no arrow left to tap.
    void level.SwitchOperation(1, 0);
    await game.driver.advance(0.1);
    expect(level.m_Content!.x).toBe(0);
  });

  it('Ready judges, hides the buttons and hands the code over once', async () => {
    await start();
    const level = await enter();
    // With this rule Ready can be tapped on the opening screen; otherwise the fixture offers it on
    // screen 2 only.
    level.readyRule = 0;
    await level.ShowUI(45);
    await game.driver.advance(1.1);
    await game.driver.tap(main().m_AccostButton!);
    expect(main().m_AccostButton!.active).toBe(false);
    expect(main().m_Mask!.active).toBe(true);
    await game.driver.advance(1);
    // Compares the whole list of calls, so a second handover would fail the test too.
    expect(stub('qv_ResultUI').calls).toEqual([['ShowUI', 202, 45]]);
    expect(main().m_Mask!.active).toBe(false);
  });

  it('an ending keeps the screen mask up until the result page is on screen', async () => {
    await start();
    const level = await enter();
    // The result page takes 2 s to load and the ending's own step 0.2 s. The mask must therefore
    // still be up after 1 s and be gone after 3 s.
    game.driver.engine.resources.setLatency('prefabs/system/qv_ResultUI', 2);
    level.end(102, () => level.wait(0.2));
    await game.driver.advance(1);
    expect(main().m_Mask!.active).toBe(true);
    await game.driver.advance(2);
    expect(stub('qv_ResultUI').calls).toEqual([['ShowUI', 102, 45]]);
    expect(main().m_Mask!.active).toBe(false);
  });
});

describe('toasts', () => {
  const toast = (): qv_ToastUI => qv_ToastUI.inst!;

  it('a toast rises for 2.2 s; one of another kind still running keeps the page', async () => {
    await start();
    toast().ShowTips(0, '需要完成结局二');
    const plain = toast().node.children[0]!;
    // The background grows with the text: seven characters give 7 * 34 + 100 = 338.
    expect(plain.getChildByName('UI_03')!.width).toBe(7 * 34 + 100);
    await game.driver.advance(1);
    // The second toast starts at 1 s and ends at 3.2 s, the first at 2.2 s. At 2.3 s only the
    // first is gone, and by 3.3 s the page has closed.
    toast().ShowTips(1, '-2');
    await game.driver.advance(1.3);
    expect(plain.active).toBe(false);
    expect(toast().node.active).toBe(true);
    expect(toast().node.children[1]!.active).toBe(true);
    await game.driver.advance(1);
    expect(toast().node.active).toBe(false);
  });

  it('the affection toast adds a plus; a toast without text shows nothing', async () => {
    await start();
    toast().ShowTips(2, '10');
    expect(text(toast().node.children[2]!.children[1])).toBe('+10');
    // The width is reckoned from the two characters passed in; the added plus does not count.
    expect(toast().node.children[2]!.getChildByName('UI_03')!.width).toBe(2 * 34 + 100);
    toast().ShowTips(0, undefined);
    expect(text(toast().node.children[0]!.children[1])).toBe('');
  });

  it('ShowToast shows at the call while the page is loaded, and loads it when it is not', async () => {
    await start();
    void ShowToast(0, '道具栏已满');
    // Read straight after a call that was not awaited, which proves that the loaded page shows the
    // toast at once.
    expect(text(toast().node.children[0]!.children[1])).toBe('道具栏已满');
    const first = toast();
    first.node.destroy();
    // Destroying the node does not clear this entry; both are needed to make ShowToast load the
    // page again.
    qv_UIPage.allPages['qv_ToastUI'] = null;
    await ShowToast(1, '+5');
    expect(toast()).not.toBe(first);
    expect(qv_UIPage.allPages['qv_ToastUI']).toBe(toast());
    expect(text(toast().node.children[1]!.children[1])).toBe('+5');
  });
});

describe('affection', () => {
  // Sends the message that a level was passed, so affection can be tested without playing the
  // level.
  const unlock = (lvl: number): void =>
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_unlockLv, lvl);
  const stored = (k: string): string | null => game.driver.platform.storage.getItem(k);

  it('passing level 21 with nothing stored gives 10 % and a fill of 0.19 after 1.5 s', async () => {
    await start();
    await enter();
    unlock(21);
    // Nothing may be stored before the 1.5 s are over.
    await game.driver.advance(1.4);
    expect(stored('haoganzhi')).toBeNull();
    await game.driver.advance(0.2);
    expect(stored('haoganzhi')).toBe('10');
    // The meter starts a tenth full, and the first 10 % add 0.09 to that.
    expect(Number(stored('haogandu'))).toBeCloseTo(0.19);
    expect(text(main().HeartRate!.children[4])).toBe('10%');
    expect(text(qv_ToastUI.inst!.node.children[2]!.children[1])).toBe('+10');
  });

  // The gate is a stored value; at "1" and "2" passing level 20 leaves affection unwritten, and
  // null stands for that.
  it.each([
    ['1', null],
    ['2', null],
    ['3', '10'],
  ])('with the gate "%s" a pass of level 20 stores %s', async (gate, value) => {
    await start({ ifhaogandu: gate });
    unlock(20);
    await game.driver.advance(2);
    expect(stored('haoganzhi')).toBe(value);
  });

  it('tops out at 100 % and a full bar', async () => {
    // Begins at the limit, so that one more pass would show any growth beyond it.
    await start({ haoganzhi: '100', haogandu: '1' });
    await enter();
    unlock(25);
    await game.driver.advance(2);
    expect(stored('haoganzhi')).toBe('100');
    expect(stored('haogandu')).toBe('1');
    const bar = main().HeartRate!.getComponentInChildren(ProgressBar) as ProgressBar;
    expect(bar.progress).toBe(1);
  });

  it('level 19 shows the meter from then on; level 30 changes nothing', async () => {
    await start();
    unlock(19);
    unlock(30);
    await game.driver.advance(2);
    // Level 19 only switches the meter on. The percentage is still unset after both messages, so
    // neither level added to it.
    expect(stored('haogandu_true')).toBe('1');
    expect(stored('haoganzhi')).toBeNull();
  });
});
