// The birthday-gift, skipping-rope and head-cover levels in the real page: each entered from the
// level select, every screen photographed, and the birthday gift played by pointer to its success.
import { afterEach, describe, expect, it } from 'vitest';
import {
  clickNode,
  dragNode,
  findNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
} from './browser.ts';
import { LEVEL_SELECT, MAIN, POPUP, RESULT, level } from './paths.ts';

/**
 * The session of the running test. The helpers below read it with a non-null assertion, so enter
 * has to come first in a test.
 */
let game: GameSession | null = null;

// Runs after a failed test too, and skips the close when startGame itself had failed.
afterEach(async () => {
  await game?.close();
  game = null;
});

/** A returning player whose frontier is the level, entering it from its cell on the select. */
async function enter(display: number, script: number, speed = 2): Promise<void> {
  // The first load is there to have a page on the game's origin, because localStorage belongs to
  // an origin and cannot be filled before one is open.
  game = await startGame('/');
  const { page } = game;
  // The callback runs inside the browser and cannot see the variables of this function, so the
  // level is handed over as an argument.
  await page.evaluate((lvl) => {
    localStorage.setItem('qv_guide', '2');
    localStorage.setItem('qv_player', JSON.stringify({ maxLevel: lvl }));
  }, display);
  // Loading again makes the game start with the values just stored. The address also carries the
  // speed and the inspect flag.
  await page.goto(new URL(`/?inspect&speed=${speed}`, game.server.url).href);
  await waitForReady(page);
  await waitForNode(page, LEVEL_SELECT);
  // A short real-time pause lets the select come to rest, since the click below uses coordinates
  // read once.
  await page.waitForTimeout(300);
  const cells = await inspectNode(page, `${LEVEL_SELECT}/List/Layout`);
  // The cells are taken as five to a page: level 4 gives index 3, level 5 index 4, and level 12
  // gives 11 % 5 = 1, the second cell of its page.
  const { rect } = cells!.children[(display - 1) % 5]!;
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await waitForNode(page, level(script));
  // The level node can exist while the mask is still up, so input waits for both.
  await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
}

/**
 * Finds a node by name at whatever depth it sits and returns its full path. A missing node throws
 * with both names, which reads better than a later click that times out.
 */
async function pathOf(name: string, under: string): Promise<string> {
  const node = await findNode(game!.page, name, under);
  if (!node) throw new Error(`no node "${name}" under ${under}`);
  return node.path;
}

/** Taps an item in the scenery and confirms its popup. */
async function pick(name: string, script: number): Promise<void> {
  await clickNode(game!.page, await pathOf(name, level(script)));
  await waitForNode(game!.page, `${POPUP}/panel/CloseBtn`);
  await clickNode(game!.page, `${POPUP}/panel/CloseBtn`);
  // The popup is hidden rather than removed, so the wait is on visibility. A click made sooner
  // could land on the popup instead of the scenery.
  await waitForNode(game!.page, POPUP, (n) => !n.visible);
}

async function arrow(side: 'Right' | 'Left'): Promise<void> {
  await clickNode(game!.page, `${MAIN}/Bottom/Scene${side}Btn`);
  // Gives the view time to slide; a drop aimed during the slide would use a position that is about
  // to change.
  await game!.page.waitForTimeout(400);
}

/**
 * Stands last in a test so that it covers everything the page reported during the run.
 */
function noErrors(): void {
  expect(game!.pageErrors).toEqual([]);
  expect(game!.consoleErrors).toEqual([]);
}

describe('the birthday gift in the browser', () => {
  // The picks fill the bar in order: 101 in slot 1, 103 in slot 2, 102 in slot 3. They are used in
  // another order, slots 2, 3 and then 1.
  it('is played by pointer to the clown springing at her', async () => {
    await enter(4, 10);
    const { page } = game!;
    await screenshot(page, 'lvA-level10-screen1');
    await pick('Item_101', 10);
    await arrow('Right');
    await screenshot(page, 'lvA-level10-screen2');
    await pick('Item_103', 10);
    await pick('Item_102', 10);
    await arrow('Left');
    // The lead's look changes with each drop, from 0 to 2, 3 and 4, and the next drop must aim at
    // the look now showing.
    const lead = (b: number) => `${level(10)}/Content/Item_106/lead_${b}`;
    await dragNode(page, `${MAIN}/Bottom/Layout/slot2`, lead(0));
    await waitForNode(page, lead(2));
    await dragNode(page, `${MAIN}/Bottom/Layout/slot3`, lead(2));
    await waitForNode(page, lead(3));
    await page.waitForTimeout(300);
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, lead(3));
    await waitForNode(page, lead(4));
    await screenshot(page, 'lvA-level10-wrapped');
    await page.waitForTimeout(600);
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(10)}/Content/Item_105/xuemei_3`);
    await page.waitForTimeout(700);
    await screenshot(page, 'lvA-level10-clown');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    await screenshot(page, 'lvA-level10-result');
    noErrors();
  });

  it('sends the two girls off when Ready finds no box', async () => {
    await enter(4, 10);
    const { page } = game!;
    // her question holds the screen for two seconds
    await waitForNode(page, `${level(10)}/Content/Item_104/label`, (n) => !n.active);
    await waitForNode(page, `${MAIN}/Mask`, (n) => !n.active);
    await page.waitForTimeout(600);
    // Nothing was picked, so the button alone starts the failing ending.
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(10)}/Content/Item_105/xuemei_6`);
    await page.waitForTimeout(600);
    await screenshot(page, 'lvA-level10-walkoff');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });
});

