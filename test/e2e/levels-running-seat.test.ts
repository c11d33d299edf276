// Display levels 13 and 14 in the real page: each entered from the level select, every screen
// and ending photographed, and both played by pointer to their successes.
import { describe, expect, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession, PLAY_SPEED } from './levelPlay.ts';
import { MAIN, level, slot } from './paths.ts';

/**
 * One session maker for the file; a test calls it and takes the helpers it needs from the result.
 */
const enter = levelSession();

describe('levels 13 and 14 in the browser', () => {
  it('plays the running race by pointer to its success', async () => {
    const { game, find, pick, confirm, arrow, drop, shot, ends, noErrors } = await enter(
      13,
      21,
      PLAY_SPEED,
      14,
    );
    const { page } = game;
    await shot('level13-screen1');
    await arrow('Right');
    await shot('level13-screen2');
    await pick('Item_212');
    await pick('Item_213');
    // Item_212 is in slot 1 and Item_213 in slot 2. The trade takes the first away, and the popup
    // confirmed next puts its replacement in slot 1, which is dropped on Item_216 later.
    await drop(1, await find('Item_215'));
    await confirm();
    await shot('level13-traded');
    await arrow('Left');
    await drop(2, await find('Item_214'));
    // An inactive slot shows that the item was accepted and used up, so the shot comes after the
    // drop has taken effect.
    await waitForNode(page, slot(2), (n) => !n.active);
    await shot('level13-cheering');
    await drop(1, await find('Item_216'));
    await waitForNode(page, slot(1), (n) => !n.active);
    await shot('level13-tying');
    // The button has to wait until the tying is over and the mask has gone.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitGameTime(page, 0.6);
    await shot('level13-tripped');
    await ends('Win');
    await shot('level13-result');
    noErrors();
  });

  it('shows the race run without the rope', async () => {
    const { game, shot, ends } = await enter(13, 21, PLAY_SPEED, 14);
    const { page } = game;
    // Pressed with nothing picked or dropped, so the race starts without the preparation of the
    // test above.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitGameTime(page, 1.32);
    await shot('level13-running');
    await ends();
    await shot('level13-fail');
    expect(game.pageErrors).toEqual([]);
  });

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
    // Slot 1 holds Item_231 and slot 2 Item_232. Using the second one frees its slot for Item_233,
    // while the first stays untouched until the chair is empty.
    await drop(2, await find('Item_240'));
    await waitForNode(page, slot(2), (n) => !n.active);
    await shot('level14-charging');
    await pick('Item_233');
    await drop(2, await find('Item_238'));
    await shotWhen(await find('label1'), 'level14-noise');
    // The mask inside the level covers this scene, so this wait is not on the one under MAIN.
    await waitForNode(page, `${level(22)}/Mask`, (n) => !n.active);
    await arrow('Left');
    await shot('level14-empty-chair');
    // The chair exists in its empty look only after the noise has played, so this drop cannot come
    // earlier.
    await drop(1, await find('chair_empty'));
    await waitGameTime(page, 0.6);
    await shot('level14-gluing');
    await shotWhen(await find('xuemei_2'), 'level14-stuck');
    await ends('Win');
    noErrors();
  });

  // The ticket is picked on the second screen. The girl at xuemei_0 is on the first, so that row
  // scrolls back, while Item_238 is on the screen already showing.
  it.each([
    { name: 'thanks', to: 'xuemei_0', back: true, shows: 'label2' },
    { name: 'refusal', to: 'Item_238', back: false, shows: 'label' },
  ])('shows the ticket given: $name', async ({ name, to, back, shows }) => {
    const { game, find, pick, arrow, drop, shotWhen, ends } = await enter(14, 22, PLAY_SPEED, 14);
    await arrow('Right');
    await pick('Item_235');
    if (back) await arrow('Left');
    // The target is looked up after the scroll, and a different label answers in the two rows.
    await drop(1, await find(to));
    await shotWhen(await find(shows), `level14-${name}`);
    await ends();
    expect(game.pageErrors).toEqual([]);
  });
});
