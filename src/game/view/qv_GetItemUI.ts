// The item popup: the name and picture of an item just obtained, its description once a video has
// unlocked it, and the confirm button that puts the item into the bar.
import {
  Label,
  log,
  registerComponent,
  Widget,
  type Node,
  type Sprite,
  type SpriteFrame,
} from '@engine';
import { qv_UIPage } from '../controller/qv_UIPage';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { qv_ItemInfo, type ItemInfoRow } from '../data/qv_ItemInfo';
import Config from '../platform/Config';
import { EventManager } from '../platform/EventManager';
import { MESSAGE } from '../platform/core';
import { onSessionReset } from '../platform/session';
import { fitSprite, qv_CommonUtils } from '../utils/qv_CommonUtils';
import { qv_MainUI } from './qv_MainUI';

/** The popup's picture fits into a square of this side. */
const PICTURE_FIT = 300;

interface Request {
  row: ItemInfoRow;
  add: boolean;
}

const send = (type: MESSAGE, payload?: unknown): void =>
  EventManager.getInstance().dispatchEvent(type, payload);

export class qv_GetItemUI extends qv_UIPage {
  static inst: qv_GetItemUI | null = null;

  m_ItemTitle: Label | null = null;
  m_ItemIcon: Sprite | null = null;
  m_ItemDesc: Label | null = null;
  m_LookTipBtn: Node | null = null;
  m_CloseBtn: Node | null = null;
  m_question_sp: SpriteFrame | null = null;

  itemData: ItemInfoRow | null = null;
  isAdd = false;
  isClick = true;

  /** Items that arrive while one is on screen wait their turn, so none is lost. */
  private queue: Request[] = [];
  /** Each showing owns its reveal of the confirm button. */
  private showing = 0;

  override onLoad(): void {
    qv_GetItemUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
    this.node.setSiblingIndex(201);
  }

  /** Items the player will still put into the bar: the one on screen and those waiting. */
  pendingAdds(): number {
    const current = this.node.active && this.itemData && this.isAdd ? 1 : 0;
    return current + this.queue.filter((r) => r.add).length;
  }

  override async ShowUI(row?: unknown, add?: unknown): Promise<void> {
    const request = { row: row as ItemInfoRow, add: !!add };
    if (!request.row) {
      log.warn('[qv_GetItemUI] no item to show');
      return;
    }
    if (this.node.active && this.itemData) {
      this.queue.push(request);
      return;
    }
    await this.present(request);
  }

  private async present({ row, add }: Request): Promise<void> {
    // the page base shows the node at once; what follows must be in place before anything else runs
    void super.ShowUI();
    send(MESSAGE.Show_GetItemView);
    this.itemData = row;
    this.isAdd = add;
    const unlocked = !!qv_PlayerDataCtrl.item_tip[String(row.id)];
    if (this.m_ItemDesc) this.m_ItemDesc.string = unlocked ? row.desc : '';
    this.setActive(this.m_LookTipBtn, !unlocked);
    this.setActive(this.m_CloseBtn, unlocked);
    if (this.m_ItemTitle) this.m_ItemTitle.string = row.name;
    this.showPicture(qv_ItemInfo.inst?.GetIconById(row.id) ?? this.m_question_sp);

    const token = ++this.showing;
    if (!(Config.IsH5 && Config.IsOV)) await qv_CommonUtils.sleep(1);
    if (token === this.showing) this.setActive(this.m_CloseBtn, true);
  }

  private showPicture(frame: SpriteFrame | null): void {
    const icon = this.m_ItemIcon;
    if (!icon) return;
    icon.node.active = false;
    icon.spriteFrame = frame;
    fitSprite(icon, PICTURE_FIT);
    icon.node.active = true;
  }

  private setActive(node: Node | null, show: boolean): void {
    if (node) node.active = show;
  }

  OnClickDetermineButton(): void {
    if (!this.isClick) return;
    this.isClick = false;
    void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);
    this.CloseCallback();
    this.isClick = true;
  }

  OnClickLookTipButton(): void {
    send(MESSAGE.GETITEMUI_LOOKTIP_AD, () => this.RewardCallback());
  }

  RewardCallback(): void {
    const row = this.itemData;
    if (!row) return;
    qv_PlayerDataCtrl.item_tip[String(row.id)] = 1;
    qv_PlayerDataCtrl.getInstance().SaveJsonValue('qv_item_tip', qv_PlayerDataCtrl.item_tip);
    this.setActive(this.m_LookTipBtn, false);
    if (this.m_ItemDesc) this.m_ItemDesc.string = row.desc;
  }

  CloseCallback(): void {
    const row = this.itemData;
    const add = this.isAdd;
    if (this.m_ItemIcon) this.m_ItemIcon.spriteFrame = null;
    this.HideUI();
    this.showing++;
    if (row && add) qv_MainUI.inst?.AddItem(row);
    // a combination may have opened the popup again; the waiting items come after it
    const next = this.queue.shift();
    if (!next) return;
    if (this.node.active) this.queue.unshift(next);
    else void this.present(next);
  }

  override HideUI(needCancleTip = false): void {
    this.node.active = false;
    send(MESSAGE.Hide_GetItemView);
    void needCancleTip;
    super.HideUI(false);
  }

  closeAdCallback(): void {
    super.HideUI(true);
  }
}

registerComponent('qv_GetItemUI', qv_GetItemUI);

onSessionReset(() => {
  qv_GetItemUI.inst = null;
});
