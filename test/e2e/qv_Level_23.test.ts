// The umbrella (qv_Level_23) in the real page, entered from its cell on the level select: both
// endings, the second played by pointer, and the grab that fails it at once.
import { describe, expect, it } from 'vitest';
import { clickNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';

/**
 * Plays display level 20 to two endings and to one immediate failure. Both endings finish with
 * slot 1 dropped on Item_226, and what was done before decides which ending plays. The ending
 * scenes run without further input, so their pictures are timed by game time counted from that
 * last drop.
 */
const enter = levelSession();

describe('the umbrella in the browser', () => {
  it('plays the umbrella level by pointer to its second ending', async () => {
    const play = await enter(20, 23);
    const { game, at, pick, confirm, arrow, drop, shot, ends, noErrors } = play;
    const { page } = game;
    // The tour comes before any pick, and the play after it counts on standing at the left-hand
    // screen: Item_223 is picked before the first arrow to the right.
    await everyScreen(play, 23);
    await pick('Item_223');
    await arrow('Right');
    await drop(1, at('Item_225'));
    await confirm();
    await shot('level23-traded');
    await arrow('Left');
    // The waits after this drop add up: the four pictures are taken about 4, 10.8, 14.8 and 18.8
    // seconds of game time into the ending, so changing one wait shifts all the later pictures.
    await drop(1, at('Item_226'));
    // the umbrella opens, the street, the two together
    await waitGameTime(page, 4);
    await shot('level23-ending2-umbrella');
    await waitGameTime(page, 6.8);
    await shot('level23-ending2-street');
    await waitGameTime(page, 4);
    await shot('level23-ending2-why');
    await waitGameTime(page, 4);
    await shot('level23-ending2-together');
    await ends('Win');
    await shot('level23-result');
    // Winning level 20 has to open the next one, so the saved maxLevel is 20 + 1 = 21.
    // toMatchObject ignores the other saved fields, and a save that does not exist would fail the
    // check, since null is no match.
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
    await waitGameTime(page, 0.4);
    await shot('level23-dusting');
    await confirm();
    // The item came back to slot 1 after the dusting. From this drop the pictures fall at about
    // 4.4, 6, 10.8 and 14.4 seconds of game time.
    await drop(1, at('Item_226'));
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

  it("photographs the failure that ends it at once: the grab of 小明's umbrella", async () => {
    const umbrella = await enter(20, 23);
    await umbrella.arrow('Right');
    // The umbrella is clicked directly under xiaoming_0, with nothing traded for it, and that
    // alone ends the level.
    await clickNode(umbrella.game.page, umbrella.at('Item_225/xiaoming_0/23san'));
    await waitGameTime(umbrella.game.page, 0.6);
    await umbrella.shot('level23-grab');
    await umbrella.ends();
    umbrella.noErrors();
  });
});
