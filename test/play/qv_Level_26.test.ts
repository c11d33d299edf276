// qv_Level_26, display level 21, the best friend: the lesson cut-scene of the first start, her two
// favours in either order, the stool and the milk handed to the lead himself, and the retry.
import { describe, expect, it } from 'vitest';
import type { qv_Level_26 } from '../../src/game/levels/qv_Level_26';
import { type Play, shown, startLevel, textOf } from './play';

const STOOL = 261;
/**
 * Not picked up anywhere: it is in the bar once the friend has been given the stool and the page
 * confirmed, so sweeping depends on that step.
 */
const BROOM = 262;
const COIN = 263;
const MILK = 264;
const FRIEND = 268;
const LEAD = 269;
/**
 * Compared with maxLevel. The storage key and the level id use 26 instead.
 */
const DISPLAY = 21;

/**
 * With seen left true the first_26 mark is stored beforehand and the lesson is skipped. Input is
 * not awaited here, so each test decides whether to watch the opening or wait it out.
 */
async function start(seen = true): Promise<{ play: Play; level: qv_Level_26 }> {
  return startLevel<qv_Level_26>(DISPLAY, 26, {
    storage: seen ? { first_26: 'true' } : {},
    untilInput: false,
  });
}

const stored = (play: Play, key: string): string | null =>
  play.driver.platform.storage.getItem(key);

const label = (level: qv_Level_26, key: number) => level.item(key).getChildByName('label')!;

/** Steps of a play-through, each ending with the screen as it found it. */
type Step = (play: Play, level: qv_Level_26) => Promise<void>;

const stool: Step = async (play, level) => {
  await play.pick(level.item(STOOL));
  // Looks of the friend serve as drop targets and follow her progress: 1 while she is asking, 2
  // once she has the stool, 3 once she has the milk too. A drop has to name the look showing at
  // that moment.
  await play.drop(STOOL, level.state(FRIEND, 1));
  await play.confirm();
};
const milk: Step = async (play, level) => {
  await play.right();
  await play.pick(level.item(COIN));
  await play.drop(COIN, level.bingxiang!);
  await play.confirm();
  await play.left();
};
/**
 * Valid only after the stool, since look 2 is not up before that.
 */
const milkToFriend: Step = async (play, level) => {
  await play.drop(MILK, level.state(FRIEND, 2));
};
/**
 * The wait runs just past the second of sweeping, after which the rubbish is gone and drops are
 * taken again.
 */
const sweep: Step = async (play, level) => {
  await play.drop(BROOM, level.state(LEAD, 1));
  await play.advance(1.05);
};
const milkToLead: Step = async (play, level) => {
  await play.drop(MILK, level.state(LEAD, 1));
};
/**
 * Uses the stool that the friend should get, so it ends the level with 202. It needs no other
 * step, which makes it the shortest way to a result page.
 */
const stoolToLead: Step = async (play, level) => {
  await play.pick(level.item(STOOL));
  await play.drop(STOOL, level.state(LEAD, 1));
};

