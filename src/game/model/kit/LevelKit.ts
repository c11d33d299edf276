// The kit the level scripts are written in: awaited pauses that end with their attempt, fades,
// item nodes and their looks, speech bubbles, motion, the in-level screen's bars, masks, arrows
// and Ready button, kept sounds and holds. The level base extends it.
import {
  bezierTo,
  engine,
  Label,
  log,
  moveTo,
  NodeEvent,
  Skeleton,
  tween,
  type Listener,
  type Node,
  type SpriteFrame,
  type Tween,
  type Vec2,
} from '@engine';
import { qv_UIPage } from '../../controller/qv_UIPage';
import { qv_SoundController, soundId } from '../../controller/qv_SoundController';
import { qv_ItemInfo } from '../../data/qv_ItemInfo';
import { qv_StringConfig } from '../../data/qv_StringConfig';
import { qv_CommonUtils } from '../../utils/qv_CommonUtils';
import { qv_MainUI } from '../../view/qv_MainUI';
import { listenHold } from './hold';
import { KeptSounds } from './keptSounds';

/** Where a speech bubble goes: on a state raised by dy (and shifted by dx), or at a point. */
export type SayAt = { state: number; dx?: number; dy?: number } | { x: number; y: number };

/** A pause of an attempt that has been replaced never ends. */
const NEVER = new Promise<never>(() => undefined);

export abstract class LevelKit extends qv_UIPage {
  /** The level page's own mask. */
  abstract m_Mask: Node | null;

  abstract GetItemNode(id: number | string): Node | null;

  /** Bumped at every start and departure; pauses of an older attempt never resume. */
  protected attempt = 0;
  /** Pauses begun so far; tells a reaction that ended at once from one that waits. */
  protected pausesStarted = 0;

  // ---- pauses, fades and text ----

  /** The awaited pause of a level: once a new attempt has begun, the old sequence stops here. */
  async sleep(seconds: number): Promise<void> {
    this.pausesStarted++;
    const a = this.attempt;
    await qv_CommonUtils.sleep(seconds);
    if (a !== this.attempt) await NEVER;
  }

  wait(seconds: number): Promise<void> {
    return this.sleep(seconds);
  }

  onFadeIn(node: Node, seconds: number): void {
    node.opacity = 0;
    node.active = true;
    tween(node).to(seconds, { opacity: 255 }).start();
  }

  onFadeOut(node: Node, seconds: number): void {
    node.opacity = 255;
    node.active = true;
    tween(node)
      .to(seconds, { opacity: 0 })
      .call(() => {
        node.active = false;
        node.opacity = 255;
      })
      .start();
  }

  /** One item turns from one look to another: the old fades out, and `gap` seconds later the
   * new fades in; resolves as the new one starts to fade in. */
  async crossFade(
    key: number | string,
    from: number,
    to: number,
    seconds = 1,
    gap = seconds / 2,
  ): Promise<void> {
    this.fadeOut(this.state(key, from), seconds);
    await this.sleep(gap);
    this.fadeIn(this.state(key, to), seconds);
  }

  fadeIn(node: Node, seconds: number): void {
    this.onFadeIn(node, seconds);
  }

  fadeOut(node: Node, seconds: number): void {
    this.onFadeOut(node, seconds);
  }

  /** Types the text a character every 0.1 s, then hides the node a second after the last. */
  RichText(text: string, labelNode: Node): Promise<void> {
    return qv_CommonUtils.RichText(text, labelNode, (s) => this.sleep(s));
  }

  // ---- nodes and states ----

  /** The item node "Item_<key>". */
  item(key: number | string): Node {
    const node = this.GetItemNode(key);
    if (!node) {
      log.error(`[${this.node.name}] no item node Item_${key}`);
      throw new Error(`no item node Item_${key}`);
    }
    return node;
  }

  /** State b of an item node, or child c of that state. */
  state(key: number | string, b: number, c?: number): Node {
    const st = this.item(key).children[b];
    const node = c === undefined ? st : st?.children[c];
    if (!node) {
      const where = c === undefined ? `${b}` : `${b}.${c}`;
      log.error(`[${this.node.name}] Item_${key} has no state ${where}`);
      throw new Error(`Item_${key} has no state ${where}`);
    }
    return node;
  }

