// Button behaviour the popups share: the attention shake of a button that waits for the player,
// and the ready flag that lets one press be handled at a time.
import { delayTime, repeat, repeatForever, rotateTo, sequence, type Node } from '@engine';
import { qv_SoundController, soundId } from '../controller/qv_SoundController';

/** Six quick wiggles of ±2°, then a second at rest; 1.6 s a cycle, forever. */
export function shakeButton(node: Node): void {
  const wiggle = sequence(rotateTo(0.05, 2), rotateTo(0.05, -2));
  node.runAction(repeatForever(sequence(repeat(wiggle, 6), rotateTo(0, 0), delayTime(1))));
}

/** A press on a page with a ready flag: nothing while one is handled; the click sound, then the
 * step, and ready again however the step ends. */
export function readyPress(page: { isClick: boolean }, step: () => void): void {
  if (!page.isClick) return;
  page.isClick = false;
  try {
    void qv_SoundController.m_Instance?.PlaySound(soundId.click_ui);
    step();
  } finally {
    page.isClick = true;
  }
}
