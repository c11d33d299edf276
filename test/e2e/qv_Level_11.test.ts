// The power soda (qv_Level_11) in the real page, entered from its cell on the level select.
import { describe, expect, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession, PLAY_SPEED } from './levelPlay.ts';
import { POPUP } from './paths.ts';

/**
 * Plays display level 7 in three separate entries: a tour of both screens, a run that mixes the
 * soda and uses it, and a run that goes wrong at the fridge. The handles returned by `enter` all
 * act on one page, so every awaited step leaves the state that the next one needs. All three tests
 * finish by checking that the page raised no errors.
 */
const enter = levelSession();

describe('the power soda in the browser', () => {
  it('level 7 (qv_Level_11) shows both its screens', async () => {
    const play = await enter(7, 11, PLAY_SPEED, 8);
    await waitGameTime(play.game.page, 2.4);
    await everyScreen(play, 11);
    play.noErrors();
  });

  it('shows the spray of the power soda', async () => {
    const { game, at, find, pick, closePopup, confirm, arrow, drop, shotWhen, ends } = await enter(
      7,
      11,
      PLAY_SPEED,
      8,
    );
    const { page } = game;
    await arrow('Right');
    await pick('Item_113');
    await drop(1, await find('Item_117'));
    await confirm();
    await arrow('Left');
    // the drink and the soda make the power soda at once
    await clickNode(page, await find('Item_118'));
    await closePopup();
    await waitGameTime(page, 1.6);
    await confirm();
    // The next drag waits until the popup is inactive, because one begun earlier could land on the
    // popup instead of the slot.
    await waitForNode(page, POPUP, (n) => !n.active);
    await drop(1, await find('Item_115'));
    await shotWhen(at('Item_115/xuemei_6'), 'level11-spray');
    await ends();
    expect(game.pageErrors).toEqual([]);
  });

  it('shows the lead caught at the fridge', async () => {
    const { game, at, find, arrow, shotWhen, ends } = await enter(7, 11, PLAY_SPEED, 8);
    const { page } = game;
    await arrow('Right');
    await clickNode(page, await find('button'));
    // lead_8 is awaited before lead_4 because the pictures follow each other in that order;
    // swapped, the first wait could outlast the picture the second one needs.
    await shotWhen(at('Item_114/lead_8'), 'level11-fridge');
    await shotWhen(at('Item_114/lead_4'), 'level11-caught');
    await ends();
    expect(game.pageErrors).toEqual([]);
  });
});
