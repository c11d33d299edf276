// The tutorial hand of the in-level screen: placed with its fingertip on a node and pulsing
// there, or stopped.
import { repeatForever, scaleTo, sequence, type Node, type Vec2 } from '@engine';
import { qv_MainUI } from '../../view/qv_MainUI';

/** Where the fingertip lies from the hand's own origin. */
const FINGERTIP: Vec2 = { x: 45, y: -45 };

/** A world point as the hand's position, the fingertip on it. */
export function handAt(world: Vec2): Vec2 {
  const hand = qv_MainUI.inst!.m_Guide!;
  const p = hand.parent ? hand.parent.convertToNodeSpaceAR(world) : world;
  return { x: p.x + FINGERTIP.x, y: p.y + FINGERTIP.y };
}

/** Shows the hand over the node, pulsing for ever to `squeeze` and back, half a second each. */
export function pointHand(target: Node | null, squeeze: number): void {
  const hand = qv_MainUI.inst?.m_Guide;
  if (!hand || !target) return;
  hand.stopAllActions();
  hand.scale = 1;
  hand.setPosition(handAt(target.convertToWorldSpaceAR({ x: 0, y: 0 })));
  hand.active = true;
  hand.runAction(repeatForever(sequence(scaleTo(0.5, squeeze), scaleTo(0.5, 1))));
}

/** Stops the hand's motion, leaving it shown or not. */
export function stopHand(show: boolean): void {
  const hand = qv_MainUI.inst?.m_Guide;
  if (!hand) return;
  hand.stopAllActions();
  hand.active = show;
}