describe('the skipping rope in the browser', () => {
  it('is played by pointer to the count that gives her away', async () => {
    await enter(5, 7);
    const { page } = game!;
    await screenshot(page, 'lvA-level7-screen1');
    await pick('Item_71', 7);
    // Slot 1 serves twice: Item_71 leaves it here, and Item_73, picked on the other screen, fills
    // it again.
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, `${level(7)}/Content/Item_74`);
    await waitForNode(page, `${level(7)}/Content/Item_74/score_card`);
    await arrow('Right');
    await screenshot(page, 'lvA-level7-screen2');
    await pick('Item_73', 7);
    await arrow('Left');
    await dragNode(page, `${MAIN}/Bottom/Layout/slot1`, `${level(7)}/Content/Item_76`);
    await waitForNode(page, `${level(7)}/Content/Item_76/xuemei_1`);
    await screenshot(page, 'lvA-level7-ready');
    await clickNode(page, `${MAIN}/Bottom/AccostButton`);
    await waitForNode(page, `${level(7)}/Content/Item_76/xuemei_7`);
    await screenshot(page, 'lvA-level7-skipping');
    await waitForNode(page, `${level(7)}/Content/Item_78/label`);
    await screenshot(page, 'lvA-level7-teacher');
    await waitForNode(page, `${level(7)}/Content/Item_76/xuemei_5`);
    await screenshot(page, 'lvA-level7-furious');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });
});

describe('the head cover in the browser', () => {
  // Nothing is pressed through the first mark and look-back, which shows the full round before the
  // hold is tried.
  it('scrolls, marks, looks back, and catches a hold held through the mark', async () => {
    await enter(12, 16);
    const { page } = game!;
    // Takes a path instead of a number, because mark and m_ClickBg sit beside the items, not
    // inside one.
    const at = (p: string) => `${level(16)}/Content/${p}`;
    await screenshot(page, 'lvA-level16-screen1');
    await waitForNode(page, at('mark'), (n) => n.visible, 20_000);
    await page.waitForTimeout(500);
    await screenshot(page, 'lvA-level16-mark');
    await waitForNode(page, at('Item_161/lead_1'), (n) => n.visible, 20_000);
    await screenshot(page, 'lvA-level16-lookback');
    // Waiting until he runs again makes the hold start after this look-back, so the next one is
    // what catches it.
    await waitForNode(page, at('Item_161/lead_run'), (n) => n.visible, 20_000);

    // hold on the play area until the next mark fills
    const area = await inspectNode(page, at('m_ClickBg'));
    const { x, y, width, height } = area!.rect;
    await page.mouse.move(x + width / 2, y + height / 2);
    // The button stays down across the following waits; the hold ends at mouse.up, after the catch
    // has been photographed.
    await page.mouse.down();
    await page.waitForTimeout(1500);
    await screenshot(page, 'lvA-level16-holding');
    await waitForNode(page, at('Item_161/lead_2'), (n) => n.visible, 30_000);
    await screenshot(page, 'lvA-level16-caught');
    await page.mouse.up();
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Fail`);
    noErrors();
  });

  it('is played by pointer to the prank: hold only after the fourth look-back', async () => {
    // Double the usual speed, since four look-backs must pass before the first input.
    await enter(12, 16, 4);
    const { page } = game!;
    const at = (p: string) => `${level(16)}/Content/${p}`;
    // Both waits are needed in each round. Without the one for lead_run, the next pass would find
    // lead_1 still showing and count the same look-back twice.
    for (let look = 0; look < 4; look++) {
      await waitForNode(page, at('Item_161/lead_1'), (n) => n.visible, 30_000);
      await waitForNode(page, at('Item_161/lead_run'), (n) => n.visible, 30_000);
    }
    const area = await inspectNode(page, at('m_ClickBg'));
    const { x, y, width, height } = area!.rect;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    // The button is held until the prank look appears and is released only then; letting go
    // earlier would break off the hold.
    await waitForNode(page, at('Item_161/lead_3'), (n) => n.visible, 30_000);
    await page.mouse.up();
    await screenshot(page, 'lvA-level16-prank');
    await waitForNode(page, RESULT, (n) => n.visible, 30_000);
    await waitForNode(page, `${RESULT}/Win`);
    noErrors();
  });
});
