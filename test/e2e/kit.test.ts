// The scene-kit components in the browser: each test scene on its own page of the kit's test
// build, touched with real pointer input, with a screenshot of each.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KIT_PAGE_OUT } from '../kit/page/vite.config.ts';
import {
  clickNode,
  dragNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  waitForReady,
  type GameSession,
  waitGameTime,
  PLAY_SPEED,
} from './browser.ts';

/**
 * One browser page serves the whole file, unlike a game per test, so the errors it logs add up
 * over all the scenes until the check at the end.
 */
let game: GameSession;

beforeAll(async () => {
  // The scene named here only gets the server and page going; each test loads its own through
  // `open`.
  game = await startGame(`/?scene=itemState&inspect&speed=${PLAY_SPEED}`, KIT_PAGE_OUT);
});

afterAll(async () => {
  await game?.close();
});

/**
 * Loads the scene afresh, so nothing a former test did to it carries over, and returns the path of
 * its root node: "plot" gives "Canvas/kit_plot". Paths in a test are built on that result.
 */
async function open(scene: string): Promise<string> {
  await game.page.goto(
    new URL(`/?scene=${scene}&inspect&speed=${PLAY_SPEED}`, game.server.url).href,
    {
      waitUntil: 'load',
    },
  );
  await waitForReady(game.page);
  return `Canvas/kit_${scene}`;
}

const text = async (path: string): Promise<string | undefined> =>
  (await inspectNode(game.page, path))?.text;
/**
 * A node missing from the tree reads as hidden too, so a check for `false` holds both for a hidden
 * node and for one that was removed.
 */
const shown = async (path: string): Promise<boolean> =>
  (await inspectNode(game.page, path))?.visible ?? false;

