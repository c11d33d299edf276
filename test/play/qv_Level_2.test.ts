// qv_Level_2, the homework and the TV (no display level: entered through a row pointed at it):
// the intro, the cabinet, the fan, the door, the TV and the crisps, every scene of mum's check,
// the pointing hand of the first visit, and the strip kept on its screens.
import { describe, expect, it } from 'vitest';
import type { qv_Level_2 } from '../../src/game/levels/qv_Level_2';
import { type Play, shown, textOf } from './play';
import { AS_LEVEL, startScript } from './unlisted';

/**
 * FAN_ITEM and CHIPS are things that go into the bar. FAN is a separate item from FAN_ITEM: its
 * state 0 comes on once the carried fan has been put on the socket.
 */
const FAN_ITEM = 15;
const CHIPS = 19;
const CABINET = 11;
const DOOR = 12;
const MUM = 13;
const LEAD = 14;
const TV = 16;
const FAN = 17;
const SOCKET = 18;

/**
 * untilResult records these three texts and ignores others, so they must match the level's wording
 * exactly. If a line changes there, `said` comes back without it and the row fails.
 */
const GOOD = '乖乖写作业啊！';
const AGAIN = '又在看电视！';
const I_KNOW = '你以为我不知道你在看电视？';

/**
 * With guideIndex 3 the pointing hand stays hidden; the first-visit test passes 0 to get it. The
 * intro has already played when this returns, so a test of the intro itself has to call
 * startScript directly.
 */
async function start(guideIndex = 3): Promise<{ play: Play; level: qv_Level_2 }> {
  const started = await startScript<qv_Level_2>(2, { player: { guideIndex } });
  await started.play.untilInput();
  return started;
}

/**
 * Taps state 0 of the item, so that state must be on screen: the cabinet shows it both shut and
 * open, the fan only while it runs. The default 4 s lets the effect play out; a caller that wants
 * to watch what follows passes 0.1.
 */
const tap = async (play: Play, level: qv_Level_2, key: number, seconds = 4): Promise<void> => {
  await play.driver.tap(level.state(key, 0));
  await play.advance(seconds);
};

/** The fan and the crisps fetched from screen 1, back on screen 2. */
async function fetch(play: Play, level: qv_Level_2): Promise<void> {
  await play.left();
  await play.pick(level.item(FAN_ITEM));
  await play.pick(level.item(CHIPS));
  await play.right();
}

/**
 * The order matters: the socket is inactive until the cabinet is open, so the fan has nowhere to
 * go before that. The 3.6 s outlast the level mask that goes up with the drop, so the next tap
 * gets through.
 */
async function fanOn(play: Play, level: qv_Level_2): Promise<void> {
  await fetch(play, level);
  await tap(play, level, CABINET);
  await play.drop(FAN_ITEM, level.item(SOCKET));
  await play.advance(3.6);
}

/** Plays on to the result page, noting every line mum says on the way. */
async function untilResult(
  play: Play,
  level: qv_Level_2,
): Promise<{ code: number; said: string[] }> {
  const said: string[] = [];
  // Samples the scene every 0.1 s and gives up after about 20 s of game time. The optional
  // chaining covers the time before a result page exists.
  for (let t = 0; t < 20 && !play.resultPage()?.node.activeInHierarchy; t += 0.1) {
    for (const b of [5, 6]) {
      const line = level.state(MUM, b);
      const text = textOf(line);
      // A line stays up for many samples, so it is noted only when it differs from the last one
      // noted: a line visible for 1 s is seen about ten times and still gives one entry. The same
      // line said twice in a row would therefore count once.
      if (line.active && said.at(-1) !== text && [GOOD, AGAIN, I_KNOW].includes(text))
        said.push(text);
    }
    await play.advance(0.1);
  }
  return { code: await play.result(0.5), said };
}

