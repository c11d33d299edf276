// The pause menu of a level: restart it for 2 stamina, or leave for the level select.
import { log, registerComponent, Widget } from '@engine';
import { PowerCommond } from '../commond/PowerCommond';
import { qv_UIPage } from '../controller/qv_UIPage';
import Config from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { onSessionReset } from '../platform/session';
import { qv_LevelUI } from './qv_LevelUI';
import { qv_MainUI } from './qv_MainUI';
import { clickSound, send } from './pageSteps';

const TAG = '[qv_MenuUI]';
/** In front of the other popups of its layer. */
const MENU_SIBLING_INDEX = 215;

export class qv_MenuUI extends qv_UIPage {
  static inst: qv_MenuUI | null = null;

  override onLoad(): void {
    qv_MenuUI.inst = this;
    (this.getComponent(Widget) as Widget | null)?.updateAlignment();
  }

  override onDestroy(): void {
    if (qv_MenuUI.inst === this) qv_MenuUI.inst = null;
  }

  override async ShowUI(): Promise<void> {
    await super.ShowUI();
    this.node.active = true;
    this.node.setSiblingIndex(MENU_SIBLING_INDEX);
    send(MESSAGE.Show_MenuView);
  }

  OnClickClose(): void {
    this.HideUI();
  }

  /** Restarts the level for 2 stamina, like the result page's retry: no entry command and no
   * statistics record. A refused spend leaves the menu open under the stamina popup. */
  OnClickRest(): void {
    clickSound();
    const main = qv_MainUI.inst;
    const level = main?.curLevelNode;
    const id = main?.curLevelId;
    if (!level || id == null) {
      log.error(`${TAG} restart: no current level`);
      return;
    }
    if (!PowerCommond.getInstance().addPower(-PowerCommond.levelCost)) return;
    this.HideUI();
    void Promise.resolve()
      .then(() => level.ShowUI(id))
      .catch((err) => log.error(`${TAG} level ${id} failed to restart:`, err));
  }

  /** Back to the level select. The menu turns off by itself here, so no hide message goes out
   * and no interstitial follows. */
  OnClickSelect(): void {
    if (!Config.IsOppo) send(MESSAGE.HIDE_BANNER_AD);
    clickSound();
    this.node.active = false;
    const main = qv_MainUI.inst;
    main?.curLevelNode?.HideUI();
    if (main) main.curLevelNode = null;
    const levels = qv_LevelUI.inst;
    if (levels) {
      void levels.ShowUI().catch((err) => log.error(`${TAG} the level select failed:`, err));
    } else {
      log.error(`${TAG} no level select to return to`);
    }
    (qv_UIPage.allPages['qv_MainUI'] as qv_UIPage | undefined)?.HideUI();
  }

  override HideUI(): void {
    send(MESSAGE.Hide_MenuView);
    this.node.active = false;
    super.HideUI(false);
  }
}

registerComponent('qv_MenuUI', qv_MenuUI);

onSessionReset(() => {
  qv_MenuUI.inst = null;
});
