/*
 * Drives the shared director in frames of 1/60 s and checks how its game clock moves awaited
 * sleeps, component schedules, actions and tweens. Each test starts on a reset director running an
 * empty scene, and a helper adds nodes to that scene. Tests about awaited sleeps step with an
 * async loop that lets promise continuations run inside a frame; the others step synchronously and
 * read values between steps. Durations become whole frames, 0.25 s being 15.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, registerComponent } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node, Scene } from '../../../src/engine/core/Node';
import {
  callFunc,
  delayTime,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
} from '../../../src/engine/action/Action';
import { easing } from '../../../src/engine/action/easing';
import { tween } from '../../../src/engine/action/Tween';

const DT = 1 / 60;
let scene: Scene;

class Host extends Component {}
registerComponent('TimeHost', Host);

beforeEach(() => {
  director.reset();
  scene = new Scene('S');
  director.runScene(scene);
});

/** Steps frames, flushing promise continuations after every callback, as the harness does. */
async function run(seconds: number): Promise<void> {
  const n = Math.round(seconds / DT);
  for (let i = 0; i < n; i++) {
    // setImmediate fires after the microtask queue has drained, so a whole chain of awaits settles
    // before the frame goes on to its next callback. Without this wait a frame could end before
    // any continuation had run.
    for (const _ of director.frame(DT)) await new Promise((r) => setImmediate(r));
  }
}

/**
 * Gives the event loop no turn, so nothing behind an `await` can run in here; fit only for
 * callbacks and values.
 */
function ticks(seconds: number): void {
  const n = Math.round(seconds / DT);
  for (let i = 0; i < n; i++) director.tick(DT);
}

function hosted(name = 'h'): { node: Node; host: Host } {
  const node = new Node(name);
  scene.addChild(node);
  return { node, host: node.addComponent(Host) };
}

describe('awaited pauses', () => {
  it('resume in due order, ties in creation order, each continuation before the next', async () => {
    const seen: string[] = [];
    const go = async (tag: string, s: number) => {
      await director.sleep(s);
      seen.push(tag);
      await director.sleep(0);
      seen.push(`${tag}'`);
    };
    void go('b', 0.5);
    void go('a', 0.25);
    void go('c', 0.5);
    await run(0.25);
    // The sleep(0) begins during frame 15 and is not due before a later frame, so a' is still
    // missing; b and c show the same at frame 30, and run(DT) brings theirs.
    expect(seen).toEqual(['a']);
    await run(0.05);
    expect(seen).toEqual(['a', "a'"]);
    await run(0.2);
    expect(seen).toEqual(['a', "a'", 'b', 'c']);
    await run(DT);
    expect(seen).toEqual(['a', "a'", 'b', 'c', "b'", "c'"]);
  });

  it('a tween of d and a sleep(d) started together end tween first', async () => {
    const { node } = hosted();
    const order: string[] = [];
    tween(node)
      .to(0.2, { x: 750 })
      .call(() => order.push('tween'))
      .start();
    // Reading x inside the continuation shows that the tween had already written its end value,
    // not just that its callback came first.
    void director.sleep(0.2).then(() => order.push(`sleep x=${node.x}`));
    await run(0.2);
    expect(order).toEqual(['tween', 'sleep x=750']);
  });

  it('pause freezes game time for sleeps, tweens and schedules; resume when running is a no-op', async () => {
    const { node, host } = hosted();
    let woke = false;
    let calls = 0;
    void director.sleep(0.5).then(() => (woke = true));
    node.runAction(moveTo(1, 100, 0));
    host.schedule(() => calls++, 0.1);
    await run(0.25);
    director.pause();
    await run(2);
    expect(woke).toBe(false);
    // Only the 0.25 s before the pause count: a quarter of 100, and calls at 0.1 and 0.2 s. Had
    // the 2 paused seconds counted, the move would have ended at 100.
    expect(node.x).toBeCloseTo(25);
    expect(calls).toBe(2);
    director.resume();
    director.resume();
    await run(0.25);
    expect(woke).toBe(true);
    expect(node.x).toBeCloseTo(50);
  });
});

describe('component schedules', () => {
  it('interval, repeat count and first delay', () => {
    const { host } = hosted();
    const at: number[] = [];
    // One call plus 2 repeats, the first after the 0.5 s delay and the others 1 s apart. Rounding
    // to hundredths hides the error of summing 1/60.
    host.schedule(() => at.push(Math.round(director.time * 100) / 100), 1, 2, 0.5);
    ticks(5);
    expect(at).toEqual([0.5, 1.5, 2.5]);
  });

  it('without a delay the first call comes after one interval; once fires once', () => {
    const { host } = hosted();
    const at: number[] = [];
    host.schedule(() => at.push(Math.round(director.time)), 10, 9999999);
    // Due at 20 s together with the second interval call; the interval was scheduled first and
    // runs first, giving 20 before -1.
    host.scheduleOnce(() => at.push(-1), 20);
    ticks(31);
    expect(at).toEqual([10, 20, -1, 30]);
  });

  it('scheduling the same callback again replaces it and restarts its timing', () => {
    const { host } = hosted();
    let n = 0;
    const cb = () => n++;
    host.scheduleOnce(cb, 1);
    ticks(0.5);
    // Moves the due time from 1 s to 1.5 s: nothing may have fired at 1.4 s, and by 1.6 s one
    // call, not one for each scheduling.
    host.scheduleOnce(cb, 1);
    ticks(0.9);
    expect(n).toBe(0);
    ticks(0.2);
    expect(n).toBe(1);
    host.unschedule(cb);
    expect(host.isScheduled(cb)).toBe(false);
  });

  it('waits while its node is inactive and resumes after; unscheduleAll cancels', () => {
    const { node, host } = hosted();
    let n = 0;
    host.scheduleOnce(() => n++, 1);
    ticks(0.5);
    node.active = false;
    ticks(3);
    expect(n).toBe(0);
    node.active = true;
    ticks(0.55);
    expect(n).toBe(1);
    host.schedule(() => n++, 0.1);
    host.unscheduleAllCallbacks();
    ticks(1);
    expect(n).toBe(1);
  });
});