describe('the homework and the TV (qv_Level_2)', () => {
  it('opens on screen 2 as mum locks the door and he turns to the TV, then brings in the bars', async () => {
    const started = await startScript<qv_Level_2>(2, { player: { guideIndex: 3 } });
    const { play, level } = started;
    const main = play.main();
    expect(main.cursceneIndex).toBe(2);
    expect(main.m_Mask!.active).toBe(true);
    expect(level.item(SOCKET).active).toBe(false);
    expect(shown(level.item(CABINET))).toEqual([0, 1, 3]);
    expect(shown(level.item(DOOR))).toEqual([0, 3]);
    expect(shown(level.item(MUM))).toEqual([]);
    // The intro is read at 0.6 s for the door and the key sound, at 2.6 s for the lead's turn, and
    // at 3.6 s, when the mask must be gone and the bars in.
    await play.advance(0.6);
    expect(level.state(DOOR, 2).active).toBe(true);
    expect(play.sounds()).toContain('nachuyaoshikaimen');
    await play.advance(2);
    expect(shown(level.item(LEAD))).toEqual([1]);
    await play.advance(1);
    expect(main.m_Mask!.active).toBe(false);
    expect(main.block).toBe(false);
    expect([main.m_SceneLeftBtn!.active, main.m_SceneRightBtn!.active]).toEqual([true, false]);
    expect(main.m_AccostButton!.active).toBe(true);
    expect(main.m_Guide!.active).toBe(false);
  });

  it.each([
    { name: 'Ready before anything: no scene', play: async () => undefined, code: 202, said: [] },
    {
      name: 'the door at once: caught at the TV',
      // Only 0.1 s pass here, so that untilResult is already sampling when mum speaks. With the
      // default 4 s her line could be over before the first sample.
      play: (p: Play, l: qv_Level_2) => tap(p, l, DOOR, 0.1),
      code: 202,
      said: [AGAIN],
      lead: [2],
    },
    {
      name: 'the door with the fan left running: caught',
      play: async (p: Play, l: qv_Level_2) => {
        await fanOn(p, l);
        await tap(p, l, DOOR, 0.1);
      },
      code: 202,
      said: [AGAIN],
      lead: [2],
    },
    {
      name: 'the door with the cabinet open and no fan: she peeks in first',
      play: async (p: Play, l: qv_Level_2) => {
        await tap(p, l, CABINET);
        await tap(p, l, DOOR, 0.1);
      },
      code: 202,
      said: [AGAIN],
      lead: [2],
    },
    {
      name: 'the door after the fan was put away: she knew',
      // The same door as in the row before last, but the fan is tapped off first. The result code
      // stays 202; what tells the two scenes apart is the line she says.
      play: async (p: Play, l: qv_Level_2) => {
        await fanOn(p, l);
        await tap(p, l, FAN, 2);
        await tap(p, l, DOOR, 0.1);
      },
      code: 202,
      said: [I_KNOW],
      lead: [2],
    },
    {
      name: 'the TV off with the fan put away: back at his homework',
      // The one winning row: the fan has run and been put away before the TV goes off. The next
      // row skips the fan and loses with the same tap on the TV.
      play: async (p: Play, l: qv_Level_2) => {
        await fanOn(p, l);
        await tap(p, l, FAN, 2);
        await tap(p, l, TV, 0.1);
      },
      code: 102,
      said: [GOOD],
      lead: [1, 4],
    },
    {
      name: 'the TV off while it is still hot: she feels it',
      play: (p: Play, l: qv_Level_2) => tap(p, l, TV, 0.1),
      code: 202,
      said: [I_KNOW],
      lead: [5],
    },
    {
      name: 'the crisps to him: caught snacking',
      play: async (p: Play, l: qv_Level_2) => {
        await fetch(p, l);
        await p.drop(CHIPS, l.item(LEAD));
      },
      code: 202,
      said: [AGAIN],
      lead: [2],
    },
  ])('$name', async ({ play: run, code, said, lead }) => {
    const { play, level } = await start();
    await run(play, level);
    // An empty `said` doubles as the sign that the row starts no scene of its own and needs Ready.
    // A new row that ends by itself without a line from mum would need a separate flag.
    if (said.length === 0) await play.ready();
    const seen = await untilResult(play, level);
    expect(seen).toEqual({ code, said });
    if (lead) expect(shown(level.item(LEAD))).toEqual(lead);
    expect(play.stored()).toMatchObject({
      maxLevel: code === 102 ? AS_LEVEL + 1 : AS_LEVEL,
      isEnd: false,
    });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('opens the cabinet once, takes the fan only on the socket and only once', async () => {
    const { play, level } = await start();
    await fetch(play, level);
    // The fan dropped on the lead is refused and stays in the bar, which is what lets the same fan
    // be used on the socket further down.
    await play.drop(FAN_ITEM, level.item(LEAD));
    expect(play.inBar(FAN_ITEM)).toBe(true);
    expect(level.state(FAN, 0).active).toBe(false);
    await tap(play, level, CABINET);
    expect(shown(level.item(CABINET))).toEqual([0, 2]);
    expect(level.item(SOCKET).active).toBe(true);
    // Reading the sounds discards those heard so far, so the check after the second tap sees that
    // tap alone: a plain click and no second opening.
    play.sounds();
    await tap(play, level, CABINET, 1);
    expect(shown(level.item(CABINET))).toEqual([0, 2]);
    expect(play.sounds()).toEqual(['click_ui']);
    await play.drop(FAN_ITEM, level.item(SOCKET));
    expect(play.inBar(FAN_ITEM)).toBe(false);
    expect(level.m_Mask!.active).toBe(true);
    // The sound is due by 0.6 s and the end by 3.6 s, when the fan runs, TV state 1 is off and the
    // level mask is down again. fanOn relies on the same 3.6 s.
    await play.advance(0.6);
    expect(play.sounds()).toContain('fengshan');
    await play.advance(3);
    expect(level.state(FAN, 0).active).toBe(true);
    expect(level.state(TV, 1).active).toBe(false);
    expect(level.m_Mask!.active).toBe(false);
    await tap(play, level, FAN, 2);
    expect(level.state(FAN, 0).active).toBe(false);
    // Putting the fan away clears isBool_2 and leaves isBool_5 set. Both have to be false again
    // after a retry.
    expect([level.isBool_2, level.isBool_5]).toEqual([false, true]);
  });

  it('points the hand at the left arrow, then the right one, and saves the step back on screen 2', async () => {
    const { play } = await start(0);
    const main = play.main();
    // The hand only has to be close to an arrow, within 120 units. Both points are taken in world
    // space, so it does not matter which parents the nodes hang from.
    const near = (a: { x: number; y: number }, b: { x: number; y: number }): boolean =>
      Math.hypot(a.x - b.x, a.y - b.y) < 120;
    const hand = main.m_Guide!;
    const world = (n: typeof hand) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(hand.active).toBe(true);
    expect(near(world(hand), world(main.m_SceneLeftBtn!))).toBe(true);
    await play.left();
    await play.advance(0.1);
    expect(hand.active).toBe(true);
    expect(near(world(hand), world(main.m_SceneRightBtn!))).toBe(true);
    // The hand has already moved on to the right arrow, but the saved step is still 0. Coming back
    // to screen 2 is what stores 1.
    expect(play.stored().guideIndex).toBe(0);
    await play.right();
    await play.advance(0.1);
    expect(hand.active).toBe(false);
    expect(play.stored().guideIndex).toBe(1);
    await play.left();
    await play.advance(0.1);
    expect(hand.active).toBe(false);
  });

  it('keeps each screen in view when the game returns to the foreground', async () => {
    const { play, level } = await start();
    const strip = level.m_Content!;
    // The strip rests at 0 on screen 2, where the level opens, and at 750 on screen 1. Checking
    // both after the 'show' event catches a handler that puts the strip back to one fixed place.
    for (const [turn, x] of [
      [() => play.left(), 750],
      [() => play.right(), 0],
    ] as const) {
      await turn();
      play.driver.platform.app.emit('show');
      await play.advance(0.2);
      expect(strip.x).toBe(x);
    }
  });

  it('starts a retry with the intro again and every flag back', async () => {
    const { play, level } = await start();
    // The fan is left running when the TV is tapped, so the first run loses with flags and looks
    // changed, and the retry has something to put back. isBool_1 is the one flag that starts as
    // true.
    await fanOn(play, level);
    await tap(play, level, TV, 0.1);
    expect(await play.result(20)).toBe(202);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.advance(0.1);
    expect(play.main().cursceneIndex).toBe(2);
    expect(level.item(SOCKET).active).toBe(false);
    expect([level.isBool_1, level.isBool_2, level.isBool_4, level.isBool_5]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(level.state(TV, 1).active).toBe(true);
    await play.untilInput();
    await play.ready();
    // The second run repeats the table's first row, Ready with nothing done, and must end the same
    // way without a word from mum.
    expect(await untilResult(play, level)).toEqual({ code: 202, said: [] });
  });

  it("drops mum's check when the level restarts in the middle of it", async () => {
    const { play, level } = await start();
    await tap(play, level, TV, 2.5);
    expect(shown(level.item(MUM))).toEqual([3]);
    // the pause menu's restart starts the page again on the spot
    void level.ShowUI(play.main().curLevelId);
    // Ten seconds cover the new intro and leave time for the old check to reach its result page,
    // had its remaining steps kept running.
    await play.advance(10);
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    expect(shown(level.item(MUM))).toEqual([]);
    expect(shown(level.item(LEAD))).toEqual([1]);
    expect(level.m_Mask!.active).toBe(false);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(play.main().m_AccostButton!.active).toBe(true);
  });
});
