// The umbrella, pit and glass-bridge levels in the real page: each entered from the level select,
// every screen and the key moments of the endings photographed, the umbrella level played by
// pointer to its second ending.
import { describe, expect, it } from 'vitest';
import { clickNode, waitForNode, waitGameTime } from './browser.ts';
import { levelSession, type LevelPlay } from './levelPlay.ts';
import { MAIN, slot } from './paths.ts';

/**
 * One `enter` serves all the tests here, and the last test calls it three times, once for each
 * level.
 */
const enter = levelSession();

/**
 * Expects to start on the first screen and ends there again, so a caller can go on as if just
 * entered. With script 23 the pictures are `level23-screen1` and `level23-screen2`.
 */
async function bothScreens({ shot, arrow }: LevelPlay, script: number): Promise<void> {
  await shot(`level${script}-screen1`);
  await arrow('Right');
  await shot(`level${script}-screen2`);
  await arrow('Left');
}

describe('the umbrella, the pit and the glass bridge in the browser', () => {
  it('plays the umbrella level by pointer to its second ending', async () => {
    const play = await enter(20, 23);
    const { game, at, pick, confirm, arrow, drop, shot, ends, noErrors } = play;
    const { page } = game;
    await bothScreens(play, 23);
    await pick('Item_223');
    await arrow('Right');
    // The first argument is the bar slot, counted from 1. The trade opens a popup, and what it
    // brought is in slot 1 for the drop on `Item_226`.
    await drop(1, at('Item_225'));
    await confirm();
    await shot('level23-traded');
    await arrow('Left');
    await drop(1, at('Item_226'));
    // the umbrella opens, the street, the two together
    await waitGameTime(page, 4);
    await shot('level23-ending2-umbrella');
    // Each wait counts from the one before, not from the drop: 4, then 6.8, 4 and 4 put the
    // pictures at about 4, 10.8, 14.8 and 18.8 of game time. Changing one wait shifts every later
    // picture.
    await waitGameTime(page, 6.8);
    await shot('level23-ending2-street');
    await waitGameTime(page, 4);
    await shot('level23-ending2-why');
    await waitGameTime(page, 4);
    await shot('level23-ending2-together');
    await ends('Win');
    await shot('level23-result');
    // Winning display level 20 opens level 21, and the stored record must say so. Other fields of
    // the record are ignored, and a missing record parses to null and fails the match.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('qv_player')))!),
    ).toMatchObject({
      maxLevel: 21,
    });
    noErrors();
  });

  it('shows the closing scene of the umbrella level first ending', async () => {
    const play = await enter(20, 23);
    const { game, at, pick, confirm, arrow, drop, shot, ends, noErrors } = play;
    const { page } = game;
    await arrow('Right');
    await pick('Item_221');
    await arrow('Left');
    await drop(1, at('Item_227'));
    // A short wait, so that the picture catches the dusting before the popup is confirmed.
    await waitGameTime(page, 0.4);
    await shot('level23-dusting');
    await confirm();
    // The same target as in the second ending. Which item is dropped on `Item_226` decides the
    // ending that plays.
    await drop(1, at('Item_226'));
    // These waits add up as well: the pictures fall at about 4.4, 6, 10.8 and 14.4 of game time
    // after the drop.
    await waitGameTime(page, 4.4);
    await shot('level23-ending1-chalk');
    await waitGameTime(page, 1.6);
    await shot('level23-ending1-card');
    await waitGameTime(page, 4.8);
    await shot('level23-ending1-ask');
    await waitGameTime(page, 3.6);
    await shot('level23-ending1-letter');
    await ends();
    await shot('level23-ending1-result');
    noErrors();
  });
  it('plays the pit level by pointer to its success', async () => {
    const play = await enter(15, 24);
    const { game, at, pick, arrow, drop, shot, ends, noErrors } = play;
    const { page } = game;
    await bothScreens(play, 24);
    await arrow('Right');
    await pick('Item_242');
    await arrow('Left');
    // The boy has to be sent off before the digging starts. The failure test below drops
    // `Item_241` on the crack without this step and is caught.
    await drop(1, at('Item_245'));
    await waitGameTime(page, 2.8);
    await shot('level24-boy-runs');
    await pick('Item_241');
    await drop(1, at('Item_249/crack'));
    await waitGameTime(page, 2.4);
    await shot('level24-dug');
    await arrow('Right');
    await clickNode(page, at('Item_244'));
    await waitGameTime(page, 1.2);
    await shot('level24-box-open');
    await pick('Item_243');
    await arrow('Left');
    // The target is now `Item_249/pit`, where the digging tool went to `Item_249/crack`: the cover
    // is laid over the hole that the earlier drop made.
    await drop(1, at('Item_249/pit'));
    await waitGameTime(page, 1.2);
    await shot('level24-covered');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitGameTime(page, 1.2);
    await shot('level24-fallen');
    await ends('Win');
    noErrors();
  });
  it('plays the glass-bridge level by pointer to its success', async () => {
    const play = await enter(16, 25);
    const { game, at, pick, closePopup, confirm, arrow, drop, shot, ends, noErrors } = play;
    const { page } = game;
    await bothScreens(play, 25);
    await arrow('Right');
    await pick('Item_252');
    await drop(1, at('Item_257'));
    await confirm();
    await arrow('Left');
    // the second fragment makes the card at once
    await clickNode(page, at('Item_253'));
    await closePopup();
    // The empty slot shows that the first fragment has been used up. Two popups follow each other
    // here, the fragment's, closed above, and then the card's, which is photographed and
    // confirmed.
    await waitForNode(page, slot(1), (n) => !n.active);
    await waitGameTime(page, 1.2);
    await shot('level25-card-popup');
    await confirm();
    await arrow('Right');
    await drop(1, at('xiaofan'));
    await confirm();
    await arrow('Left');
    // `xiaofan` exchanges the card for the item dropped here, so the bridge can only be prepared
    // after that popup is confirmed.
    await drop(1, at('Item_258'));
    await waitGameTime(page, 0.8);
    await shot('level25-blindfolded');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitGameTime(page, 1.6);
    await shot('level25-on-bridge');
    await waitGameTime(page, 2);
    await shot('level25-arrived');
    await ends('Win');
    noErrors();
  });
  it('photographs the failures that end the three levels at once', async () => {
    // the grab of 小明's umbrella
    const umbrella = await enter(20, 23);
    await umbrella.arrow('Right');
    // Aims at the umbrella inside his figure, not at the whole of `Item_225`, since taking hold of
    // it is what fails the level.
    await clickNode(umbrella.game.page, umbrella.at('Item_225/xiaoming_0/23san'));
    await waitGameTime(umbrella.game.page, 0.6);
    await umbrella.shot('level23-grab');
    await umbrella.ends();

    // digging while the boy is still there
    const pit = await enter(15, 24);
    await pit.pick('Item_241');
    await pit.drop(1, pit.at('Item_249/crack'));
    await waitGameTime(pit.game.page, 2.8);
    await pit.shot('level24-caught');
    await pit.ends();

    // the swim ring before the blindfold
    const bridge = await enter(16, 25);
    await bridge.arrow('Right');
    await bridge.pick('Item_256');
    await bridge.arrow('Left');
    // The same target that takes the blindfold in the winning run; with the swim ring dropped
    // there first, the level ends.
    await bridge.drop(1, bridge.at('Item_258'));
    await waitGameTime(bridge.game.page, 1.6);
    await bridge.shot('level25-water-rides');
    await bridge.ends();
    bridge.noErrors();
  });
});
