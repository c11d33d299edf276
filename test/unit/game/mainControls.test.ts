// The in-level screen's controls by screen shape and channel: where the tip, menu and native-ad
// buttons sit, the bottom bar of the OPPO and vivo mini-games, their native ads and the WeChat
// carousel, against a stand-in adapter in the slot (and with the slot empty).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame, Widget, type Node } from '../../../src/engine';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import type { ChannelUtil } from '../../../src/game/platform/ChannelUtil';
import Config from '../../../src/game/platform/Config';
import { PLATFORM } from '../../../src/game/platform/core';
import { qv_MainUI } from '../../../src/game/view/qv_MainUI';
import { bootGame, type Game } from '../../harness/game';
import { textOf } from '../../play/play';

/**
 * Each test assigns this through start, and the hook disposes whatever was booted last. The
 * optional call covers a boot that failed before the first assignment.
 */
let game: Game;
afterEach(() => game?.dispose());

const PHONE = { width: 750, height: 1334 };
const TALL = { width: 750, height: 1624 };

/**
 * Boots the game on one channel and frame size and returns the in-level screen's instance. The
 * adapter has to be in the slot before start-up, because the screen already asks it for ads while
 * it is being built: the tests below find calls on the mocks as soon as this returns.
 */
async function start(
  channel: string,
  frameSize = PHONE,
  adapter?: ChannelUtil,
): Promise<qv_MainUI> {
  game = await bootGame({
    channel,
    frameSize,
    storage: { qv_guide: '2', qv_branch: '{}' },
    beforeStart: () => {
      if (adapter) Config.CurChannelUtil = adapter;
    },
  });
  return qv_MainUI.inst!;
}

/**
 * Reads back just the edges the widget is aligned to, so a toEqual on the result also fails when
 * an additional left, right or top alignment is switched on. A bottom alignment is not reported;
 * the bottom bar is checked on its widget directly.
 */
function place(node: Node | null): Record<string, number> {
  const w = node!.getComponent(Widget) as Widget;
  const out: Record<string, number> = {};
  if (w.isAlignLeft) out.left = w.left;
  if (w.isAlignRight) out.right = w.right;
  if (w.isAlignTop) out.top = w.top;
  return out;
}

/** A mini-game adapter that records its calls; `ad` is its loaded native ad, if any. */
function adapter(ad: unknown = null, extra: Partial<ChannelUtil> = {}): ChannelUtil {
  // The extra members are spread last, so a test can add the WeChat fields or replace one of the
  // mocks.
  return {
    nativeAdData: ad,
    createNativeAd: vi.fn(),
    showNativeAd: vi.fn(),
    showNativeAlwaysAd: vi.fn(),
    clickNativeAd: vi.fn(),
    ...extra,
  };
}

const TALL_TIP = { tip: { right: 145, top: 10 }, menu: { right: 17, top: 10 } };
// in the top bar on every shape
const OTHER_TIP = TALL_TIP;

describe('placement by screen shape', () => {
  it.each([
    // screen, channel → tip and menu, native-ad button
    ['a tall screen of OPPO', TALL, PLATFORM.OPPO, TALL_TIP, { left: 10, top: 130 }],
    ['a tall screen of vivo', TALL, PLATFORM.VIVO, TALL_TIP, { right: 10, top: 130 }],
    ['another screen of OPPO', PHONE, PLATFORM.OPPO, OTHER_TIP, { left: 10, top: 390 }],
    ['another screen of vivo', PHONE, PLATFORM.VIVO, OTHER_TIP, { right: 10, top: 195 }],
  ] as const)('%s', async (_, size, channel, top, native) => {
    const main = await start(channel, size);
    expect(place(main.m_TipBtn)).toEqual(top.tip);
    expect(place(main.m_MenuButton)).toEqual(top.menu);
    expect(place(main.m_NativeAdButton)).toEqual(native);
  });

  it.each([
    ['a tall screen of OPPO', TALL, PLATFORM.OPPO, 125],
    ['another screen of vivo', PHONE, PLATFORM.VIVO, 75],
    ['a screen of the store build', PHONE, '20026', 0],
  ] as const)('the bottom bar on %s stands %i above the edge', async (_, size, channel, px) => {
    const main = await start(channel, size);
    // The promise is not awaited; the driver's clock is moved 1.2 s by hand instead, and the bar
    // is measured after that.
    void main.UnLockUI();
    await game.driver.advance(1.2);
    // The offset is checked twice, as the number the screen keeps and as the value its widget
    // really has, so the two cannot drift apart.
    expect(main.BottomAlignment).toBe(px);
    expect((main.m_Bottom!.getComponent(Widget) as Widget).bottom).toBe(px);
  });
});