describe('level 21 (qv_Level_26): the best friend', () => {
  it('plays the lesson once on a device, then asks her; a retry goes straight to the asking', async () => {
    const { play, level } = await start(false);
    await play.driver.frames(2);
    // written when the cut-scene starts
    expect(stored(play, 'first_26')).toBe('true');
    // Present from the start in this level, not written by an ending, and still the same after
    // each outcome tested below.
    expect(stored(play, 'ifhaogandu')).toBe('3');
    expect(level.gcNode!.active).toBe(true);
    expect(level.ljNode!.active).toBe(true);
    expect(shown(level.item(FRIEND))).toEqual([0]);
    // who speaks when, and whether the bell's caption shows
    const lines: [at: number, key: number, text: string, bell: boolean][] = [
      [1.6, 267, '学妹怎么没来上课', false],
      [3.6, 266, '她感冒请假回家了', false],
      [5.1, 266, '', true],
      [7.1, 265, '下 课', false],
    ];
    let t = 0;
    for (const [at, key, text, bell] of lines) {
      // The times in the table count from the start, so only the difference is advanced: 1.6 s,
      // then 2 s to reach 3.6, then 1.5 s to reach 5.1.
      await play.advance(at - t);
      t = at;
      // An empty text means the bubble must be hidden. At 5.1 s the bubble of 266 is gone and the
      // bell's caption shows instead.
      expect(label(level, key).active, `bubble of ${key} at ${at}`).toBe(!!text);
      if (text) expect(textOf(label(level, key))).toBe(text);
      expect(level.label1!.active, `bell at ${at}`).toBe(bell);
    }
    expect(play.sounds()).toContain('xiakeling');
    // the card fades out from 9.5 s while her look fades in with his
    await play.advance(10.1 - t);
    expect(level.gcNode!.active).toBe(false);
    expect(shown(level.item(FRIEND))).toEqual([0, 1]);
    // his question in his bubble over him
    expect(shown(level.item(LEAD))).toEqual([0, 1, 7]);
    expect(textOf(label(level, LEAD))).toBe('你知道学妹的地址吗');
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(1.5);
    expect(textOf(label(level, FRIEND))).toBe('看你表现了');
    // The bubble has one fixed place here, so both coordinates are compared exactly.
    expect(label(level, FRIEND).position).toEqual({ x: 200, y: 70 });
    await play.untilInput(3);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(play.main().m_AccostButton!.active).toBe(false);

    await stoolToLead(play, level);
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.driver.frames(2);
    // Two frames into the retry the lesson card must still be off. The first_26 mark was written
    // as the lesson began, so it already counts as seen.
    expect(level.gcNode!.active).toBe(false);
    expect(shown(level.item(FRIEND))).toEqual([0, 1]);
    expect(label(level, LEAD).active).toBe(true);
    await play.advance(3);
    await play.untilInput(1.2);
    expect(play.main().m_Mask!.active).toBe(false);
  });

  // Success needs both favours, in either order after the stool. The friend remains on look 2
  // while only the sweeping is done, so the same milk step fits both orders.
  it.each([
    {
      name: 'stool, milk, then the sweeping: she gives in',
      steps: [stool, milk, milkToFriend, sweep],
      code: 103,
      friend: [0, 3],
      lead: [0, 4],
    },
    {
      name: 'stool, the sweeping, then the milk: she gives in',
      steps: [stool, milk, sweep, milkToFriend],
      code: 103,
      friend: [0, 3],
      lead: [0, 4],
    },
    {
      name: 'the milk to the lead himself',
      steps: [milk, milkToLead],
      code: 202,
      friend: [0, 5],
      lead: [0, 6],
    },
    {
      name: 'the milk to the lead after she had the stool: the stool pushed aside',
      steps: [stool, milk, milkToLead],
      code: 202,
      friend: [0, 5, 6],
      lead: [0, 6],
    },
    {
      name: 'the stool to the lead himself',
      steps: [stoolToLead],
      code: 202,
      friend: [0, 5],
      lead: [0, 5],
    },
  ])('$name', async ({ steps, code, friend, lead }) => {
    const { play, level } = await start();
    await play.untilInput();
    for (const step of steps) await step(play, level);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(FRIEND))).toEqual(friend);
    expect(shown(level.item(LEAD))).toEqual(lead);
    const success = code === 103;
    // Only sweeping removes the rubbish, so it is still lying there after each of the failures.
    expect(level.ljNode!.active).toBe(!success);
    expect(play.stored()).toMatchObject({
      maxLevel: success ? DISPLAY + 1 : DISPLAY,
      isEnd: false,
    });
    expect(play.power()).toBe(success ? 10 : 8);
    expect(stored(play, 'ifhaogandu')).toBe('3');
    expect(stored(play, 'first_26')).toBe('true');
  });

  it('starts the success 1 s into the sweeping, when the rubbish goes, and says he has it', async () => {
    const { play, level } = await start();
    await play.untilInput();
    for (const step of [stool, milk, milkToFriend]) await step(play, level);
    // Stool and milk together are not enough: she waits on look 3 and nothing ends until the floor
    // is swept.
    expect(shown(level.item(FRIEND))).toEqual([0, 3]);
    play.sounds();
    await play.drop(BROOM, level.state(LEAD, 1));
    // An exact list in order: the click of the drop, then the sweeping, with nothing else in
    // between.
    expect(play.sounds()).toEqual(['click_ui', 'guimidasao']);
    expect(shown(level.item(LEAD))).toEqual([0, 2]);
    await play.advance(1.05);
    expect(level.ljNode!.active).toBe(false);
    expect(play.main().m_Mask!.active).toBe(true);
    // 0.3 s of the ending's start, then 1 s
    await play.advance(1.3);
    expect(shown(level.item(FRIEND))).toEqual([0, 4]);
    expect(shown(level.item(LEAD))).toEqual([0, 3]);
    await play.advance(0.5);
    const his = label(level, LEAD);
    expect(his.active).toBe(true);
    expect(textOf(his)).toBe('我终于得到学妹的地址了！');
    // The place is put together from two looks: x from look 4, y from 260 above look 1.
    expect(his.position).toEqual({ x: level.state(LEAD, 4).x, y: level.state(LEAD, 1).y + 260 });
    expect(await play.result()).toBe(103);
  });

  // The target is the look she shows at the time: 1 while she has no stool, 2 for the broom, which
  // can only be had after giving it.
  it.each([
    { name: 'the milk on her before the stool', id: MILK, target: 1 },
    { name: 'the coin on her', id: COIN, target: 1 },
    { name: 'the broom on her', id: BROOM, target: 2 },
  ])('$name only clicks and stays in the bar', async ({ id, target }) => {
    const { play, level } = await start();
    await play.untilInput();
    // Each item is brought to the bar by its shortest way, and the play ends on the friend's
    // screen with her on the look named as target.
    if (id === BROOM) await stool(play, level);
    if (id === MILK) await milk(play, level);
    if (id === COIN)
      await play
        .right()
        .then(() => play.pick(level.item(COIN)))
        .then(() => play.left());
    play.sounds();
    await play.drop(id, level.state(FRIEND, target));
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(shown(level.item(FRIEND))).toEqual([0, target]);
    expect(level.m_Mask!.active).toBe(false);
  });

  it('takes no drop while he sweeps, and buys the milk only once', async () => {
    const { play, level } = await start();
    await play.untilInput();
    await stool(play, level);
    await play.right();
    await play.pick(level.item(COIN));
    expect(level.state(MILK, 0).active).toBe(true);
    await play.drop(COIN, level.bingxiang!);
    expect(play.inBar(COIN)).toBe(false);
    // The milk leaves the fridge at the drop, before it is confirmed, and the coin is spent with
    // it, so there is nothing left for a second purchase.
    expect(level.state(MILK, 0).active).toBe(false);
    await play.confirm();
    await play.left();
    await play.drop(BROOM, level.state(LEAD, 1));
    // Half of the one-second sweep has passed. The refused milk stays in the bar, and after 0.6 s
    // more, 1.1 s in all, the same drop is accepted and completes the pair of favours.
    await play.advance(0.5);
    await milkToFriend(play, level);
    expect(play.inBar(MILK)).toBe(true);
    expect(shown(level.item(FRIEND))).toEqual([0, 2]);
    await play.advance(0.6);
    await milkToFriend(play, level);
    expect(play.inBar(MILK)).toBe(false);
    expect(await play.result()).toBe(103);
  });
});
