// The popups of the level select and of a level in the built page: settings (its switches
// clicked), the stamina popup, and the pause menu of level 2 with its way back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  asReturningPlayer,
  clickNode,
  inspectNode,
  screenshot,
  startGame,
  waitForNode,
  type GameSession,
  PLAY_SPEED,
} from './browser.ts';
import { LEVEL_SELECT, MAIN } from './paths.ts';

const POPUPS = 'Canvas/UIRoot/PopUpRoot';
const SET = `${POPUPS}/qv_SetUI`;
const POWER = `${POPUPS}/qv_PowerUI`;
const MENU = `${POPUPS}/qv_MenuUI`;

/**
 * A node that isn't in the tree counts as not visible, so a popup that was never built and one
 * that was closed give the same answer.
 */
const visible = async (game: GameSession, path: string): Promise<boolean> =>
  (await inspectNode(game.page, path))?.visible ?? false;

describe('the popups in the browser', () => {
  // One game serves all the tests, which run in the order written. Each of the first two closes
  // its popup and waits until it is gone, because the next starts by clicking on the level select.
  let game: GameSession;

  beforeAll(async () => {
    game = await startGame(`/?inspect&speed=${PLAY_SPEED}`);
    // a returning player on level 2 with full stamina
    await asReturningPlayer(game.page, { maxLevel: 2 });
    await waitForNode(game.page, LEVEL_SELECT);
  });

  afterAll(async () => {
    await game?.close();
  });

  it('opens the settings from the level select and switches the music off and on', async () => {
    await clickNode(game.page, `${LEVEL_SELECT}/Top/SetButton`);
    await waitForNode(game.page, `${SET}/panel/BgmBtnRow/BgmBtn/btn_on`);
    expect(await visible(game, `${SET}/panel/PrivacyBtn`)).toBe(false);
    await screenshot(game.page, 'e2e-settings');

    await clickNode(game.page, `${SET}/panel/BgmBtnRow/BgmBtn`);
    await waitForNode(game.page, `${SET}/panel/BgmBtnRow/BgmBtn/btn_off`);
    expect(await visible(game, `${SET}/panel/BgmBtnRow/BgmBtn/btn_on`)).toBe(false);
    const record = await game.page.evaluate(() => localStorage.getItem('qv_player'));
    // Reads the stored record and not just the picture of the switch: the click must have been
    // saved, and must have changed the music without touching the sound.
    expect(JSON.parse(record!)).toMatchObject({ isMusicOn: false, isSoundOn: true });
    await screenshot(game.page, 'e2e-settings-music-off');
    // The second click puts the music back on, so the shared game goes on with the setting it
    // started with.
    await clickNode(game.page, `${SET}/panel/BgmBtnRow/BgmBtn`);
    await waitForNode(game.page, `${SET}/panel/BgmBtnRow/BgmBtn/btn_on`);

    await clickNode(game.page, `${SET}/panel/CloseBtn`);
    await waitForNode(game.page, SET, (n) => !n.visible);
  });

  it('opens the stamina popup from the stamina button', async () => {
    await clickNode(game.page, `${LEVEL_SELECT}/Top/PowerBtn`);
    await waitForNode(game.page, `${POWER}/panel/AdButton`);
    await screenshot(game.page, 'e2e-stamina-popup');
    await clickNode(game.page, `${POWER}/panel/CloseBtn`);
    await waitForNode(game.page, POWER, (n) => !n.visible);
  });

  it('opens the pause menu in level 2 and goes back to the level select', async () => {
    // the cells share one name, so the second is pressed where it shows
    const { rect } = (await inspectNode(game.page, `${LEVEL_SELECT}/List/Layout`))!.children[1]!;
    await game.page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await waitForNode(game.page, `${MAIN}/Top/MenuButton`);
    // The menu button exists before the level takes input, so waiting for the button alone would
    // let the click come too early.
    await waitForNode(game.page, `${MAIN}/Mask`, (n) => !n.active);
    await clickNode(game.page, `${MAIN}/Top/MenuButton`);
    await waitForNode(game.page, `${MENU}/panel/RestButton`);
    await screenshot(game.page, 'e2e-pause-menu');

    await clickNode(game.page, `${MENU}/panel/SelectButton`);
    await waitForNode(game.page, LEVEL_SELECT);
    // Leaving through the menu must put away both the level's screen and the menu itself, not
    // merely bring up the level select.
    expect(await visible(game, MAIN)).toBe(false);
    expect(await visible(game, MENU)).toBe(false);
    // Checked once, at the end, on the session that the earlier tests used too.
    expect(game.pageErrors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
  });
});
