// qv_Level_16, display level 12, the head cover: holding the screen fills the bar, the mark over
// the girl fills on its own clock and she looks back; a hold when she looks is caught, a full bar
// before that is the prank. Counted in rendered frames.
import { describe, expect, it } from 'vitest';
import { ProgressBar, Skeleton, Sprite } from '../../src/engine';
import { qv_SoundController } from '../../src/game/controller/qv_SoundController';
import type { qv_Level_16 } from '../../src/game/levels/qv_Level_16';
import { type Play, shown, startLevel } from './play';

const LEAD = 161;
const GIRL = 162;

async function start(): Promise<{ play: Play; level: qv_Level_16 }> {
  return startLevel<qv_Level_16>(12, 16);
}

type Press = Awaited<ReturnType<Play['driver']['press']>>;

async function press(play: Play, level: qv_Level_16): Promise<Press> {
  const p = await play.driver.press(level.m_ClickBg!);
  expect(p.claimer).toBe(level.m_ClickBg);
  return p;
}

/** Plays frame by frame until the condition holds. */
async function until(play: Play, cond: () => boolean, limit = 4000): Promise<number> {
  for (let n = 0; n < limit; n++) {
    if (cond()) return n;
    await play.driver.frames(1);
  }
  throw new Error('never happened');
}

const effects = (play: Play): string[] =>
  play.driver.audio
    .playing()
    .filter((s) => s.channel === 'effect')
    .map((s) => s.clip);

describe('level 12 (qv_Level_16): the head cover', () => {
  it('starts with the clock at zero, the strips side by side, the lead running and no Ready', async () => {
    const { play, level } = await start();
    expect(level.m_ProgressBar!.node.y).toBe(390);
    expect((level.m_Sp as Skeleton).animation).toBe('run');
    expect(level.m_Sp!.node).toBe(level.state(LEAD, 0));
    expect(level.m_TipsSpriteNode!.active).toBe(false);
    expect([level.rangTime, level.rangTimeIndex, level.isEnd]).toEqual([3, 0, false]);
    expect(play.main().m_AccostButton!.active).toBe(false);
    expect(play.main().m_SceneRightBtn!.active).toBe(false);
    // the strips scroll 2 px a frame and the one off the left edge comes round behind
    const xs = () => [level.m_Bg_1!.x, level.m_Bg_2!.x, level.m_Bg_3!.x];
    const [x1] = xs();
    await play.driver.frames(10);
    expect(xs()[0]).toBe(x1! - 20);
    await until(play, () => level.m_Bg_1!.x > 0);
    expect(xs()).toEqual([1500, 0, 750]);
    expect(level.m_Bg_2!.y).toBe(0);
  });

  it('catches a hold from the start at the first mark, 240 frames in', async () => {
    const { play, level } = await start();
    await press(play, level);
    await until(play, () => level.m_TipsSpriteNode!.active);
    // shown on the 180th frame; filled on the 60th frame of filling
    expect(level.time_3).toBe(3);
    play.sounds();
    const filled = await until(play, () => level.isEnd);
    expect(filled).toBe(59);
    expect((level.m_TipsSprite as Sprite).fillRange).toBe(1);
    expect(level.m_TipsSpriteNode!.active).toBe(false);
    expect(await play.result()).toBe(202);
    expect(play.sounds()).toContain('nvrenfennu');
    expect(shown(level.item(GIRL))).toEqual([2]);
    expect(shown(level.item(LEAD))).toEqual([2]);
    expect(play.stored()).toMatchObject({ maxLevel: 12, isEnd: false });
    expect(play.power()).toBe(8);
  });

  it('wins with an unbroken hold of 325 frames after the fourth look-back', async () => {
    const { play, level } = await start();
    const spells: number[] = [];
    for (let look = 1; look <= 4; look++) {
      await until(play, () => level.isEnd);
      spells.push(level.rangTime);
      expect(shown(level.item(GIRL))).toEqual([1]);
      await until(play, () => !level.isEnd);
    }
    expect(spells.slice(0, 3).every((s) => s === 3 || s === 4)).toBe(true);
    expect(spells[3]).toBe(10);
    const hand = await press(play, level);
    await play.driver.frames(324);
    expect(level.index).toBe(648);
    expect(level.resultData).toBeNull();
    play.sounds();
    await play.driver.frames(1);
    expect((level.m_ProgressBar as ProgressBar).progress).toBe(1);
    expect(level.resultData).toBe(102);
    await play.advance(0.65);
    expect(play.sounds()).toContain('jianjaiosheng');
    expect(level.item(GIRL).active).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([3]);
    await hand.release();
    expect(await play.result()).toBe(102);
    expect(play.stored()).toMatchObject({ maxLevel: 13, isEnd: false });
    expect(play.power()).toBe(10);
  });

  it.each([
    { name: 'inside the area', outside: false },
    { name: 'outside it (a cancel)', outside: true },
  ])('a release $name empties the bar and stops the hold', async ({ outside }) => {
    const { play, level } = await start();
    const hand = await press(play, level);
    await play.driver.frames(50);
    expect(level.index).toBe(100);
    if (outside) await hand.move({ x: 5000, y: 5000 });
    await hand.release();
    expect([level.isPress, level.index, level.m_ProgressBar!.progress]).toEqual([false, 0, 0]);
    // no longer held when the mark fills: she only looks back
    await until(play, () => level.isEnd);
    await play.driver.frames(2);
    expect(shown(level.item(GIRL))).toEqual([1]);
    expect(level.resultData).toBeNull();
  });

  it('looks back for two seconds to a whistle that ends with it; a hold meanwhile is safe', async () => {
    const { play, level } = await start();
    await until(play, () => level.isEnd);
    expect(level.m_TipsSpriteNode!.active).toBe(false);
    expect(shown(level.item(LEAD))).toEqual([1]);
    expect(effects(play)).toContain('sound/16吹口哨');
    const hand = await press(play, level);
    await play.advance(1.9);
    expect(level.index).toBe(0);
    expect(level.resultData).toBeNull();
    await until(play, () => !level.isEnd, 10);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    // the watcher's frame count runs on across the look-back, so a tick may follow at once
    expect(level.time_3).toBeLessThanOrEqual(1);
    expect(effects(play)).not.toContain('sound/16吹口哨');
    // the whistle was stopped, not paused: a resume of all effects leaves it gone
    qv_SoundController.m_Instance!.RestMusic();
    expect(effects(play)).not.toContain('sound/16吹口哨');
    // the hold carries on once the scenery scrolls again
    await play.driver.frames(5);
    expect(level.index).toBe(10);
    await hand.release();
  });

  it('settles a bar and a mark completing in the same frame for the prank', async () => {
    const { play, level } = await start();
    await until(play, () => level.isFillde);
    await press(play, level);
    // one step of each short of full
    level.index = 648;
    (level.m_TipsSprite as Sprite).fillRange = 0.9;
    level.time_1 = 5;
    await play.driver.frames(1);
    expect(level.resultData).toBe(102);
    expect(await play.result()).toBe(102);
  });

  it('restarts the clock and the short spells on a retry, with one listener on the area', async () => {
    const { play, level } = await start();
    const first = await press(play, level);
    expect(await play.result()).toBe(202);
    await first.release();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect([level.rangTime, level.rangTimeIndex, level.isEnd, level.isPress]).toEqual([
      3,
      0,
      false,
      false,
    ]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect(level.m_Bg_1!.x).toBeLessThanOrEqual(0);
    play.sounds();
    const hand = await press(play, level);
    expect(play.sounds()).toEqual(['click_ui']);
    await hand.release();
  });
});
