// qv_Level_7, display level 5, the skipping rope: the number card stuck on the scoreboard, the rope
// handed to the girl, and the three outcomes of her test; the rope's loop stops for good.
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../src/engine';
import type { qv_Level_7 } from '../../src/game/levels/qv_Level_7';
import { qv_SoundController } from '../../src/game/controller/qv_SoundController';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * These are the ids that level.item() finds nodes by and that pick and drop work with, so they
 * have to agree with the ids in the level itself.
 */
const CARD = 71;
const RAILING = 72;
const ROPE = 73;
const SCOREBOARD = 74;
const LEAD = 75;
const GIRL = 76;
const TEACHER = 78;

/**
 * The two numbers differ: 5 is the level as the player sees it, 7 the script behind it. Stored
 * progress further down counts in display levels, so a win gives 6, not 8.
 */
async function start(): Promise<{ play: Play; level: qv_Level_7 }> {
  return startLevel<qv_Level_7>(5, 7);
}

/**
 * The pick has to come first, because drop takes the item by id out of the bar.
 */
async function card(play: Play, level: qv_Level_7): Promise<void> {
  await play.pick(level.item(CARD));
  await play.drop(CARD, level.item(SCOREBOARD));
}

/**
 * The rope lies one screen to the right of the girl. Going back left before the drop brings her
 * into view and leaves the play on its starting screen, so this can follow card() directly.
 */
async function rope(play: Play, level: qv_Level_7): Promise<void> {
  await play.right();
  await play.pick(level.item(ROPE));
  await play.left();
  await play.drop(ROPE, level.item(GIRL));
}

/**
 * Keeps the looping effects alone, leaving out the music and one-shot sounds. Comparing the whole
 * list also catches a second loop running beside the rope.
 */
const loops = (play: Play): string[] =>
  play.driver.audio
    .playing()
    .filter((s) => s.channel === 'effect' && s.loop)
    .map((s) => s.clip);

