// ScrollView: drags its content inside a view, with inertia and bounce-back.
import { Component, registerComponent } from '../core/Component';
import { director } from '../core/Director';
import { NodeEvent, type Node } from '../core/Node';
import { clamp, transformRect, type Rect, type Vec2 } from '../core/math';
import { EventTouch } from '../input/Touch';

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

interface MoveSample {
  time: number;
  x: number;
  y: number;
}

// Velocity comes from the moves of the last tenth of a second before release.
const SAMPLE_WINDOW = 0.1;
const MIN_SPEED = 5;
// How far a finger that went down on the content travels before the view takes the drag over.
const STEAL_DISTANCE = 7;
const EPS = 1e-6;

function quintOut(t: number): number {
  const u = t - 1;
  return u * u * u * u * u + 1;
}

/**
 * Drags its content inside its node's rectangle (the view). The offset says how far the content
 * is scrolled: y grows as the content moves up (scrolling down), x as it moves left; 0,0 puts the
 * content's top-left corner on the view's. Content smaller than the view sits at the top (left).
 * Inertia, bounce-back and timed scrolls run on game time; every change emits 'scrolling'.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 glides far after a flick, 1 stops at once. */
  brake = 0.5;
  /** Lets a drag pull the content past its bounds; it springs back on release. */
  elastic = true;
  bounceDuration = 0.23;

  private _dragging = false;
  private _moved = false;
  private _auto: AutoScroll | null = null;
  private _velocity: Vec2 | null = null;
  private _samples: MoveSample[] = [];
  /** The drag was taken over from a node of the content (a button): it no longer sees it. */
  private _stolen = false;
  private _cancelling = false;

  private readonly listeners: [string, (e: EventTouch) => void, boolean][] = [
    [NodeEvent.TOUCH_START, this.onTouchStart, false],
    [NodeEvent.TOUCH_MOVE, this.onTouchMove, false],
    [NodeEvent.TOUCH_END, this.onTouchEnd, false],
    [NodeEvent.TOUCH_CANCEL, this.onTouchEnd, false],
    [NodeEvent.TOUCH_MOVE, this.onCaptureMove, true],
    [NodeEvent.TOUCH_END, this.onCaptureEnd, true],
    [NodeEvent.TOUCH_CANCEL, this.onCaptureEnd, true],
  ];

  override onEnable(): void {
    for (const [type, fn, capture] of this.listeners) this.node.on(type, fn, this, capture);
  }

  override onDisable(): void {
    for (const [type, fn, capture] of this.listeners) this.node.off(type, fn, this, capture);
    this._stolen = false;
    this._dragging = false;
    this._moved = false;
    this._samples = [];
    this.stopAutoScroll();
  }

  /** How far the content is scrolled right (x) and down (y). */
  getScrollOffset(): Vec2 {
    const box = this.contentBox();
    if (!box) return { x: 0, y: 0 };
    const view = this.node.localRect();
    return { x: view.x - box.x, y: box.y + box.height - (view.y + view.height) };
  }

  /** The largest offset on each axis: how much of the content lies outside the view. */
  getMaxScrollOffset(): Vec2 {
    const box = this.contentBox();
    if (!box) return { x: 0, y: 0 };
    const view = this.node.localRect();
    return { x: Math.max(0, box.width - view.width), y: Math.max(0, box.height - view.height) };
  }

  /**
   * Scrolls to an offset, clamped to the bounds, at once or over `timeInSecond` of game time
   * (easing out). An axis that does not scroll keeps its place.
   */
  scrollToOffset(offset: Vec2, timeInSecond = 0): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = {
      x: this.horizontal ? clamp(Number(offset?.x) || 0, 0, max.x) : cur.x,
      y: this.vertical ? clamp(Number(offset?.y) || 0, 0, max.y) : cur.y,
    };
    this.startAuto(to, timeInSecond);
  }

  scrollToTop(timeInSecond = 0): void {
    this.startAuto({ ...this.getScrollOffset(), y: 0 }, timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.startAuto({ ...this.getScrollOffset(), y: this.getMaxScrollOffset().y }, timeInSecond);
  }

  /** Stops a timed scroll, a glide or a bounce where the content is now. */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = null;
  }

  /** True while a finger drags the content. */
  isScrolling(): boolean {
    return this._dragging && this._moved;
  }

  /** True during a timed scroll, a glide after a flick, or a bounce back into bounds. */
  isAutoScrolling(): boolean {
    return this._auto !== null || this._velocity !== null;
  }

  override update(dt: number): void {
    const auto = this._auto;
    if (auto) {
      auto.elapsed += dt;
      const t = auto.duration > 0 ? Math.min(1, auto.elapsed / auto.duration) : 1;
      const k = quintOut(t);
      this.setOffset({
        x: auto.from.x + (auto.to.x - auto.from.x) * k,
        y: auto.from.y + (auto.to.y - auto.from.y) * k,
      });
      if (t >= 1) this._auto = null;
      return;
    }
    const v = this._velocity;
    if (v) this.glide(v, dt);
  }

  private glide(v: Vec2, dt: number): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const next = { x: cur.x + v.x * dt, y: cur.y + v.y * dt };
    const friction = 1 + 9 * clamp(this.brake, 0, 1);
    for (const a of ['x', 'y'] as const) {
      const out = next[a] < -EPS || next[a] > max[a] + EPS;
      if (out && !this.elastic) {
        next[a] = clamp(next[a], 0, max[a]);
        v[a] = 0;
      } else {
        // Past a bound the glide dies quickly, then bounces back.
        v[a] *= Math.exp(-(out ? 30 : friction) * dt);
      }
    }
    this.setOffset(next);
    if (Math.hypot(v.x, v.y) < MIN_SPEED) {
      this._velocity = null;
      this.bounceBack();
    }
  }

  private startAuto(to: Vec2, time: number): void {
    this._velocity = null;
    const t = Number(time) || 0;
    if (t <= 0) {
      this._auto = null;
      this.setOffset(to);
      return;
    }
    this._auto = { from: this.getScrollOffset(), to, duration: t, elapsed: 0 };
  }

  private bounceBack(): void {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = { x: clamp(cur.x, 0, max.x), y: clamp(cur.y, 0, max.y) };
    if (Math.abs(to.x - cur.x) < EPS && Math.abs(to.y - cur.y) < EPS) return;
    this.startAuto(to, this.bounceDuration);
  }

  /** A finger that went down on the content and moves far enough becomes a drag of the view. */
  private onCaptureMove(e: EventTouch): void {
    if (e.target === this.node || this._cancelling) return;
    if (!this._stolen) {
      const from = e.getStartLocation();
      const at = e.getLocation();
      const far = Math.hypot(at.x - from.x, at.y - from.y) >= STEAL_DISTANCE;
      if (!far || !this.content) return;
      this._stolen = true;
      // The node that took the touch hears a cancel, so a button under the finger lets go.
      this._cancelling = true;
      try {
        const cancel = new EventTouch(NodeEvent.TOUCH_CANCEL, e.touch);
        cancel.target = e.target;
        e.target?.dispatchEvent(cancel);
      } finally {
        this._cancelling = false;
      }
      if (this._dragging) {
        this.dragBy(e.getDelta());
      } else {
        this.onTouchStart(e);
        this.dragBy({ x: at.x - from.x, y: at.y - from.y });
      }
    } else {
      this.dragBy(e.getDelta());
    }
    e.stopPropagation();
  }

  private onCaptureEnd(e: EventTouch): void {
    if (e.target === this.node || this._cancelling || !this._stolen) return;
    this._stolen = false;
    this.onTouchEnd(e);
    e.stopPropagation();
  }

  private onTouchStart(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
    if (!this.content) return;
    this.stopAutoScroll();
    this._dragging = true;
    this._moved = false;
    this._samples = [];
  }

  private onTouchMove(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
    if (this._dragging) this.dragBy(e.getDelta());
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
    if (!this._dragging) return;
    this.dragBy(e.getDelta());
    this._dragging = false;
    this._moved = false;
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const out = cur.x < -EPS || cur.x > max.x + EPS || cur.y < -EPS || cur.y > max.y + EPS;
    if (out) {
      this.bounceBack();
    } else if (this.inertia && this.brake < 1) {
      const v = this.releaseVelocity();
      if (v && Math.hypot(v.x, v.y) >= MIN_SPEED) this._velocity = v;
    }
    this._samples = [];
  }

  private dragBy(worldDelta: Vec2): void {
    if (!this.content || (worldDelta.x === 0 && worldDelta.y === 0)) return;
    const inv = this.node.worldMatrix().invert();
    if (!inv) return;
    // Finger moving up moves the content up: the offset grows; moving left grows x.
    const local = {
      x: inv.a * worldDelta.x + inv.c * worldDelta.y,
      y: inv.b * worldDelta.x + inv.d * worldDelta.y,
    };
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const d = { x: this.horizontal ? -local.x : 0, y: this.vertical ? local.y : 0 };
    const next = { x: cur.x, y: cur.y };
    for (const a of ['x', 'y'] as const) {
      if (d[a] === 0) continue;
      if (!this.elastic) {
        next[a] = clamp(cur[a] + d[a], 0, max[a]);
        continue;
      }
      // Past a bound the content follows the finger at half speed.
      const outside = cur[a] < -EPS || cur[a] > max[a] + EPS;
      next[a] = cur[a] + (outside ? d[a] / 2 : d[a]);
    }
    this._moved = true;
    this._samples.push({ time: director.time, x: next.x - cur.x, y: next.y - cur.y });
    this.setOffset(next);
  }

  private releaseVelocity(): Vec2 | null {
    const now = director.time;
    const recent = this._samples.filter((s) => now - s.time <= SAMPLE_WINDOW + EPS);
    if (recent.length === 0) return null;
    // A sample carries the time of the frame before the move, so the span reaches back one more.
    const span = now - recent[0]!.time + 1 / 60;
    let x = 0;
    let y = 0;
    for (const s of recent) {
      x += s.x;
      y += s.y;
    }
    return { x: x / span, y: y / span };
  }

  /** Moves the content so the offset is `o`, emitting 'scrolling' when it changed. */
  private setOffset(o: Vec2): void {
    const c = this.content;
    const box = this.contentBox();
    if (!c || !box || !c.parent) return;
    const view = this.node.localRect();
    const dx = view.x - o.x - box.x;
    const dy = view.y + view.height + o.y - (box.y + box.height);
    if (Math.abs(dx) < 1e-9 && Math.abs(dy) < 1e-9) return;
    // The move is in view space; the content's position is in its parent's.
    const toParent = this.node.matrixTo(c.parent);
    if (!toParent) return;
    c.x += toParent.a * dx + toParent.c * dy;
    c.y += toParent.b * dx + toParent.d * dy;
    this.node.emit('scrolling', this);
  }

  /** The content's rectangle in the view node's space. */
  private contentBox(): Rect | null {
    const c = this.content;
    if (!c || !c.isValid || !this.node) return null;
    const m = c.matrixTo(this.node);
    return m ? transformRect(m, c.localRect()) : null;
  }
}

registerComponent('ScrollView', ScrollView, { onePerNode: true });
