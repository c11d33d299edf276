/*
 * Plays plots, which are lists of timed steps, on the driver's simulated clock and checks opacity,
 * texts and log lines at chosen moments. A test mounts the plot scene, starts a plot without
 * awaiting it and then moves the clock, since the steps progress only as time is advanced. Some
 * tests play the scene's own plot; others build one from step and plotOf. The last suite checks a
 * component that records node properties and writes them back.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../../../src/engine';
import { FadeInAct, FadeOutAct, SayAct, plotAction } from '../../../../src/game/view/plotAction';
import { plotBase } from '../../../../src/game/view/plotBase';
import { resetObj } from '../../../../src/game/view/resetObj';
import { kitPlotDemo, OFFER } from '../../../kit/scenes/plot';
import { mount, type Kit } from './setup';

/**
 * The prefix catches the plot's own lines as well as those of its steps, in logged order, and
 * drops other info lines.
 */
const completed = (k: Kit): string[] => k.logged('info').filter((l) => l.startsWith('plot'));

/** A plot of the given steps, built in code on a node of the scene. */
function plotOf(k: Kit, steps: plotAction[]): plotBase {
  const n = new Node('extra');
  k.root.addChild(n);
  const plot = n.addComponent(plotBase);
  plot.acts = steps;
  return plot;
}

/**
 * The act sits on a node of its own, named after its class, and takes no part in a plot until the
 * caller puts it in the steps.
 */
function step<T extends plotAction>(k: Kit, kind: new () => T, target: Node | null): T {
  const n = new Node(kind.name);
  k.root.addChild(n);
  const act = n.addComponent(kind);
  act.target = target;
  return act;
}

describe('a plot', () => {
  it('runs its steps in turn: fade-in 1 s, a 12-character line, a 0.5-s pause end at 3.7 s', async () => {
    const k = await mount('plot');
    const lead = k.at('lead');
    void k.comp('', kitPlotDemo).OnPlay();
    await k.d.flush();
    expect(completed(k)).toEqual(['plot play plot']);
    expect([lead.active, lead.opacity]).toEqual([true, 0]);
    await k.d.advance(0.5);
    // Half of the 1-s fade gives 255 / 2; the precision of -1 allows a difference of up to 5.
    expect(lead.opacity).toBeCloseTo(127.5, -1);
    await k.d.advance(0.52);
    expect(completed(k)).toEqual(['plot play plot', 'plotAction completed enter']);
    expect(k.at('lead/line').active).toBe(true);

    // Now 2.22 s in: the fade took 1 s and twelve characters at 0.1 s each take 1.2 s, so the text
    // has just become whole. It stays for 1 s, until 3.2 s, and the pause runs from there to 3.7
    // s.
    await k.d.advance(1.2);
    expect(k.text('lead/line')).toBe(OFFER);
    expect([...OFFER].length).toBe(12);
    await k.d.advance(1.4); // 3.62 s in
    expect(completed(k)).not.toContain('plotAction completed wait');
    expect(k.at('lead/line').active).toBe(false);
    await k.d.advance(0.1);
    expect(completed(k)).toContain('plotAction completed wait');
  });

  it('a side-by-side step lasts its own time; a longer act runs on into the next step', async () => {
    const k = await mount('plot');
    void k.comp('', kitPlotDemo).OnPlay();
    // 0.02 s past the pause, so the heart's fade has barely begun.
    await k.d.advance(3.72);
    const heart = k.at('heart');
    expect(heart.active).toBe(true);
    expect(heart.opacity).toBeLessThan(30);
    expect(k.at('xuemei/line').active).toBe(true);
    // 0.5 s on the leaving fade has begun while the heart is half in
    await k.d.advance(0.75);
    expect(heart.opacity).toBeGreaterThan(100);
    expect(heart.opacity).toBeLessThan(255);
    expect(k.at('lead').opacity).toBeLessThan(200);
    await k.d.advance(0.3);
    expect(completed(k).at(-1)).toBe('plot completed');
    expect(k.text('statusPlate/status')).toBe('剧情结束');
    // a fade-out leaves its target active at opacity 0
    expect([k.at('lead').active, k.at('lead').opacity]).toEqual([true, 0]);
    await k.d.advance(0.5);
    expect(heart.opacity).toBe(255);
  });

  it('an empty plot completes at once after its two log lines', async () => {
    const k = await mount('plot');
    let done = false;
    void plotOf(k, [])
      .play()
      .then(() => (done = true));
    // The clock is not advanced here, so done can only be true if the empty plot waits for no time
    // at all.
    await k.d.flush();
    expect(done).toBe(true);
    expect(completed(k)).toEqual(['plot play extra', 'plot completed']);
  });

  it('a fade-out then a fade-in on one target brings it back from 0', async () => {
    const k = await mount('plot');
    const heart = k.at('heart');
    const out = step(k, FadeOutAct, heart);
    out.duration = 0.5;
    const back = step(k, FadeInAct, heart);
    back.duration = 0.5;
    void plotOf(k, [out, back]).play();
    await k.d.advance(0.5);
    // The first fade leaves the target active at 0, which is where the second one starts.
    expect([heart.active, heart.opacity]).toEqual([true, 0]);
    await k.d.advance(0.25);
    expect(heart.opacity).toBeCloseTo(127.5, -1);
    await k.d.advance(0.3);
    expect(heart.opacity).toBe(255);
  });

  it('a line on a target without a label: an error, and the plot goes on at once', async () => {
    const k = await mount('plot');
    const say = step(k, SayAct, k.at('heart'));
    say.duibai = '你好';
    let done = false;
    void plotOf(k, [say])
      .play()
      .then(() => (done = true));
    await k.d.flush();
    expect(done).toBe(true);
    expect(k.logged('error')).toEqual(['异常，缺少组件']);
    // The step must not add a label of its own to get by.
    expect(k.at('heart').getComponent(Label)).toBeNull();
  });

  it('a step of the bare base kind fails loudly', async () => {
    const k = await mount('plot');
    await expect(step(k, plotAction, null).play()).rejects.toThrow('has no step of its own');
  });
});

describe('a snapshot of a node', () => {
  it('records and restores active, x and y only', async () => {
    const k = await mount('plot');
    const lead = k.at('lead');
    const snap = k.comp('lead', resetObj);
    expect(snap.propertys.map((p) => p.property)).toEqual(['active', 'x', 'opacity']);
    await k.d.tap(k.at('buttons/play'));
    await k.d.advance(5);
    lead.x = 250;
    lead.y = 99;
    expect([lead.active, lead.opacity]).toEqual([true, 0]);

    await k.d.tap(k.at('buttons/reset'));
    // Opacity is listed but not among the recorded values, and y is not listed at all, so reset
    // leaves them at 0 and 99 while active and x return to what they were before the play.
    expect(snap.objs).toEqual({ active: false, x: -160 });
    expect([lead.active, lead.x, lead.y, lead.opacity]).toEqual([false, -160, 99, 0]);
    expect(k.logged('info')).toContain('resetObj active false');
  });

  it('restores nothing it never recorded', async () => {
    const k = await mount('plot');
    const heart = k.at('heart');
    heart.active = true;
    k.comp('heart', resetObj).reset();
    expect(heart.active).toBe(true);
    expect(k.logged('warn')).toEqual(['[resetObj] heart: active was never recorded']);
  });
});
