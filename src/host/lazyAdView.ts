// The stand-in ads' presenter as the start-up code holds it: the DOM that draws them (./adView)
// is a chunk of its own, fetched the first time an ad is shown, hidden or removed. The calls made
// while it is on its way are passed on in their order once it is there.
import { log } from '@engine';
import type { AdPresenter, VideoEnd } from './adSdk';
import type { DomAdPresenter } from './adView';

/** Fetches the DOM presenter's chunk. */
export type AdViewLoader = () => Promise<{ DomAdPresenter: typeof DomAdPresenter }>;

type Call = (presenter: AdPresenter) => void;

export class LazyAdPresenter implements AdPresenter {
  private real: AdPresenter | null = null;
  private readonly waiting: Call[] = [];
  private readonly failed: (() => void)[] = [];
  private fetching = false;

  constructor(
    private readonly doc: Document,
    private readonly load: AdViewLoader = () => import('./adView'),
  ) {}

  playVideo(kind: 'rewardedVideo' | 'interstitial', placement: string): Promise<VideoEnd> {
    if (this.real) return this.real.playVideo(kind, placement);
    return new Promise<VideoEnd>((resolve) => {
      this.call(
        (p) => resolve(p.playVideo(kind, placement)),
        // a video that cannot be put up failed to play, which the SDK reports as such
        () => resolve('playFail'),
      );
    });
  }

  showBanner(placement: string, visible: boolean, onClose: () => void): void {
    this.call((p) => p.showBanner(placement, visible, onClose));
  }

  removeBanner(placement: string): void {
    this.call((p) => p.removeBanner(placement));
  }

  showNative(placement: string, layout: unknown): void {
    this.call((p) => p.showNative(placement, layout));
  }

  removeNative(placement: string): void {
    this.call((p) => p.removeNative(placement));
  }

  /** Makes the call now when the view is there, else once it arrives; `fail` if it cannot. */
  private call(make: Call, fail?: () => void): void {
    if (this.real) {
      make(this.real);
      return;
    }
    this.waiting.push(make);
    if (fail) this.failed.push(fail);
    if (this.fetching) return;
    this.fetching = true;
    this.load().then(
      ({ DomAdPresenter }) => {
        const real = new DomAdPresenter(this.doc);
        this.real = real;
        for (const c of this.waiting.splice(0)) c(real);
        this.failed.length = 0;
      },
      (e: unknown) => {
        // the next ad asks again
        this.fetching = false;
        log.warn('[ads] could not load the stand-in ad view', e);
        this.waiting.length = 0;
        for (const f of this.failed.splice(0)) f();
      },
    );
  }
}
