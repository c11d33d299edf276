// A touch (one finger, in world coordinates) and the touch event nodes receive.
import { EngineEvent, type Node } from '../core/Node';
import type { Vec2 } from '../core/math';

/** One finger (or the primary pointer), in world coordinates. */
export class Touch {
  location: Vec2;
  previousLocation: Vec2;
  startLocation: Vec2;

  constructor(
    public readonly id: number,
    at: Vec2,
  ) {
    this.location = { ...at };
    this.previousLocation = { ...at };
    this.startLocation = { ...at };
  }

  getLocation(): Vec2 {
    return { ...this.location };
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.previousLocation };
  }
  getStartLocation(): Vec2 {
    return { ...this.startLocation };
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return {
      x: this.location.x - this.previousLocation.x,
      y: this.location.y - this.previousLocation.y,
    };
  }

  /** @internal */
  _moveTo(p: Vec2): void {
    this.previousLocation = this.location;
    this.location = { ...p };
  }
}

export class EventTouch extends EngineEvent {
  constructor(
    type: string,
    public readonly touch: Touch,
  ) {
    super(type, true);
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
  /** The node the touch is delivered to first (the one that claimed it). */
  get claimer(): Node | null {
    return this.target;
  }
}
