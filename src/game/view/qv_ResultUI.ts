// The page at the end of every level attempt: the ending's illustration, the progress rules
// (next level, end of the open levels, the frontier's 2 power), the fail streak that offers the
// hint screen, and the way on: retry, next level, hint, level select.
import {
  engine,
  fadeTo,
  log,
  registerComponent,
  Sprite,
  SpriteFrame,
  Widget,
  type Node,
} from '@engine';
import { PowerCommond } from '../commond/PowerCommond';
import { loadLevelPage } from '../commond/enterLevelCmd';
import { qv_PlayerDataCtrl } from '../controller/qv_PlayerDataCtrl';
import { qv_ResCtrl } from '../controller/qv_ResCtrl';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { qv_UIPage, UIType } from '../controller/qv_UIPage';
import { qv_LevelInfo } from '../data/qv_LevelInfo';
import { callChannel } from '../platform/ChannelUtil';
import Config from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { onSessionReset } from '../platform/session';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';
import { qv_LevelUI } from './qv_LevelUI';
import { qv_MainUI } from './qv_MainUI';
import { registerNativeView, showNativeAdView } from './nativeAdView';
import { shakeButton } from './buttons';

/**
 * Prefix of the log lines, so that a message in the console can be traced to this page.
 */
const TAG = '[qv_ResultUI]';
/** A result page stands in front of the other full-screen pages. */
const RESULT_SIBLING_INDEX = 201;
/** The level beyond the open ones whose success would show "to be continued". */
const CONTINUE_LEVEL = 50;

/* eslint-disable @typescript-eslint/no-explicit-any */
type Page = any;

/**
 * Dispatches at once on the shared event manager. Ads, statistics and view changes are requested
 * through it by message rather than by direct calls.
 */
function send(type: MESSAGE, payload?: unknown): void {
  EventManager.getInstance().dispatchEvent(type, payload);
}

/**
 * Fire and forget: the caller does not wait for the sound, and without a sound controller the call
 * does nothing.
 */
function playSound(name: string): void {
  void qv_SoundController.m_Instance?.PlaySound(name);
}

/**
 * Depends on the toast page being registered already; if it is not, the text goes to the log
 * instead of the screen.
 */
function toast(text: string): void {
  const page = qv_UIPage.allPages['qv_ToastUI'];
  if (page) page.ShowTips(0, text);
  else log.info(`${TAG} no toast page for: ${text}`);
}

/**
 * Accepts null, so a node that was not assigned or not found is skipped without a check at each
 * call.
 */