  swap(key: number | string, from: number, to: number): void {
    this.state(key, from).active = false;
    this.state(key, to).active = true;
  }

  show(key: number | string, b: number): void {
    this.state(key, b).active = true;
  }

  hide(key: number | string, b: number): void {
    this.state(key, b).active = false;
  }

  /** Shows or hides a node the level may not have bound. */
  setShown(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  /** The node name of an item, as the drop rules and the hit test name it. */
  nodeName(key: number | string): string {
    return this.item(key).name;
  }

  on(key: number | string): void {
    this.item(key).active = true;
  }

  off(key: number | string): void {
    this.item(key).active = false;
  }

  sound(key: keyof typeof soundId): void {
    void qv_SoundController.m_Instance?.PlaySound(soundId[key]);
  }

  /** Opens the item popup for the item; confirming puts it into the bar. */
  give(id: number | string): void {
    const row = qv_ItemInfo.inst?.GetInfoById(id);
    const popup = qv_UIPage.allPages['qv_GetItemUI'] as qv_UIPage | undefined;
    if (!row || !popup) {
      log.error(`[${this.node.name}] item ${id} cannot be given`);
      return;
    }
    void popup.ShowUI(row, true);
  }

  /** Sets the text of the Label on the node. */
  text(node: Node, s: string): void {
    const label = node.getComponent(Label);
    if (label) label.string = s;
    else log.warn(`[${this.node.name}] ${node.name} has no label`);
  }

  /** The speech bubble of an item node; with a time it shows, waits and hides again. */
  async say(key: number | string, textKey: string, seconds?: number, at?: SayAt): Promise<void> {
    const bubble = this.bubble(key);
    if (at) {
      if ('state' in at) {
        const st = this.state(key, at.state);
        bubble.setPosition(st.x + (at.dx ?? 0), st.y + (at.dy ?? 0));
      } else {
        bubble.setPosition(at.x, at.y);
      }
    }
    this.fillBubble(bubble, qv_StringConfig.inst?.GetStringByKey(textKey) ?? '');
    bubble.active = true;
    if (seconds === undefined) return;
    await this.sleep(seconds);
    bubble.active = false;
  }

  /** Shows the bubble with a fixed text instead of a string-table key. */
  sayText(key: number | string, text: string): void {
    const bubble = this.bubble(key);
    this.fillBubble(bubble, text);
    bubble.active = true;
  }

  sayOff(key: number | string): void {
    this.bubble(key).active = false;
  }

  private bubble(key: number | string): Node {
    const node = this.item(key).getChildByName('label');
    if (!node) {
      log.error(`[${this.node.name}] Item_${key} has no label`);
      throw new Error(`Item_${key} has no label`);
    }
    return node;
  }

  private fillBubble(bubble: Node, text: string): void {
    const label = bubble.getComponent(Label) ?? bubble.getComponentInChildren(Label);
    if (label) (label as Label).string = text;
  }

  // ---- motion ----

  move(node: Node, x: number, y: number, seconds: number): void {
    node.runAction(moveTo(seconds, x, y));
  }

  tween(node: Node): Tween<Node> {
    return tween(node);
  }

  curve(node: Node, c1: Vec2, c2: Vec2, to: Vec2, seconds: number): void {
    node.runAction(bezierTo(seconds, [c1, c2, to]));
  }

  /** Starts a named skeletal animation on the node. */
  anim(node: Node, name: string, loop = false, track = 0): void {
    const skeleton = node.getComponent(Skeleton) as Skeleton | null;
    if (!skeleton) {
      log.warn(`[${this.node.name}] ${node.name} has no skeleton`);
      return;
    }
    skeleton.setAnimation(track, name, loop);
  }

  // ---- schedules, touches and the in-level screen ----

  barsOff(): void {
    this.bars(false);
  }

  barsOn(): void {
    this.bars(true);
  }

  private bars(show: boolean): void {
    const main = qv_MainUI.inst;
    if (main?.m_Top) main.m_Top.active = show;
    if (main?.m_Bottom) main.m_Bottom.active = show;
  }

  store(key: string, value: string | number): void {
    engine.platform.storage.setItem(key, String(value));
  }

  /** A one-shot schedule of the level; cancelled by the next start. */
  after(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }

  cancelAll(): void {
    this.unscheduleAllCallbacks();
  }

  /** A touch-start listener on the node, replacing the ones installed before. */
  touch(node: Node, fn: Listener): void {
    node.off(NodeEvent.TOUCH_START);
    node.on(NodeEvent.TOUCH_START, fn, this);
  }

  touchOnce(node: Node, fn: Listener): void {
    node.off(NodeEvent.TOUCH_START);
    node.once(NodeEvent.TOUCH_START, fn, this);
  }

  /** The level's own mask. */
  mask(up: boolean): void {
    if (this.m_Mask) this.m_Mask.active = up;
  }

  /** The in-level screen's mask over the whole screen. */
  screenMask(up: boolean): void {
    const mask = qv_MainUI.inst?.m_Mask;
    if (mask) mask.active = up;
  }

  /** Slides the in-level screen's bars in; input opens as they arrive, a second later. */
  unlock(): void {
    void qv_MainUI.inst?.UnLockUI();
  }

  /** Shows or hides the Ready button. */
  readyButton(show: boolean): void {
    const main = qv_MainUI.inst;
    main?.setActive(main.m_AccostButton, show);
  }

  /** Shows or hides both arrows. */
  arrows(show: boolean): void {
    const main = qv_MainUI.inst;
    main?.setActive(main.m_SceneRightBtn, show);
    main?.setActive(main.m_SceneLeftBtn, show);
  }

  /** Shows or hides one arrow. */
  arrow(side: 'left' | 'right', show: boolean): void {
    const main = qv_MainUI.inst;
    main?.setActive(this.arrowButton(side), show);
  }

  /** The arrow button of a side, to point a hand at. */
  arrowButton(side: 'left' | 'right'): Node | null {
    const main = qv_MainUI.inst;
    return (side === 'left' ? main?.m_SceneLeftBtn : main?.m_SceneRightBtn) ?? null;
  }

  /** Hides both arrows and the Ready button, as an ending does. */
  hideButtons(): void {
    qv_MainUI.inst?.HideButton();
  }

  /** The screen in view, from 1; 0 before the in-level screen has started a level. */
  screen(): number {
    return qv_MainUI.inst?.cursceneIndex ?? 0;
  }

  /** Takes an item out of the bar by its id. */
  removeFromBar(id: number): void {
    qv_MainUI.inst?.RemoveDragItem(id);
  }

  /** The sprite frame of an item's icon, when it has arrived. */
  iconOf(id: number): SpriteFrame | null {
    return qv_ItemInfo.inst?.iconItems.get(id) ?? null;
  }

  // ---- sounds stopped by their own handle, and holds ----

  protected readonly keptSounds = new KeptSounds();

  /** Plays a sound whose handle the level keeps, to stop it with `stopSound`; the next start
   * or departure stops it too. */
  keepSound(key: keyof typeof soundId, loop = false): void {
    this.keptSounds.play(soundId[key], loop);
  }

  /** Stops the kept plays of a sound; nothing else that plays is touched. */
  stopSound(key: keyof typeof soundId): void {
    this.keptSounds.stop(soundId[key]);
  }

  /** A press-and-hold on the node: `down` at the touch start, `up` when the finger lifts,
   * inside the node or not. Replaces the node's earlier touch listeners. */
  hold(node: Node, down: Listener, up: Listener): void {
    listenHold(node, down, up, this);
  }

  // ---- the item bar ----

  /** Four items held or on their way into the bar: nothing more fits. */
  barFull(): boolean {
    const popup = qv_UIPage.allPages['qv_GetItemUI'] as { pendingAdds?: () => number } | undefined;
    const held = Object.keys(qv_MainUI.inst?.itemData ?? {}).length;
    return held + (popup?.pendingAdds?.() ?? 0) >= 4;
  }
}
