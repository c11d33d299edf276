// qv_Level_35, display level 27, the swimming race: after a countdown on elapsed time every touch
// on the pool is a one-second stroke; the lead wins at the finish only with 小明 strictly behind.
import { describe, expect, it } from 'vitest';
import type { Skeleton } from '../../src/engine';
import type { qv_Level_35 } from '../../src/game/levels/qv_Level_35';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * The lead keeps his own x of -150 as the mark 小明 is compared with; it is the POOL item that moves
 * under him towards -930.
 */
const LEAD = 351;
const XIAOMING = 352;
const POOL = 353;
const COUNTDOWN = 354;
const TOUCH = 355;

async function start(): Promise<{ play: Play; level: qv_Level_35 }> {
  // Waiting for input would run past the countdown, which several tests need to watch from its
  // first label. Those that don't care call untilInput themselves.
  const started = await startLevel<qv_Level_35>(27, 35, { untilInput: false });
  await started.play.driver.frames(1);
  return started;
}

const label = (level: qv_Level_35): string => textOf(level.state(COUNTDOWN, 0));
const skeleton = (level: qv_Level_35, key: number): Skeleton =>
  level.state(key, 0).getComponent('Skeleton') as Skeleton;

/** Strokes once a `gap` seconds until the race is decided. */
async function swim(play: Play, level: qv_Level_35, gap: number): Promise<void> {
  // The cap of 200 taps stops the loop if the race is never decided, so a broken finish fails on
  // the next expectation and not by hanging.
  for (let n = 0; n < 200 && !level.isEnd; n++) {
    // A stroke lasts one second and taps during it are ignored, so a gap just above 1 makes each
    // tap count and a longer one adds rest.
    await play.driver.tap(level.item(TOUCH));
    await play.advance(gap);
  }
}

