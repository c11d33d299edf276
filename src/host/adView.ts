// The stand-in ads as the player sees them in the browser, drawn as plain DOM over the canvas:
// a clearly marked video with a countdown and then a close button (a skip button closes it at
// once, without reward), a banner strip and a native-ad card.
import type { AdPresenter, VideoEnd } from './adSdk';

/**
 * Close under the largest signed 32-bit integer, 2147483647, so the ads cover the page. Video,
 * banner and native card share the value, so among them the one later in the body lies on top.
 */
const Z = '2147483000';

/**
 * The text goes in through `textContent`, which replaces an element's children, so children are
 * appended after this returns. The element is not yet in the document.
 */
function el(doc: Document, tag: string, id: string, css: string, text = ''): HTMLElement {
  const e = doc.createElement(tag);
  e.id = id;
  e.style.cssText = css;
  e.textContent = text;
  return e;
}

const BUTTON =
  'position:absolute;top:16px;padding:8px 16px;border:1px solid #fff;border-radius:18px;' +
  'background:rgba(0,0,0,.5);color:#fff;font:16px sans-serif;cursor:pointer;';

export class DomAdPresenter implements AdPresenter {
  constructor(
    private readonly doc: Document,
    /** Seconds a video plays before it may be closed with its reward. */
    private readonly videoSeconds = 3,
  ) {}

  /**
   * The promise settles on a button click, not when the countdown ends: `skip` from the skip
   * button, `complete` from the close button, which stays hidden until the time is up.
   */
  playVideo(kind: 'rewardedVideo' | 'interstitial', placement: string): Promise<VideoEnd> {
    const doc = this.doc;
    const win = doc.defaultView!;
    const rewarded = kind === 'rewardedVideo';
    return new Promise((resolve) => {
      const box = el(
        doc,
        'div',
        'standin-ad',
        `position:fixed;inset:0;z-index:${Z};background:linear-gradient(160deg,#24305e,#7a3b8f);` +
          'color:#fff;font-family:sans-serif;display:flex;flex-direction:column;' +
          'align-items:center;justify-content:center;text-align:center;',
      );
      box.dataset.kind = kind;
      box.dataset.placement = placement;
      box.append(
        el(
          doc,
          'div',
          'standin-ad-mark',
          'font-size:28px;font-weight:bold;',
          '模拟广告 · STAND-IN AD',
        ),
        el(
          doc,
          'div',
          'standin-ad-kind',
          'margin-top:12px;font-size:18px;opacity:.85;',
          rewarded ? '激励视频（看完可获得奖励）' : '插屏广告',
        ),
      );
      const count = el(doc, 'div', 'standin-ad-count', 'margin-top:28px;font-size:56px;');
      box.append(count);
      const skip = el(doc, 'button', 'standin-ad-skip', BUTTON + 'left:16px;', '跳过');
      const close = el(
        doc,
        'button',
        'standin-ad-close',
        BUTTON + 'right:16px;display:none;',
        '关闭 ✕',
      );
      box.append(skip, close);
      doc.body.append(box);

      let left = this.videoSeconds;
      count.textContent = String(left);
      // With 3 seconds the count shows 3, then 2 and 1, and the third tick writes the closing
      // text. The ticks come from the window's own timer.
      const timer = win.setInterval(() => {
        left--;
        count.textContent = left > 0 ? String(left) : rewarded ? '奖励已获得' : '广告结束';
        // `<=` also ends a video started with 0 seconds, whose first tick takes `left` to -1. Both
        // buttons change in the same tick, so just one is offered at a time.
        if (left <= 0) {
          win.clearInterval(timer);
          skip.style.display = 'none';
          close.style.display = 'block';
        }
      }, 1000);
      const end = (how: VideoEnd): void => {
        // Needed for a skip in mid-countdown, else the interval would go on writing to the removed
        // box; after a full run it is already cleared and this does nothing.
        win.clearInterval(timer);
        box.remove();
        resolve(how);
      };
      skip.addEventListener('click', () => end('skip'));
      close.addEventListener('click', () => end('complete'));
    });
  }

  showBanner(placement: string, visible: boolean, onClose: () => void): void {
    let strip = this.doc.getElementById('standin-banner');
    if (!strip) {
      strip = el(
        this.doc,
        'div',
        'standin-banner',
        `position:fixed;left:0;right:0;bottom:0;height:25vw;max-height:120px;z-index:${Z};` +
          'background:#ffe9a8;border-top:2px solid #c90;color:#333;font:16px sans-serif;' +
          'display:flex;align-items:center;justify-content:center;',
        '模拟横幅广告 · STAND-IN BANNER',
      );
      const x = el(
        this.doc,
        'button',
        'standin-banner-close',
        'position:absolute;right:6px;top:6px;border:0;background:none;font-size:18px;',
        '✕',
      );
      // The click only reports; the strip stays up until `showBanner` is called with `visible`
      // false or `removeBanner` runs.
      x.addEventListener('click', () => onClose());
      strip.append(x);
      this.doc.body.append(strip);
    }
    strip.dataset.placement = placement;
    // Names `flex` again because the inline display holds the centring layout; a hidden strip
    // stays in the document for the next call to reuse.
    strip.style.display = visible ? 'flex' : 'none';
  }

  removeBanner(): void {
    this.doc.getElementById('standin-banner')?.remove();
  }

  showNative(placement: string): void {
    // Keeps one card at a time, so `removeNative`, which looks the card up by id, finds the
    // current one.
    this.removeNative();
    const card = el(
      this.doc,
      'div',
      'standin-native',
      `position:fixed;left:0;right:0;bottom:0;height:220px;z-index:${Z};background:#fff;` +
        'border-top:2px solid #888;color:#000;font:16px sans-serif;display:flex;' +
        'align-items:center;justify-content:center;',
      '模拟原生广告 · STAND-IN NATIVE AD',
    );
    card.dataset.placement = placement;
    this.doc.body.append(card);
  }

  removeNative(): void {
    this.doc.getElementById('standin-native')?.remove();
  }
}
