// qv_Level_36, display level 28, the first love letter: the takeaway card that has the best
// friend order milk tea so the delivery draws the girl from her desk, the milk that sends the
// friend away, and the two drops that fail at once.
import { describe, expect, it } from 'vitest';
import type { qv_Level_36 } from '../../src/game/levels/qv_Level_36';
import { type Play, shown, startLevel } from './play';

const MILK = 361;
const CARD = 362;
const DOOR = 363;
const FRIEND = 364;
const LEAD = 365;
const GIRL = 366;
const BUBBLES = 367;
/**
 * Stored progress uses this display level; 36 in `start` is the number in the class name.
 */
const LEVEL = 28;

/**
 * Steps that don't need the level can leave the second parameter out, as `ready` does, and still
 * fit this type.
 */
type Steps = (play: Play, level: qv_Level_36) => Promise<void>;

async function start(): Promise<{ play: Play; level: qv_Level_36 }> {
  return startLevel<qv_Level_36>(LEVEL, 36);
}

const cardToFriend: Steps = async (play, level) => {
  await play.pick(level.item(CARD));
  await play.drop(CARD, level.item(FRIEND));
  // The order plays in three parts of about a second each, so 3.1 s sees it through and the mask
  // down again.
  await play.advance(3.1);
};

/**
 * Taking the target first lets the result sit in a table or in `then`. It doesn't wait after the
 * drop, as some tests look at what happens right then.
 */
const milkTo =
  (key: number): Steps =>
  async (play, level) => {
    await play.pick(level.item(MILK));
    await play.drop(MILK, level.item(key));
  };

const ready: Steps = async (play) => {
  // 2.6 s covers the friend walking off after the milk. Without the card the mask is up all that
  // time, and Ready has to come after it.
  await play.advance(2.6);
  await play.ready();
};

const then =
  (...steps: Steps[]): Steps =>
  async (play, level) => {
    // Each step is awaited before the next, because later ones depend on what earlier ones left in
    // the bar and on screen.
    for (const s of steps) await s(play, level);
  };

