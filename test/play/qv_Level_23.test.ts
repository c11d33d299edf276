// qv_Level_23, display level 20, the umbrella: the trade with 小明, the chalk at the blackboard,
// the four failures, and the two successes of the branch level, of which only the second opens
// the next level.
import { describe, expect, it } from 'vitest';
import type { qv_Level_23 } from '../../src/game/levels/qv_Level_23';
import { type Play, shown, startLevel } from './play';

const PURPLE = 221;
const CHALKY = 222;
const COMIC = 223;
const BROKEN = 224;
const BLUE = 225;
/**
 * The same number as BLUE. In the bar 225 is the umbrella got for the comic book, while through
 * level.item it is the figure that takes the comic book, so the two names keep the uses apart.
 */
const XIAOMING = 225;
const GIRL = 226;
const LEAD = 227;
const CARD = 500;

/**
 * The first argument is the display level, the number maxLevel is compared with; the second is the
 * level id, which the branch record uses as its key.
 */
async function start(storage: Record<string, string> = {}) {
  return startLevel<qv_Level_23>(20, 23, { storage });
}

type Step = (play: Play, level: qv_Level_23) => Promise<void>;

/** Screen 2: the comic book traded for the blue umbrella; back on screen 1 with it. */
const trade: Step = async (play, level) => {
  // Must begin on screen 1, where the comic book lies; its taker stands on screen 2, so the pick
  // comes before the move.
  await play.pick(level.item(COMIC));
  await play.right();
  await play.drop(COMIC, level.item(XIAOMING));
  await play.confirm();
  await play.left();
};

/**
 * Expects to begin on screen 1 and returns there, because the girl and the lead, who receive these
 * umbrellas, stand on that screen.
 */
const takeFrom2 = async (play: Play, level: qv_Level_23, id: number): Promise<void> => {
  await play.right();
  await play.pick(level.item(id));
  await play.left();
};

/** The purple umbrella dusted at the blackboard. */
const dust: Step = async (play, level) => {
  await takeFrom2(play, level, PURPLE);
  await play.drop(PURPLE, level.item(LEAD));
  // The change takes a second, and the chalky umbrella can be confirmed only after it. Confirming
  // puts CHALKY in the bar.
  await play.advance(1);
  await play.confirm();
};

/**
 * Before any ending is reached the key is missing, and the fallback turns that into an empty
 * object. Afterwards the object maps the level id to the list of endings reached, for instance {
 * 23: [2] }.
 */
const branch = (play: Play): unknown =>
  JSON.parse(play.driver.platform.storage.getItem('qv_branch') ?? '{}');