describe('actions and tweens', () => {
  it('sequences land exactly on their sums, with instant steps at once', () => {
    const { node } = hosted();
    const marks: number[] = [];
    node.runAction(
      sequence(
        callFunc(() => marks.push(director.time)),
        moveTo(0.5, 0, 200),
        delayTime(0.7),
        callFunc(() => marks.push(Math.round(director.time * 60))),
        scaleTo(1, 0),
      ),
    );
    // The leading callFunc ran inside runAction, before any tick. The later one is due at 0.5 +
    // 0.7 = 1.2 s, frame 72.
    expect(marks).toEqual([0]);
    ticks(0.25);
    expect(node.y).toBeCloseTo(100);
    ticks(0.25);
    expect(node.y).toBeCloseTo(200);
    ticks(0.7);
    expect(marks).toEqual([0, 72]);
    ticks(0.5);
    expect(node.scale).toBeCloseTo(0.5);
  });

  it('"by" moves start from the value at their start', () => {
    const { node } = hosted();
    node.x = 100;
    node.runAction(sequence(delayTime(0.5), moveBy(0.5, -750, 0)));
    node.x = 300; // changed before the move starts: the move counts from here
    ticks(0.75);
    expect(node.x).toBeCloseTo(300 - 375);
    ticks(0.25);
    expect(node.x).toBeCloseTo(-450);
  });

  // The expected values are the curves worked out by hand: backOut is 1 + 2.70158(t-1)³ +
  // 1.70158(t-1)², and smooth is t²(3-2t), which at 0.25 gives 0.0625 · 2.5.
  it.each([
    ['linear', 0.25, 0.25],
    ['backOut', 0.5, 1 + 2.70158 * -0.125 + 1.70158 * 0.25],
    ['backIn', 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['smooth', 0.25, 0.0625 * 2.5],
  ] as const)('easing %s at t=%f', (name, t, v) => {
    expect(easing[name](t)).toBeCloseTo(v, 10);
    expect(easing[name](0)).toBeCloseTo(0, 10);
    expect(easing[name](1)).toBeCloseTo(1, 10);
  });

  it('eased tweens sample the curve at exact times', () => {
    const { node } = hosted();
    node.y = -500;
    tween(node).by(1, { y: 500 }, { easing: 'backOut' }).start();
    ticks(0.5);
    expect(node.y).toBeCloseTo(-500 + 500 * easing.backOut(0.5));
    ticks(0.5);
    expect(node.y).toBeCloseTo(0);
  });

  it('an endless pulse keeps its 1.6-s cycle', () => {
    const { node } = hosted();
    // Six swings of 0.1 s take 0.6 s, the zero-length turn adds nothing and the last one holds 0
    // for 1 s, so a cycle is 1.6 s. The final check lands 0.05 s into the second cycle, at the
    // peak of its first swing.
    const wiggle = repeat(sequence(rotateTo(0.05, 2), rotateTo(0.05, -2)), 6);
    node.runAction(repeatForever(sequence(wiggle, rotateTo(0, 0), rotateTo(1, 0))));
    ticks(0.05);
    expect(node.angle).toBeCloseTo(2);
    ticks(0.05);
    expect(node.angle).toBeCloseTo(-2);
    ticks(0.5);
    expect(node.angle).toBeCloseTo(0);
    ticks(1.6 - 0.6 + 0.05);
    expect(node.angle).toBeCloseTo(2);
  });

  it('stopAllActions stops tweens too; a stop from inside a step ends the chain', () => {
    const { node } = hosted();
    tween(node).to(1, { x: 100 }).start();
    node.runAction(scaleTo(1, 0));
    ticks(0.5);
    node.stopAllActions();
    ticks(1);
    expect(node.x).toBeCloseTo(50);
    expect(node.scale).toBeCloseTo(0.5);
    let after = false;
    tween(node)
      .call(() => node.stopAllActions())
      .call(() => (after = true))
      .start();
    expect(after).toBe(false);
  });

  it('actions of an inactive node wait and resume', () => {
    const { node } = hosted();
    node.runAction(moveTo(1, 100, 0));
    ticks(0.5);
    node.active = false;
    ticks(2);
    expect(node.x).toBeCloseTo(50);
    node.active = true;
    ticks(0.5);
    expect(node.x).toBeCloseTo(100);
  });

  it('tweens plain objects', () => {
    const o = { value: 0 };
    tween(o).to(1, { value: 10 }).start();
    ticks(0.5);
    expect(o.value).toBeCloseTo(5);
  });
});
