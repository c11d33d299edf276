// The cinema, bicycle and gym levels in the real page: each entered from its cell on the level
// select, every screen and ending photographed, and the cinema played by pointer to its success.
import { afterEach, describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { enterLevel, type LevelPlay } from './levelPlay.ts';
import { MAIN, RESULT, level } from './paths.ts';

/**
 * Numbered from 1 in the order of picking. A slot emptied by a drag is filled again by the next
 * pick, which is why many drags below use slot 1 twice.
 */
const SLOT = (n: number): string => `${MAIN}/Bottom/Layout/slot${n}`;
/**
 * Root of a level's items, taken from the script number: content(39) serves the level shown as 31
 * on the level select.
 */
const content = (script: number): string => `${level(script)}/Content`;
/**
 * The button the tests call Ready. Pressing it starts the ending, and the waits after it are
 * measured from that moment.
 */
const READY = `${MAIN}/Bottom/AccostButton`;

/**
 * Only the latest session is kept here, so a test that enters a level twice has to close the first
 * one itself.
 */
let play: LevelPlay | null = null;

afterEach(async () => {
  await play?.game.close();
  play = null;
});

describe('levels 31 to 33 in the browser', () => {
  // Each row pairs the number on the level select with the script number and says how many screens
  // the level is wide.
  it.each([
    { display: 31, script: 39, screens: 1 },
    { display: 32, script: 40, screens: 2 },
    { display: 33, script: 41, screens: 2 },
  ])(
    'display level $display (qv_Level_$script): every screen',
    async ({ display, script, screens }) => {
      play = await enterLevel(display, script);
      for (let s = 1; s <= screens; s++) {
        // The first screen is showing on entry, so the arrow is pressed only before later ones: a
        // level with two screens gets one press and two pictures.
        if (s > 1) await play.arrow('Right');
        await screenshot(play.game.page, `level${script}-screen${s}`);
      }
      play.noErrors();
    },
  );

  it('plays the cinema by pointer: the film in the projector, the mask on 小明, a scream', async () => {
    play = await enterLevel(31, 39);
    const { page } = play.game;
    const at = content(39);
    // The seat has to be opened by a click before the thing in it can be picked, and both use the
    // same node, Item_391. The wait between them lets the opening finish.
    await clickNode(page, `${at}/Item_391`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level39-seat-open');
    await play.pick('Item_391');
    await dragNode(page, SLOT(1), `${at}/Item_395`);
    await clickNode(page, `${at}/Item_392`);
    await waitGameTime(page, 0.6);
    await play.pick('Item_392');
    // The film has left slot 1 by now, so the mask took its place and is dragged from the same
    // slot.
    await dragNode(page, SLOT(1), `${at}/Item_393`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level39-ready');
    await clickNode(page, READY);
    // in game time: the scream at 3.5 s, the lead holding her from 5 s to 6 s
    await waitGameTime(page, 4);
    await screenshot(page, 'level39-scream');
    await waitGameTime(page, 1.1);
    await screenshot(page, 'level39-success');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'level39-result');
    play.noErrors();
  });

  // The steps name the seats to empty before Ready, and at is how many seconds after Ready the
  // failure is on screen. The mask alone is shot later, at 5.6 s, the other two at 1.8 s.
  it.each([
    { name: 'nothing', steps: [] as string[], at: 1.8 },
    { name: 'film', steps: ['391'], at: 1.8 },
    { name: 'mask', steps: ['392'], at: 5.6 },
  ])('photographs the cinema’s $name failure', async ({ name, steps, at }) => {
    play = await enterLevel(31, 39);
    const { page } = play.game;
    for (const seat of steps) {
      await clickNode(page, `${content(39)}/Item_${seat}`);
      await waitGameTime(page, 0.6);
      await play.pick(`Item_${seat}`);
      // Each seat's content is dropped on the same target as in the winning run: 391 goes to
      // Item_395 and 392 to Item_393. Leaving one of them out is what makes the level fail.
      await dragNode(page, SLOT(1), `${content(39)}/Item_${seat === '391' ? 395 : 393}`);
    }
    await clickNode(page, READY);
    await waitGameTime(page, at);
    await screenshot(page, `level39-fail-${name}`);
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    play.noErrors();
  });

  it('plays the bicycle by pointer: bone for the dog, needle in the tyre, a walk together', async () => {
    play = await enterLevel(32, 40);
    const { page } = play.game;
    const at = content(40);
    await play.arrow('Right');
    // Picked first, so this takes slot 1 and Item_401 takes slot 2. The drags on the other screen
    // depend on that order.
    await play.pick('Item_402');
    // The window must be open before Item_401 can be taken from it further down.
    await clickNode(page, `${at}/Item_401`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level40-window-open');
    await clickNode(page, `${at}/Item_403`);
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level40-bin-open');
    await play.pick('Item_401');
    await play.arrow('Left');
    await dragNode(page, SLOT(1), `${at}/Item_407`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level40-dog-eating');
    await dragNode(page, SLOT(2), `${at}/Item_404`);
    // in game time the tyre hisses from 1.2 s to 2.2 s
    await waitGameTime(page, 1.6);
    await screenshot(page, 'level40-air-escaping');
    // Ready must wait until the tyre scene has let go of the screen.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level40-flat');
    await clickNode(page, READY);
    await waitGameTime(page, 2.4);
    await screenshot(page, 'level40-offer');
    // Adds up to 4.2 s after Ready, when the two are together.
    await waitGameTime(page, 1.8);
    await screenshot(page, 'level40-together');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'level40-result');
    play.noErrors();
  });

  it('photographs the bicycle’s failures: the dog’s attack and the ride away', async () => {
    play = await enterLevel(32, 40);
    const { page } = play.game;
    // Pressed with the dog and the tyre untouched, which leads to the ride away.
    await clickNode(page, READY);
    await waitGameTime(page, 2);
    await screenshot(page, 'level40-goodbye');
    await waitGameTime(page, 2.6);
    await screenshot(page, 'level40-left-behind');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    // The next enterLevel overwrites play, and afterEach closes only what play holds then, so the
    // first game is closed by hand.
    await play.game.close();

    play = await enterLevel(32, 40);
    // The second session has a page of its own. The earlier page variable belongs to the game just
    // closed and must not be used from here on.
    const p2 = play.game.page;
    await play.arrow('Right');
    await clickNode(p2, `${content(40)}/Item_401`);
    await waitGameTime(p2, 0.6);
    await play.pick('Item_401');
    await play.arrow('Left');
    await clickNode(p2, `${content(40)}/Item_407`);
    await waitGameTime(p2, 0.4);
    await screenshot(p2, 'level40-barking');
    // The needle is the only thing picked, so it is in slot 1 this time. It goes to the bicycle
    // without the dog having been fed, and the dog bites.
    await dragNode(p2, SLOT(1), `${content(40)}/Item_404`);
    await waitGameTime(p2, 3);
    await screenshot(p2, 'level40-bitten');
    await waitForNode(p2, RESULT, (n) => n.visible, 30_000);
    play.noErrors();
  });

  it('plays the gym by pointer: the drink and the energy bar for 小明, the mat for the lead', async () => {
    play = await enterLevel(33, 41);
    const { page } = play.game;
    const at = content(41);
    await clickNode(page, `${at}/Item_411`);
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level41-locker-open');
    // Slot 1 gets this item from the locker and slot 2 gets Item_412 from the second screen, where
    // the light is switched on first.
    await play.pick('Item_419');
    await play.arrow('Right');
    await clickNode(page, `${at}/Item_418`);
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level41-light-on');
    await play.pick('Item_412');
    await play.arrow('Left');
    await dragNode(page, SLOT(1), `${at}/Item_415`);
    await waitGameTime(page, 2);
    // The drink's scene may outlast the two seconds, so the mask is checked as well before the
    // second drag.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level41-revived');
    await dragNode(page, SLOT(2), `${at}/Item_413`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level41-lifting');
    await clickNode(page, READY);
    // in game time: at the mat from 0.8 s, sit-ups from 1.8 s, the nosebleed from 4.3 s
    await waitGameTime(page, 3);
    await screenshot(page, 'level41-situps');
    await waitGameTime(page, 2);
    await screenshot(page, 'level41-nosebleed');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'level41-result');
    play.noErrors();
  });

  it('photographs the gym’s failures: the hurt hand and the refusal', async () => {
    play = await enterLevel(33, 41);
    // Declared with let because the second run below replaces it with the page of a new game.
    let { page } = play.game;
    await clickNode(page, `${content(41)}/Item_417`);
    await waitGameTime(page, 2.6);
    await screenshot(page, 'level41-hurt-hand');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await play.game.close();

    play = await enterLevel(33, 41);
    page = play.game.page;
    // Nothing has been given to anyone in this run, so Ready leads straight to the refusal.
    await clickNode(page, READY);
    await waitGameTime(page, 2.2);
    await screenshot(page, 'level41-refused');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    play.noErrors();
  });
});