function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** A whole level id, or null for anything else (a cleared or missing id). */
function levelId(v: unknown): number | null {
  // `Number('')` is 0, so blank strings are kept from the conversion and end as null instead of
  // level 0. '12' gives 12; 1.5 and 'abc' give null.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * One instance serves one attempt after another. ShowUI clears what the last result left on
 * screen, then takes the success or the failure branch from the code. Level select, retry, hint,
 * next level and native ad go through `guarded` and share the one busy flag.
 */
export class qv_ResultUI extends qv_UIPage {
  static inst: qv_ResultUI | null = null;

  m_Win: Node | null = null;
  m_Fail: Node | null = null;
  successIcons: Node | null = null;
  failIcons: Node | null = null;
  m_AgainButton: Node | null = null;
  m_SelectButton: Node | null = null;
  m_SelectBtn2: Node | null = null;
  m_TipButton: Node | null = null;
  m_LevelButton: Node | null = null;
  m_LevelButton2: Node | null = null;
  m_ContinueButton: Node | null = null;
  m_LookAdButton: Node | null = null;
  oppoNativeNode: Node | null = null;
  vivoNativeNode: Node | null = null;
  vivoBunnerNode: Node | null = null;
  wxJumpGameList: Node | null = null;
  wxJumpGameIcons: Sprite[] = [];

  /** Busy: a guarded button's action is running. */
  isClick = false;
  /**
   * Set by ShowUI for the current result; `nativeAd` reads it later to choose between the retry
   * and the ad button.
   */
  isWin = false;
  /** The level shown when the result came: the level page of `curOlderId`. */
  curLevelNode: Page = null;
  /** Whether the next-level button was shown after the last success. */
  saveSelectBtnState = false;
  m_P202: Node | null = null;
  /** The fail streak: level and count of the latest failures in a row on one level. */
  oldFailLevel = 0;
  /**
   * Kept across results and not cleared by a success; a failure on another level or a hint opened
   * by the retry starts it over.
   */
  oldFailCount = 0;
  /** The WeChat strip has not been filled yet. */
  isRun = true;
  /**
   * The pending or finished load of the widget, shared by callers; null again after a failure, so
   * that a later press can try anew.
   */
  private p202Loading: Promise<Node | null> | null = null;

  override onLoad(): void {
    qv_ResultUI.inst = this;
    this.node.getComponent(Widget)?.updateAlignment();
    this.oldFailLevel = 0;
    this.oldFailCount = 0;
    this.setWxGameList();
  }

  override onDestroy(): void {
    // A page destroyed after a newer one has loaded must not clear the newer one's reference.
    if (qv_ResultUI.inst === this) qv_ResultUI.inst = null;
  }

  /** Shows the ending `code` of level `lvl`; `advance` false keeps the next level locked after a
   * success on the frontier (absent or empty: true). */
  override async ShowUI(code?: unknown, lvl?: unknown, advance?: unknown): Promise<void> {
    // Spelled out because a plain truth test would read an empty string as "locked". Here
    // undefined, null and '' unlock, while false and 0 keep the next level locked.
    const unlockNext = advance === undefined || advance === null || advance === '' || !!advance;
    const result = typeof code === 'number' ? code : Number(code);
    const level = levelId(lvl);
    // Codes 101 to 199 are successes and those above 200 are failures: 103 wins, 205 fails.
    // Exactly 200, anything up to 100 and NaN match neither range.
    const isFail = result > 200;
    const isSucc = result > 100 && result < 200;
    await super.ShowUI();

    // Hidden on every showing, since an earlier success may have left it visible; only a success
    // on CONTINUE_LEVEL schedules it again.
    const cont = qv_CommonUtils.FindChildByName(this.node, 'continue');
    show(cont, false);
    if (level === CONTINUE_LEVEL && isSucc && cont) this.scheduleContinue(cont);

    this.resetResultUIHuTui();
    this.node.setSiblingIndex(RESULT_SIBLING_INDEX);
    show(this.oppoNativeNode, false);
    show(this.vivoNativeNode, false);
    show(this.vivoBunnerNode, false);

    const main = qv_MainUI.inst;
    // Level pages are registered under the script id `curOlderId`, which is separate from the
    // level id passed in as `lvl`. The page is kept here because the buttons later need it to hide
    // or restart that level.
    this.curLevelNode = qv_UIPage.allPages['qv_Level_' + main?.curOlderId] ?? null;
    if (!this.curLevelNode) log.warn(`${TAG} no level page for script ${main?.curOlderId}`);

    // The buttons, panels and illustrations may still show the previous result, so they are
    // cleared before a branch switches on its own. Otherwise two endings could be visible
    // together.
    show(this.m_TipButton, false);
    show(this.m_SelectButton, false);
    show(this.m_LookAdButton, false);
    show(this.m_Win, false);
    show(this.m_Fail, false);
    this.isWin = false;
    for (const c of this.successIcons?.children ?? []) c.active = false;
    for (const c of this.failIcons?.children ?? []) c.active = false;

    if (isFail) {
      show(this.m_SelectBtn2, false);
      this.showIllustration(this.failIcons, result);
      playSound(soundId.fail);
      const tip = this.m_TipButton;
      if (tip) {
        // An earlier shake may still be running or have left the button tilted, so it is stopped
        // and straightened before a new one starts.
        tip.stopAllActions();
        tip.angle = 0;
        tip.active = true;
        this.ShakeButton(tip);
      }
      show(this.m_Fail, true);
      // Failing level 7 twice gives counts 1 and 2; failing level 8 next gives 1 again. A failure
      // without a level id stores level 0, which never equals null, so its count stays at 1.
      if (this.oldFailLevel !== level) {
        this.oldFailLevel = level ?? 0;
        this.oldFailCount = 1;
      } else {
        this.oldFailCount++;
      }
      send(MESSAGE.GAME_Statistics_Lv, { type: 53, lvl: level });
    } else if (isSucc) {
      this.isWin = true;
      this.showIllustration(this.successIcons, result);
      send(MESSAGE.GAME_Statistics_Lv, { type: 52, lvl: level });
      playSound(soundId.win);
      show(this.m_Win, true);
      // The normal button comes first because `applyProgress` may swap it for the grey one.
      // `saveSelectBtnState` has to be read after that swap.
      show(this.m_SelectButton, true);
      show(this.m_SelectBtn2, false);
      if (level !== null) this.applyProgress(level, unlockNext);
      else log.warn(`${TAG} a success without a level id: progress unchanged`);
      // Must follow `applyProgress`, so that the saved player data includes the progress just
      // made.
      qv_PlayerDataCtrl.savePlayer();
      this.saveSelectBtnState = !!this.m_SelectButton?.active;
      this.resultUIHuTuiHook();
    } else {
      // Neither panel is shown for such a code, but the view message below still goes out.
      log.info(`${TAG} result code ${String(code)} is neither a success nor a failure`);
    }
    send(MESSAGE.Show_ResultView);
  }

  private showIllustration(parent: Node | null, code: number): void {
    // The illustrations are child nodes named after the result code: code 103 looks for a child
    // called '103'.
    const child = parent?.getChildByName(String(code)) ?? null;
    if (child) child.active = true;
    else log.warn(`${TAG} no illustration for result ${code}`);
  }

  /** The progress rules of a success; an ending that withholds the next level greys its button. */
  private applyProgress(level: number, unlockNext: boolean): void {
    // `passProgress` stands first in the condition so that it runs on every success with a level
    // id. With `unlockNext` first, an unlocking success would skip it and record no progress.
    if (qv_PlayerDataCtrl.passProgress(level, { unlockNext }) === 'frontier' && !unlockNext) {
      show(this.m_SelectButton, false);
      show(this.m_SelectBtn2, true);
    }
  }

  /** "To be continued": faded in 5 s after the success, then back to the level select. */
  private scheduleContinue(cont: Node): void {
    // The second timer starts when the first one fires: the node appears at 5 s, is fully opaque
    // at 6 s, and the level select follows at 9 s. Opacity is set to 0 before the node is
    // activated so that it does not flash up.
    this.scheduleOnce(() => {
      cont.opacity = 0;
      cont.active = true;
      cont.runAction(fadeTo(1, 255));
      this.scheduleOnce(() => void this.OnClickLevelButton(), 4);
    }, 5);
  }

  /**
   * The platform hook runs for every way of hiding the page, whatever `needCancleTip` says; the
   * flag is only passed on to the base page.
   */
  override HideUI(needCancleTip = false): void {
    this.HideUIPlatform();
    super.HideUI(needCancleTip);
  }

  /** Runs a guarded action: nothing while busy; busy until it ends, however it ends. */
  private async guarded(name: string, action: () => Promise<void> | void): Promise<void> {
    // The flag is tested and set before the first await, so a second press in the same moment is
    // dropped rather than queued. Errors are logged here and not passed on, so callers can ignore
    // the returned promise.
    if (this.isClick) return;
    this.isClick = true;
    try {
      await action();
    } catch (err) {
      log.error(`${TAG} ${name} failed:`, err);
    } finally {
      this.isClick = false;
    }
  }

  /**
   * Also called by the "to be continued" timer, where a busy page drops the call just as it drops
   * a press.
   */
  OnClickLevelButton(): Promise<void> {
    return this.guarded('level select', async () => {
      send(MESSAGE.HIED_FEED_AD);
      playSound(soundId.click_ui);
      this.HideUI();
      qv_MainUI.inst?.HideUI();
      this.curLevelNode?.HideUI();
      const levelUI = qv_LevelUI.inst;
      if (levelUI) await levelUI.ShowUI();
      else log.error(`${TAG} no level select to return to`);
    });
  }

  OnClickAgainButton(): Promise<void> {
    return this.guarded('retry', async () => {
      send(MESSAGE.HIED_FEED_AD);
      playSound(soundId.click_ui);
      const level = this.curLevelNode;
      const id = qv_MainUI.inst?.curLevelId ?? null;
      // Checked before the spend, so that no stamina is taken when there is nothing to restart.
      if (!level || id === null) {
        log.error(`${TAG} retry: no current level to restart`);
        return;
      }
      // A refused spend returns before anything has changed: the result page stays up and the fail
      // streak is kept.
      if (!PowerCommond.getInstance().addPower(-PowerCommond.levelCost)) return;
      this.startLevel(level, id);
      this.HideUI();
      // After two failures in a row on this level, the retry starts the level and opens the hint
      // over it. The streak is cleared first, so two further failures are needed before the hint
      // comes by itself again.
      if (this.oldFailLevel === id && this.oldFailCount === 2) {
        this.oldFailLevel = 0;
        this.oldFailCount = 0;
        await this.openTip();
      }
    });
  }

  OnClickTipButton(): Promise<void> {
    return this.guarded('hint', () => this.openTip());
  }

  /** The free-tip action; the retry runs it too, while it holds the busy flag. */
  private async openTip(): Promise<void> {
    send(MESSAGE.HIED_FEED_AD);
    playSound(soundId.click_ui);
    const tip = await qv_UIPage.LoadSystemPage('qv_TipUI', UIType.PopUp);
    // The hint is looked up by the script id, not by the level id.
    await tip.ShowUI(qv_MainUI.inst?.curOlderId);
  }

  OnClickSelectButton(): Promise<void> | void {
    if (this.isClick) return;
    const cur = qv_MainUI.inst?.curLevelId ?? null;
    if (cur === null) {
      log.error(`${TAG} next level: no current level`);
      return;
    }
    // Answered outside `guarded`, since the toast has nothing to wait for. With `maxOpenLevel` 30,
    // level 29 may go on and level 30 gets the toast.
    if (cur >= qv_PlayerDataCtrl.maxOpenLevel) {
      toast('每周更新,敬请期待');
      return;
    }
    return this.guarded('next level', async () => {
      send(MESSAGE.HIED_FEED_AD);
      playSound(soundId.click_ui);
      const next = cur + 1;
      const row = qv_LevelInfo.inst?.GetInfoById(next) ?? null;
      const levelUI = qv_LevelUI.inst;
      // Past the last level of the level select there is nothing to start, so the player returns
      // there. This comes before the missing-row check and the spend, and costs no stamina.
      if (levelUI && next > levelUI.maxLevel) {
        qv_MainUI.inst?.HideUI();
        this.curLevelNode?.HideUI();
        this.HideUI();
        await levelUI.ShowUI();
        return;
      }
      if (!row) {
        log.error(`${TAG} level ${next} is not in the level table`);
        return;
      }
      if (!PowerCommond.getInstance().addPower(-PowerCommond.levelCost)) return;
      qv_MainUI.inst?.HideUI();
      let page: qv_UIPage;
      try {
        // The page is loaded by the row's `older` id, while the level is started below with its
        // level id `next`.
        page = await loadLevelPage(row.older);
      } catch (err) {
        // the 2 power stay spent; the page stays up so the player can go on from it
        log.error(
          `${TAG} level ${next} (qv_Level_${row.older}) cannot be loaded; 2 power spent:`,
          err,
        );
        return;
      }
      // The finished level is hidden only once the new page has loaded; a failed load returns
      // above and leaves it as it was.
      this.curLevelNode?.HideUI();
      this.startLevel(page, next);
      if (Config.IsTouTiao) callChannel(Config.CurChannelUtil, 'startRecorder');
      this.HideUI();
    });
  }

  /** The level's entry runs in its own time; its failures are its own. */
  private startLevel(level: Page, id: number): void {
    // One handler for both kinds of failure: a throw during the call itself reaches the catch
    // below, a later rejection reaches the promise's catch. As nothing is awaited, the busy flag
    // of the calling button does not wait for the level's entry.
    const failed = (err: unknown): void => log.error(`${TAG} level ${id} failed to start:`, err);
    try {
      void Promise.resolve(level.ShowUI(id)).catch(failed);
    } catch (err) {
      failed(err);
    }
  }

  /**
   * The grey button only explains itself; it neither starts a level nor changes progress.
   */
  onClickSelectBtn2(): void {
    toast('需要完成结局二');
  }

  async onClickContinueButton(): Promise<void> {
    show(this.m_Win, false);
    // The first press waits for the load, later ones use the stored node. A failed load gives
    // null, which `show` skips, and the buttons below still appear.
    const widget = this.m_P202 ?? (await this.loadP202());
    show(widget, true);
    if (Config.IsOppo) {
      const view = qv_UIPage.allPages['OppoNativeAdUI'];
      if (view?.node) view.node.active = false;
      // Removes the registration too, so a lookup by this name finds nothing until the view is
      // registered again.
      delete qv_UIPage.allPages['OppoNativeAdUI'];
    }
    show(this.m_LevelButton2, true);
    show(this.m_ContinueButton, false);
    // Restores the choice made at the last success: the normal button if the next level was open,
    // the grey one if the ending withheld it.
    show(this.saveSelectBtnState ? this.m_SelectButton : this.m_SelectBtn2, true);
  }

  /** Creates the more-games widget once, as a child of this page. */
  private loadP202(): Promise<Node | null> {
    // `??=` keeps the first promise, so two quick presses wait for the same load and add one
    // widget, not two.
    this.p202Loading ??= qv_ResCtrl.LoadAsset('prefabs', 'common', 'P202').then(
      (node) => {
        node.name = 'm_P202';
        this.node.addChild(node);
        this.m_P202 = node;
        return node;
      },
      (err: unknown) => {
        log.error(`${TAG} P202 cannot be loaded:`, err);
        this.p202Loading = null;
        return null;
      },
    );
    return this.p202Loading;
  }

  OnClickLookAdButton(): Promise<void> {
    return this.guarded('native ad', () => {
      if (!Config.IsOppo && !Config.IsVivo) return;
      const adapter = Config.CurChannelUtil;
      if (!adapter) {
        log.info(`${TAG} no channel adapter for the native ad`);
        return;
      }
      // Without loaded ad data there is nothing to show or click, so the player gets a short tip
      // instead.
      if (!adapter.nativeAdData) {
        Config.showTip?.('暂无广告');
        return;
      }
      callChannel(adapter, 'showNativeAd', this.node.y);
      callChannel(adapter, 'clickNativeAd');
    });
  }

  OnClickJumpGameBtn(_e: unknown, data: string): void {
    playSound(soundId.click_ui);
    const index = Number(data);
    // An empty string would convert to 0 and open the first game, so it is refused explicitly.
    if (data === '' || !Number.isInteger(index)) {
      log.warn(`${TAG} strip icon without an index: ${data}`);
      return;
    }
    callChannel(Config.CurChannelUtil, 'JumpGame', index);
  }

  ShakeButton(node: Node): void {
    shakeButton(node);
  }

  // Channel hooks.

  HideUIPlatform(): void {
    if (Config.IsOppo) {
      show(this.oppoNativeNode, false);
      send(MESSAGE.SHOW_BANNER_AD);
    } else if (Config.IsVivo) {
      // Drops both names under which this page's Vivo views can be registered, the normal one and
      // the one set by `isVivoInsert`.
      delete qv_UIPage.allPages['VivoNativeAdUI'];
      delete qv_UIPage.allPages['VivoNativeAdInsertUI'];
      show(this.vivoNativeNode, false);
    }
  }

  /** WeChat: the promoted games of the adapter's list, when it is there the first time. */
  setWxGameList(): void {
    if (!Config.IsWx) return;
    const adapter = Config.CurChannelUtil;
    if (!adapter) {
      log.info(`${TAG} no channel adapter for the promoted games`);
      return;
    }
    const list = adapter.navigateInfo;
    // The strip is filled once. If the list is not there yet, the adapter is asked to load it, and
    // `isRun` stays true so that a later call can still fill the strip.
    if (Array.isArray(list) && this.isRun) {
      this.isRun = false;
      show(this.wxJumpGameList, true);
      const icons = this.wxJumpGameIcons;
      // Bounded by the shorter side: 8 games and 6 icons fill 6 icons, while 3 games leave the
      // remaining icons untouched.
      for (let i = 0; i < Math.min(list.length, icons.length); i++) {
        // the adapter swaps each entry's address for its picture once that has arrived
        const icon = (list[i] as { icon_url?: unknown } | null)?.icon_url;
        if (icon instanceof SpriteFrame) icons[i].spriteFrame = icon;
        else if (typeof icon === 'string' && icon !== '') void this.loadIcon(icons[i], icon);
        else log.warn(`${TAG} promoted game ${i} has no icon_url`);
      }
    } else {
      callChannel(adapter, 'loadWxInfo');
    }
  }

  private async loadIcon(sprite: Sprite, url: string): Promise<void> {
    const picture = await engine.platform.remote.loadImage(url);
    // The page may have been destroyed while the picture was loading, so the sprite's node is
    // checked again after the wait. Without a picture the icon keeps its present frame.
    if (!picture || !sprite.node?.isValid) return;
    sprite.spriteFrame = new SpriteFrame({
      name: url,
      width: picture.width,
      height: picture.height,
      image: picture.source,
    });
  }

  /**
   * Relies on `isWin` from ShowUI: after a success the ad button replaces the retry button,
   * otherwise retry is shown. The buttons are switched before the adapter check, so that happens
   * even without an adapter.
   */
  private nativeAd(view: Node | null, className: string, pageName: string): void {
    if (this.isWin) {
      show(this.m_AgainButton, false);
      show(this.m_LookAdButton, true);
    } else {
      show(this.m_AgainButton, true);
    }
    const adapter = Config.CurChannelUtil;
    if (!adapter) {
      log.info(`${TAG} no channel adapter for the native ad`);
      return;
    }
    if (view) showNativeAdView(view, className, pageName);
  }

  isOppoNative(): void {
    if (!Config.IsOppo) return;
    this.nativeAd(this.oppoNativeNode, 'OppoNativeAdUI', 'OppoNativeAdUI');
  }

  isVivoNative(): void {
    if (!Config.IsVivo) return;
    send(MESSAGE.VIVO_HIDE_NATIVEUIALWAYS);
    this.nativeAd(this.vivoNativeNode, 'VivoNativeAdUI', 'VivoNativeAdUI');
  }

  isVivoInsert(lvl: number): void {
    // Written as `!(lvl > 1)` so that an undefined or NaN level is turned away as well as level 1.
    if (!Config.IsVivo || !(lvl > 1)) return;
    const adapter = Config.CurChannelUtil;
    const draw = qv_CommonUtils.range(0, 100);
    const view = this.vivoBunnerNode;
    // The native view needs a draw of at least 60, loaded ad data and a node. A draw of 72 with
    // both present uses it; a draw of 45, or either one missing, sends the insert-ad message
    // instead.
    if (draw < 60 || !adapter?.nativeAdData || !view) {
      send(MESSAGE.SHOW_INSERT_AD);
      return;
    }
    // Uses the normal Vivo view class under a page name of its own, so it does not take the place
    // of the regular native view. It is registered at once but shown half a second later.
    registerNativeView(view, 'VivoNativeAdUI', 'VivoNativeAdInsertUI');
    this.scheduleOnce(() => {
      view.active = true;
      callChannel(adapter, 'showNativeAd', view.y, true);
    }, 0.5);
  }

  /** Hooks of a cross-promotion layer that this build does not have. */
  resetResultUIHuTui(): void {}

  /**
   * Called at the end of the success branch, after the progress has been saved and the button
   * state recorded.
   */
  resultUIHuTuiHook(): void {}
}

registerComponent('qv_ResultUI', qv_ResultUI);

// Clears the static reference between sessions, so that a new session does not reach a page of the
// old one.
onSessionReset(() => {
  qv_ResultUI.inst = null;
});
