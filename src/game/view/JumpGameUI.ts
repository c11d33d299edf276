// The more-games popup: a success or failure header, an endless conveyor of three rows of
// promoted games, a close button that shows late, and on Toutiao the host's more-games button.
import { Component, registerComponent, tween, type Node } from '@engine';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';

const ROW_HEIGHT = 242;
const ROWS = 3;
const CONTENT_X = -325;
const ROW_X = 25;
/** The content rises 40 units a second; one row has passed in this time. */
const ROW_SECONDS = 6.05;
/**
 * Rise distance and time set the conveyor's speed: 100000 / 2500 = 40 units a second, and 242 / 40
 * = 6.05. Change either one, or the row height, and ROW_SECONDS must follow, or the rows drift out
 * of step with the content.
 */
const RISE_SECONDS = 2500;
const RISE_TO = 100000;
const CLOSE_DELAY = 1.5;
const BUTTON_REBUILD_DELAY = 0.2;

export class JumpGameUI extends Component {
  m_content: Node | null = null;
  m_lineNode: Node[] = [];
  m_succeedSprite: Node | null = null;
  m_failSprite: Node | null = null;
  m_closeBtn: Node | null = null;
  m_patchNode: Node | null = null;
  scrolleIndex = 0;
  /**
   * Set by each ShowUI call and read again in OnClickClose, so one flag governs the host button at
   * both ends.
   */
  isDelete = false;
  callBack: (() => void) | null = null;

  override onLoad(): void {
    callChannel(Config.CurChannelUtil, 'CreatorMoreGameButton', this.m_patchNode);
  }

  private readonly stepRow = (): void => {
    const row = this.m_lineNode[this.scrolleIndex];
    // The row drops by the height of all three: the first step takes row 0 from 0 to -726,
    // directly below row 2 at -484.
    if (row) row.y -= ROW_HEIGHT * ROWS;
    this.scrolleIndex = (this.scrolleIndex + 1) % ROWS;
  };

  ShowUI(callBack?: (() => void) | null, succeed = true, destroy = false): void {
    this.isDelete = destroy;
    if (this.m_closeBtn) this.m_closeBtn.active = false;
    this.callBack = callBack ?? null;
    this.scrolleIndex = 0;
    this.m_content?.setPosition(CONTENT_X, 0);
    this.node.active = true;
    if (this.m_succeedSprite) this.m_succeedSprite.active = succeed;
    if (this.m_failSprite) this.m_failSprite.active = !succeed;
    this.m_lineNode.forEach((row, i) => row.setPosition(ROW_X, -ROW_HEIGHT * i));

    // Closing only deactivates the node, so timers from an earlier showing are cleared here; a
    // leftover stepRow would move rows twice per interval. This must precede every schedule call
    // below.
    this.unscheduleAllCallbacks();
    const content = this.m_content;
    if (content) {
      content.stopAllActions();
      tween(content).to(RISE_SECONDS, { x: CONTENT_X, y: RISE_TO }).start();
    }
    this.schedule(this.stepRow, ROW_SECONDS, 9999999, ROW_SECONDS);

    let closeDelay = CLOSE_DELAY;
    if (Config.IsTouTiao) {
      const adapter = Config.CurChannelUtil;
      if (this.isDelete) {
        callChannel(adapter, 'DestroyMoreButton');
        // The close button waits 1.7 s here, which keeps it 1.5 s behind the rebuilt host button.
        closeDelay += BUTTON_REBUILD_DELAY;
        this.scheduleOnce(() => {
          callChannel(adapter, 'ShowMoreGameButton', this.m_patchNode);
          callChannel(adapter, 'ShowMoreButton');
        }, BUTTON_REBUILD_DELAY);
      } else {
        callChannel(adapter, 'ShowMoreButton');
      }
    }
    this.scheduleOnce(() => {
      if (this.m_closeBtn) this.m_closeBtn.active = true;
    }, closeDelay);
  }

  OnClickClose(): void {
    if (Config.IsTouTiao) {
      callChannel(Config.CurChannelUtil, 'HideMoreButton');
      if (this.isDelete) callChannel(Config.CurChannelUtil, 'DestroyMoreButton');
    }
    // The callback runs while the popup is still active; hiding comes last.
    this.callBack?.();
    this.node.active = false;
  }

  OnClickJumpGame(_event: unknown, data: string): void {
    callChannel(Config.CurChannelUtil, 'JumpGame', data);
  }
}

registerComponent('JumpGameUI', JumpGameUI);
