// Pages that nothing in the game's flow opens yet: the share screen and the stamina refill
// (the endings go straight to their result) and the settings' game information panel and
// privacy viewer (their buttons are hidden on every build). The dev server serves the game's
// modules one by one, so the test opens the pages through the same calls the game would make.
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ViteDevServer } from 'vite';
import { createDevServer } from '../../server/devServer.js';
import {
  asReturningPlayer,
  clickNode,
  dragNode,
  inspectNode,
  openPhonePage,
  PROJECT_ROOT,
  screenshot,
  waitForNode,
  type PhonePage,
  waitGameTime,
  PLAY_SPEED,
} from './browser.ts';
import { LEVEL_SELECT, MAIN, RESULT } from './paths.ts';

const FULL = 'Canvas/UIRoot/FullScreenRoot';
const SHARE = `${FULL}/qv_ShareUI`;
const REFILL = `${FULL}/qv_ResultPowerUI`;
const SET = 'Canvas/UIRoot/PopUpRoot/qv_SetUI';

describe('the pages outside the flow, in the browser', () => {
  let vite: ViteDevServer;
  let phone: PhonePage;

  beforeAll(async () => {
    vite = await createDevServer({
      root: PROJECT_ROOT,
      configFile: path.join(PROJECT_ROOT, 'vite.config.ts'),
      server: { host: '127.0.0.1', port: 0 },
      logLevel: 'error',
    });
    await vite.listen();
    const base = vite.resolvedUrls!.local[0]!;
    phone = await openPhonePage(new URL(`/?inspect&speed=${PLAY_SPEED}`, base).href, () =>
      vite.close(),
    );
    await asReturningPlayer(phone.page, { maxLevel: 2 });
    await waitForNode(phone.page, LEVEL_SELECT);
  });

  afterAll(async () => {
    if (phone) await phone.close();
    else await vite?.close();
  });

  /** Runs `body` in the page with `m` the dev server's module at `file`. Given as text, so
   * that the test's own transform leaves its import alone. */
  function withModule(file: string, body: string): Promise<unknown> {
    return phone.page.evaluate(`import('${file}').then(async (m) => { ${body} })`);
  }

  /** Lets level 2's ending hand `code` to the share screen, as an ending of the level would. */
  async function share(code: number): Promise<void> {
    await withModule(
      '/src/game/model/qv_MapItemBaseModel.ts',
      `const level = m.qv_MapItemBaseModel.inst; level.resultData = ${code};
       await level.LoadShare(${code});`,
    );
    await waitForNode(phone.page, SHARE);
  }

  it('shows the share screen after a success, then the refill, then the result', async () => {
    const { rect } = (await inspectNode(phone.page, `${LEVEL_SELECT}/List/Layout`))!.children[1]!;
    await phone.page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
    await waitForNode(phone.page, `${MAIN}/Top/MenuButton`);

    await share(102);
    expect((await inspectNode(phone.page, `${SHARE}/panel/isWin`))?.visible).toBe(true);
    await screenshot(phone.page, 'e2e-share-success');
    await clickNode(phone.page, `${SHARE}/panel/CloseBtn`);
    await waitForNode(phone.page, `${REFILL}/panel/AdButton`);
    await screenshot(phone.page, 'e2e-stamina-refill');
    await clickNode(phone.page, `${REFILL}/panel/Toggle`);
    await waitForNode(phone.page, `${REFILL}/panel/NextButton`);
    await screenshot(phone.page, 'e2e-stamina-refill-declined');
    await clickNode(phone.page, `${REFILL}/panel/NextButton`);
    await waitForNode(phone.page, `${RESULT}/Win`);
  });

  it('shows the share screen after a failure', async () => {
    // the retry hides the result and starts the level again
    await clickNode(phone.page, `${RESULT}/AgainButton`);
    await waitForNode(phone.page, `${MAIN}/Top/MenuButton`);
    await share(202);
    expect((await inspectNode(phone.page, `${SHARE}/panel/isFail`))?.visible).toBe(true);
    await screenshot(phone.page, 'e2e-share-failure');
    await clickNode(phone.page, `${SHARE}/panel/CloseBtn`);
    await waitForNode(phone.page, `${RESULT}/Fail`);
    await clickNode(phone.page, `${RESULT}/LevelButton`);
    await waitForNode(phone.page, LEVEL_SELECT);
  });

  it('shows the game information and the privacy viewer of the settings', async () => {
    await clickNode(phone.page, `${LEVEL_SELECT}/Top/SetButton`);
    await waitForNode(phone.page, `${SET}/panel`);
    await withModule('/src/game/view/qv_SetUI.ts', 'await m.qv_SetUI.inst.OnClickGameInfo();');
    await waitForNode(phone.page, `${SET}/GameInfoUI/panel`);
    await screenshot(phone.page, 'e2e-game-info');
    await clickNode(phone.page, `${SET}/GameInfoUI/panel/CloseButton`);
    await waitForNode(phone.page, `${SET}/GameInfoUI`, (n) => !n.visible);

    await withModule('/src/game/view/qv_SetUI.ts', 'await m.qv_SetUI.inst.OnClickPrivacy();');
    const viewer = `${SET}/qv_PrivacyUI`;
    await waitForNode(phone.page, `${viewer}/view/content`);
    await screenshot(phone.page, 'e2e-privacy-1');
    // drags up scroll on through the pages
    const view = (await inspectNode(phone.page, `${viewer}/view`))!.rect;
    const x = view.x + view.width / 2;
    for (let i = 2; i <= 4; i++) {
      await dragNode(phone.page, `${viewer}/view`, { x, y: view.y + 40 });
      await waitGameTime(phone.page, 4.8);
      await screenshot(phone.page, `e2e-privacy-${i}`);
    }
    const content = (await inspectNode(phone.page, `${viewer}/view/content`))!;
    expect(content.children.map((c) => c.name)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    await clickNode(phone.page, `${viewer}/CloseButton`);
    await waitForNode(phone.page, viewer, (n) => !n.visible);
    expect(await phone.page.evaluate(() => localStorage.getItem('qv_view'))).toBe('1');
    expect(phone.pageErrors).toEqual([]);
    expect(phone.consoleErrors).toEqual([]);
  });
});
