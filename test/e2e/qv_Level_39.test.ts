// The cinema (qv_Level_39) in the real page, entered from its cell on the level select.
import { describe, it } from 'vitest';
import { clickNode, dragNode, screenshot, waitForNode, waitGameTime } from './browser.ts';
import { everyScreen, levelSession } from './levelPlay.ts';
import { READY, RESULT, level, slot } from './paths.ts';

/**
 * Called once for the whole file. Each test case then awaits its own enter(31, 39), where 31 is
 * the display level of the cell and 39 the script number that the node paths are built from.
 */
const enter = levelSession();

const content = (script: number): string => `${level(script)}/Content`;

describe('the cinema in the browser', () => {
  it('display level 31 (qv_Level_39): every screen', async () => {
    const play = await enter(31, 39);
    await everyScreen(play, 39, 1);
    play.noErrors();
  });

  it('plays the cinema by pointer: the film in the projector, the mask on 小明, a scream', async () => {
    const play = await enter(31, 39);
    const { page } = play.game;
    const at = content(39);
    await clickNode(page, `${at}/Item_391`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level39-seat-open');
    await play.pick('Item_391');
    await dragNode(page, slot(1), `${at}/Item_395`);
    await clickNode(page, `${at}/Item_392`);
    await waitGameTime(page, 0.6);
    await play.pick('Item_392');
    // Slot 1 again: Item_391 left it when it was dragged to Item_395, so Item_392, picked
    // afterwards, takes its place. Picking both before dragging would need slot 2 here.
    await dragNode(page, slot(1), `${at}/Item_393`);
    await waitGameTime(page, 0.6);
    await screenshot(page, 'level39-ready');
    await clickNode(page, READY);
    // in game time: the scream at 3.5 s, the lead holding her from 5 s to 6 s
    await waitGameTime(page, 4);
    // 4 s after Ready lies between the scream at 3.5 s and the hold that starts at 5 s.
    await screenshot(page, 'level39-scream');
    await waitGameTime(page, 1.1);
    // 4 + 1.1 = 5.1 s after Ready, just inside the hold from 5 s to 6 s.
    await screenshot(page, 'level39-success');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await screenshot(page, 'level39-result');
    play.noErrors();
  });

  // The steps name the seats whose item is picked and used before Ready, and at is the game time
  // in seconds from Ready to the photograph. With no steps the loop is skipped and Ready is
  // pressed at once.
  it.each([
    { name: 'nothing', steps: [] as string[], at: 1.8 },
    { name: 'film', steps: ['391'], at: 1.8 },
    { name: 'mask', steps: ['392'], at: 5.6 },
  ])('photographs the cinema’s $name failure', async ({ name, steps, at }) => {
    const play = await enter(31, 39);
    const { page } = play.game;
    for (const seat of steps) {
      await clickNode(page, `${content(39)}/Item_${seat}`);
      await waitGameTime(page, 0.6);
      await play.pick(`Item_${seat}`);
      // Item_391 belongs on Item_395 and Item_392 on Item_393, the same pairs as in the full play
      // above.
      await dragNode(page, slot(1), `${content(39)}/Item_${seat === '391' ? 395 : 393}`);
    }
    await clickNode(page, READY);
    await waitGameTime(page, at);
    await screenshot(page, `level39-fail-${name}`);
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    play.noErrors();
  });
});
