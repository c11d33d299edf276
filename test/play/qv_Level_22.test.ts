// qv_Level_22, display level 14, the seat: the flat console charged at the power strip and given
// to 小明, whose noise gets the girl out of her seat for the glue; the movie ticket that loses.
import { describe, expect, it } from 'vitest';
import type { qv_Level_22 } from '../../src/game/levels/qv_Level_22';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * FLAT and CHARGED are the same console under two ids. CHARGED lies inside the power strip's
 * charging look and can be picked up once FLAT has been dropped there.
 */
const GLUE = 231;
const FLAT = 232;
const CHARGED = 233;
const TICKET = 235;
const LEAD = 236;
const GIRL = 237;
const XIAOMING = 238;
const CHAIR = 239;
const STRIP = 240;
const LEVEL = 14;

async function start(frontier = LEVEL): Promise<{ play: Play; level: qv_Level_22 }> {
  return startLevel<qv_Level_22>(LEVEL, 22, { frontier });
}

/**
 * Drops on the girl and the chair aim at one state, not at the whole item, because what can be hit
 * changes with the noise: she is up from then on, and chair state 1 takes the place of state 0.
 */
const seated = (level: qv_Level_22) => level.state(GIRL, 0);
const emptyChair = (level: qv_Level_22) => level.state(CHAIR, 1);
const bubble = (level: qv_Level_22, name: string) => level.item(GIRL).getChildByName(name)!;

/** The flat console charged and picked up again; ends on screen 2. */
async function charge(play: Play, level: qv_Level_22): Promise<void> {
  // Must start on screen 1, where the flat console lies. The strip is on screen 2, as is 小明, so
  // noise can go straight on from here.
  await play.pick(level.item(FLAT));
  await play.right();
  await play.drop(FLAT, level.item(STRIP));
  await play.pick(level.item(CHARGED));
}

/** The charged console to 小明 and the noise played out. */
async function noise(play: Play, level: qv_Level_22): Promise<void> {
  await charge(play, level);
  await play.drop(CHARGED, level.item(XIAOMING));
  // The level mask is up for 2.5 s while she gets up and complains. Waiting 2.6 s means the next
  // step is not swallowed by it.
  await play.advance(2.6);
}

async function ticket(play: Play, level: qv_Level_22): Promise<void> {
  // The ticket lies on screen 2. Callers come from either side: a fresh start is on screen 1,
  // while noise ends on screen 2 and needs no turn.
  if (play.main().cursceneIndex === 1) await play.right();
  await play.pick(level.item(TICKET));
}

