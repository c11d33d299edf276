// A check box with its label: the label follows the ticked state with a text for each state.
// A change of the state made by code raises the check events as a tap does.
import { Component, engine, Label, log, registerComponent, type Toggle } from '@engine';

const DEFAULT_TEXT = '观看视频获得相应奖励';

export class qv_ToggleControl extends Component {
  text: Label | null = null;
  toggle: Toggle | null = null;
  yesText = '';
  noText = '';
  /** The last storage key read through it. */
  curlocalStorage = '';

  override onLoad(): void {}

  setPos(x?: number, y?: number): void {
    this.node.setPosition(x ?? 0, y ?? 0);
  }

  /**
   * An empty or missing `yes` puts the default text on both states, even when `no` is given. An
   * empty `no` is kept, so setText('A', '') shows 'A' when ticked and a blank label when not.
   */
  setText(yes?: string, no?: string): void {
    if (!yes) {
      this.yesText = this.noText = DEFAULT_TEXT;
    } else if (no === undefined) {
      this.yesText = this.noText = yes;
    } else {
      this.yesText = yes;
      this.noText = no;
    }
    this.showLabel();
  }

  /**
   * Any value is taken by truthiness: 0, '' and null untick, while the string 'false' ticks.
   * Setting the state it already has raises no event.
   */
  setToggle(value: unknown): void {
    const toggle = this.toggle;
    if (!toggle) return;
    const before = toggle.isChecked;
    toggle.isChecked = !!value;
    // The loop walks a copy, so a handler may add or remove check events while they are being
    // raised.
    if (toggle.isChecked !== before) for (const h of [...toggle.checkEvents]) h.emit(toggle);
  }

  onClickToggle(): void {
    const state = this.getState();
    log.info('[qv_ToggleControl]--点击触发器333333333', state);
    if (this.toggle) this.toggle.isChecked = state;
    this.showLabel();
  }

  getToggleState(): boolean {
    const state = this.getState();
    log.info('[qv_ToggleControl]--点击触发器5555555:', state);
    return state;
  }

  SaveJsonValue(key: string, value: unknown): void {
    engine.platform.storage.setItem(key, JSON.stringify(value));
  }

  /**
   * A missing or empty entry is written on this first read; text that fails to parse stays in
   * storage untouched.
   */
  GetJsonValue<T>(key: string, def: T): T {
    this.curlocalStorage = key;
    const raw = engine.platform.storage.getItem(key);
    if (raw === null || raw === '') {
      this.SaveJsonValue(key, String(def));
      return def;
    }
    try {
      return JSON.parse(raw) as T;
    } catch {
      log.warn(`[qv_ToggleControl] stored "${key}" is not JSON; the default serves`);
      return def;
    }
  }

  /**
   * Without a toggle the box counts as unticked, so the label shows `noText`.
   */
  private getState(): boolean {
    return this.toggle?.isChecked ?? false;
  }

  private showLabel(): void {
    if (this.text) this.text.string = this.getState() ? this.yesText : this.noText;
  }
}

registerComponent('qv_ToggleControl', qv_ToggleControl);
