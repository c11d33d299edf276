// The page's stand-in ad presenter fetches its DOM view the first time an ad is shown or hidden:
// what was asked meanwhile happens in order once it is there, and a failed fetch fails the
// videos, drops the rest with a warning and is tried again by the next call.
import { describe, expect, it } from 'vitest';
import { captureLogs } from '@engine/platform/log';
import type { AdPresenter, VideoEnd } from '../../src/host/adSdk';
import { LazyAdPresenter, type AdViewLoader } from '../../src/host/lazyAdView';

/** A view that records its calls, and a loader that delivers it (or fails) when told. */
function heldView(end: VideoEnd = 'complete') {
  const calls: string[] = [];
  class View implements AdPresenter {
    playVideo(kind: string, placement: string): Promise<VideoEnd> {
      calls.push(`video ${kind} ${placement}`);
      return Promise.resolve(end);
    }
    showBanner(placement: string, visible: boolean): void {
      calls.push(`banner ${placement} ${visible}`);
    }
    removeBanner(placement: string): void {
      calls.push(`remove banner ${placement}`);
    }
    showNative(placement: string): void {
      calls.push(`native ${placement}`);
    }
    removeNative(placement: string): void {
      calls.push(`remove native ${placement}`);
    }
  }
  const held = { fetches: 0, fail: false, arrive: (): void => {} };
  const load = (() => {
    held.fetches++;
    return new Promise((resolve, reject) => {
      held.arrive = () =>
        held.fail ? reject(new Error('offline')) : resolve({ DomAdPresenter: View });
    });
  }) as unknown as AdViewLoader;
  return { calls, held, presenter: new LazyAdPresenter({} as Document, load) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LazyAdPresenter', () => {
  it('passes on the calls made before its view arrived in their order, then calls it at once', async () => {
    const { calls, held, presenter } = heldView('skip');
    presenter.showBanner('b1', false, () => {});
    const video = presenter.playVideo('rewardedVideo', 'r1');
    presenter.showNative('n1', {});
    presenter.removeBanner('b1');
    expect(held.fetches).toBe(1);
    expect(calls).toEqual([]);

    held.arrive();
    expect(await video).toBe('skip');
    expect(calls).toEqual([
      'banner b1 false',
      'video rewardedVideo r1',
      'native n1',
      'remove banner b1',
    ]);
    presenter.removeNative('n1');
    expect(calls.at(-1)).toBe('remove native n1');
    expect(held.fetches).toBe(1);
  });

  it('fails the videos when the view cannot be fetched, and fetches it again for the next ad', async () => {
    const logs = captureLogs();
    try {
      const { calls, held, presenter } = heldView();
      held.fail = true;
      presenter.showBanner('b1', true, () => {});
      const video = presenter.playVideo('interstitial', 'i1');
      held.arrive();
      expect(await video).toBe('playFail');
      expect(logs.lines.map((l) => l.level)).toEqual(['warn']);

      held.fail = false;
      const again = presenter.playVideo('interstitial', 'i2');
      expect(held.fetches).toBe(2);
      held.arrive();
      expect(await again).toBe('complete');
      await settle();
      expect(calls).toEqual(['video interstitial i2']);
    } finally {
      logs.restore();
    }
  });
});