describe('level 14 (qv_Level_22): the seat', () => {
  it.each([
    {
      name: 'the ticket to the girl: she thanks him',
      play: async (play: Play, level: qv_Level_22) => {
        await ticket(play, level);
        await play.left();
        await play.drop(TICKET, seated(level));
      },
      // `during` is run 0.35 s after the last drop, while the speech bubble is still up. `girl`
      // and `xiaoming` hold the looks left at the end: here [3, 8] becomes [3] once the bubble has
      // gone.
      during: (level: qv_Level_22) => {
        expect(shown(level.item(GIRL))).toEqual([3, 8]);
        expect(textOf(bubble(level, 'label2'))).toBe('谢谢!');
      },
      code: 202,
      girl: [3],
      xiaoming: [0],
    },
    {
      name: 'the ticket to 小明 before the console: he refuses',
      play: async (play: Play, level: qv_Level_22) => {
        await ticket(play, level);
        await play.drop(TICKET, level.item(XIAOMING));
      },
      during: (level: qv_Level_22) => {
        expect(shown(level.item(XIAOMING))).toEqual([1, 3]);
        expect(textOf(level.item(XIAOMING).getChildByName('label'))).toBe('看过了，不想看！');
      },
      code: 202,
      girl: [0],
      xiaoming: [1],
    },
    {
      name: 'the glue on her empty chair: she is stuck',
      // The glue is taken first because it lies on screen 1 and noise ends on screen 2. It can be
      // used only after the noise, when the chair is empty, hence the turn back before the drop.
      play: async (play: Play, level: qv_Level_22) => {
        await play.pick(level.item(GLUE));
        await noise(play, level);
        await play.left();
        await play.drop(GLUE, emptyChair(level));
      },
      during: (level: qv_Level_22) => {
        expect(shown(level.item(LEAD))).toEqual([1]);
        expect(shown(level.item(GIRL))).toEqual([1, 4]);
        expect(shown(level.item(CHAIR))).toEqual([1]);
      },
      code: 102,
      girl: [2],
      xiaoming: [2],
    },
  ])('$name', async ({ play: steps, during, code, girl, xiaoming }) => {
    const { play, level } = await start();
    await steps(play, level);
    // Each row's last drop starts an ending at once, so the main mask is up and both arrows are
    // hidden before any time has passed.
    expect(play.main().m_Mask!.active).toBe(true);
    expect(play.main().m_SceneLeftBtn!.active || play.main().m_SceneRightBtn!.active).toBe(false);
    await play.advance(0.35);
    during(level);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(XIAOMING))).toEqual(xiaoming);
    expect(play.stored()).toMatchObject({
      maxLevel: code === 102 ? LEVEL + 1 : LEVEL,
      isEnd: false,
    });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('plays the glue ending step by step, the lead gone once the glue is on', async () => {
    const { play, level } = await start();
    await play.pick(level.item(GLUE));
    await noise(play, level);
    await play.left();
    play.sounds();
    await play.drop(GLUE, emptyChair(level));
    // Read 1.35 s after the drop, then at 2.9 s and 3.4 s. The girl goes from [1, 6] to [5] and
    // ends on [2], the look the table expects after the result.
    await play.advance(0.3 + 1.05);
    expect(shown(level.item(LEAD))).toEqual([]);
    expect(shown(level.item(GIRL))).toEqual([1, 6]);
    // she leaves 小明 as she sits down again
    await play.advance(1.55);
    expect(shown(level.item(GIRL))).toEqual([5]);
    await play.advance(0.5);
    expect(shown(level.item(GIRL))).toEqual([2]);
    // The list has to match exactly, so the whole scene makes one sound besides the click of the
    // drop.
    expect(play.sounds()).toEqual(['click_ui', 'jianjaiosheng']);
    expect(await play.result()).toBe(102);
  });

  it('makes the noise that gets her up, with the level shut for 2.5 s', async () => {
    const { play, level } = await start();
    await charge(play, level);
    expect(shown(level.item(STRIP))).toEqual([1]);
    play.sounds();
    await play.drop(CHARGED, level.item(XIAOMING));
    expect(play.inBar(CHARGED)).toBe(false);
    expect(play.sounds()).toEqual(['click_ui', 'youxijizaoyin']);
    expect(shown(level.item(XIAOMING))).toEqual([2]);
    expect(level.m_Mask!.active).toBe(true);
    // The noise is read at 1.05, 1.55 and 2.55 s. At the first stop the chair is already empty and
    // she is still fading in, which is why her opacity must be below 255.
    await play.advance(1.05);
    expect(shown(level.item(CHAIR))).toEqual([1]);
    expect(shown(level.item(GIRL))).toEqual([1]);
    expect(level.state(GIRL, 1).opacity).toBeLessThan(255);
    await play.advance(0.5);
    expect(shown(level.item(GIRL))).toEqual([1, 7]);
    expect(textOf(bubble(level, 'label1'))).toBe('请保持安静!');
    // Half a second before this she asks for quiet in look 7. By 2.55 s the bubble is gone, the
    // mask is down and isBool_1 is set, which marks the noise as done.
    await play.advance(1);
    expect(shown(level.item(GIRL))).toEqual([1]);
    expect(level.m_Mask!.active).toBe(false);
    expect(level.isBool_1).toBe(true);
  });

  it.each([
    {
      // only the girl sitting on it is there to click
      name: 'the glue on the chair before the noise finds no chair',
      setup: (play: Play, level: qv_Level_22) => play.pick(level.item(GLUE)),
      id: GLUE,
      target: (level: qv_Level_22) => level.state(CHAIR, 0),
      heard: ['click_ui'],
    },
    {
      name: 'the ticket to 小明 once he plays is ignored',
      // Before the noise this same drop makes 小明 refuse and loses the level. Once he is playing it
      // does nothing, so the noise has to come first in the setup.
      setup: async (play: Play, level: qv_Level_22) => {
        await noise(play, level);
        await ticket(play, level);
      },
      id: TICKET,
      target: (level: qv_Level_22) => level.item(XIAOMING),
      heard: ['click_ui'],
    },
    {
      name: 'the ticket can no longer reach her once she is up',
      setup: async (play: Play, level: qv_Level_22) => {
        await noise(play, level);
        await ticket(play, level);
        await play.left();
      },
      id: TICKET,
      target: (level: qv_Level_22) => seated(level),
      // her empty chair is there instead, and takes no ticket
      heard: ['click_ui'],
    },
    {
      name: 'the charged console on the power strip',
      // charge ends with the charged console in the bar, and the drop then offers it back to the
      // strip it came from.
      setup: (play: Play, level: qv_Level_22) => charge(play, level),
      id: CHARGED,
      target: (level: qv_Level_22) => level.item(STRIP),
      heard: ['click_ui'],
    },
  ])('$name: it stays in the bar', async ({ setup, id, target, heard }) => {
    const { play, level } = await start();
    await setup(play, level);
    // The looks are compared with those just before the drop, since the rows start from different
    // states: some before the noise, some after it.
    const before = [GIRL, XIAOMING, CHAIR].map((k) => shown(level.item(k)));
    play.sounds();
    await play.drop(id, target(level));
    await play.advance(0.1);
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(heard);
    expect([GIRL, XIAOMING, CHAIR].map((k) => shown(level.item(k)))).toEqual(before);
    // An ending would have raised the main mask by now, so its absence shows that the refused drop
    // did not finish the level.
    expect(play.main().m_Mask!.active).toBe(false);
  });

  it('has 小明 refuse the flat console for half a second, and charges it at the strip', async () => {
    const { play, level } = await start();
    await play.pick(level.item(FLAT));
    await play.right();
    // the charged console lies hidden in the strip's charging look: a tap there takes nothing
    expect(level.item(CHARGED).activeInHierarchy).toBe(false);
    // A bare tap on the strip, with time allowed afterwards for a pick-up to finish, shows that
    // the hidden console cannot be taken before it is charged.
    await play.driver.tap(level.item(STRIP));
    await play.advance(1.2);
    expect(play.inBar(CHARGED)).toBe(false);

    // He refuses with look 1, as he does for the ticket, but here it passes within 0.55 s and the
    // level goes on. The console stays in the bar, ready for the strip.
    await play.drop(FLAT, level.item(XIAOMING));
    expect(shown(level.item(XIAOMING))).toEqual([1]);
    expect(play.inBar(FLAT)).toBe(true);
    await play.advance(0.55);
    expect(shown(level.item(XIAOMING))).toEqual([0]);
    expect(level.m_Mask!.active).toBe(false);

    await play.drop(FLAT, level.item(STRIP));
    expect(play.inBar(FLAT)).toBe(false);
    expect(shown(level.item(STRIP))).toEqual([1]);
    expect(level.item(CHARGED).activeInHierarchy).toBe(true);
    await play.pick(level.item(CHARGED));
    expect(play.inBar(CHARGED)).toBe(true);
  });

  it('starts a retry with her seated, the chair taken, 小明 idle and the ticket losing again', async () => {
    const { play, level } = await start();
    await play.pick(level.item(GLUE));
    await noise(play, level);
    await play.left();
    await play.drop(GLUE, emptyChair(level));
    expect(await play.result()).toBe(102);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(level.isBool_1).toBe(false);
    // The winning run changed all five of these, so look 0 on each proves the reset. The message
    // names the item that fails, for example Item_237 for the girl.
    for (const key of [LEAD, GIRL, XIAOMING, CHAIR, STRIP]) {
      expect(shown(level.item(key)), `Item_${key}`).toEqual([0]);
    }
    // Checked through the hierarchy, so a thing whose parent is hidden would fail too. CHARGED is
    // left out because it starts hidden.
    for (const key of [GLUE, FLAT, TICKET]) expect(level.item(key).activeInHierarchy).toBe(true);
    expect(play.main().m_AccostButton!.active).toBe(false);
    // After the noise 小明 ignores the ticket, so it can lose the level again only if the retry has
    // really undone the noise.
    await ticket(play, level);
    await play.drop(TICKET, level.item(XIAOMING));
    expect(await play.result()).toBe(202);
  });
});
