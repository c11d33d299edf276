// The gym (qv_Level_41) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';
import { MAIN, READY, RESULT, level, slot } from './paths.ts';

/**
 * Display level 33 runs script 41, so enter takes both numbers, while the node paths use 41 alone.
 */
const enter = levelSession();

const content = (script: number): string => `${level(script)}/Content`;

describe('the gym in the browser', () => {
  it('display level 33 (qv_Level_41): every screen', async () => {
    const play = await enter(33, 41);
    await everyScreen(play, 41, 2);
    play.noErrors();
  });

  it('plays the gym by pointer: the drink and the energy bar for 小明, the mat for the lead', async () => {
    const play = await enter(33, 41);
    const { page } = play.game;
    const at = content(41);
    await clickNode(page, `${at}/Item_411`);
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level41-locker-open');
    // Item_419 is picked after the click on Item_411 has opened the locker. As the first pick it
    // takes slot 1, and Item_412 from the second screen takes slot 2.
    await play.pick('Item_419');
    await play.arrow('Right');
    await clickNode(page, `${at}/Item_418`);
    await waitGameTime(page, 0.4);
    await screenshot(page, 'level41-light-on');
    await play.pick('Item_412');
    await play.arrow('Left');
    await dragNode(page, slot(1), `${at}/Item_415`);
    await waitGameTime(page, 2);
    // The mask must be inactive before the next drag; the 2 s before it let the scene started by
    // the first drop get under way.
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await screenshot(page, 'level41-revived');
    // Item_412 stays in slot 2 after slot 1 has been used, and it is given second, once the first
    // drop has played out.
    await dragNode(page, slot(2), `${at}/Item_413`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level41-lifting');
    await clickNode(page, READY);
    // in game time: at the mat from 0.8 s, sit-ups from 1.8 s, the nosebleed from 4.3 s
    await waitGameTime(page, 3);
    // 3 s after Ready lies between the start of the sit-ups at 1.8 s and the nosebleed at 4.3 s.
    await screenshot(page, 'level41-situps');
    await waitGameTime(page, 2);
    // 3 + 2 = 5 s after Ready, 0.7 s into the nosebleed.
    await screenshot(page, 'level41-nosebleed');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'level41-result');
    play.noErrors();
  });

  it('photographs the gym’s failures: the hurt hand and the refusal', async () => {
    let play = await enter(33, 41);
    let { page } = play.game;
    // This failure needs no Ready: a single click on Item_417 is enough to bring up the result
    // panel.
    await clickNode(page, `${content(41)}/Item_417`);
    await waitGameTime(page, 2.6);
    await screenshot(page, 'level41-hurt-hand');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);

    play = await enter(33, 41);
    // Both variables are reassigned, since the waits and clicks that follow must go to the page of
    // the new session.
    page = play.game.page;
    // Ready comes with nothing picked or given, and the refusal is photographed 2.2 s of game time
    // later.
    await clickNode(page, READY);
    await waitGameTime(page, 2.2);
    await screenshot(page, 'level41-refused');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    play.noErrors();
  });
});
