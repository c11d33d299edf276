// The birthday-party, elevator and towel levels in the real page: each entered from its cell on
// the level select, every screen photographed, and the towel level played by pointer to its
// success.
import { describe, it } from 'vitest';
import { clickNode, waitGameTime } from './browser.ts';
import { levelSession } from './levelPlay.ts';
import { MAIN } from './paths.ts';

/**
 * Made once for the file. The tests get their helpers from what it returns and keep no session
 * variable of their own.
 */
const enter = levelSession();

describe('levels 9 to 11 in the browser', () => {
  it.each([
    { lvl: 9, script: 14, screens: 2 },
    { lvl: 10, script: 19, screens: 1 },
    { lvl: 11, script: 20, screens: 2 },
  ])('display level $lvl (qv_Level_$script): every screen', async ({ lvl, script, screens }) => {
    const { arrow, shot, noErrors } = await enter(lvl, script);
    for (let s = 1; s <= screens; s++) {
      // The first screen is already showing, so two screens take one arrow: shot, arrow, shot.
      if (s > 1) await arrow('Right');
      await shot(`level${script}-screen${s}`);
    }
    noErrors();
  });

  it('plays the towel level by pointer: the towel dipped in ink, handed to the girl', async () => {
    const { game, at, confirm, arrow, drop, shot, ends, noErrors } = await enter(11, 20);
    const { page } = game;
    await arrow('Right');
    await clickNode(page, at('Item_201'));
    await confirm();
    // The drop on Item_209 opens a popup, and what it confirms is again in slot 1 for the girl.
    await drop(1, at('Item_209'));
    await confirm();
    await arrow('Left');
    await drop(1, at('Item_205'));
    // The scene runs on after the drop; six seconds of game time bring it to the moment worth a
    // picture.
    await waitGameTime(page, 6);
    await shot('level20-ink');
    await ends('Win');
    await shot('level20-result');
    noErrors();
  });

  it('opens the elevator doors for the girl to walk out when nothing was fed', async () => {
    const { game, at, confirm, drop, shot, ends, noErrors } = await enter(10, 19);
    const { page } = game;
    await clickNode(page, at('Item_194'));
    await confirm();
    await drop(1, at('Item_197'));
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    // in game time the doors are open after 2 s and she walks 2 s later
    await waitGameTime(page, 3.2);
    await shot('level19-leaving');
    // Called without a name, unlike the towel level's ends('Win'), so this run does not name its
    // outcome.
    await ends();
    noErrors();
  });

  it('opens the kitchen furniture at the party by pointer', async () => {
    const { game, at, confirm, arrow, drop, shot, noErrors } = await enter(9, 14);
    const { page } = game;
    await arrow('Right');
    for (const name of ['cj_kaibingxiang_02', 'btn1', 'cj_guizi_08']) {
      // Maps the name of the part to tap to the number of the item that holds it: btn1 is tapped
      // as Item_141/btn1.
      const item = { cj_kaibingxiang_02: 143, btn1: 141, cj_guizi_08: 149 }[name];
      await clickNode(page, at(`Item_${item}/${name}`));
      // Lets one piece finish opening before the next is tapped.
      await waitGameTime(page, 0.8);
    }
    await shot('level14-kitchen-open');
    // The fruit lies inside the furniture of Item_143, so it can be tapped only after the loop has
    // opened that.
    await clickNode(page, at('Item_143/cj_kaibingxiang_01/Item_136'));
    await confirm();
    await drop(1, at('Item_145/juicer_empty'));
    await waitGameTime(page, 1.2);
    await shot('level14-squeezing');
    noErrors();
  });
});
