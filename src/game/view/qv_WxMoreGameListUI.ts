// The sliding more-games list of the WeChat build's level select ("好友在玩"): five promoted
// mini-games from the adapter's list, each opening its game.
import {
  Component,
  Label,
  log,
  registerComponent,
  SpriteFrame,
  tween,
  type Node,
  type Sprite,
} from '@engine';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';

/** How far the list slides out. */
const OPEN_SHIFT = 165;
const SLIDE_SECONDS = 0.3;

interface PromotedGame {
  appId?: string;
  /** The picture address, replaced by the loaded frame once it has arrived. */
  icon_url?: unknown;
  name?: string;
}

export class qv_WxMoreGameListUI extends Component {
  /** The sliding list. */
  m_List: Node | null = null;
  /** The five entries: each with an "icon" sprite and a "name" label. */
  m_Items: Node[] = [];

  private closedX = 0;
  private openX = OPEN_SHIFT;
  private isOpen = false;
  private isMoving = false;

  override onLoad(): void {
    this.closedX = this.m_List?.x ?? 0;
    this.openX = this.closedX + OPEN_SHIFT;
  }

  private fillEntries(): void {
    const games = (Config.CurChannelUtil?.navigateInfo ?? []) as PromotedGame[];
    this.m_Items.forEach((entry, i) => {
      const game = games[i];
      const name = entry.getChildByName('name')?.getComponent(Label) as Label | null | undefined;
      if (name) name.string = game?.name ?? '';
      const icon = entry.getChildByName('icon')?.getComponent('Sprite') as
        Sprite | null | undefined;
      if (icon && game?.icon_url instanceof SpriteFrame) icon.spriteFrame = game.icon_url;
    });
  }

  OnClickMoreGamesBtn(): void {
    const list = this.m_List;
    if (!list) return;
    this.fillEntries();
    if (this.isMoving) return;
    this.isMoving = true;
    if (!this.isOpen) {
      list.active = true;
      tween(list)
        .to(SLIDE_SECONDS, { x: this.openX })
        .call(() => {
          this.isOpen = true;
          this.isMoving = false;
        })
        .start();
    } else {
      tween(list)
        .to(SLIDE_SECONDS, { x: this.closedX })
        .call(() => {
          list.active = false;
          this.isOpen = false;
          this.isMoving = false;
        })
        .start();
    }
  }

  OnClickH5JumpGameButton(_event: unknown, index: string): void {
    void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);
    const list = this.m_List;
    if (list && this.isOpen) {
      list.stopAllActions();
      list.x = this.closedX;
      this.isOpen = false;
      this.isMoving = false;
    }
    if (list) list.active = false;
    const at = Number(index);
    if (!Number.isInteger(at)) {
      log.warn(`[qv_WxMoreGameListUI] entry "${index}" is no index`);
      return;
    }
    callChannel(Config.CurChannelUtil, 'JumpGame', at);
  }
}

registerComponent('qv_WxMoreGameListUI', qv_WxMoreGameListUI);