describe('level 5 (qv_Level_7): the skipping rope', () => {
  it('opens at once with the railing hidden and the two targets', async () => {
    const { play, level } = await start();
    expect(level.item(RAILING).active).toBe(false);
    // toEqual compares in order here, so the girl has to come before the scoreboard in the list.
    expect(level.dragTrigger).toEqual([level.item(GIRL), level.item(SCOREBOARD)]);
    expect(play.main().m_AccostButton!.active).toBe(true);
  });

  // The four rows cover the two preparations in every combination. Both together give the winning
  // code 102; the other three give 202.
  it.each([
    { name: 'nothing done: no rope to skip with', card: false, rope: false, code: 202 },
    { name: 'the card alone: the same', card: true, rope: false, code: 202 },
    { name: 'the rope alone: she passes and cheers', card: false, rope: true, code: 202 },
    { name: 'rope and card: the count gives it away', card: true, rope: true, code: 102 },
  ])('$name', async (c) => {
    const { play, level } = await start();
    if (c.card) await card(play, level);
    if (c.rope) await rope(play, level);
    // shown() yields the indexes of the visible states. A used item moves its target from state 0
    // to state 1, and the other target must stay as it was.
    expect(shown(level.item(SCOREBOARD))).toEqual([c.card ? 1 : 0]);
    expect(shown(level.item(GIRL))).toEqual([c.rope ? 1 : 0]);
    // Empties the sound record, so that what is read after the result belongs to the scene and not
    // to the preparation.
    play.sounds();
    await play.ready();
    await play.driver.frames(2);
    // Without the rope the girl answers in her bubble. It is read two frames into the scene,
    // before result() lets the scene play out.
    if (!c.rope) {
      const bubble = level.item(GIRL).getChildByName('label')!;
      expect([bubble.active, textOf(bubble)]).toEqual([true, '不是有考试吗？']);
    }
    expect(await play.result()).toBe(c.code);
    const heard = play.sounds();
    // The outer choice is the rope, the inner one the card. With both, the girl ends in state 5
    // and the board shows 0 and 2 together; with the rope alone she ends in 3 and the board keeps
    // 0. Without the rope the card changes nothing but the board.
    const ends = c.rope
      ? c.card
        ? { girl: [5], teacher: [0], lead: [0], board: [0, 2], sound: 'nvrenfennu' }
        : { girl: [3], teacher: [1], lead: [1], board: [0], sound: 'ye' }
      : { girl: [0], teacher: [0], lead: [1], board: [c.card ? 1 : 0], sound: null };
    expect(shown(level.item(GIRL))).toEqual(ends.girl);
    expect(shown(level.item(TEACHER))).toEqual(ends.teacher);
    expect(shown(level.item(LEAD))).toEqual(ends.lead);
    expect(shown(level.item(SCOREBOARD))).toEqual(ends.board);
    // The endings without the rope name no sound, so nothing is checked for them here.
    if (ends.sound) expect(heard).toContain(ends.sound);
    expect(heard.includes('tiaosheng')).toBe(c.rope);
    // Starting from level 5, a win stores 6 and leaves 10 power; a failure stays at 5 and leaves
    // 8.
    expect(play.stored()).toMatchObject({ maxLevel: c.code === 102 ? 6 : 5, isEnd: false });
    expect(play.power()).toBe(c.code === 102 ? 10 : 8);
  });

  // The seconds say how long the loop lasts in each ending. The test looks 0.1 s before that and
  // 0.05 s after: for 3.2 the loop still plays at 3.1 and is gone at 3.25.
  it.each([
    { name: 'the success', withCard: true, seconds: 3.2 },
    { name: 'the rope-only failure', withCard: false, seconds: 2.8 },
  ])('loops the rope while she skips in $name, and it never comes back', async (c) => {
    const { play, level } = await start();
    if (c.withCard) await card(play, level);
    await rope(play, level);
    await play.ready();
    await play.driver.frames(2);
    // State 7 is the girl's skipping animation. It is a passing state, which is why the endings
    // above never list it.
    const skipping = level.state(GIRL, 7);
    expect(skipping.active).toBe(true);
    expect((skipping.getComponent(Skeleton) as Skeleton).animation).toBe('tiaosheng');
    expect(loops(play)).toEqual(['sound/7跳绳']);
    await play.advance(c.seconds - 0.1);
    expect(loops(play)).toEqual(['sound/7跳绳']);
    await play.advance(0.15);
    expect(loops(play)).toEqual([]);
    if (c.withCard) {
      const bubble = level.item(TEACHER).getChildByName('label')!;
      expect(textOf(bubble)).toBe('她怎么跳那么多下');
    }
    await play.result();
    // the settings' music switch or a closed video resumes the paused effects: not the rope
    qv_SoundController.m_Instance!.RestMusic();
    // A loop that had merely been paused would be back in the list by now.
    expect(loops(play)).toEqual([]);
  });

  it('a restart while she skips stops the rope', async () => {
    const { play, level } = await start();
    await rope(play, level);
    await play.ready();
    // One second falls well inside the 2.8 s loop of the rope-only scene, so the restart
    // interrupts a rope that is still sounding.
    await play.advance(1);
    // The promise is left unawaited on purpose of the check: two frames must be enough for the
    // loop, the states and the flags to be reset.
    void level.ShowUI(5);
    await play.driver.frames(2);
    expect(loops(play)).toEqual([]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect(level.item(RAILING).active).toBe(false);
    expect([level.isBool_2, level.isBool_3]).toEqual([false, false]);
  });

  // Both targets accept a drop, but from the other item, so these rows test the pairing and not
  // the drop area.
  it.each([
    { name: 'the rope on the scoreboard', id: ROPE, on: SCOREBOARD },
    { name: 'the card on the girl', id: CARD, on: GIRL },
  ])('$name only clicks and stays in the bar', async ({ id, on }) => {
    const { play, level } = await start();
    await play.pick(level.item(CARD));
    await play.right();
    await play.pick(level.item(ROPE));
    await play.left();
    // Drops the sounds of picking and changing screens, leaving the click of the drop as the one
    // sound expected.
    play.sounds();
    await play.drop(id, level.item(on));
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(shown(level.item(SCOREBOARD))).toEqual([0]);
    expect(shown(level.item(GIRL))).toEqual([0]);
    expect(level.m_Mask!.active).toBe(false);
  });
});
