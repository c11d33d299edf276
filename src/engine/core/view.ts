// The view: how the design canvas fits the frame it is shown in.
import type { Size } from './math';
import { markDirty } from './redraw';

export type FitMode = 'width' | 'height';

type ResizeListener = () => void;

/**
 * How the design canvas maps onto the frame (the window, or a test's virtual screen). The visible
 * size is the part of the world the frame shows, in design units.
 */
export class View {
  designSize: Size = { width: 750, height: 1334 };
  frameSize: Size = { width: 750, height: 1334 };
  private _fit: FitMode = 'width';
  private listeners: ResizeListener[] = [];

  get fitMode(): FitMode {
    return this._fit;
  }

  /** Fit the design width to the frame (the default), or the design height (pads). */
  setFitMode(mode: FitMode): void {
    if (this._fit === mode) return;
    this._fit = mode;
    this.changed();
  }

  setFrameSize(width: number, height: number): void {
    if (width === this.frameSize.width && height === this.frameSize.height) return;
    this.frameSize = { width, height };
    this.changed();
  }

  setDesignSize(width: number, height: number): void {
    this.designSize = { width, height };
    this.changed();
  }

  /** Frame pixels per design unit. */
  get scale(): number {
    const { width, height } = this.frameSize;
    return this._fit === 'width' ? width / this.designSize.width : height / this.designSize.height;
  }

  get visibleSize(): Size {
    const s = this.scale || 1;
    return { width: this.frameSize.width / s, height: this.frameSize.height / s };
  }

  /** Frame height over frame width. */
  get aspect(): number {
    return this.frameSize.height / (this.frameSize.width || 1);
  }

  /** World point (design units, y up, origin bottom-left of the visible area) to frame pixels. */
  worldToFrame(x: number, y: number): { x: number; y: number } {
    const s = this.scale;
    return { x: x * s, y: this.frameSize.height - y * s };
  }

  frameToWorld(x: number, y: number): { x: number; y: number } {
    const s = this.scale || 1;
    return { x: x / s, y: (this.frameSize.height - y) / s };
  }

  onResize(cb: ResizeListener): () => void {
    this.listeners.push(cb);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== cb);
    };
  }

  private changed(): void {
    markDirty();
    for (const l of [...this.listeners]) l();
  }
}