describe('native ads of the OPPO and vivo mini-games', () => {
  it('do nothing with the slot empty, and ask a loaded adapter for an ad when it has none', async () => {
    let main = await start(PLATFORM.OPPO);
    // The slot is emptied after start-up and the refresh called by hand, so it is the refresh
    // itself that has to cope with null.
    Config.CurChannelUtil = null;
    main.isSpecilPlatForm();
    expect(main.m_NativeAdBanner!.active).toBe(false);
    // start overwrites the shared variable, so the first game is disposed here; the hook would
    // reach only the second one.
    game.dispose();

    const oppo = adapter();
    main = await start(PLATFORM.OPPO, PHONE, oppo);
    expect(main.m_NativeAdBanner!.active).toBe(false);
    // With nativeAdData null the screen requests an ad and leaves the banner hidden. Nothing is
    // shown in the same pass, hence no showNativeAd call.
    expect(oppo.createNativeAd).toHaveBeenCalled();
    expect(oppo.showNativeAd).not.toHaveBeenCalled();
  });

  it('OPPO: the banner shows the ad at its height, registered as the page OppoNativeAdUI', async () => {
    const oppo = adapter({ title: 'ad' });
    const main = await start(PLATFORM.OPPO, PHONE, oppo);
    const banner = main.m_NativeAdBanner!;
    expect(banner.active).toBe(true);
    // The banner's own y is handed to the adapter, so the expectation follows the layout instead
    // of repeating a number.
    expect(oppo.showNativeAd).toHaveBeenCalledWith(banner.y);
    // the level select's cell registered after it; the banner takes the key back when shown
    main.isSpecilPlatForm();
    expect(qv_UIPage.allPages['OppoNativeAdUI']).toBe(banner.getComponent('OppoNativeAdUI'));
  });

  it('vivo: the button and the always-on strip show the ad; the button clicks it', async () => {
    const vivo = adapter({ title: 'ad' });
    const main = await start(PLATFORM.VIVO, PHONE, vivo);
    main.isSpecilPlatForm();
    const button = main.m_NativeAdButton!;
    const strip = main.m_vivoNativeAd!;
    expect([button.active, strip.active]).toEqual([true, true]);
    expect([strip.width, strip.height]).toEqual([720, 123]);
    // The last call is compared, because the screen may have shown the ad during start-up before
    // this explicit refresh.
    expect(vivo.showNativeAd).toHaveBeenLastCalledWith(button.y);
    expect(vivo.showNativeAlwaysAd).toHaveBeenLastCalledWith(strip.y);
    main.onClickNativeAdButton();
    expect(vivo.clickNativeAd).toHaveBeenCalledTimes(1);

    // Taking the ad away and refreshing hides both nodes and asks for a new one. The count of
    // exactly one also proves that no ad was requested while one was loaded, neither at start-up
    // nor in the first refresh.
    vivo.nativeAdData = null;
    main.isSpecilPlatForm();
    expect([button.active, strip.active]).toEqual([false, false]);
    expect(vivo.createNativeAd).toHaveBeenCalledTimes(1);
  });
});

describe('the WeChat cross-promotion button', () => {
  // The second and third games carry a ready SpriteFrame where the first has an address, so the
  // icon can be compared by identity once the second game is up.
  const icon = new SpriteFrame({ name: 'b', width: 10, height: 10 });
  const games = [
    { appId: 'a', name: '游戏甲', icon_url: 'https://example.test/a.png' },
    { appId: 'b', name: '游戏乙', icon_url: icon },
    { appId: 'c', name: '游戏丙', icon_url: icon },
  ];

  it('shows the promoted games in turn every 10 s and opens the one shown', async () => {
    const wx = adapter(null, { navigateInfo: games, JumpGame: vi.fn(), loadWxInfo: vi.fn() });
    const main = await start(PLATFORM.WX, PHONE, wx);
    const name = (): string => textOf(main.jumpGameName!.node);
    // the carousel runs while the in-level screen is shown
    main.node.active = true;
    expect(main.jumpGameBtn!.active).toBe(true);
    expect(name()).toBe('游戏甲');
    // The extra 0.05 s puts the clock just past the change. At 10.05 s the second game is up; 20 s
    // more passes the changes at 20 s and 30 s, which go to the third game and back to the first.
    await game.driver.advance(10.05);
    expect([name(), main.jumpGameIcon!.spriteFrame]).toEqual(['游戏乙', icon]);
    await game.driver.advance(20);
    expect(name()).toBe('游戏甲');
    main.OnClickJumpGameBtn();
    // The jump takes the index of the game in the list, here 0 after the wrap, and not its appId.
    expect(wx.JumpGame).toHaveBeenCalledWith(0);
    expect(wx.loadWxInfo).not.toHaveBeenCalled();
  });

  it('asks for the list when it has not arrived, and shows no button this run', async () => {
    // A null list stands for one that has not arrived: the screen requests it once it finds none,
    // and the button stays hidden even though the request was made.
    const wx = adapter(null, { navigateInfo: null, loadWxInfo: vi.fn() });
    const main = await start(PLATFORM.WX, PHONE, wx);
    expect(wx.loadWxInfo).toHaveBeenCalled();
    expect(main.jumpGameBtn!.active).toBe(false);
  });
});
