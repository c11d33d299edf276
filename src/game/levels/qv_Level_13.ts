// The empty page: two screens of an empty classroom and nothing to do; Ready ends the level.
import { registerComponent } from '@engine';
import { qv_MapItemBaseModel } from '../model/qv_MapItemBaseModel';
import { ResultData } from '../platform/core';

export class qv_Level_13 extends qv_MapItemBaseModel {
  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.sceneIndex = 2;
    this.hideAccostBtn = 0;
    this.BaseOnInit(Number(lvl));
    this.unlock();
    this.returnCallBack();
  }

  returnCallBack(): void {
    // nothing to judge: the level passes at once (the offer of a walkthrough closes with it)
    this.accostCallBack = () =>
      this.judge([{ when: () => true, code: ResultData.SUCC_1, run: async () => undefined }]);
  }
}

registerComponent('qv_Level_13', qv_Level_13);
