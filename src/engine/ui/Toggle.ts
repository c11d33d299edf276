// Toggle: a button with a checked state.
import { registerComponent } from '../core/Component';
import type { Node } from '../core/Node';
import { Button, type EventHandler } from './Button';

/**
 * A button that flips a checked state on click. The check mark node shows while checked. Clicks run
 * the click events first, then flip the state and run the check events with (toggle, data);
 * changing the state from code runs no events.
 */
export class Toggle extends Button {
  checkEvents: EventHandler[] = [];
  private _isChecked = false;
  private _checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this._isChecked = !!v;
    this.showMark();
  }

  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n ?? null;
    this.showMark();
  }

  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  override onLoad(): void {
    this.showMark();
  }

  override click(event: unknown = null): void {
    super.click(event);
    this.toggle();
    for (const h of [...this.checkEvents]) h.emit(this);
  }

  private showMark(): void {
    if (this._checkMark?.isValid) this._checkMark.active = this._isChecked;
  }
}

registerComponent('Toggle', Toggle);
