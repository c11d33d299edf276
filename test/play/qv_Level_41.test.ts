// qv_Level_41, display level 33, the gym: the locker and its drink, the switch that lights the
// energy bar out of the shadow, the two gifts to 小明 in either order, the hurt hand at the
// barbell, and the two endings of the Ready judgement.
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine';
import type { qv_Level_41 } from '../../src/game/levels/qv_Level_41';
import { qv_MenuUI } from '../../src/game/view/qv_MenuUI';
import { type Play, shown, startLevel } from './play';

/**
 * This key names the locker door that is tapped and also the drink once it is in the bar, although
 * the drink is picked up from item 419.
 */
const DRINK = 411;
const BAR = 412;
/**
 * Takes the second gift only; the first one is refused here even when it is dropped squarely on
 * it.
 */
const SECOND_AREA = 413;
const SIT_UPS = 414;
const XIAOMING = 415;
const LEAD = 416;
const BARBELL = 417;
const SWITCH = 418;
const LOCKER_INSIDE = 419;

async function start(): Promise<{ play: Play; level: qv_Level_41 }> {
  return startLevel<qv_Level_41>(33, 41);
}

/** The locker on screen 1 opened and its drink taken. */
async function drink(play: Play, level: qv_Level_41): Promise<void> {
  // The inside of the locker is inactive until the door is tapped, so the pickup has to follow the
  // tap.
  await play.driver.tap(level.item(DRINK));
  await play.pick(level.item(LOCKER_INSIDE));
}

/** The light switched on at screen 2 and the energy bar taken from under the cabinet. */
async function bar(play: Play, level: qv_Level_41): Promise<void> {
  await play.right();
  // The energy bar's node stays inactive until the switch is on, so there would be nothing to pick
  // up without this tap.
  await play.driver.tap(level.item(SWITCH));
  await play.pick(level.item(BAR));
  await play.left();
}

/** Both gifts, `first` to 小明 and the other to his second area. */
async function feed(play: Play, level: qv_Level_41, first: number): Promise<void> {
  await drink(play, level);
  await bar(play, level);
  await play.drop(first, level.item(XIAOMING));
  // The first gift plays for about 1.6 s under the main mask; the second one can be dropped after
  // that.
  await play.advance(1.6);
  await play.drop(first === DRINK ? BAR : DRINK, level.item(SECOND_AREA));
}

/**
 * The mat's figure is a skeleton animation and not a set of states, so the tests read the name and
 * the loop flag of what it is playing.
 */
const skeleton = (level: qv_Level_41): Skeleton =>
  level.state(SIT_UPS, 0).getComponent(Skeleton) as Skeleton;

