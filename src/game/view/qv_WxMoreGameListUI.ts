// The sliding more-games list of the WeChat build's level select ("好友在玩"): a tab button
// beside a panel of five promoted mini-games from the adapter's list, each opening its game.
import {
  Component,
  registerComponent,
  SpriteFrame,
  tween,
  type Label,
  type Node,
  type Sprite,
} from '@engine';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';

/** How far the panel slides out. */
const OPEN_SHIFT = 165;
const SLIDE_SECONDS = 0.3;

interface PromotedGame {
  /** The picture address, replaced by the loaded frame once it has arrived. */
  icon_url?: unknown;
  name?: string;
}

export class qv_WxMoreGameListUI extends Component {
  /** The sliding panel "MoreGamesList". */
  m_MoreGameList: Node | null = null;
  /** The slot icons and name labels, in slot order. */
  m_MoreGameIcon: Sprite[] = [];
  m_MoreGameName: Label[] = [];
  /** The panel's x when closed (its x at load) and when open. */
  m_MoreGameListStart = 0;
  m_MoreGameListEnd = 0;
  /** No slide is running: only then does a tap on the button toggle the panel. */
  isMove = true;

  override onLoad(): void {
    this.m_MoreGameListStart = this.m_MoreGameList?.x ?? 0;
    this.m_MoreGameListEnd = this.m_MoreGameListStart + OPEN_SHIFT;
  }

  /** The first five games into the slots; slots past the list's end stay as they are. */
  private fillSlots(): void {
    const games = (Config.CurChannelUtil?.navigateInfo ?? []) as PromotedGame[];
    games.forEach((game, i) => {
      const name = this.m_MoreGameName[i];
      if (name) name.string = game?.name ?? '';
      const icon = this.m_MoreGameIcon[i];
      if (icon && game?.icon_url instanceof SpriteFrame) icon.spriteFrame = game.icon_url;
    });
  }

  OnClickMoreGamesBtn(): void {
    const list = this.m_MoreGameList;
    if (!list) return;
    this.fillSlots();
    if (!this.isMove) return;
    this.isMove = false;
    if (list.active) {
      tween(list)
        .to(SLIDE_SECONDS, { x: this.m_MoreGameListStart, y: 0 })
        .call(() => {
          this.isMove = true;
          list.active = false;
        })
        .start();
    } else {
      list.active = true;
      tween(list)
        .to(SLIDE_SECONDS, { x: this.m_MoreGameListEnd, y: 0 })
        .call(() => {
          this.isMove = true;
        })
        .start();
    }
  }

  OnClickH5JumpGameButton(_event: unknown, index: string): void {
    void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);
    const list = this.m_MoreGameList;
    if (list?.active) {
      // a slide cut short must not leave the button refusing every later tap
      list.stopAllActions();
      this.isMove = true;
      list.setPosition(this.m_MoreGameListStart, 0);
      list.active = false;
    }
    callChannel(Config.CurChannelUtil, 'JumpGame', index);
  }
}

registerComponent('qv_WxMoreGameListUI', qv_WxMoreGameListUI);
