// ProgressBar: shows a value 0..1 through the length or the fill of a bar sprite.
import { Component, registerComponent } from '../core/Component';
import { clamp } from '../core/math';
import type { Sprite } from './Sprite';

export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/**
 * Shows progress 0..1 through its bar sprite: horizontal and vertical bars get a length of
 * totalLength × progress, keeping their start edge (left or bottom; right or top when reversed)
 * where it is; a filled bar sets the sprite's fill range.
 */
export class ProgressBar extends Component {
  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 0;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s ?? null;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.updateBar();
  }

  /** Bar length at progress 1, in the bar node's units. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, Number(v) || 0);
    this.updateBar();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number(v);
    this._progress = Number.isFinite(p) ? clamp(p, 0, 1) : 0;
    this.updateBar();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.updateBar();
  }

  override onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const sprite = this._barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar) return;
    const p = this._progress;
    if (this._mode === 'filled') {
      sprite.fillRange = p;
      if (this._reverse) sprite.fillStart = 1 - p;
      return;
    }
    const horizontal = this._mode === 'horizontal';
    const length = this._totalLength * p;
    const old = horizontal ? bar.width : bar.height;
    if (old === length) return;
    const anchor = horizontal ? bar.anchorX : bar.anchorY;
    const scale = horizontal ? bar.scaleX : bar.scaleY;
    // The anchor sits at `anchor` of the length from the low edge; keep the start edge still.
    const keep = this._reverse ? anchor - 1 : anchor;
    const shift = (length - old) * keep * scale;
    if (horizontal) {
      bar.width = length;
      bar.x += shift;
    } else {
      bar.height = length;
      bar.y += shift;
    }
  }
}

registerComponent('ProgressBar', ProgressBar);
