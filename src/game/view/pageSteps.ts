// Small steps the popups and the pages between an ending and its result share: a bus message,
// the click sound, an optional node shown or hidden, and the current level's next page.
import { log, type Node } from '@engine';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';
import { qv_MapItemBaseModel } from '../model/qv_MapItemBaseModel';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';

export function send(type: MESSAGE, payload?: unknown): void {
  EventManager.getInstance().dispatchEvent(type, payload);
}

export function clickSound(): void {
  void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);
}

export function setShown(node: Node | null | undefined, show: boolean): void {
  if (node) node.active = show;
}

/** Asks the current level to open its next page ("LoadResultHook" the result, "LoadResultPower"
 * the stamina refill); a level or page that is missing is logged. */
export async function openLevelPage(
  tag: string,
  step: 'LoadResultHook' | 'LoadResultPower',
): Promise<void> {
  const level = qv_MapItemBaseModel.inst;
  if (!level) {
    log.error(`[${tag}] no current level for ${step}`);
    return;
  }
  try {
    await level[step]();
  } catch (err) {
    log.error(`[${tag}] ${step} failed:`, err);
  }
}
