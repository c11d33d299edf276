// The seat (qv_Level_22) in the real page, entered from its cell on the level select.
import { describe, expect, it } from 'vitest';
import { waitForNode, waitGameTime } from './browser.ts';
import { levelSession, PLAY_SPEED } from './levelPlay.ts';
import { level, slot } from './paths.ts';

/**
 * Plays display level 14 to its win and to two failures with the ticket. To win, the girl is first
 * drawn away from her chair by the noise, and only then is the chair glued. The ticket runs share
 * one body, and a table row chooses who receives the ticket and which label answers.
 */
const enter = levelSession();

describe('the seat in the browser', () => {
  it('plays the seat level by pointer to its success', async () => {
    const { game, find, pick, arrow, drop, shot, shotWhen, ends, noErrors } = await enter(
      14,
      22,
      PLAY_SPEED,
      14,
    );
    const { page } = game;
    await shot('level14-screen1');
    await pick('Item_231');
    await pick('Item_232');
    await arrow('Right');
    await shot('level14-screen2');
    await drop(2, await find('Item_240'));
    await waitForNode(page, slot(2), (n) => !n.active);
    await shot('level14-charging');
    // The wait above has seen slot 2 emptied, so Item_233 goes in there, while Item_231 stays in
    // slot 1 for the chair.
    await pick('Item_233');
    await drop(2, await find('Item_238'));
    await shotWhen(await find('label1'), 'level14-noise');
    await waitForNode(page, `${level(22)}/Mask`, (n) => !n.active);
    await arrow('Left');
    await shot('level14-empty-chair');
    // chair_empty is looked up only now, after the noise has played and the Mask is inactive,
    // because she has to leave the chair first.
    await drop(1, await find('chair_empty'));
    await waitGameTime(page, 0.6);
    await shot('level14-gluing');
    await shotWhen(await find('xuemei_2'), 'level14-stuck');
    await ends('Win');
    noErrors();
  });

  // `back` says whether the receiver is on the left-hand screen. The first row returns there,
  // drops the ticket on xuemei_0 and waits for label2; the second stays on the right, drops it on
  // Item_238 and waits for label.
  it.each([
    { name: 'thanks', to: 'xuemei_0', back: true, shows: 'label2' },
    { name: 'refusal', to: 'Item_238', back: false, shows: 'label' },
  ])('shows the ticket given: $name', async ({ name, to, back, shows }) => {
    const { game, find, pick, arrow, drop, shotWhen, ends } = await enter(14, 22, PLAY_SPEED, 14);
    await arrow('Right');
    await pick('Item_235');
    if (back) await arrow('Left');
    await drop(1, await find(to));
    await shotWhen(await find(shows), `level14-${name}`);
    await ends();
    expect(game.pageErrors).toEqual([]);
  });
});