describe('the scene kit in the browser', () => {
  it('switches a prop between looks and puts it back', async () => {
    const root = await open('itemState');
    // The starting looks have to be on the status plate before the press, or the change to "open"
    // and "cat" would prove nothing.
    await waitForNode(
      game.page,
      `${root}/statusPlate/status`,
      (n) => n.text === '显示：closed、sign',
    );
    await clickNode(game.page, `${root}/buttons/open`);
    expect(await text(`${root}/statusPlate/status`)).toBe('显示：open、cat');
    await screenshot(game.page, 'e2e-kit-item-state');
    await clickNode(game.page, `${root}/buttons/reset`);
    expect(await shown(`${root}/door/closed`)).toBe(true);
    expect(await shown(`${root}/door/cat`)).toBe(false);
  });

  it('cross-fades a character into a look and speaks from the bubble of that look', async () => {
    const root = await open('roleState');
    await clickNode(game.page, `${root}/buttons/shy`);
    // Lets the cross-fade play out before the new look is checked.
    await waitGameTime(game.page, 0.7);
    expect(await shown(`${root}/xuemei/shy`)).toBe(true);
    await clickNode(game.page, `${root}/buttons/bubble`);
    // The bubble hangs under the look's own node, so finding the line at this path also shows that
    // the bubble of "shy" was used. The exact match waits for the whole sentence.
    await waitForNode(
      game.page,
      `${root}/xuemei/shy/qipao/lab`,
      (n) => n.text === '这是……给我的吗？',
    );
    expect(await shown(`${root}/xuemei/shy/qipao`)).toBe(true);
    await screenshot(game.page, 'e2e-kit-role-state');
    // The status text ends this way once the speech is over; only then must the bubble be gone.
    await waitForNode(game.page, `${root}/statusPlate/status`, (n) => n.text!.endsWith('说完了'));
    expect(await shown(`${root}/xuemei/shy/qipao`)).toBe(false);
  });

  it('plays a cut-scene step by step and puts the scene back', async () => {
    const root = await open('plot');
    await clickNode(game.page, `${root}/buttons/play`);
    // Waits for at least 8 characters so that the picture shows a readable line; a visible node
    // with 5 characters, or with no text yet, keeps it waiting.
    await waitForNode(
      game.page,
      `${root}/lead/line`,
      (n) => n.visible && (n.text?.length ?? 0) >= 8,
    );
    await screenshot(game.page, 'e2e-kit-plot');
    // The heart is checked after the closing status because it has to outlast the cut-scene; the
    // reset then has to hide it along with the lead.
    await waitForNode(game.page, `${root}/statusPlate/status`, (n) => n.text === '剧情结束');
    expect(await shown(`${root}/heart`)).toBe(true);
    await clickNode(game.page, `${root}/buttons/reset`);
    expect(await shown(`${root}/lead`)).toBe(false);
    expect(await shown(`${root}/heart`)).toBe(false);
  });

  it('scrolls a recycling level list by dragging and re-binds its cells', async () => {
    const root = await open('listVertical');
    const content = `${root}/list/view/content`;
    // Reads the level numbers of the visible cells only, since a recycling list may keep spare
    // ones. With no cell visible, `Math.min` gives Infinity and `Math.max` gives -Infinity, so
    // both checks below fail instead of passing on an empty list.
    const levels = async () =>
      ((await inspectNode(game.page, content))?.children ?? [])
        .filter((c) => c.visible)
        .map((c) => Number(c.children.find((x) => x.name === 'lv')?.text));
    expect(Math.min(...(await levels()))).toBe(1);
    // Each drag ends at y 150, pulling the content upwards, and the pause lets the list settle
    // before the next drag. Afterwards a visible cell must carry a number above 10, so cells were
    // bound to later levels.
    for (let i = 0; i < 3; i++) {
      await dragNode(game.page, `${root}/list`, { x: 195, y: 150 }, 10);
      await waitGameTime(game.page, 0.4);
    }
    expect(Math.max(...(await levels()))).toBeGreaterThan(10);
    await screenshot(game.page, 'e2e-kit-list-vertical');
  });

  it('scrolls a recycling grid', async () => {
    const root = await open('listGrid');
    await dragNode(game.page, `${root}/list`, { x: 195, y: 200 }, 10);
    await waitGameTime(game.page, 0.6);
    await screenshot(game.page, 'e2e-kit-list-grid');
  });

  it('jumps a horizontal list to a card', async () => {
    const root = await open('listHorizontal');
    await clickNode(game.page, `${root}/buttons/tenth`);
    const cards = (await inspectNode(game.page, `${root}/list/view/content`))!.children;
    // Looks at the cards' texts and not at their visibility: the jump must have bound card 10 to
    // one of the cells.
    expect(cards.map((c) => c.children.find((x) => x.name === 'num')?.text)).toContain('第10张');
    await screenshot(game.page, 'e2e-kit-list-horizontal');
  });

  it('plays the catch game: food falls and the basket follows the finger', async () => {
    const root = await open('eatFoot');
    await clickNode(game.page, `${root}/buttons/start`);
    // Measured before the drag, because the check is relative: a basket starting at x 160 must end
    // below 120, so a shift of a few pixels doesn't count as following the finger.
    const before = (await inspectNode(game.page, `${root}/game/basket`))!.rect.x;
    await dragNode(game.page, `${root}/game/basket`, { x: 90, y: 640 }, 8);
    expect((await inspectNode(game.page, `${root}/game/basket`))!.rect.x).toBeLessThan(before - 40);
    await waitGameTime(game.page, 1.5);
    await screenshot(game.page, 'e2e-kit-eat-foot');
  });

  it('plays the dodge game: the instruction, then shots', async () => {
    const root = await open('airPlane');
    await clickNode(game.page, `${root}/buttons/start`);
    expect(await shown(`${root}/game/tishi`)).toBe(true);
    // The instruction has to leave before the runner is dragged, so that the drag falls into the
    // game proper.
    await waitForNode(game.page, `${root}/game/tishi`, (n) => !n.visible);
    await dragNode(game.page, `${root}/game/runner`, { x: 300, y: 600 }, 8);
    await waitGameTime(game.page, 1);
    await screenshot(game.page, 'e2e-kit-air-plane');
  });

  it('plays the hold-the-bar game with taps', async () => {
    const root = await open('vie');
    await clickNode(game.page, `${root}/buttons/start`);
    // Three taps, each after 1.2 s, take the game at least 3.6 s in, by when its time must read
    // below 12. A missing text would become NaN and fail the check.
    for (let i = 0; i < 3; i++) {
      await waitGameTime(game.page, 1.2);
      await clickNode(game.page, `${root}/game/tap`);
    }
    expect(Number(await text(`${root}/game/time`))).toBeLessThan(12);
    await screenshot(game.page, 'e2e-kit-vie');
  });
});

// Checked once for all the scenes, as they share the page: an error logged in one of them fails
// the file here, not the test that caused it.
afterAll(() => {
  expect(game.pageErrors).toEqual([]);
  expect(game.consoleErrors).toEqual([]);
});
