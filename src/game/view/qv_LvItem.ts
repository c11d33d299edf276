// A cell of a level list on a recycling list: number, title, picture and passed marker of a
// level, and a start button. While the cell lies outside the list's visible area its texts and
// markers are hidden (the check runs at most every 100 ms of wall time).
import {
  Component,
  engine,
  rectIntersects,
  registerComponent,
  type Button,
  type Label,
  type Node,
  type Sprite,
} from '@engine';
import { qv_ResCtrl } from '../controller/qv_ResCtrl';

/** What a level cell shows. */
export interface LvItemData {
  lv: number;
  title: string;
  /** Sprite name in "sprites" / "selectlv". */
  icon: string;
  lvPass: boolean;
}

const CHECK_MS = 100;

export class qv_LvItem extends Component {
  lv: Label | null = null;
  title: Label | null = null;
  startBtn: Button | null = null;
  icon: Sprite | null = null;
  comLvNode: Node | null = null;
  newLvNode: Node | null = null;
  blackNode: Node | null = null;

  data: LvItemData | null = null;
  isHide = false;
  checkTime = 0;
  onStartEvent: (() => void) | null = null;

  override start(): void {
    this.startBtn?.node.on('click', () => this.onStartEvent?.(), this);
  }

  setContent(data: LvItemData): void {
    this.data = data;
    if (this.lv) this.lv.string = String(data.lv);
    if (this.title) this.title.string = data.title;
    void qv_ResCtrl.LoadSprite('sprites', 'selectlv', data.icon).then((frame) => {
      // a cell re-bound while its picture loaded shows the picture of its new entry only
      if (!frame || this.data !== data || !this.icon) return;
      this.icon.spriteFrame = frame;
      this.icon.node.active = true;
    });
    if (this.comLvNode) this.comLvNode.active = data.lvPass;
    if (this.newLvNode) this.newLvNode.active = !data.lvPass;
    if (this.blackNode) this.blackNode.active = false;
  }

  override update(): void {
    if (engine.platform.clock.now() - this.checkTime > CHECK_MS) this.check();
  }

  /** True when the cell overlaps the list's view mask (the first child of the scroll view). */
  check(): boolean {
    this.checkTime = engine.platform.clock.now();
    const viewMask = this.node.parent?.parent?.parent?.children[0] ?? null;
    // outside a scroll view there is nothing to hide from
    const shown =
      !viewMask ||
      rectIntersects(this.node.getBoundingBoxToWorld(), viewMask.getBoundingBoxToWorld());
    if (shown) this.onShow();
    else this.onHide();
    return shown;
  }

  onHide(): void {
    if (this.isHide) return;
    for (const n of [
      this.lv?.node,
      this.title?.node,
      this.comLvNode,
      this.newLvNode,
      this.blackNode,
    ]) {
      if (n) n.active = false;
    }
    this.isHide = true;
  }

  onShow(): void {
    if (!this.isHide) return;
    if (this.lv) this.lv.node.active = true;
    if (this.title) this.title.node.active = true;
    this.isHide = false;
    if (this.data) this.setContent(this.data);
  }
}

registerComponent('qv_LvItem', qv_LvItem);
