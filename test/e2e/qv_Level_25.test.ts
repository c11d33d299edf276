// The glass bridge (qv_Level_25) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';
import { MAIN, slot } from './paths.ts';

/**
 * Plays display level 16 to its win, then shows the swim ring used too early. The winning run is a
 * chain of trades in which every result returns to slot 1: a fragment, the card, and at last the
 * blindfold for Item_258. Ready is pressed only when the blindfold is on.
 */
const enter = levelSession();

describe('the glass bridge in the browser', () => {
  it('plays the glass-bridge level by pointer to its success', async () => {
    const play = await enter(16, 25);
    const { game, at, pick, closePopup, confirm, arrow, drop, shot, ends, noErrors } = play;
    const { page } = game;
    await everyScreen(play, 25);
    await arrow('Right');
    await pick('Item_252');
    await drop(1, at('Item_257'));
    await confirm();
    await arrow('Left');
    // the second fragment makes the card at once
    await clickNode(page, at('Item_253'));
    await closePopup();
    // Joining the fragments empties slot 1 for a moment. Waiting for that keeps the test from
    // taking the old fragment for the card, which is dropped from the same slot further down.
    await waitForNode(page, slot(1), (n) => !n.active);
    await waitGameTime(page, 1.2);
    await shot('level25-card-popup');
    await confirm();
    await arrow('Right');
    await drop(1, at('xiaofan'));
    await confirm();
    await arrow('Left');
    await drop(1, at('Item_258'));
    await waitGameTime(page, 0.8);
    await shot('level25-blindfolded');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // The second wait adds to this one, so the two pictures fall at 1.6 and about 3.6 seconds of
    // game time after Ready.
    await waitGameTime(page, 1.6);
    await shot('level25-on-bridge');
    await waitGameTime(page, 2);
    await shot('level25-arrived');
    await ends('Win');
    noErrors();
  });

  it('photographs the failure that ends it at once: the swim ring before the blindfold', async () => {
    const bridge = await enter(16, 25);
    await bridge.arrow('Right');
    await bridge.pick('Item_256');
    await bridge.arrow('Left');
    // Item_258 is also the target of the blindfold in the winning run; given the swim ring first,
    // it ends the level at once.
    await bridge.drop(1, bridge.at('Item_258'));
    await waitGameTime(bridge.game.page, 1.6);
    await bridge.shot('level25-water-rides');
    await bridge.ends();
    bridge.noErrors();
  });
});
