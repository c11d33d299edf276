// Button, the click handlers prefab data names for it, and BlockInputEvents for backdrops.
import { Component, registerComponent } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';
import type { EventTouch } from '../input/Touch';
import { log } from '../platform/log';

/** A click target named in prefab data: a component class on a node, a method, a data text. */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  constructor(init?: Partial<EventHandler>) {
    Object.assign(this, init);
  }

  /** Calls `handler(event, customEventData)` on the named component of the target node. */
  emit(event: unknown): void {
    const node = this.target;
    if (!node || !node.isValid) return;
    const comp = node.getComponent(this.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[this.handler];
    if (typeof fn !== 'function') {
      log.warn(`[Button] no handler ${this.component}.${this.handler} on ${node.name}`);
      return;
    }
    fn.call(comp, event, this.customEventData);
  }

  /** "Component.handler:customData", as the inspection hook shows it. */
  describe(): string {
    return `${this.component}.${this.handler}:${this.customEventData}`;
  }
}

/**
 * Clicks on release inside after a press inside. With `interactable` false it still takes the
 * touch but does nothing; a disabled component takes no touches at all.
 */
export class Button extends Component {
  interactable = true;
  clickEvents: EventHandler[] = [];
  private _pressed = false;

  /** True while a press that began on the button is over it (the renderer dims it). */
  get pressed(): boolean {
    return this._pressed;
  }
  set pressed(v: boolean) {
    if (this._pressed === v) return;
    this._pressed = v;
    this._changed();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.down = false;
  }

  private down = false;

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.down = true;
    this.pressed = this.interactable;
  }

  private onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    this.pressed = this.down && this.interactable && this.node.hitTest(e.getLocation());
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    const fire = this.down && this.interactable;
    this.down = false;
    this.pressed = false;
    if (fire) this.click(e);
  }

  private onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.down = false;
    this.pressed = false;
  }

  /** Runs the click events and emits "click" on the node. */
  click(event: unknown = null): void {
    for (const h of [...this.clickEvents]) h.emit(event);
    this.node.emit('click', this);
  }
}

registerComponent('Button', Button, { onePerNode: true });

/** Swallows every touch on its node's rectangle (masks and popup backdrops). */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TOUCH) this.node.on(t, stop, this);
  }
  override onDisable(): void {
    for (const t of TOUCH) this.node.off(t, stop, this);
  }
}

const TOUCH = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

function stop(e: EventTouch): void {
  e.stopPropagation();
}

registerComponent('BlockInputEvents', BlockInputEvents);
