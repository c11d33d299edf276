// The elevator (qv_Level_19) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';
import { MAIN } from './paths.ts';

const enter = levelSession();

describe('the elevator in the browser', () => {
  it('display level 10 (qv_Level_19): every screen', async () => {
    const play = await enter(10, 19);
    await everyScreen(play, 19, 1);
    play.noErrors();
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
    await ends();
    noErrors();
  });
});
