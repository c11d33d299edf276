/*
 * Drives the page manager with stub pages in a bare scene that holds just the layer nodes, without
 * booting the game. Each test calls setup, which resets the session, picks the channel and starts
 * recording the banner and OPPO messages in `sent`. Pages are then loaded through `show`, and
 * `stub` returns the page instance behind a name, on which ShowUI and HideUI are called directly.
 * The page tables are static and outlive a test, so the session is reset both before and after.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Scene, director } from '../../../src/engine';
import { qv_UIPage, UIMode, UIType } from '../../../src/game/controller/qv_UIPage';
import Config, { configureChannel } from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';
import { installStubPages, stub, type StubPage } from './fixtures/pages';

const LAYERS = ['MapRoot', 'FullScreenRoot', 'PopUpRoot', 'TipsRoot', 'AdTipsRoot'];

/**
 * Builds the path Canvas/UIRoot/layer, under which the pages are expected to be hung by their
 * UIType.
 */
function sceneWithLayers(): Scene {
  const scene = new Scene('MainScenes');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const ui = new Node('UIRoot');
  canvas.addChild(ui);
  for (const name of LAYERS) ui.addChild(new Node(name));
  return scene;
}

/**
 * Pages are loaded hidden unless `active` is passed, which lets a test separate loading from
 * showing.
 */
const show = (name: string, type: UIType, active = false, folder = 'system'): Promise<void> =>
  qv_UIPage.ShowPage('prefabs', folder, name, null, type, UIMode.DoNothing, active);