describe('level 28 (qv_Level_36): the first love letter', () => {
  it.each([
    {
      name: 'the card to the friend, then Ready',
      steps: then(cardToFriend, ready),
      code: 110,
      lead: [2],
      girl: [3, 5],
    },
    {
      name: 'the card, then the milk to the friend, then Ready',
      steps: then(cardToFriend, milkTo(FRIEND), ready),
      code: 110,
      lead: [2],
      girl: [3, 5],
    },
    { name: 'Ready with nothing done', steps: ready, code: 211, lead: [3], girl: [0] },
    {
      name: 'the milk to the friend first: she leaves and takes no card',
      steps: then(
        milkTo(FRIEND),
        async (play, level) => {
          // Once the friend has gone none of her states shows, so the card has nobody to take it
          // and must stay in the bar.
          await play.advance(2.6);
          await play.pick(level.item(CARD));
          await play.drop(CARD, level.item(FRIEND));
          expect(play.inBar(CARD)).toBe(true);
          expect(shown(level.item(FRIEND))).toEqual([]);
        },
        ready,
      ),
      code: 211,
      lead: [3],
      girl: [0],
    },
    {
      name: 'the card to the girl',
      // The parameters carry their types here because the table is given no row type from which
      // they could be inferred.
      steps: async (play: Play, level: qv_Level_36) => {
        await play.pick(level.item(CARD));
        await play.drop(CARD, level.item(GIRL));
      },
      code: 211,
      lead: [],
      girl: [4],
    },
    { name: 'the milk to the lead', steps: milkTo(LEAD), code: 211, lead: [4], girl: [0] },
    {
      name: 'the milk to the lead after the card went to the friend',
      steps: then(cardToFriend, milkTo(LEAD)),
      code: 211,
      lead: [4],
      girl: [0],
    },
  ])('$name', async ({ steps, code, lead, girl }) => {
    const { play, level } = await start();
    await steps(play, level);
    // The poses are read after the result is in, so they are those of the ending and not of a step
    // on the way.
    expect(await play.result()).toBe(code);
    expect(shown(level.item(LEAD))).toEqual(lead);
    expect(shown(level.item(GIRL))).toEqual(girl);
    // The win alone opens display level 29. Each failure row leaves maxLevel at 28 and power at 8.
    expect(play.stored()).toMatchObject({
      maxLevel: code === 110 ? LEVEL + 1 : LEVEL,
      isEnd: false,
    });
    expect(play.power()).toBe(code === 110 ? 10 : 8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it('plays the order and the delivery step by step', async () => {
    const { play, level } = await start();
    await play.pick(level.item(CARD));
    // Emptying the list here drops the sound of the pick, so the check at the end of the order
    // starts with the drop.
    play.sounds();
    await play.drop(CARD, level.item(FRIEND));
    expect(play.inBar(CARD)).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    expect(shown(level.item(FRIEND))).toEqual([1]);
    expect(shown(level.item(DOOR))).toEqual([0, 3]);
    expect(shown(level.item(BUBBLES))).toEqual([0]);
    // Each check sits 0.05 s past a one-second beat, at 1.05, 2.05 and 3.05 s, so the change due
    // on that beat has already been made.
    await play.advance(1.05);
    expect(shown(level.item(BUBBLES))).toEqual([1]);
    expect(shown(level.item(GIRL))).toEqual([1]);
    await play.advance(1);
    expect(shown(level.item(FRIEND))).toEqual([2]);
    expect(shown(level.item(BUBBLES))).toEqual([]);
    await play.advance(1);
    expect(shown(level.item(FRIEND))).toEqual([0]);
    expect(shown(level.item(DOOR))).toEqual([0]);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(play.sounds()).toEqual(['click_ui', 'qingshudadianhua']);

    await play.ready();
    // From Ready the delivery is sampled at 1.05, 2.05, 3.35, 4.35 and 5.65 s: the door, the girl,
    // the lead and the bubbles change in turn.
    await play.advance(1.05);
    expect(shown(level.item(DOOR))).toEqual([0, 4]);
    await play.advance(1);
    expect(shown(level.item(DOOR))).toEqual([1, 2]);
    await play.advance(1.3);
    expect(shown(level.item(GIRL))).toEqual([2, 5]);
    expect(shown(level.item(BUBBLES))).toEqual([5]);
    await play.advance(1);
    expect(shown(level.item(LEAD))).toEqual([1]);
    await play.advance(1.3);
    expect(shown(level.item(BUBBLES))).toEqual([2]);
    expect(shown(level.item(DOOR))).toEqual([1]);
    // The earlier read emptied the list, so these are the sounds since the order ended: the click
    // on Ready and the knock.
    expect(play.sounds()).toEqual(['click_ui', 'qingshuqiaomensheng']);
    expect(await play.result()).toBe(110);
  });

  it('with the tea ordered, lets Ready through while the friend leaves after the milk', async () => {
    const { play, level } = await start();
    await cardToFriend(play, level);
    await milkTo(FRIEND)(play, level);
    expect(shown(level.item(FRIEND))).toEqual([3]);
    // With the tea ordered the milk raises no mask, which is what allows Ready to be pressed while
    // she is still on her way out.
    expect(play.main().m_Mask!.active).toBe(false);
    await play.advance(1.05);
    expect(shown(level.item(FRIEND))).toEqual([4]);
    expect(shown(level.item(DOOR))).toEqual([0, 3]);
    // Just 1.05 s of her roughly 2.6 s exit has passed, so this Ready overlaps it, and the
    // delivery must still reach the win.
    await play.ready();
    expect(await play.result()).toBe(110);
  });

  it('without the card, holds the screen while the friend leaves and leaves the lead alone', async () => {
    const { play, level } = await start();
    await milkTo(FRIEND)(play, level);
    expect(shown(level.item(LEAD))).toEqual([5]);
    // The same drop as in the test before, but with no card given it does hold the screen until
    // she is gone.
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(2.6);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(shown(level.item(FRIEND))).toEqual([]);
    expect(shown(level.item(DOOR))).toEqual([0, 3]);
    // State 4 is hidden by now, yet it has to be back at full opacity, or she would look faint the
    // next time it is shown.
    expect(level.state(FRIEND, 4).opacity).toBe(255);
  });

  it.each([
    { name: 'the milk on the girl', id: MILK, to: GIRL },
    { name: 'the card on the lead', id: CARD, to: LEAD },
  ])('$name does nothing and stays in the bar', async ({ id, to }) => {
    const { play, level } = await start();
    await play.pick(level.item(id));
    play.sounds();
    await play.drop(id, level.item(to));
    await play.advance(0.1);
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    // A refused drop must leave everyone in state 0, not just the one it landed on.
    expect([FRIEND, LEAD, GIRL].map((k) => shown(level.item(k)))).toEqual([[0], [0], [0]]);
  });

  it('starts a retry with the flag down and the friend back at her desk', async () => {
    const { play, level } = await start();
    // Using both props sets the card's flag and sends the friend away, so the retry has something
    // to undo in each.
    await cardToFriend(play, level);
    await milkTo(FRIEND)(play, level);
    await play.advance(2.6);
    await play.ready();
    expect(await play.result()).toBe(110);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(level.daoju_kapian).toBe(false);
    // The message names the item, since a bare mismatch inside the loop would not tell which of
    // the four was left over.
    for (const key of [DOOR, FRIEND, LEAD, GIRL])
      expect(shown(level.item(key)), `Item_${key}`).toEqual([0]);
    expect(shown(level.item(BUBBLES))).toEqual([]);
    expect(play.main().m_AccostButton!.active).toBe(true);
    // Ready straight away now loses. Had daoju_kapian survived the retry, the delivery would have
    // come and given 110 again.
    await play.ready();
    expect(await play.result()).toBe(211);
  });
});
