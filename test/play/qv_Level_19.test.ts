// qv_Level_19, display level 10, the elevator: the four snacks taken from about the cabin, fed to
// the lead or given to the girl, and the three endings of the Ready judgement.
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine';
import type { qv_Level_19 } from '../../src/game/levels/qv_Level_19';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * Keys of the level's items: first the four snacks, then the four people.
 */
const CHIPS = 191;
const MILK = 192;
const GUM = 193;
const BANANA = 194;
const FRIEND = 195;
const XIAOMING = 196;
const GIRL = 197;
const LEAD = 198;

async function start(): Promise<{ play: Play; level: qv_Level_19 }> {
  return startLevel<qv_Level_19>(10, 19);
}

/** Taps the snacks and hands each to the lead (1-s meal) or the girl. */
async function hand(play: Play, level: qv_Level_19, fed: number[], given: number[] = []) {
  // Everything is picked before anything is handed over, so the looks of the people from whom
  // snacks are taken are already final when the first meal starts.
  for (const id of [...fed, ...given]) await play.pick(level.item(id));
  for (const id of fed) {
    await play.drop(id, level.item(LEAD));
    // A meal lasts one second and the lead refuses another snack during it, so without this wait
    // the next drop would go back to the bar.
    await play.advance(1.05);
  }
  for (const id of given) await play.drop(id, level.item(GIRL));
}

const door = (level: qv_Level_19) => ({
  left: [level.leftDoor!.x, level.leftDoor!.y],
  right: [level.rightDoor!.x, level.rightDoor!.y],
});
/**
 * Positions of both doors. Opening moves the left one 53 units further left and the right one 38
 * units further right; the heights do not change.
 */
const CLOSED = { left: [-342, -104], right: [-276, -110] };
const OPEN = { left: [-395, -104], right: [-238, -110] };

