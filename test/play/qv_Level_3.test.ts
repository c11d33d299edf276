// qv_Level_3, display level 2, the mask level: the intro, the screen-2 caption, the drops, and
// both endings of the Ready action with its hiding and lamp steps.
import { describe, expect, it } from 'vitest';
import type { qv_Level_3 } from '../../src/game/levels/qv_Level_3';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * The mask itself is item 31 and is written as that number in the tests below.
 */
const LEAD = 33;
const GIRL = 32;
const LAMP = 34;

async function start(frontier = 2): Promise<{ play: Play; level: qv_Level_3 }> {
  // With untilInput false the level is handed over while the intro is still running, so a test
  // that is not about the intro waits for input itself.
  return startLevel<qv_Level_3>(2, 3, { frontier, untilInput: false });
}

async function wearMask(play: Play, level: qv_Level_3): Promise<void> {
  // Has to run on screen 1 before Ready, while the lead still shows look 0, where the mask is
  // accepted.
  await play.pick(level.item(31));
  await play.drop(31, level.state(LEAD, 0));
}

describe('level 2 (qv_Level_3): the mask', () => {
  it('opens with its caption while input stays shut, Ready showing on screen 1', async () => {
    const { play, level } = await start();
    const main = play.main();
    expect(main.m_Mask!.active).toBe(true);
    expect(main.m_AccostButton!.active).toBe(true);
    await play.advance(0.35);
    expect(level.label1!.active).toBe(true);
    expect(textOf(level.label1)).toBe('学妹过来了,吓吓她');
    // The caption still shows at 0.35 + 1.9 = 2.25 s and no longer at 2.35 s, which pins its end
    // between the two. Input is open by 2.35 + 1.05 = 3.4 s.
    await play.advance(1.9);
    expect(level.label1!.active).toBe(true);
    await play.advance(0.1);
    expect(level.label1!.active).toBe(false);
    // the bars slide in for a second more
    expect(main.m_Mask!.active).toBe(true);
    await play.advance(1.05);
    expect(main.m_Mask!.active).toBe(false);
    expect(level.black!.active).toBe(false);
    expect(level.accostCallBack).not.toBeNull();
  });

  it('with the mask on, he scares her: hiding, the lamp once he is in the bushes, the jump', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await wearMask(play, level);
    expect(play.inBar(31)).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([1]);
    play.sounds();
    await play.ready();
    expect(play.sounds()).toEqual(['click_ui']);
    // Ready stays up during the hiding and the lamp, but a second press finds the screen shut
    expect(play.main().m_AccostButton!.active).toBe(true);
    expect(play.main().m_Mask!.active).toBe(true);
    // The waits in this test add up from the press on Ready: 0.6, 0.8, 1.1, 1.4, 1.6, 2.1, 2.95,
    // 3.05, 3.35, 4.15 and 5.15 s. Changing one shifts the readings after it against the level's
    // schedule.
    await play.advance(0.6);
    const hiding = level.state(LEAD, 2);
    expect(hiding.active).toBe(true);
    expect(hiding.opacity).toBeGreaterThan(150);
    expect(shown(level.item(LAMP))).toEqual([0]);
    // his fade into the bushes has ended (0.75 s): he leaves for the switch and the lamp comes on
    await play.advance(0.2);
    expect(shown(level.item(LAMP))).toEqual([1]);
    expect(level.black!.active).toBe(true);
    expect(play.sounds()).toEqual(['kaideng']);
    expect(level.m_Mask!.active).toBe(true);
    expect(hiding.opacity).toBeGreaterThan(200);
    expect(level.state(LEAD, 6).active).toBe(false);
    await play.advance(0.3);
    expect(level.state(LEAD, 6).active).toBe(true);
    // out of the bushes at 1.25 s, back in from 1.5 s
    await play.advance(0.3);
    expect(hiding.active).toBe(false);
    await play.advance(0.2);
    expect(hiding.active).toBe(true);
    // she arrives under the lamp at 2 s
    await play.advance(0.5);
    expect(shown(level.item(LEAD))).toEqual([2]);
    expect(level.state(GIRL, 1).active).toBe(true);
    expect(level.state(GIRL, 4).active).toBe(false);
    expect(level.m_Mask!.active).toBe(true);
    // the ending takes over at 3 s and plays 0.3 s later
    await play.advance(0.85);
    // Ready is still up at 2.95 s and gone at 3.05 s, which brackets the hand-over to the ending.
    expect(play.main().m_AccostButton!.active).toBe(true);
    await play.advance(0.1);
    expect(play.main().m_AccostButton!.active).toBe(false);
    // Nothing has sounded since the lamp, so the jump's sound 0.3 s after the hand-over is heard
    // by itself.
    expect(play.sounds()).toEqual([]);
    await play.advance(0.3);
    expect(play.sounds()).toEqual(['tiaochucaocong']);
    await play.advance(0.8);
    expect(shown(level.item(LEAD))).toEqual([3]);
    expect(shown(level.item(GIRL))).toEqual([0, 5]);
    expect(play.sounds()).toEqual(['jianjaiosheng']);
    await play.advance(1);
    expect(shown(level.item(GIRL))).toEqual([0, 2]);
    expect(play.sounds()).toEqual(['nvhaiku']);
    expect(await play.result()).toBe(102);
    expect(play.resultPage().m_Win!.active).toBe(true);
    expect(play.stored()).toMatchObject({ maxLevel: 3, isEnd: false });
    expect(play.power()).toBe(10);
  });

  it('without the mask the jump falls flat, the lamp step all the same', async () => {
    const { play, level } = await start();
    await play.untilInput();
    play.sounds();
    await play.ready();
    expect(play.sounds()).toEqual(['click_ui']);
    await play.advance(0.8);
    // Without the mask he hides in look 5 instead of look 2, while the lamp and look 6 are found
    // at the same times as with it.
    expect(level.state(LEAD, 5).active).toBe(true);
    expect(shown(level.item(LAMP))).toEqual([1]);
    expect(play.sounds()).toEqual(['kaideng']);
    await play.advance(0.3);
    expect(level.state(LEAD, 6).active).toBe(true);
    // the jump at 3.3 s, her look 0.3 s later, his embarrassment 0.5 s after that
    await play.advance(2.15);
    // Counted from the press this is 0.8 + 0.3 + 2.15 = 3.25 s, just before the jump, and the next
    // reading at 3.35 s is just after it; her look is read at 3.65 s and his embarrassment at 4.15
    // s.
    expect(shown(level.item(LEAD))).toEqual([5]);
    await play.advance(0.1);
    expect(shown(level.item(LEAD))).toEqual([4]);
    expect(play.sounds()).toEqual(['tiaochucaocong']);
    await play.advance(0.3);
    expect(level.state(GIRL, 3).active).toBe(true);
    await play.advance(0.5);
    expect(shown(level.item(LEAD))).toEqual([7]);
    expect(play.sounds()).toEqual(['ganga']);
    expect(await play.result()).toBe(202);
    expect(play.resultPage().m_Fail!.active).toBe(true);
    expect(play.stored().maxLevel).toBe(2);
    expect(play.power()).toBe(8);
  });

  it('takes the mask only on the lead as he stands; every other drop just clicks', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await play.pick(level.item(31));
    play.sounds();
    // beside him, and on the spot where he would hide: the hiding looks are not shown yet
    await play.drop(31, { x: play.driver.centreOf(level.state(LEAD, 0)).x + 400, y: 0 });
    await play.drop(31, level.state(LEAD, 5));
    expect(play.inBar(31)).toBe(true);
    expect(shown(level.item(LEAD))).toEqual([0]);
    // on her, on screen 2
    await play.right();
    await play.drop(31, level.state(GIRL, 0));
    expect(play.inBar(31)).toBe(true);
    // The list also covers the screen change since it was emptied, so the clicks are checked
    // against a lower bound instead of being compared exactly.
    expect(play.sounds().filter((s) => s === 'click_ui').length).toBeGreaterThanOrEqual(2);
    await play.left();
    await play.drop(31, level.state(LEAD, 0));
    expect(play.inBar(31)).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([1]);
  });

  it('lets nothing be dropped on his hiding spot while the Ready action holds the screen', async () => {
    const { play, level } = await start();
    await play.untilInput();
    // The mask is in the bar but not worn, which makes him hide in look 5 and lose with 202 at the
    // end.
    await play.pick(level.item(31));
    await play.ready();
    await play.advance(0.8);
    const spot = level.state(LEAD, 5).getChildByName('node')!;
    expect(spot.activeInHierarchy).toBe(true);
    expect([play.main().m_Mask!.active, level.m_Mask!.active]).toEqual([true, true]);
    // The drag reports the node that took the touch. Here that is the main mask lying over the
    // slot, so the drag is stopped before it can carry the item to the spot.
    const claimer = await play.driver.drag(play.slotOf(31), spot);
    expect(claimer).toBe(play.main().m_Mask);
    expect(play.inBar(31)).toBe(true);
    expect(await play.result()).toBe(202);
  });

  it('leaves no screen-2 caption up when the level restarts in the middle of it', async () => {
    const { play, level } = await start();
    await play.untilInput();
    // This same node is read before and after the restart, so a caption left up by the old attempt
    // would show in it.
    const caption = level.label2!;
    await play.right();
    await play.advance(0.5);
    expect(caption.active).toBe(true);
    // the pause menu's restart starts the page again on the spot
    void level.ShowUI(play.main().curLevelId);
    // The promise of ShowUI is not awaited above, so the intro of the new attempt is waited out
    // here.
    await play.untilInput();
    expect(caption.active).toBe(false);
    await play.right();
    // The caption is not yet up 0.1 s after arriving, up by 0.6 s and gone by 2.6 s: the new
    // attempt runs it from its beginning.
    await play.advance(0.1);
    expect(caption.active).toBe(false);
    await play.advance(0.5);
    expect(caption.active).toBe(true);
    expect(textOf(caption)).toBe('好黑啊,我害怕...');
    await play.advance(2);
    expect(caption.active).toBe(false);
  });

  it('shows the screen-2 caption once per attempt, and keeps Ready to screen 1', async () => {
    const { play, level } = await start();
    await play.untilInput();
    const caption = level.label2!;
    await play.right();
    expect(play.main().m_AccostButton!.active).toBe(false);
    expect(caption.active).toBe(false);
    await play.advance(0.2);
    expect(caption.active).toBe(true);
    expect(textOf(caption)).toBe('好黑啊,我害怕...');
    await play.advance(2.05);
    expect(caption.active).toBe(false);
    await play.left();
    expect(play.main().m_AccostButton!.active).toBe(true);
    await play.right();
    // At 1 s into this second visit the caption would be showing if it played again, since on the
    // first it was up at 0.2 s and gone by 2.25 s.
    await play.advance(1);
    expect(caption.active).toBe(false);

    // a retry shows it again, and everything else back as it was
    await play.left();
    // Playing the attempt to its end lights the lamp and turns black on, so the readings after the
    // retry show them being put back.
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(shown(level.item(LAMP))).toEqual([0]);
    expect(level.black!.active).toBe(false);
    expect(level.item(31).active).toBe(true);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    await play.right();
    await play.advance(0.2);
    expect(caption.active).toBe(true);
  });
});
