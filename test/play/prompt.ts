// The level-start video prompt of a Toutiao build, as the play tests reach it.
import { expect } from 'vitest';
import type { Node } from '../../src/engine';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import type { qv_LevelInitUI } from '../../src/game/view/qv_LevelInitUI';
import type { Play } from './play';

export const prompt = (): qv_LevelInitUI | undefined =>
  qv_UIPage.allPages['qv_LevelInitUI'] as qv_LevelInitUI | undefined;

export const prompted = (): boolean => !!prompt()?.node.activeInHierarchy;

/** A node of the prompt by its path below the page. */
export const promptPart = (path: string): Node => prompt()!.node.getChildByPath(path)!;

/** Taps the blank area of the prompt as it opened (box unticked): it closes. */
export async function declinePrompt(play: Play): Promise<void> {
  expect(prompted()).toBe(true);
  expect(await play.driver.tap(promptPart('bg'))).toBe(promptPart('bg'));
  await play.advance(0.1);
  expect(prompted()).toBe(false);
}