describe('level 10 (qv_Level_19): the elevator', () => {
  it.each([
    {
      name: 'all four snacks fed: the loud fart, blamed on the girl',
      fed: [BANANA, CHIPS, GUM, MILK],
      given: [],
      code: 102,
      lead: [7],
      girl: [1],
      doors: CLOSED,
      sounds: ['fangpida'],
    },
    {
      name: 'three fed, the banana left on him: a small fart, she walks out',
      fed: [CHIPS, GUM, MILK],
      given: [],
      code: 202,
      lead: [8],
      girl: [],
      doors: OPEN,
      sounds: ['fangpixiao', 'diantikaimen'],
    },
    {
      name: 'one fed, the banana tapped but given away: the other small-fart pose',
      fed: [CHIPS],
      given: [BANANA],
      code: 202,
      lead: [6],
      girl: [],
      doors: OPEN,
      sounds: ['fangpixiao', 'diantikaimen'],
    },
    {
      name: 'nothing fed: the doors open and she leaves',
      fed: [],
      given: [],
      code: 202,
      lead: [0],
      girl: [],
      doors: OPEN,
      sounds: ['diantikaimen'],
    },
  ])('$name', async ({ fed, given, code, lead, girl, doors, sounds }) => {
    const { play, level } = await start();
    await hand(play, level, fed, given);
    // Only the snacks fed to the lead count. In the row with chips fed and the banana given to the
    // girl, the result is 1.
    expect(level.snacks).toBe(fed.length);
    // Empties the log of the picking and feeding sounds, so that the later check covers the time
    // after Ready.
    play.sounds();
    await play.ready();
    expect(play.main().m_AccostButton!.active).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(door(level)).toEqual(doors);
    // One snack is enough to make the two bystanders react; with none fed they keep look 0.
    expect(shown(level.item(XIAOMING))).toEqual(fed.length ? [2] : [0]);
    expect(shown(level.item(FRIEND))).toEqual(fed.length ? [1] : [0]);
    // Clicks and the result sound are dropped first. The rest must contain the listed names, in
    // whatever order.
    expect(play.sounds().filter((s) => !s.startsWith('click') && s !== 'result')).toEqual(
      expect.arrayContaining(sounds),
    );
    // All four snacks are needed for 102, which raises maxLevel from 10 to 11. Three still give
    // 202, with maxLevel at 10 and the power at 8.
    expect(play.stored()).toMatchObject({ maxLevel: code === 102 ? 11 : 10, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('blames her in words after the loud fart', async () => {
    const { play, level } = await start();
    await hand(play, level, [BANANA, CHIPS, GUM, MILK]);
    await play.ready();
    await play.advance(0.5);
    expect(shown(level.item(LEAD))).toEqual([5]);
    await play.advance(1);
    // Child 9 is the speech bubble, shown beside the pose. It is up on the lead 1.5 s after Ready;
    // by 3 s his is gone and hers is up.
    expect(shown(level.item(LEAD))).toEqual([7, 9]);
    expect(textOf(level.item(LEAD).getChildByName('label'))).toBe('你怎么在电梯里放屁');
    await play.advance(1.5);
    expect(shown(level.item(LEAD))).toEqual([7]);
    expect(shown(level.item(GIRL))).toEqual([1, 9]);
    expect(textOf(level.item(GIRL).getChildByName('label'))).toBe('不是我，不是我！');
  });

  it('walks her out through the open doors with the walking loop, then fades her', async () => {
    const { play, level } = await start();
    await play.ready();
    await play.advance(1.2);
    // The doors are fully open before she starts to walk.
    expect(door(level)).toEqual(OPEN);
    expect(level.label!.getComponent('Label')).toMatchObject({ string: '5' });
    await play.advance(1);
    const walking = level.state(GIRL, 8);
    expect(shown(level.item(GIRL))).toEqual([8]);
    // Taken in the middle of the walk: she has already passed -79 on her way left to -240, where
    // the check two seconds later finds her.
    expect(walking.x).toBeLessThan(-79);
    const skeleton = walking.getComponent(Skeleton) as Skeleton;
    expect([skeleton.animation, skeleton.loop]).toEqual(['walk2', true]);
    await play.advance(2);
    expect([walking.x, walking.y]).toEqual([-240, -252]);
    // The fade comes after she has arrived, and only its end switches the walking look off.
    await play.advance(0.6);
    expect(walking.active).toBe(false);
  });

  it.each([
    { order: [GUM, CHIPS], looks: [[3], [1]] },
    { order: [CHIPS, GUM], looks: [[4], [1]] },
  ])('redraws 小明 as his snacks go: $order', async ({ order, looks }) => {
    const { play, level } = await start();
    for (const [i, id] of order.entries()) {
      await play.pick(level.item(id));
      // His look depends on what is still with him: 3 when the gum goes first, 4 when the chips
      // do, and 1 once both are gone, whichever was first.
      expect(shown(level.item(XIAOMING))).toEqual(looks[i]);
    }
  });

  it('ignores a second snack and the Ready button while he eats', async () => {
    const { play, level } = await start();
    await play.pick(level.item(CHIPS));
    await play.pick(level.item(GUM));
    await play.drop(CHIPS, level.item(LEAD));
    expect(shown(level.item(LEAD))).toEqual([2]);
    await play.advance(0.3);
    await play.drop(GUM, level.item(LEAD));
    expect(play.inBar(GUM)).toBe(true);
    // The tap returns the node that took it. Getting the mask instead of the button shows that
    // Ready was never reached.
    expect(await play.driver.tap(play.main().m_AccostButton!)).toBe(play.main().m_Mask);
    // Together with the 0.3 s before, this passes the end of the one-second meal, so the lead is
    // back in look 0 and the mask is down.
    await play.advance(0.8);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(play.main().m_Mask!.active).toBe(false);
    await play.drop(GUM, level.item(LEAD));
    // The chips and the gum count once each; the refused drop of the gum added nothing.
    expect(level.snacks).toBe(2);
  });

  it('loses a snack given to the girl: she holds it and it is not counted', async () => {
    const { play, level } = await start();
    await hand(play, level, [], [MILK, GUM]);
    expect(shown(level.item(GIRL))).toEqual([2, 5, 6]);
    expect(level.snacks).toBe(0);
    expect(play.inBar(MILK)).toBe(false);
  });

  it('starts a retry with the doors shut, the snacks back and the floor at 5', async () => {
    const { play, level } = await start();
    // One snack fed and one given away, so the counter, the girl, the bystanders and the doors
    // have all changed before the retry has to reset them.
    await hand(play, level, [CHIPS], [GUM]);
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(door(level)).toEqual(CLOSED);
    // All four must be back, both the two used and the two never touched.
    for (const id of [CHIPS, MILK, GUM, BANANA]) expect(level.item(id).active).toBe(true);
    for (const id of [FRIEND, XIAOMING, GIRL, LEAD]) expect(shown(level.item(id))).toEqual([0]);
    expect([level.state(GIRL, 0).x, level.state(GIRL, 0).y]).toEqual([34, -1]);
    expect(level.snacks).toBe(0);
    expect(Object.keys(play.main().itemData)).toEqual([]);
    expect(play.main().m_AccostButton!.active).toBe(true);
  });
});
