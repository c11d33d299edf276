// Sprite: shows a sprite frame on its node.
import { Component, registerComponent } from '../core/Component';
import { director } from '../core/Director';
import type { SpriteFrame } from '../asset/SpriteFrame';
import type { Vec2 } from '../core/math';

export type SpriteSizeMode = 'trimmed' | 'raw' | 'custom';
export type SpriteType = 'simple' | 'sliced' | 'filled';
export type SpriteFillType = 'horizontal' | 'vertical' | 'radial';

/**
 * Shows a sprite frame on its node's rectangle. With size mode trimmed or raw the node takes the
 * frame's natural size; custom keeps whatever size the node has. The renderer reads the fields.
 */
export class Sprite extends Component {
  static readonly SizeMode = { CUSTOM: 'custom', TRIMMED: 'trimmed', RAW: 'raw' } as const;
  static readonly Type = { SIMPLE: 'simple', SLICED: 'sliced', FILLED: 'filled' } as const;
  static readonly FillType = {
    HORIZONTAL: 'horizontal',
    VERTICAL: 'vertical',
    RADIAL: 'radial',
  } as const;

  private _type: SpriteType = 'simple';
  private _fillType: SpriteFillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter: Vec2 = { x: 0.5, y: 0.5 };
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'trimmed';

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    this._changed();
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    this._fillType = v;
    this._changed();
  }

  /** Where the filled part begins, 0..1 (an angle fraction for radial). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (this._fillStart === v) return;
    this._fillStart = v;
    this._changed();
  }

  /** How much is filled, 0..1. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (this._fillRange === v) return;
    this._fillRange = v;
    this._changed();
  }

  /** Centre of a radial fill, as fractions of the node's size (a copy: set it to change it). */
  get fillCenter(): Vec2 {
    return { ...this._fillCenter };
  }
  set fillCenter(v: Vec2) {
    this._fillCenter = { x: v.x, y: v.y };
    this._changed();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this._spriteFrame = frame ?? null;
    this._changed();
    this.applyFrameSize();
    if (this.enabledInHierarchy) director.prepare(this.node);
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.applyFrameSize();
  }

  override _onRestored(): void {
    this.applyFrameSize();
  }

  override onEnable(): void {
    director.prepare(this.node);
  }

  private applyFrameSize(): void {
    // While prefab data is still setting fields (in any order) the size waits for all of them.
    if (!this.node || this._restoring) return;
    const f = this._spriteFrame;
    if (f && this._sizeMode !== 'custom') this.node.setContentSize(f.width, f.height);
  }
}

registerComponent('Sprite', Sprite, { onePerNode: true });
