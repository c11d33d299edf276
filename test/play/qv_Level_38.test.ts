// qv_Level_38, display level 30, the confession quiz: four idioms each missing a character, 15 s
// per question, the right keys 386, 385, 386, 384 spelling the confession; a wrong key or the time
// running out loses at once.
import { describe, expect, it } from 'vitest';
import type { qv_Level_38 } from '../../src/game/levels/qv_Level_38';
import { type Play, shown, startLevel, textOf } from './play';

const PHONE = 382;
const CHOICES = 383;
/**
 * The number 384 does double duty: its shown state tells which question is up, and the node itself
 * is tapped as the last right key.
 */
const QUESTION = 384;
const CHAT = 387;
/**
 * The place in the player's progress, which maxLevel counts in; the script's own number, 38, is
 * passed beside it to startLevel.
 */
const LEVEL = 30;
const RIGHT = [386, 385, 386, 384];

async function start(): Promise<{ play: Play; level: qv_Level_38 }> {
  // The intro runs a little over nine seconds before input opens, so the default wait is turned
  // off and a longer one, 15, is asked for on the next line.
  const started = await startLevel<qv_Level_38>(LEVEL, 38, { untilInput: false });
  await started.play.untilInput(15);
  return started;
}

/** Taps a key and lets a right answer's second go by. */
async function answer(play: Play, level: qv_Level_38, key: number): Promise<void> {
  // The chat lines and the next question come after the tap's second, so a test that must look
  // inside that second taps the key itself instead of calling this.
  await play.driver.tap(level.item(key));
  await play.advance(1.05);
}

/**
 * The clock is state 5 of the choices item, which is why 5 stands beside the question's own
 * choices in the lists of shown states below.
 */
const seconds = (level: qv_Level_38) => textOf(level.state(CHOICES, 5));
const linesShown = (level: qv_Level_38) => shown(level.state(CHAT, 0));

