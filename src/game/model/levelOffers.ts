// The channel offers of a level page: on Toutiao the walkthrough offer 20 s into an attempt and
// the level-start prompt, and the vivo insert card. The level base extends it.
import { log, type Node } from '@engine';
import { qv_ResCtrl } from '../controller/qv_ResCtrl';
import { qv_UIPage, UIType } from '../controller/qv_UIPage';
import Config from '../platform/Config';
import { qv_AdState } from '../platform/qv_AdState';
import { qv_MainUI } from '../view/qv_MainUI';
import { LevelKit } from './kit/LevelKit';

export abstract class LevelOffers extends LevelKit {
  vivoBunnerUI: Node | null = null;

  private readonly shenMiTimer = (): void => {
    void this.LoadShenMiBondary().catch((err) =>
      log.error('[qv_MapItemBaseModel] the walkthrough offer cannot be shown:', err),
    );
  };

  /** The remote ad state's flags (its defaults hold until something starts it). */
  static isForbbid(): boolean {
    return qv_AdState.isForbbid;
  }

  static adStatePlatForm(): boolean {
    return qv_AdState.adStatePlatForm();
  }

  isShowShenMiUI(): void {
    if (!Config.IsTouTiao) return;
    this.unschedule(this.shenMiTimer);
    this.scheduleOnce(this.shenMiTimer, 20);
  }

  async LoadShenMiBondary(): Promise<void> {
    await qv_UIPage.LoadSystemPage('qv_ShenMiUI', UIType.Tips, false);
    await (qv_UIPage.allPages['qv_ShenMiUI'] as qv_UIPage).ShowUI(qv_MainUI.inst?.curLevelId);
  }

  async LoadLevelInitBondary(): Promise<void> {
    try {
      await qv_UIPage.LoadSystemPage('qv_LevelInitUI', UIType.Tips, false);
    } catch (err) {
      // a prompt that cannot be shown never closes: the walkthrough offer follows the start
      this.isShowShenMiUI();
      throw err;
    }
    await (qv_UIPage.allPages['qv_LevelInitUI'] as qv_UIPage).ShowUI();
  }

  closeShenMiUI(): void {
    if (!Config.IsTouTiao) return;
    this.unschedule(this.shenMiTimer);
    (qv_UIPage.allPages['qv_ShenMiUI'] as qv_UIPage | undefined)?.HideUI();
  }

  async LoadVivoInsertPrefab(): Promise<void> {
    const tips = qv_UIPage.tipsRoot;
    if (!tips) return;
    const existing = tips.getChildByName('vivoBunnerUI');
    if (existing) {
      if (this.vivoBunnerUI) this.vivoBunnerUI.active = false;
      qv_UIPage.allPages['VivoNativeAdUI'] = existing.getComponent('VivoNativeAdUI');
      return;
    }
    const node = await qv_ResCtrl.LoadAsset('prefabs', 'common', 'vivoBunnerUI');
    node.name = 'vivoBunnerUI';
    node.active = false;
    tips.addChild(node);
    this.vivoBunnerUI = node;
    qv_UIPage.allPages['VivoNativeAdUI'] = node.getComponent('VivoNativeAdUI');
  }
}
