// Canvas: the component of the root node that fits the design canvas to the frame.
import { Component, registerComponent } from '../core/Component';
import { director } from '../core/Director';
import type { Size } from '../core/math';

/**
 * The root "Canvas" node: sets the design size and fit of the view, and keeps its node covering
 * the visible area (centred, anchor in the middle) as the frame changes size.
 */
export class Canvas extends Component {
  private _designResolution: Size = { width: 750, height: 1334 };
  private _fitHeight = false;
  private _fitWidth = true;
  private _offResize: (() => void) | null = null;

  get designResolution(): Size {
    return { ...this._designResolution };
  }
  set designResolution(v: Size) {
    const width = Number(v?.width) || 0;
    const height = Number(v?.height) || 0;
    if (width <= 0 || height <= 0) return;
    this._designResolution = { width, height };
    this.applyView();
  }

  /** Fit the design height to the frame (pads). The view has two fits: the flags are opposites. */
  get fitHeight(): boolean {
    return this._fitHeight;
  }
  set fitHeight(v: boolean) {
    this._fitHeight = !!v;
    this._fitWidth = !v;
    this.applyView();
  }

  /** Fit the design width to the frame (the default). */
  get fitWidth(): boolean {
    return this._fitWidth;
  }
  set fitWidth(v: boolean) {
    this._fitWidth = !!v;
    this._fitHeight = !v;
    this.applyView();
  }

  override onLoad(): void {
    this.applyView();
  }

  override onEnable(): void {
    this._offResize?.();
    this._offResize = director.view.onResize(() => this.cover());
    this.cover();
  }

  override onDisable(): void {
    this._offResize?.();
    this._offResize = null;
  }

  private applyView(): void {
    const view = director.view;
    const { width, height } = this._designResolution;
    if (view.designSize.width !== width || view.designSize.height !== height) {
      view.setDesignSize(width, height);
    }
    view.setFitMode(this._fitHeight ? 'height' : 'width');
    this.cover();
  }

  private cover(): void {
    const n = this.node;
    if (!n) return;
    const { width, height } = director.view.visibleSize;
    n.setAnchorPoint(0.5, 0.5);
    n.setContentSize(width, height);
    n.setPosition(width / 2, height / 2);
  }
}

registerComponent('Canvas', Canvas, { onePerNode: true });