describe('level 33 (qv_Level_41): the gym', () => {
  // gifts decides how far a row goes, and first is read just when both are given; the 0 in the
  // last row is a filler.
  it.each([
    { name: 'drink first, then the bar: the mat is his', first: DRINK, gifts: 2, code: 116 },
    { name: 'bar first, then the drink: the same', first: BAR, gifts: 2, code: 116 },
    { name: 'one gift only: she says no', first: DRINK, gifts: 1, code: 216 },
    { name: 'no gift: she says no', first: 0, gifts: 0, code: 216 },
  ])('$name', async ({ first, gifts, code }) => {
    const { play, level } = await start();
    if (gifts === 2) {
      await feed(play, level, first);
      // Lets the three seconds of barbell swinging end before Ready is called.
      await play.advance(3.1);
    } else if (gifts === 1) {
      await drink(play, level);
      await play.drop(DRINK, level.item(XIAOMING));
      await play.advance(1.6);
    }
    expect(level.daoju_num).toBe(gifts);
    await play.ready();
    // A moment before each scene ends, 6.2 s for the win and 3.4 s for the refusal, the lead and
    // the mat are in their last look and no page is up.
    await play.advance(code === 116 ? 6.2 : 3.4);
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    if (code === 116) {
      expect(shown(level.item(LEAD))).toEqual([4]);
      expect(skeleton(level).animation).toBe('ywqz');
      // The sit-ups have to loop so that they go on under the result page instead of freezing at
      // the end of one run.
      expect(skeleton(level).loop).toBe(true);
    } else {
      expect(shown(level.item(LEAD))).toEqual([1]);
      expect(skeleton(level).animation).toBe('jing');
    }
    expect(await play.result()).toBe(code);
    // The barbell item changes to state 1 with the second gift and not with the first, so the row
    // with one gift still shows 0.
    expect(shown(level.item(BARBELL))).toEqual([gifts === 2 ? 1 : 0]);
    expect(play.stored()).toMatchObject({ maxLevel: code === 116 ? 34 : 33, isEnd: false });
    expect(play.power()).toBe(code === 116 ? 10 : 8);
  });

  it('says "let me" and hears "no" in the refusal', async () => {
    const { play, level } = await start();
    await play.ready();
    await play.advance(1.1);
    // His words are state 2 beside the barbell and her answer is state 3, which has replaced them
    // a second later.
    expect(shown(level.item(BARBELL))).toEqual([0, 2]);
    await play.advance(1);
    expect(shown(level.item(BARBELL))).toEqual([0, 3]);
  });

  it('hurts his hand at the barbell before 小明 has had anything, and not after', async () => {
    const { play, level } = await start();
    play.sounds();
    // No gift has been given and Ready is not called: the tap alone locks the screen, plays the
    // hurt hand and loses the attempt.
    await play.driver.tap(level.item(BARBELL));
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(2.4);
    expect(shown(level.item(LEAD))).toEqual([0, 6]);
    expect(play.sounds()).toEqual(['nanzhushouteng']);
    expect(await play.result()).toBe(216);
    expect(play.stored()).toMatchObject({ maxLevel: 33, isEnd: false });

    // The first attempt is over, so the other half of the rule needs a new level.
    const again = await start();
    await drink(again.play, again.level);
    await again.play.drop(DRINK, again.level.item(XIAOMING));
    await again.play.advance(1.6);
    // One gift is enough to make the barbell harmless; the wait that follows is longer than the
    // 2.4 s after which the hurt hand showed above.
    await again.play.driver.tap(again.level.item(BARBELL));
    await again.play.advance(3);
    expect(shown(again.level.item(LEAD))).toEqual([0]);
    expect(again.play.main().m_Mask!.active).toBe(false);
  });

  it('takes the first gift only on 小明 and the second only on his second area', async () => {
    const { play, level } = await start();
    await drink(play, level);
    await bar(play, level);
    // the second area reaches a little beyond 小明 on his right
    const centre = level.item(XIAOMING).worldPosition;
    // Half his width plus 5 lands just outside his right side: for a width of 200 that is 105 from
    // the centre. The point misses him but lies in the second area.
    const edge = { x: centre.x + level.item(XIAOMING).width / 2 + 5, y: centre.y };
    await play.drop(DRINK, edge);
    // The drop is over the second area, yet it is refused because nothing has been given before
    // it.
    expect(play.inBar(DRINK)).toBe(true);
    expect(level.daoju_num).toBe(0);
    await play.drop(DRINK, level.item(XIAOMING));
    expect(play.inBar(DRINK)).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(0.6);
    // He is in state 1 while he takes the gift and in state 2 when he has finished, at which point
    // the mask lifts.
    expect(shown(level.item(XIAOMING))).toEqual([1]);
    await play.advance(1);
    expect(shown(level.item(XIAOMING))).toEqual([2]);
    expect(play.main().m_Mask!.active).toBe(false);
    // on 小明 himself the drop is offered to him first, who refuses it, then to the second area
    await play.drop(BAR, level.item(XIAOMING));
    // So the player may aim at 小明 for both gifts, though two different items accept them.
    expect(level.daoju_num).toBe(2);
    expect(play.inBar(BAR)).toBe(false);
    expect(shown(level.item(XIAOMING))).toEqual([3]);
    expect(shown(level.item(BARBELL))).toEqual([1]);
  });

  it('swings the barbell for three seconds under the level mask only; Ready still judges', async () => {
    const { play, level } = await start();
    await feed(play, level, BAR);
    const looks: number[] = [];
    for (let i = 0; i < 6; i++) {
      await play.advance(0.5);
      // One sample at the end of each half second; the exclamation mark tells the compiler that
      // something is shown.
      looks.push(shown(level.item(XIAOMING))[0]!);
    }
    // The swing starts from state 3 and changes every half second, so six samples end on 3 again,
    // and the level mask is off by then.
    expect(looks).toEqual([4, 3, 4, 3, 4, 3]);
    expect(level.m_Mask!.active).toBe(false);

    const again = await start();
    await feed(again.play, again.level, DRINK);
    // The level's own mask is up during the swing while the main one is not, which leaves Ready
    // within reach.
    expect(again.level.m_Mask!.active).toBe(true);
    expect(again.play.main().m_Mask!.active).toBe(false);
    await again.play.ready();
    // The judgement goes by the gifts already counted, so it wins even though the swing has not
    // finished.
    expect(await again.play.result()).toBe(116);
  });

  it('lights the bar out of the shadow once, and gives the locker’s drink once', async () => {
    const { play, level } = await start();
    expect(level.item(LOCKER_INSIDE).active).toBe(false);
    // The shut locker shows no state at all; state 0 is the open door.
    expect(shown(level.item(DRINK))).toEqual([]);
    play.sounds();
    await drink(play, level);
    // Just the first two sounds are compared, so the pickup may add more of its own. The read also
    // clears the record for the check of the repeated taps.
    expect(play.sounds().slice(0, 2)).toEqual(['tieguidakai', 'click_ui']);
    expect(shown(level.item(DRINK))).toEqual([0]);
    // Both the empty inside and the open door are tried again; neither makes a sound.
    await play.driver.tap(level.item(LOCKER_INSIDE));
    await play.driver.tap(level.item(DRINK));
    await play.advance(1.2);
    expect(play.sounds()).toEqual([]);
    await play.right();
    expect(level.item(BAR).active).toBe(false);
    // State 2 belongs to the unlit switch and gives way to state 1 when the light goes on, while
    // state 0 is the drawing that turns over.
    expect(shown(level.item(SWITCH))).toEqual([0, 2]);
    play.sounds();
    await play.driver.tap(level.item(SWITCH));
    expect(play.sounds()).toEqual(['kaideng']);
    expect(shown(level.item(SWITCH))).toEqual([0, 1]);
    expect(level.state(SWITCH, 0).scaleY).toBe(-1);
    // the drawing turns over; its name beside it still reads upright
    const name = level.item(SWITCH).parent!.getChildByName('switchName')!;
    // The name hangs on the switch's parent and not inside the turned drawing, so a scaleY of -1
    // there does not mirror it.
    expect([name.activeInHierarchy, name.scaleY]).toEqual([true, 1]);
    expect(level.item(BAR).active).toBe(true);
    // The switch works one way: a second tap does not turn the light off again.
    await play.driver.tap(level.item(SWITCH));
    expect(play.sounds()).toEqual([]);
  });

  it('starts a retry with the switch back, the locker shut and one listener a node', async () => {
    const { play, level } = await start();
    // A fully won attempt changes the gifts, locker, switch, lead and mat, which gives the retry
    // the most to put back.
    await feed(play, level, DRINK);
    await play.advance(3.1);
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(level.daoju_num).toBe(0);
    // States 0 and 5 together are his look before any gift.
    expect(shown(level.item(XIAOMING))).toEqual([0, 5]);
    expect(shown(level.item(DRINK))).toEqual([]);
    expect(shown(level.item(SWITCH))).toEqual([0, 2]);
    expect(level.state(SWITCH, 0).scaleY).toBe(1);
    expect(level.item(BAR).active).toBe(false);
    expect(level.item(LOCKER_INSIDE).active).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([0]);
    // The looping sit-ups must be replaced by the resting animation, since the skeleton would
    // otherwise carry on into the new attempt.
    expect(skeleton(level).animation).toBe('jing');
    play.sounds();
    await drink(play, level);
    await play.right();
    await play.driver.tap(level.item(SWITCH));
    // The pickup adds clicks of its own, so the list is only required to contain the two opening
    // sounds.
    expect(play.sounds()).toEqual(expect.arrayContaining(['tieguidakai', 'kaideng']));
    expect(play.inBar(DRINK)).toBe(true);
    expect(level.item(BAR).active).toBe(true);
  });

  it('stops 小明’s swing of the last attempt at the menu restart', async () => {
    const { play, level } = await start();
    await feed(play, level, DRINK);
    // At 0.7 s the swing has made its first change and has more than two seconds to go, so steps
    // are still pending when the menu opens.
    await play.advance(0.7);
    await play.driver.tap(play.main().m_MenuButton!);
    await play.advance(0.1);
    await play.driver.tap(qv_MenuUI.inst!.node.getChildByPath('panel/RestButton')!);
    await play.untilInput();
    // Samples three seconds, as long as a whole swing, so a leftover step would be seen changing
    // him from states 0 and 5.
    for (let i = 0; i < 6; i++) {
      await play.advance(0.5);
      expect(shown(level.item(XIAOMING))).toEqual([0, 5]);
    }
    expect(shown(level.item(BARBELL))).toEqual([0]);
    // The old swing would have lifted this mask at its end; after the restart it has to be down
    // without that.
    expect(level.m_Mask!.active).toBe(false);
  });
});
