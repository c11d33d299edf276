// The native-ad views of the OPPO and vivo builds: a widget that fills itself with the ad its
// channel's adapter sends by message, into the view the page registry holds under the view's
// class name, and passes the player's tap back to the adapter as a click.
import {
  engine,
  log,
  registerComponent,
  Sprite,
  SpriteFrame,
  Widget,
  type Label,
  type Node,
} from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import type { AdServiceNativeData, NativeAdEvent, VivoNativeData } from '../platform/PlatformUtil';

/** A remote picture as a sprite frame; null (logged) when it cannot be loaded. */
export async function loadPicture(url: string): Promise<SpriteFrame | null> {
  const picture = await engine.platform.remote.loadImage(url);
  if (!picture) {
    log.warn('***************', `picture ${url} did not load`);
    return null;
  }
  return new SpriteFrame({
    name: url,
    width: picture.width,
    height: picture.height,
    image: picture.source,
  });
}

/** Loads `url` into the sprite once it arrives; a failed load leaves the sprite as it was. */
function fillSprite(sprite: Sprite, url: string, arrived: (frame: SpriteFrame) => void): void {
  void loadPicture(url).then((frame) => {
    if (!frame || !sprite.node?.isValid) return;
    sprite.spriteFrame = frame;
    arrived(frame);
  });
}

export abstract class NativeAdView extends qv_UIPage {
  m_imgUrl: Sprite | null = null;
  m_title: Label | null = null;
  m_desc: Label | null = null;
  m_iconUrl: Sprite | null = null;
  m_logoUrl: Sprite | null = null;

  protected abstract readonly tag: string;
  protected abstract readonly key: string;
  protected abstract readonly showMessage: MESSAGE;
  /** The message that hides the view; none for a view that stays up. */
  protected abstract readonly hideMessage: MESSAGE | null;
  /** The OPPO view re-applies the icon's alignment once its picture is in. */
  protected realignIcon = false;

  override onLoad(): void {
    this.addEventListener();
  }

  addEventListener(): void {
    log.info(this.tag + '原生广告弹出');
    const bus = EventManager.getInstance();
    bus.addEventListener(this.showMessage, (e?: NativeAdEvent) => this.onShowMessage(e), this);
    if (this.hideMessage !== null) {
      bus.addEventListener(this.hideMessage, () => this.registered()?.hide(), this);
    }
  }

  protected registered(): NativeAdView | null {
    const view = qv_UIPage.allPages[this.key];
    return view instanceof NativeAdView ? view : null;
  }

  protected abstract onShowMessage(e?: NativeAdEvent): void;

  /** Moves the registered view to the ad's y and fills it. */
  protected fillRegistered(pos: number, fill: (view: NativeAdView) => void): void {
    const view = this.registered();
    if (!view) return;
    log.info('原生广告弹出22222');
    view.node.y = pos;
    fill(view);
  }

  hide(): void {
    this.node.active = false;
  }

  SetNativeUI(title: string, desc: string, icon: string, img: string, logo: string): void {
    log.info(this.tag + '原生广告弹出SetNativeUI');
    this.node.active = true;
    if (this.m_title) this.m_title.string = title ?? '';
    if (this.m_desc) this.m_desc.string = desc ?? '';
    log.info(this.tag + '原生广告弹出1111111SetNativeUI');
    const iconSprite = this.m_iconUrl;
    if (iconSprite) {
      if (icon) {
        fillSprite(iconSprite, icon, () => {
          log.info('icon');
          iconSprite.node.setContentSize(75, 75);
          if (this.realignIcon) iconSprite.node.getComponent(Widget)?.updateAlignment();
        });
      }
      iconSprite.node.active = !(img === icon && this.m_imgUrl);
    }
    const logoSprite = this.m_logoUrl;
    if (logoSprite) {
      const sign = logoSprite.node.children[0] as Node | undefined;
      if (logo) {
        fillSprite(logoSprite, logo, () => {
          log.info('logoUrl');
          if (sign) sign.active = false;
          logoSprite.node.setContentSize(70, 30);
        });
      } else {
        if (sign) sign.active = true;
        logoSprite.node.setContentSize(70, 30);
      }
    }
    const picture = this.m_imgUrl;
    if (img && picture) {
      fillSprite(picture, img, () => {
        log.info('imgUrl');
        picture.node.setContentSize(750, 165);
      });
    }
  }

  OnClickLookNativeAd(_e?: unknown, _data?: unknown): void {
    callChannel(Config.CurChannelUtil, 'clickNativeAd');
  }

  OnClickColseNativeAd(): void {
    this.node.active = false;
  }
}

export class OppoNativeAdUI extends NativeAdView {
  protected readonly tag = '';
  protected readonly key = 'OppoNativeAdUI';
  protected readonly showMessage = MESSAGE.OPPO_SHOW_NATIVEUI;
  protected readonly hideMessage = MESSAGE.OPPO_HIDE_NATIVEUI;
  protected override realignIcon = true;

  protected onShowMessage(e?: NativeAdEvent): void {
    log.info('原生广告弹出111111：', this.registered()?.node.name);
    if (!e?.data) return;
    const d = e.data as AdServiceNativeData;
    this.fillRegistered(e.pos, (v) =>
      v.SetNativeUI(d.title, d.desc, d.iconUrl, d.imgUrl, d.logoUrl),
    );
  }
}

/** The vivo views: filled from the host's ad record; a show message without one (a failed
 * load) closes them. */
abstract class VivoNativeView extends NativeAdView {
  protected onShowMessage(e?: NativeAdEvent): void {
    if (!e?.data) {
      this.hide();
      return;
    }
    log.info(this.tag + '原生广告弹出111111：', this.registered()?.node.name);
    const d = e.data as VivoNativeData;
    this.fillRegistered(e.pos, (v) =>
      v.SetNativeUI(d.title, d.desc, d.icon, d.imgUrlList?.[0] ?? '', d.logoUrl),
    );
  }
}

export class VivoNativeAdUI extends VivoNativeView {
  protected readonly tag = '[VivoNativeAdUI]--';
  protected readonly key = 'VivoNativeAdUI';
  protected readonly showMessage = MESSAGE.VIVO_SHOW_NATIVEUI;
  protected readonly hideMessage = MESSAGE.VIVO_HIDE_NATIVEUI;
}

/** The in-level screen's always-on strip of the vivo build: the ad's title and picture for the
 * whole level; only a failed load closes it. */
export class VivoNativeAdAlwaysUI extends VivoNativeView {
  protected readonly tag = '[VivoNativeAdAlwaysUI]--';
  protected readonly key = 'VivoNativeAdAlwaysUI';
  protected readonly showMessage = MESSAGE.VIVO_SHOW_NATIVEUIALWAYS;
  protected readonly hideMessage = null;
}

registerComponent('OppoNativeAdUI', OppoNativeAdUI);
registerComponent('VivoNativeAdUI', VivoNativeAdUI);
registerComponent('VivoNativeAdAlwaysUI', VivoNativeAdAlwaysUI);