describe('level 27 (qv_Level_35): the swimming race', () => {
  it('counts down from the prefab text on the block, opens input at 5 s and loses untouched', async () => {
    const { play, level } = await start();
    expect(label(level)).toBe('倒计时:4');
    expect(shown(level.item(LEAD))).toEqual([3]);
    expect(shown(level.item(XIAOMING))).toEqual([3]);
    expect(shown(level.item(POOL))).toEqual([0, 1, 2]);
    expect(shown(level.item(TOUCH))).toEqual([]);
    expect(play.main().m_AccostButton!.active).toBe(false);
    const seen: string[] = [];
    // 4.1 s of frames reaches just past the start of the race at 4 s, so the last label and the
    // hiding of the block are both seen.
    for (let t = 0; t < 4.1; t += 1 / 60) {
      await play.driver.frames(1);
      // A label is kept when it differs from the last one and the block is showing, which reduces
      // some 240 frames to one entry for each number.
      if (level.state(COUNTDOWN, 0).active && seen.at(-1) !== label(level)) seen.push(label(level));
    }
    expect(seen).toEqual(['倒计时:4', '倒计时:3', '倒计时:2', '倒计时:1']);
    expect(level.isStart).toBe(true);
    expect(level.state(COUNTDOWN, 0).active).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(skeleton(level, XIAOMING).animation).toBe('jiyou');
    // The race runs from 4 s but input opens at 5 s, so for one second 小明 gains while the player
    // cannot stroke.
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(1);
    expect(play.main().m_Mask!.active).toBe(false);
    // 20 px a second ahead: 340 px past the lead after 17 s of race
    await play.advance(15.8);
    // 17 s of race from the 4 s mark ends at 21 s. So far 4.1 + 1 + 15.8 = 20.9 s have passed,
    // just short, and the next 0.3 s goes over.
    expect(level.isEnd).toBe(false);
    await play.advance(0.3);
    expect(level.isEnd).toBe(true);
    expect(await play.result()).toBe(210);
    expect(shown(level.item(XIAOMING))).toEqual([2]);
    expect(play.stored()).toMatchObject({ maxLevel: 27, isEnd: false });
    expect(play.power()).toBe(8);
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it('wins with a stroke a second, 小明 left behind, and unlocks the next level', async () => {
    const { play, level } = await start();
    await play.untilInput();
    // During a stroke 小明 falls back 33 - 20 = 13 px a second. With 0.05 s of rest he regains about
    // 1 px, so each tap leaves him some 12 px further behind.
    await swim(play, level, 1.05);
    expect(level.item(POOL).x).toBeLessThanOrEqual(-930);
    expect(level.item(XIAOMING).x).toBeLessThan(-150);
    // Reading the sounds also empties the list, so the check below sees just what plays from the
    // finish on.
    play.sounds();
    expect(await play.result()).toBe(109);
    expect(play.sounds()).toContain('youyongjianjiao');
    expect(shown(level.item(LEAD))).toEqual([2]);
    expect(shown(level.item(XIAOMING))).toEqual([1]);
    expect(shown(level.item(TOUCH))).toEqual([2]);
    expect(shown(level.item(POOL))).toEqual([0]);
    expect(play.stored()).toMatchObject({ maxLevel: 28, isEnd: false });
    expect(play.power()).toBe(10);
  });

  it('loses at the finish to strokes with too long a rest between them', async () => {
    const { play, level } = await start();
    await play.untilInput();
    // One cycle is a stroke that wins back 13 px and then 0.8 s of rest that gives away 16. 小明
    // gains about 3 px each time and is ahead at the finish.
    await swim(play, level, 1.8);
    expect(level.item(POOL).x).toBeLessThanOrEqual(-930);
    expect(level.item(XIAOMING).x).toBeGreaterThan(-150);
    expect(await play.result()).toBe(210);
  });

  it('takes one stroke a second however fast the taps come, and none after the decision', async () => {
    const { play, level } = await start();
    await play.untilInput();
    play.sounds();
    const pool = level.item(POOL).x;
    for (let n = 0; n < 5; n++) {
      await play.driver.tap(level.item(TOUCH));
      // Five taps 0.15 s apart all fall within the first one-second stroke, so one sound is
      // expected for the lot.
      await play.advance(0.15);
    }
    expect(play.sounds()).toEqual(['youyonghuashui']);
    expect(skeleton(level, LEAD).animation).toBe('nanzhu');
    await play.advance(0.3);
    // 0.75 + 0.3 = 1.05 s after the first tap the stroke has run out, and the pool has moved by
    // one stroke's 45 px.
    expect(level.jiasu).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([1]);
    expect(level.item(POOL).x).toBeCloseTo(pool - 45, 0);
    // With no stroke running he gains 20 / 60, about 0.33 px, in a frame, which carries him from
    // 189.9 over the limit of 190.
    level.item(XIAOMING).x = 189.9;
    await play.driver.frames(1);
    expect(level.isEnd).toBe(true);
    await play.driver.tap(level.item(TOUCH));
    expect(play.sounds()).toEqual([]);
    expect(await play.result()).toBe(210);
  });

  // The lead stands at -150, so -151 is the win and an exact tie at -150 already counts as a loss.
  it.each([
    { name: '小明 a hair behind', rival: -151, code: 109 },
    { name: '小明 level with the lead', rival: -150, code: 210 },
    { name: '小明 ahead', rival: -100, code: 210 },
  ])('decides at the finish with $name', async ({ rival, code }) => {
    const { play, level } = await start();
    await play.untilInput();
    await play.driver.tap(level.item(TOUCH));
    // A stroke moves the pool 45 / 60 = 0.75 px in a frame, taking it from -929.5 to -930.25, past
    // the finish within the single frame run below.
    level.item(POOL).x = -929.5;
    // the frame's own gain comes first: start that far behind
    level.item(XIAOMING).x = rival - (20 - 33) / 60;
    await play.driver.frames(1);
    expect(level.isEnd).toBe(true);
    expect(await play.result()).toBe(code);
  });

  it('loses when both limits fall in the same frame', async () => {
    const { play, level } = await start();
    await play.untilInput();
    // Both values sit on their limits before the frame runs, so the result shows that 小明's limit
    // takes precedence over the finish.
    level.item(POOL).x = -930;
    level.item(XIAOMING).x = 190;
    await play.driver.frames(1);
    expect(await play.result()).toBe(210);
  });

  it.each([30, 60, 120])('starts the race 4 s in at %i frames a second', async (fps) => {
    const { play, level } = await start();
    const dt = 1 / fps;
    let frames = 0;
    // The frame cap ends the loop even if the race never starts; at 120 frames a second it still
    // allows over 8 s.
    while (!level.isStart && frames < 1000) {
      await play.driver.frames(1, dt);
      frames++;
    }
    // one frame already ran in `start`
    expect((frames + 1) * dt).toBeCloseTo(4, 1);
    // He must still be at his starting place when isStart turns true, so the wait gives him no
    // distance at any frame rate.
    expect(level.item(XIAOMING).x).toBeCloseTo(-150, 5);
  });

  it('restarts the countdown from the prefab text and the positions on a retry', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await play.driver.tap(level.item(TOUCH));
    // 200 is past his limit of 190, so the race is lost in the middle of a stroke, and the retry
    // has to clear that stroke as well.
    level.item(XIAOMING).x = 200;
    expect(await play.result()).toBe(210);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.driver.frames(1);
    expect(label(level)).toBe('倒计时:4');
    expect(level.state(COUNTDOWN, 0).active).toBe(true);
    expect([level.item(LEAD).x, level.item(XIAOMING).x, level.item(POOL).x]).toEqual([
      -150, -150, 0,
    ]);
    // Index 4 is the number the first label shows. With jiasu left true, the new race would open
    // inside the old stroke.
    expect([level.isEnd, level.isStart, level.jiasu, level.index]).toEqual([
      false,
      false,
      false,
      4,
    ]);
    expect(shown(level.item(LEAD))).toEqual([3]);
    // one listener on the pool: a stroke plays one sound
    await play.untilInput();
    play.sounds();
    await play.driver.tap(level.item(TOUCH));
    expect(play.sounds()).toEqual(['youyonghuashui']);
  });
});
