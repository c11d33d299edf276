// qv_Level_39, display level 31, the cinema: the two seats that open on the film and the mask,
// the film in the projector and the mask on 小明, and the four endings of the Ready judgement.
import { describe, expect, it } from 'vitest';
import type { qv_Level_39 } from '../../src/game/levels/qv_Level_39';
import { type Play, shown, startLevel } from './play';

/**
 * The film and mask keys each name both the seat that is tapped and the item it puts in the bar.
 */
const FILM = 391;
const MASK = 392;
const XIAOMING = 393;
const BUBBLES = 394;
const PROJECTOR = 395;
const LEAD = 396;
const GIRL = 397;

async function start(): Promise<{ play: Play; level: qv_Level_39 }> {
  return startLevel<qv_Level_39>(31, 39);
}

/** Opens the seat and takes what lies in it. */
async function take(play: Play, level: qv_Level_39, seat: number): Promise<void> {
  // The first touch just opens the seat; the item can be picked up after that.
  await play.driver.tap(level.item(seat));
  await play.pick(level.item(seat));
}

/**
 * This and the mask helper have the same signature, so the tables below can list them as steps and
 * run them in either order.
 */
async function film(play: Play, level: qv_Level_39): Promise<void> {
  await take(play, level, FILM);
  await play.drop(FILM, level.item(PROJECTOR));
}

async function mask(play: Play, level: qv_Level_39): Promise<void> {
  await take(play, level, MASK);
  await play.drop(MASK, level.item(XIAOMING));
}