describe('level 30 (qv_Level_38): the confession quiz', () => {
  it.each([
    { name: 'the four right characters', keys: RIGHT, code: 113 },
    { name: 'a wrong key on the first question', keys: [384], code: 202 },
    { name: 'a wrong key on the third question', keys: [386, 385, 385], code: 202 },
    { name: 'a wrong key on the last question', keys: [386, 385, 386, 386], code: 202 },
    { name: 'the time running out on the second question', keys: [386], code: 202 },
  ])('$name', async ({ keys, code }) => {
    const { play, level } = await start();
    // The keys before a row's last one are right for their question, so the row fails where its
    // name says: 386, 385, 385 breaks on question 3, which wants 386. The timeout row answers
    // question 1 and then does nothing.
    for (const key of keys) await answer(play, level, key);
    // The wait has to outlast a whole 15 s clock, or the timeout row would find no result yet.
    expect(await play.result(20)).toBe(code);
    // The confession hides both bars, so on the winning row this shows that they have come back by
    // the time the result is there.
    expect(play.main().m_Top!.active && play.main().m_Bottom!.active).toBe(true);
    expect(play.stored()).toMatchObject({
      maxLevel: code === 113 ? LEVEL + 1 : LEVEL,
      isEnd: false,
    });
    // A loss ends with two less power than a win.
    expect(play.power()).toBe(code === 113 ? 10 : 8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it('plays the intro, then opens the first question with its timer a second before input', async () => {
    const { play, level } = await startLevel<qv_Level_38>(LEVEL, 38, { untilInput: false });
    await play.advance(0.2);
    expect(shown(level.item(PHONE))).toEqual([]);
    expect(level.item(QUESTION).active).toBe(false);
    await play.advance(5);
    expect(shown(level.item(PHONE))).toEqual([0]);
    // This makes 9.1 s since the start: the chat has its three opening lines and question 1 is up,
    // yet the mask still blocks touches.
    await play.advance(3.9);
    expect(linesShown(level)).toEqual([0, 1, 2]);
    // ti_Num counts questions from 1 while the shown states of the question item count from 0, so
    // question 1 shows state 0.
    expect(level.ti_Num).toBe(1);
    expect(shown(level.item(CHOICES))).toEqual([1, 5]);
    expect(shown(level.item(QUESTION))).toEqual([0]);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.untilInput();
    expect(play.main().m_Mask!.active).toBe(false);
    // One of the 15 seconds has gone by the time the player can first touch a key.
    expect(seconds(level)).toBe('14');
  });

  it('counts a question down to the failure 15 s after its timer started, and takes a last-second answer', async () => {
    const { play, level } = await start();
    await answer(play, level, 386);
    expect(level.ti_Num).toBe(2);
    expect(seconds(level)).toBe('15');
    expect(linesShown(level)).toEqual([0, 1, 2, 3, 11]);
    expect(shown(level.item(CHOICES))).toEqual([2, 5]);
    expect(shown(level.item(QUESTION))).toEqual([1]);
    expect(level.state(CHAT, 0).y).toBe(90);
    // Question 2's clock began about 0.05 s before this, so 14 whole seconds have passed and 15 -
    // 14 leaves 1.
    await play.advance(14.5);
    expect(seconds(level)).toBe('1');
    await answer(play, level, 385);
    expect(level.ti_Num).toBe(3);
    await play.advance(14.5);
    expect(seconds(level)).toBe('1');
    expect(play.resultPage()?.node.activeInHierarchy ?? false).toBe(false);
    // Now about 15.15 s into question 3, just past the fifteenth tick.
    await play.advance(0.6);
    expect(seconds(level)).toBe('0');
    // 386 is the right key for question 3, but at 0 it comes too late: the result is still the
    // failure and ti_Num stays at 3.
    await play.driver.tap(level.item(386));
    expect(await play.result()).toBe(202);
    expect(level.ti_Num).toBe(3);
  });

  it('hides the bars while the chat reads out the confession', async () => {
    const { play, level } = await start();
    for (const key of RIGHT.slice(0, 3)) await answer(play, level, key);
    // Reading the sounds also empties the record, so the next read holds just what the last key
    // caused.
    play.sounds();
    // Tapped without the helper, because the checks below fall inside the answer's second.
    await play.driver.tap(level.item(384));
    expect(play.sounds()).toEqual(['click_ui', 'weixinfaxiaoxi']);
    await play.advance(0.9);
    expect(play.main().m_Top!.active || play.main().m_Bottom!.active).toBe(false);
    expect(level.item(CHOICES).active || level.item(QUESTION).active).toBe(false);
    // The two other keys keep their own active flag while the question and the choices are
    // switched off.
    expect(level.item(385).active && level.item(386).active).toBe(true);
    await play.advance(5);
    // The finished chat shows its 15 lines, 0 to 14, without gaps.
    expect(linesShown(level)).toEqual([...Array(15).keys()]);
    expect(level.state(CHAT, 0).y).toBe(360);
    expect(await play.result()).toBe(113);
  });

  it('replays the intro at a retry with the chat emptied and the clock stopped', async () => {
    const { play, level } = await start();
    await answer(play, level, 386);
    // Question 2 wants 385, so this repeat of the first key loses.
    await play.driver.tap(level.item(386));
    expect(await play.result()).toBe(202);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.advance(0.2);
    expect(linesShown(level)).toEqual([]);
    expect(level.state(CHAT, 0).y).toBe(0);
    expect(seconds(level)).toBe('15');
    expect(level.ti_Num).toBe(0);
    // The new attempt is still in its intro here, so its clock has no reason to have moved from
    // 15.
    await play.advance(5);
    // no tick of the old timer on the new attempt
    expect(level.time).toBe(15);
    await play.untilInput(15);
    await answer(play, level, 386);
    expect(level.ti_Num).toBe(2);
  });

  it('drops a right answer cut short by a restart: the new attempt opens on question 1 with its own clock', async () => {
    const { play, level } = await start();
    await play.driver.tap(level.item(386));
    // The tap's second is still running, so the step to question 2 is pending when the restart
    // comes.
    await play.advance(0.1);
    // the pause menu's restart starts the page again on the spot
    void level.ShowUI(play.main().curLevelId);
    // Long enough for the dropped answer's second to have ended; had it survived, ti_Num and the
    // chat lines would show it.
    await play.advance(2);
    expect(linesShown(level)).toEqual([]);
    expect(level.ti_Num).toBe(0);
    expect(level.time).toBe(15);
    await play.untilInput(15);
    expect(level.ti_Num).toBe(1);
    expect(shown(level.item(QUESTION))).toEqual([0]);
    expect(shown(level.item(CHOICES))).toEqual([1, 5]);
    // With the second that passes before input opens, 14 more make the full 15, so the clock reads
    // 0; a leftover second timer would have got there sooner.
    await play.advance(14);
    expect(seconds(level)).toBe('0');
    expect(await play.result()).toBe(202);
  });
});
