// The native-ad views on the OPPO and vivo builds: filled by message into the view registered
// last, the "广 告" sign for an ad without a logo, the icon hidden behind an equal picture, the
// vivo views closed by a failed load, and the popup's picture fitted to 640 wide.
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../../src/engine';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import Config from '../../../src/game/platform/Config';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import type { OppoUtil } from '../../../src/game/platform/OppoUtil';
import type { VivoUtil } from '../../../src/game/platform/VivoUtil';
import { fittedSize } from '../../../src/game/view/NativeAdUI';
import type { NativeAdView } from '../../../src/game/view/OppoNativeAdUI';
import { qv_LevelUI } from '../../../src/game/view/qv_LevelUI';
import { qv_MainUI } from '../../../src/game/view/qv_MainUI';
import { nativePictures } from '../../../src/host/quickGameHost';
import { startReturning } from '../../play/play';
import type { Game } from '../../harness/game';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const SIZES: Record<string, { width: number; height: number }> = {
  'native_img.svg': { width: 750, height: 165 },
  'native_icon.svg': { width: 75, height: 75 },
  'native_logo.svg': { width: 70, height: 30 },
};

async function boot(channel: string): Promise<Game> {
  game = await startReturning({
    channel,
    beforeStart: (driver) => {
      for (const [name, size] of Object.entries(SIZES))
        driver.platform.images.add(nativePictures() + name, size);
    },
  });
  await game.driver.advance(1);
  return game;
}

const text = (n: Node | undefined): string => (n?.getComponent(Label) as Label).string;
const cellOf = (): Node => qv_LevelUI.inst!.m_NativeItems!;

describe('the OPPO native-ad views', () => {
  it('fill the level-select cell, and only the view registered last', async () => {
    const g = await boot('20002');
    const adapter = Config.CurChannelUtil as OppoUtil;
    const cell = cellOf();
    expect(cell.active).toBe(true);
    expect(text(cell.getChildByName('title')!)).toBe(adapter.nativeAdData!.title);
    const img = cell.getChildByName('imgUrl')!;
    expect((img.getComponent(Sprite) as Sprite).spriteFrame?.name).toBe(
      nativePictures() + 'native_img.svg',
    );
    expect([img.width, img.height]).toEqual([750, 165]);
    // the first ad has a logo: the sign is hidden
    const logo = cell.getChildByName('logoUrl')!;
    expect([logo.children[0]!.active, logo.width, logo.height]).toEqual([false, 70, 30]);

    // the in-level banner takes the key over: the next ad fills it, not the cell
    const banner = qv_MainUI.inst!.m_NativeAdBanner!;
    qv_MainUI.inst!.isSpecilPlatForm();
    adapter.clickNativeAd();
    await g.driver.advance(1);
    const second = adapter.nativeAdData!.title;
    expect(text(banner.getChildByName('title')!)).toBe(second);
    expect(text(cell.getChildByName('title')!)).not.toBe(second);
    // the second ad has no logo; the banner carries no logo, the cell would show its sign
    const view = cell.getComponent('OppoNativeAdUI') as NativeAdView;
    view.SetNativeUI('t', 'd', 'same', 'same', '');
    expect([logo.children[0]!.active, logo.width, logo.height]).toEqual([true, 70, 30]);
    expect(cell.getChildByName('iconUrl')!.active).toBe(false);
  });

  it('the look button reports a click; the close button hides the cell', async () => {
    const g = await boot('20002');
    const ormek = g.live!.quickGame.ormek;
    const cell = cellOf();
    const view = cell.getComponent('OppoNativeAdUI') as NativeAdView;
    view.OnClickLookNativeAd();
    expect(ormek.natives[0]!.clicks).toBe(1);
    view.OnClickColseNativeAd();
    expect(cell.active).toBe(false);
  });
});

describe('the vivo native-ad views', () => {
  it('fill from the vivo shape, and all close on a failed load', async () => {
    const g = await boot('20001');
    const adapter = Config.CurChannelUtil as VivoUtil;
    const cell = cellOf();
    // the ad loads after the page was built: the cell shows from the next refresh on
    expect(cell.active).toBe(false);
    qv_LevelUI.inst!.onRefreshLevelItem(1);
    await g.driver.advance(1);
    expect(cell.active).toBe(true);
    expect(text(cell.getChildByName('desc')!)).toBe(adapter.nativeAdData!.desc);
    g.live!.quickGame.qg.controls.native.fill = false;
    adapter.clickNativeAd();
    await g.driver.advance(1);
    expect(cell.active).toBe(false);
    // a message with a payload but no registered view fills nothing
    delete qv_UIPage.allPages['VivoNativeAdUI'];
    EventManager.getInstance().dispatchEvent(MESSAGE.VIVO_SHOW_NATIVEUI, {
      data: { title: 'x', desc: '', icon: '', imgUrlList: [], logoUrl: '', adId: 1 },
      pos: 0,
    });
    expect(cell.active).toBe(false);
  });
});

describe('the native-ad popup', () => {
  it.each([
    [1280, 720, 640, 360],
    [600, 300, 600, 300],
  ])('shows a %ix%i picture at %ix%i', (w, h, fw, fh) => {
    expect(fittedSize(w, h)).toEqual({ width: fw, height: fh });
  });
});