describe('level 31 (qv_Level_39): the cinema', () => {
  // In each row, girl is the first state shown on her item and bubble the words on screen, both
  // read 0.1 s before the scene's length in seconds is up; null means that no bubble is left by
  // then.
  it.each([
    {
      name: 'nothing placed: she is bored',
      steps: [],
      girl: 5,
      bubble: null,
      seconds: 3,
      code: 216,
    },
    {
      name: 'the film only: not scary',
      steps: [film],
      girl: 3,
      bubble: null,
      seconds: 3,
      code: 216,
    },
    {
      name: 'the mask only: what is 小明 doing',
      steps: [mask],
      girl: 4,
      bubble: null,
      seconds: 6.5,
      code: 216,
    },
    {
      name: 'film, then mask: she screams',
      steps: [film, mask],
      girl: 2,
      bubble: 0,
      seconds: 6,
      code: 116,
    },
    {
      name: 'mask, then film: the same',
      steps: [mask, film],
      girl: 2,
      bubble: 0,
      seconds: 6,
      code: 116,
    },
  ])('$name', async ({ steps, girl, bubble, seconds, code }) => {
    const { play, level } = await start();
    for (const step of steps) await step(play, level);
    // A placed item leaves the bar, so an empty bar proves that the steps were accepted before
    // Ready judges them.
    expect(Object.keys(play.main().itemData)).toEqual([]);
    await play.ready();
    expect(play.main().m_AccostButton!.active).toBe(false);
    await play.advance(seconds - 0.1);
    // The page must not cut the scene short: with the mask only, nothing may be up at 6.4 s of
    // 6.5.
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    // Just the first state is compared, because with the mask alone state 6 of her item is active
    // too.
    expect(shown(level.item(GIRL))[0]).toBe(girl);
    // The lead ends in state 2 on the win and in state 3 on the three failures.
    expect(shown(level.item(LEAD))).toEqual([code === 116 ? 2 : 3]);
    expect(shown(level.item(BUBBLES))).toEqual(bubble === null ? [] : [bubble]);
    expect(await play.result()).toBe(code);
    expect(play.stored()).toMatchObject({ maxLevel: code === 116 ? 32 : 31, isEnd: false });
    expect(play.power()).toBe(code === 116 ? 10 : 8);
  });

  // The bubbles of the failures are gone by the end of their scenes, where the table above looks,
  // so they are caught midway here: the mask's at 5 s of 6.5.
  it('shows each failure’s words in passing', async () => {
    const cases = [
      { steps: [], at: 1.5, bubble: 2 },
      { steps: [film], at: 1.5, bubble: 1 },
      { steps: [mask], at: 5, bubble: 3 },
    ];
    for (const { steps, at, bubble } of cases) {
      // Ready ends an attempt, so a fresh level is started for each case.
      const { play, level } = await start();
      for (const step of steps) await step(play, level);
      await play.ready();
      await play.advance(at);
      expect(shown(level.item(BUBBLES))).toEqual([bubble]);
    }
  });

  it('sends masked 小明 off to the left and brings him up beside her', async () => {
    const { play, level } = await start();
    await mask(play, level);
    await play.ready();
    await play.advance(2.05);
    // He starts at x 20, the value the retry test reads back, and has slid out to -566 after about
    // two seconds.
    expect(level.state(XIAOMING, 2).x).toBeCloseTo(-566);
    expect(shown(level.item(XIAOMING))).toEqual([2]);
    await play.advance(1.5);
    // The figure that comes up beside her is state 6 of her own item, not his node moved across;
    // it slides in from -1385.
    expect(level.state(GIRL, 6).active).toBe(true);
    expect(level.state(GIRL, 6).x).toBeCloseTo(-1180);
  });

  it('refuses the film on 小明 and the mask on the projector', async () => {
    const { play, level } = await start();
    await take(play, level, FILM);
    await take(play, level, MASK);
    // Empties the record, so that the pickups do not count among the clicks below.
    play.sounds();
    await play.drop(FILM, level.item(XIAOMING));
    await play.drop(MASK, level.item(PROJECTOR));
    // A refused item goes back to the bar, and each of the two refusals is heard as a single
    // click.
    expect(play.inBar(FILM) && play.inBar(MASK)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui', 'click_ui']);
    expect(shown(level.item(XIAOMING))).toEqual([0]);
    expect(shown(level.item(PROJECTOR))).toEqual([0]);
  });

  it('opens a seat, gives its item once, then only clicks', async () => {
    const { play, level } = await start();
    play.sounds();
    await play.driver.tap(level.item(FILM));
    // State 1 is the open seat and state 2 what lies in it, so the pickup leaves state 1 alone.
    expect(shown(level.item(FILM))).toEqual([1, 2]);
    // the pickup click and the button click share one file
    expect(play.sounds()).toEqual(['click_ui', 'zuoweidakai']);
    await play.pick(level.item(FILM));
    expect(shown(level.item(FILM))).toEqual([1]);
    expect(play.inBar(FILM)).toBe(true);
    play.sounds();
    await play.driver.tap(level.item(FILM));
    // Time for a second item or a scene to show itself if the tap had started one; the bar still
    // holds one film and the mask is down.
    await play.advance(1.5);
    expect(play.sounds()).toEqual(['click_ui']);
    // Object keys are strings, hence the conversion of the number.
    expect(Object.keys(play.main().itemData)).toEqual([String(FILM)]);
    expect(play.main().m_Mask!.active).toBe(false);
  });

  it('judges a second after Ready, when no drop can change it', async () => {
    const { play, level } = await start();
    await take(play, level, FILM);
    await play.ready();
    // The film is dropped inside the second between Ready and the judgement; it stays in the bar,
    // and the ending is the one for nothing placed, with the girl in state 5.
    await play.drop(FILM, level.item(PROJECTOR));
    expect(play.inBar(FILM)).toBe(true);
    expect(await play.result()).toBe(216);
    expect(shown(level.item(GIRL))[0]).toBe(5);
  });

  it('starts a retry with the seats closed, 小明 unmasked and the slides back', async () => {
    const { play, level } = await start();
    await film(play, level);
    // Both items are placed, so this attempt has changed the seats, 小明, the projector and the
    // flags before the retry must put them back.
    await mask(play, level);
    await play.ready();
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    for (const key of [FILM, MASK, XIAOMING, PROJECTOR, LEAD, GIRL]) {
      expect(shown(level.item(key))).toEqual([0]);
    }
    expect(shown(level.item(BUBBLES))).toEqual([]);
    // These are the starting places of the two slides; a slide left where it ended would begin the
    // next scene out of position.
    expect(level.state(XIAOMING, 2).x).toBe(20);
    expect(level.state(GIRL, 6).x).toBe(-1385);
    // The judgement's own memory must go too, or a retry could win without placing anything.
    expect([level.daoju_jiaojuan, level.daoju_mianju, level.chenggong_Num]).toEqual([
      false,
      false,
      0,
    ]);
  });
});
