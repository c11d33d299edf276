// A larger native-ad popup: picture fitted to at most 640 wide on a backdrop 50 larger, title,
// text and a look button. No prefab carries it and nothing opens it.
import { Component, log, type Label, type Node, type Sprite } from '@engine';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';
import { loadPicture } from './OppoNativeAdUI';

const MAX_PICTURE_WIDTH = 640;

/** The picture's shown size: its own, scaled down to 640 wide when wider. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  if (width <= MAX_PICTURE_WIDTH) return { width, height };
  return { width: MAX_PICTURE_WIDTH, height: (height * MAX_PICTURE_WIDTH) / width };
}

export class NativeAdUI extends Component {
  m_NativeAdUI: Node | null = null;
  m_NativeAdBottom: Node | null = null;
  m_NativeAdTitle: Label | null = null;
  m_NativeAdDesc: Label | null = null;
  m_NativeAdClickBtnText: Label | null = null;
  m_NativeAdIcon: Sprite | null = null;
  m_NativeAdIconBg: Node | null = null;
  m_NativeAdLogo: Sprite | null = null;

  SetNativeUI(
    title: string,
    desc: string,
    _icon: string,
    img: string,
    logo: string,
    _extra?: unknown,
  ): void {
    if (this.m_NativeAdUI) this.m_NativeAdUI.active = true;
    if (this.m_NativeAdTitle) this.m_NativeAdTitle.string = title;
    if (this.m_NativeAdDesc) this.m_NativeAdDesc.string = desc;
    if (this.m_NativeAdClickBtnText) this.m_NativeAdClickBtnText.string = '查看广告';
    const picture = this.m_NativeAdIcon;
    if (picture && img) {
      void loadPicture(img).then((frame) => {
        if (!frame) return;
        log.info('imgUrlList');
        picture.spriteFrame = frame;
        const size = fittedSize(frame.width, frame.height);
        picture.node.setContentSize(size.width, size.height);
        this.m_NativeAdIconBg?.setContentSize(size.width + 50, size.height + 50);
      });
    }
    const logoSprite = this.m_NativeAdLogo;
    if (logoSprite && logo) {
      void loadPicture(logo).then((frame) => {
        if (!frame) return;
        log.info('logoUrl');
        logoSprite.spriteFrame = frame;
        // the picture keeps its fitted size: its own size would undo the 640 limit
      });
    }
  }

  OnClickLookNativeAd(): void {
    callChannel(Config.CurChannelUtil, 'ClickNativeAd');
    if (this.m_NativeAdUI) this.m_NativeAdUI.active = false;
  }

  OnClickColseNativeAd(): void {
    if (this.m_NativeAdUI) this.m_NativeAdUI.active = false;
  }
}