describe('level 20 (qv_Level_23): the umbrella', () => {
  it.each([
    {
      name: 'grabbing 小明 umbrella',
      play: async (play: Play, level: qv_Level_23) => {
        await play.right();
        // The tap goes to the umbrella node inside his first look, not to the whole figure. That
        // node can be hit only while look 0 is shown, so this failure has to come before any
        // trade.
        await play.driver.tap(level.state(XIAOMING, 0).getChildByName('23san')!);
      },
      code: 214,
      looks: { [XIAOMING]: [1], [LEAD]: [] },
    },
    {
      name: 'the purple umbrella to the girl',
      play: async (play: Play, level: qv_Level_23) => {
        await takeFrom2(play, level, PURPLE);
        await play.drop(PURPLE, level.item(GIRL));
      },
      code: 215,
      looks: { [LEAD]: [7], [GIRL]: [1], 501: [3], 502: [3] },
    },
    {
      name: 'the broken umbrella to the girl',
      play: async (play: Play, level: qv_Level_23) => {
        await takeFrom2(play, level, BROKEN);
        await play.drop(BROKEN, level.item(GIRL));
      },
      code: 202,
      looks: { [LEAD]: [6], [GIRL]: [1, 4] },
      sound: 'fannan',
    },
    {
      name: 'the blue umbrella kept by the lead',
      play: async (play: Play, level: qv_Level_23) => {
        await trade(play, level);
        await play.drop(BLUE, level.item(LEAD));
      },
      code: 202,
      looks: { [LEAD]: [], 504: [1], [XIAOMING]: [] },
    },
  ])('fails on $name', async ({ play: steps, code, looks, sound }) => {
    const { play, level } = await start();
    await steps(play, level);
    // Drops what the steps themselves played, so that the sound checked further down must come
    // from the failure scene.
    play.sounds();
    expect(await play.result()).toBe(code);
    for (const [key, states] of Object.entries(looks)) {
      // The list holds the indexes of the looks that are visible at the end; an empty list means
      // the figure is not shown at all.
      expect(shown(level.item(key)), `Item_${key}`).toEqual(states);
    }
    if (sound) expect(play.sounds()).toContain(sound);
    expect(level.item(CARD).active).toBe(false);
    expect(play.stored()).toMatchObject({ maxLevel: 20, isEnd: false });
    expect(play.power()).toBe(8);
    // A failure must leave no branch record, since only the two endings add to it.
    expect(branch(play)).toEqual({});
  });

  // Both rows succeed, yet only the second moves maxLevel on: frontier 20 stays at this level, 21
  // opens the next. The gate and affection values are strings because storage holds strings, and
  // null is what getItem returns for a key that was not written.
  it.each([
    {
      name: 'ending one: the chalky umbrella keeps the next level shut',
      prepare: dust,
      item: CHALKY,
      code: 115,
      seconds: 14.9,
      frontier: 20,
      gate: '1',
      affection: null,
      branch: [1],
      closing: { 501: [0, 6, 11], [GIRL]: [7], [LEAD]: [4] },
    },
    {
      name: 'ending two: the blue umbrella opens it',
      prepare: trade,
      item: BLUE,
      code: 114,
      seconds: 18.8,
      frontier: 21,
      gate: '3',
      affection: '10',
      branch: [2],
      closing: { 502: [2], 503: [5], [GIRL]: [], [LEAD]: [] },
    },
  ])('$name', async (c) => {
    const { play, level } = await start();
    await c.prepare(play, level);
    await play.drop(c.item, level.item(GIRL));
    expect(play.inBar(c.item)).toBe(false);
    // the record is written at the drop, before the ending plays
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe(c.gate);
    expect(branch(play)).toEqual({ 23: c.branch });
    // Pins the length of the ending from both sides. For the 14.9 s row the page must still be
    // hidden at 14.6 s and must then turn up within the short wait of the next check.
    await play.advance(c.seconds - 0.3);
    // The page may not exist yet or may exist but be hidden; the fallback to false lets both count
    // as not up.
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    expect(await play.result(1)).toBe(c.code);
    expect(shown(level.item(CARD))[0]).toBe(0);
    for (const [key, states] of Object.entries(c.closing)) {
      expect(shown(level.item(key)), `Item_${key}`).toEqual(states);
    }
    // the bars came back after the card
    expect(play.main().m_Top!.active && play.main().m_Bottom!.active).toBe(true);
    // Progress and power are read only two seconds after the page appears, unlike the gate and the
    // branch record, which must already be there right after the drop.
    await play.advance(2);
    expect(play.stored()).toMatchObject({ maxLevel: c.frontier, isEnd: false });
    expect(play.power()).toBe(10);
    expect(play.driver.platform.storage.getItem('haoganzhi')).toBe(c.affection);
    expect(play.resultPage().m_SelectButton!.active).toBe(c.frontier === 21);
  });

  it('hides the bars behind the card between the days', async () => {
    const { play, level } = await start();
    await dust(play, level);
    await play.drop(CHALKY, level.item(GIRL));
    await play.advance(5.4);
    expect(shown(level.item(CARD))).toEqual([0, 2, 3]);
    // With the negated "or" both bars have to be hidden, whereas the later "and" needs both back.
    // The card is looked at 5.4 s and again 6.4 s into the ending.
    expect(play.main().m_Top!.active || play.main().m_Bottom!.active).toBe(false);
    await play.advance(1);
    expect(shown(level.item(CARD))).toEqual([0]);
    expect(play.main().m_Top!.active && play.main().m_Bottom!.active).toBe(true);
  });

  it('opens the next level after ending one once ending two is reached on a retry', async () => {
    const { play, level } = await start();
    await dust(play, level);
    await play.drop(CHALKY, level.item(GIRL));
    expect(await play.result(16)).toBe(115);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    // A retry has to undo the whole ending: the card off, the extra figures without any look, the
    // girl back on her first one. Otherwise the trade below would start from a mixed scene.
    expect(level.item(CARD).active).toBe(false);
    for (const key of [501, 502, 503, 504]) expect(shown(level.item(key))).toEqual([]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    await trade(play, level);
    await play.drop(BLUE, level.item(GIRL));
    expect(await play.result(20)).toBe(114);
    expect(play.stored().maxLevel).toBe(21);
    // The second ending is added to the list and does not replace the first. Reached on its own,
    // ending two leaves [2].
    expect(branch(play)).toEqual({ 23: [1, 2] });
  });

  it('turns the purple umbrella chalky in a second and trades the comic book only once', async () => {
    const { play, level } = await start();
    await takeFrom2(play, level, PURPLE);
    await play.drop(PURPLE, level.item(LEAD));
    expect(shown(level.item(LEAD))).toEqual([2]);
    expect(level.m_Mask!.active).toBe(true);
    // Slightly more than the second the change takes, so look 2 and the mask must both be gone by
    // now.
    await play.advance(1.05);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(level.m_Mask!.active).toBe(false);
    await play.confirm();
    expect(play.inBar(CHALKY)).toBe(true);

    await trade(play, level);
    expect(shown(level.item(XIAOMING))).toEqual([2]);
    // his umbrella has gone with his first look: nothing left to grab
    expect(level.state(XIAOMING, 0).getChildByName('23san')!.activeInHierarchy).toBe(false);
  });

  it.each([
    { name: 'the chalky umbrella on the lead', id: CHALKY, on: LEAD },
    { name: 'the broken umbrella on the lead', id: BROKEN, on: LEAD },
    { name: 'the comic book on the girl', id: COMIC, on: GIRL },
    { name: 'the broken umbrella on 小明', id: BROKEN, on: XIAOMING },
  ])('$name only clicks', async ({ id, on }) => {
    const { play, level } = await start();
    // Each item reaches the bar its own way: the chalky one only through dusting, the comic book
    // from screen 1, the broken umbrella from screen 2. All three ways end on screen 1, hence the
    // extra move for the target on screen 2.
    if (id === CHALKY) await dust(play, level);
    else if (id === COMIC) await play.pick(level.item(COMIC));
    else await takeFrom2(play, level, BROKEN);
    if (on === XIAOMING) await play.right();
    play.sounds();
    await play.drop(id, level.item(on));
    await play.advance(0.5);
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    // A refused drop changes nobody. Dusting has already put the lead back on look 0 by this
    // point, so the same expectation holds for the chalky row.
    for (const key of [GIRL, LEAD, XIAOMING]) expect(shown(level.item(key))).toEqual([0]);
  });

  it('holds all input from the grab until the result page is up', async () => {
    const { play, level } = await start();
    await play.right();
    await play.driver.tap(level.state(XIAOMING, 0).getChildByName('23san')!);
    // Samples the mask every tenth of a second, so a gap between the grab and the failure scene
    // would be caught, with the moment named in the message.
    for (let t = 0; t < 1.2; t += 0.1) {
      expect(play.main().m_Mask!.active, `at ${t.toFixed(1)} s`).toBe(true);
      await play.advance(0.1);
    }
    expect(await play.result()).toBe(214);
  });
});