describe('page manager', () => {
  let d: Driver;
  let sent: number[];

  // The session is reset and the channel set before the driver and pages exist, so nothing is
  // built under the previous channel. A prefab missing from this list cannot be loaded unless the
  // test installs it itself.
  function setup(channel = '20026'): void {
    resetSession();
    configureChannel(channel);
    d = createDriver();
    installStubPages(d, [
      'prefabs/system/qv_TipUI',
      'prefabs/system/qv_MenuUI',
      'prefabs/system/qv_LevelUI',
      'prefabs/system/qv_CancleTipUI',
      'prefabs/system/qv_SetUI',
      'prefabs/level/qv_Level_3',
    ]);
    d.runScene(sceneWithLayers());
    sent = [];
    const bus = EventManager.getInstance();
    // Only these three messages are recorded; anything else the pages send passes unnoticed.
    for (const m of [MESSAGE.SHOW_BANNER_AD, MESSAGE.HIDE_BANNER_AD, MESSAGE.OPPOHuTui_isShow]) {
      bus.addEventListener(m, () => sent.push(m));
    }
  }

  afterEach(() => {
    d.dispose();
    resetSession();
    configureChannel('20026');
  });

  it('loads a page once, into the layer of its first load, initialised even when hidden', async () => {
    setup();
    await show('qv_TipUI', UIType.PopUp);
    const page = stub('qv_TipUI');
    expect(page.node.parent?.name).toBe('PopUpRoot');
    expect(page.loads).toBe(1);
    expect(page.node.active).toBe(false);

    // A different layer is asked for on purpose: the cached page keeps the parent of its first
    // load, and the call changes just its visibility.
    await show('qv_TipUI', UIType.Tips, true);
    expect(stub('qv_TipUI')).toBe(page);
    expect(page.node.parent?.name).toBe('PopUpRoot');
    expect(page.node.active).toBe(true);
    await show('qv_TipUI', UIType.Tips, false);
    expect(page.node.active).toBe(false);

    await show('qv_Level_3', UIType.MapScene, false, 'level');
    expect(stub('qv_Level_3').node.parent?.name).toBe('MapRoot');
    // the stack holds the page shown last
    expect(qv_UIPage.currentPageNodes).toEqual([stub('qv_Level_3')]);
  });

  it('shares one load between overlapping calls', async () => {
    setup();
    // Half a second of latency keeps the first load pending while the second call comes in, so the
    // second cannot simply find a finished page.
    d.engine.resources.setLatency('prefabs/system/qv_MenuUI', 0.5);
    const a = show('qv_MenuUI', UIType.PopUp);
    const b = show('qv_MenuUI', UIType.PopUp, true);
    await d.advance(1);
    await Promise.all([a, b]);
    const layer = director.scene!.getChildByPath('Canvas/UIRoot/PopUpRoot')!;
    // Counting the nodes in the layer catches a second instance that a lookup by name would hide.
    expect(layer.children.filter((n) => n.name === 'qv_MenuUI')).toHaveLength(1);
  });

  it('rejects with a log line when the prefab cannot be loaded, and can try again', async () => {
    setup();
    d.engine.resources.setFailure('prefabs/system/qv_PowerUI');
    await expect(show('qv_PowerUI', UIType.PopUp)).rejects.toThrow();
    expect(d.logs!.lines.some((l) => l.text.includes('qv_PowerUI cannot be loaded'))).toBe(true);
    d.engine.resources.setFailure('prefabs/system/qv_PowerUI', false);
    // The prefab is not among those of setup, so it is installed now; the retry then has to load
    // it afresh instead of returning the earlier rejection.
    installStubPages(d, ['prefabs/system/qv_PowerUI']);
    await show('qv_PowerUI', UIType.PopUp);
    expect(qv_UIPage.allPages['qv_PowerUI']).toBeTruthy();
  });

  // The same page can have opposite effects by channel: qv_MenuUI hides the banner on 20026 but
  // shows it on 20010. An empty list means that showing the page must send none of the recorded
  // messages.
  it.each([
    // channel, page shown, messages
    ['20026', 'qv_TipUI', [MESSAGE.SHOW_BANNER_AD]],
    ['20026', 'qv_MenuUI', [MESSAGE.HIDE_BANNER_AD]],
    ['20010', 'qv_MenuUI', [MESSAGE.SHOW_BANNER_AD]],
    ['20010', 'qv_LevelUI', [MESSAGE.HIDE_BANNER_AD]],
    ['20002', 'qv_MenuUI', [MESSAGE.OPPOHuTui_isShow]],
    ['20002', 'qv_CancleTipUI', []],
    ['20001', 'qv_MenuUI', []],
  ])('on channel %s showing %s sends %j', async (channel, name, expected) => {
    setup(channel);
    await show(name, UIType.PopUp);
    // Whatever the load sent is dropped, so the list holds just the messages of ShowUI.
    sent = [];
    await (stub(name) as StubPage).ShowUI();
    expect(sent).toEqual(expected);
  });

  it('hiding sends the banner hide only when no popup stays open', async () => {
    setup();
    await show('qv_SetUI', UIType.PopUp, true);
    await show('qv_LevelUI', UIType.FullScreen, true);
    sent = [];
    stub('qv_LevelUI').HideUI();
    expect(sent).toEqual([]);
    // The popup is switched off on its node and not through HideUI, so closing it sends no message
    // of its own.
    stub('qv_SetUI').node.active = false;
    await show('qv_LevelUI', UIType.FullScreen, true);
    stub('qv_LevelUI').HideUI();
    // The list was not emptied in between, so this single message covers reopening the level page
    // and hiding it.
    expect(sent).toEqual([MESSAGE.HIDE_BANNER_AD]);
    expect(stub('qv_LevelUI').node.active).toBe(false);
  });

  it('a confirmation is owed only by the reward pages', async () => {
    setup();
    await show('qv_MenuUI', UIType.PopUp, true);
    // The same argument closes this page at once, while qv_TipUI below stays open and brings up
    // the confirmation.
    stub('qv_MenuUI').HideUI(true);
    expect(stub('qv_MenuUI').node.active).toBe(false);

    await show('qv_TipUI', UIType.PopUp, true);
    stub('qv_TipUI').HideUI(true);
    // The confirmation page is loaded asynchronously, so pending work must finish before its stub
    // can be looked up.
    await d.flush();
    expect(stub('qv_TipUI').node.active).toBe(true);
    const confirm = stub('qv_CancleTipUI');
    expect(confirm.node.parent?.name).toBe('AdTipsRoot');
    // The confirmation receives the name of the page that asked, which tells it whose closing is
    // being confirmed.
    expect(confirm.calls).toEqual([['ShowUI', 'qv_TipUI']]);
  });

  it('showing pages works on every channel before the result page exists', async () => {
    for (const channel of ['20026', '20002', '20001', '20010', '20006', '20040']) {
      setup(channel);
      await show('qv_LevelUI', UIType.FullScreen);
      await expect(stub('qv_LevelUI').ShowUI()).resolves.toBeUndefined();
      expect(Config.Platform).toBe(channel);
      d.dispose();
    }
    // The loop disposed its last driver, so the hook is given a fresh one to dispose.
    d = createDriver();
  });
});
