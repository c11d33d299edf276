// qv_Level_11, display level 7, the soda: the coin buys the Mentos, Mentos and soda make the power
// soda, and the four endings: the spray, the plain soda, the racket and the tap at the fridge.
import { describe, expect, it } from 'vitest';
import type { qv_Level_11 } from '../../src/game/levels/qv_Level_11';
import { qv_GetItemUI } from '../../src/game/view/qv_GetItemUI';
import { type Play, shown, startLevel, textOf } from './play';

/**
 * The power soda and the Mentos reach the bar through a popup and play.confirm, the other carried
 * items through play.pick.
 */
const POWER_SODA = 111;
const MENTOS = 112;
const COIN = 113;
const LEAD = 114;
const GIRL = 115;
const FRIDGE = 116;
const OWNER = 117;
const SODA = 118;
const RACKET = 119;

async function start(): Promise<{ play: Play; level: qv_Level_11 }> {
  return startLevel<qv_Level_11>(7, 11);
}

/** Screen 2: the coin from the fridge buys the Mentos; back on screen 1. */
async function buyMentos(play: Play, level: qv_Level_11): Promise<void> {
  await play.right();
  await play.pick(level.item(COIN));
  await play.drop(COIN, level.item(OWNER));
  // The owner shows look 1 first and the Mentos popup is up by 0.5 s, so confirm has to wait for
  // it.
  await play.advance(0.5);
  await play.confirm();
  await play.left();
}

const fridgeButton = (level: qv_Level_11) => level.state(FRIDGE, 0).getChildByName('button')!;

describe('level 7 (qv_Level_11): the soda', () => {
  it.each([
    {
      name: 'the power soda: it sprays into her face',
      setup: async (play: Play, level: qv_Level_11) => {
        await buyMentos(play, level);
        // With the Mentos in the bar, picking up the soda brings the popup of the power soda,
        // which confirm puts in the bar; the drop below needs it there.
        await play.pick(level.item(SODA));
        await play.confirm();
        await play.drop(POWER_SODA, level.item(GIRL));
      },
      code: 102,
      girl: [2],
      lead: [6],
      heard: ['qishui', 'qishuipenlian', 'jianjaiosheng'],
      frontier: 8,
    },
    {
      name: 'the plain soda: she enjoys it',
      setup: async (play: Play, level: qv_Level_11) => {
        // Without the Mentos the soda goes straight to the bar, with no popup to confirm.
        await play.pick(level.item(SODA));
        await play.drop(SODA, level.item(GIRL));
      },
      code: 202,
      girl: [5],
      lead: [5],
      heard: ['qishui'],
      frontier: 7,
    },
    {
      name: 'the racket: she is too tired to play',
      setup: async (play: Play, level: qv_Level_11) => {
        await play.pick(level.item(RACKET));
        await play.drop(RACKET, level.item(GIRL));
      },
      code: 202,
      girl: [7],
      lead: [5],
      heard: ['aisengtanqi'],
      frontier: 7,
    },
  ])('$name', async ({ setup, code, girl, lead, heard, frontier }) => {
    const { play, level } = await start();
    await setup(play, level);
    expect(play.main().m_SceneRightBtn!.active).toBe(false);
    expect(await play.result()).toBe(code);
    expect(shown(level.item(GIRL))).toEqual(girl);
    expect(shown(level.item(LEAD))).toEqual(lead);
    // Filtering leaves out sounds not listed for the row but keeps order and repeats, so the
    // listed ones must play exactly once and in this sequence.
    expect(play.sounds().filter((s) => heard.includes(s))).toEqual(heard);
    expect(play.stored()).toMatchObject({ maxLevel: frontier, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it('says why she turns the plain soda and the racket down', async () => {
    // The level is started afresh for both items, because either drop ends it.
    for (const [id, text, look] of [
      [SODA, '好好喝', 4],
      [RACKET, '太累了，不想打', 7],
    ] as const) {
      const { play, level } = await start();
      await play.pick(level.item(id));
      await play.drop(id, level.item(GIRL));
      // Waits 0.3 s plus 1.6 s for the soda (1.9 s) and 0.3 s plus 1.1 s for the racket (1.4 s),
      // when look 8 is on beside the girl's own look. The soda's look 4 is a passing one, as that
      // ending settles on 5, while the racket's look 7 stays to the end.
      await play.advance(0.3 + (id === SODA ? 1.6 : 1.1));
      expect(shown(level.item(GIRL))).toEqual([look, 8]);
      expect(textOf(level.item(GIRL).getChildByName('label'))).toBe(text);
    }
  });

  it('ends at a tap by the fridge, even with the power soda in the bar, arrows hidden', async () => {
    const { play, level } = await start();
    await buyMentos(play, level);
    await play.pick(level.item(SODA));
    await play.confirm();
    await play.right();
    play.sounds();
    // The tap starts a losing ending straight away: the mask goes up, the left arrow disappears,
    // and the power soda that would have won is left unused in the bar.
    await play.driver.tap(fridgeButton(level));
    expect(play.sounds()).toEqual(['click_ui']);
    expect(play.main().m_Mask!.active).toBe(true);
    expect(play.main().m_SceneLeftBtn!.active).toBe(false);
    await play.advance(1.6);
    expect(shown(level.item(LEAD))).toEqual([8]);
    await play.advance(1.1);
    expect(level.item(OWNER).active).toBe(false);
    expect(await play.result()).toBe(202);
    expect(shown(level.item(LEAD))).toEqual([4]);
    expect(level.item(OWNER).active).toBe(false);
    expect(play.inBar(POWER_SODA)).toBe(true);
    expect(play.stored()).toMatchObject({ maxLevel: 7, isEnd: false });
    expect(play.power()).toBe(8);
  });

  it('makes the power soda on the Mentos popup when the soda is already in the bar', async () => {
    const { play, level } = await start();
    await play.pick(level.item(SODA));
    await play.right();
    // The lead's look follows the screen: 0 here on screen 2, and 6 once the test is back on
    // screen 1.
    expect(shown(level.item(LEAD))).toEqual([0]);
    await play.pick(level.item(COIN));
    await play.drop(COIN, level.item(OWNER));
    expect(shown(level.item(OWNER))).toEqual([1]);
    expect(play.inBar(COIN)).toBe(false);
    await play.advance(0.5);
    expect(shown(level.item(OWNER))).toEqual([0]);
    expect(level.state(MENTOS, 0).active).toBe(false);
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(MENTOS);
    // One confirm takes the Mentos, removes the plain soda and puts the power soda up in the same
    // popup, so a second confirm is needed to get it into the bar.
    await play.confirm();
    expect(play.inBar(SODA)).toBe(false);
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(POWER_SODA);
    await play.confirm();
    expect(play.inBar(POWER_SODA)).toBe(true);
    await play.left();
    expect(shown(level.item(LEAD))).toEqual([6]);
  });

  it('lets her flinch at the Mentos, which stays in the bar for another try', async () => {
    const { play, level } = await start();
    await buyMentos(play, level);
    // Two rounds show that the refusal leaves nothing behind. Her look is back to 0 at 0.3 s while
    // the mask is still up, and it is down by 0.55 s, so the next drop has to wait for the mask
    // and not for her look.
    for (let i = 0; i < 2; i++) {
      await play.drop(MENTOS, level.item(GIRL));
      expect(shown(level.item(GIRL))).toEqual([3]);
      await play.advance(0.3);
      expect(shown(level.item(GIRL))).toEqual([0]);
      expect(level.m_Mask!.active).toBe(true);
      await play.advance(0.25);
      expect(level.m_Mask!.active).toBe(false);
      expect(play.inBar(MENTOS)).toBe(true);
    }
  });

  it.each([
    { name: 'the coin on her', id: COIN, on: GIRL },
    { name: 'the soda on the owner', id: SODA, on: OWNER },
    { name: 'the racket on the owner', id: RACKET, on: OWNER },
  ])('$name only clicks and stays in the bar', async ({ id, on }) => {
    const { play, level } = await start();
    await play.pick(level.item(SODA));
    await play.pick(level.item(RACKET));
    await play.right();
    await play.pick(level.item(COIN));
    // The coin has to be fetched from screen 2, so the row that aims at the girl goes back to
    // screen 1 after the picking.
    if (on === GIRL) await play.left();
    play.sounds();
    await play.drop(id, level.item(on));
    expect(play.inBar(id)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    expect(level.m_Mask!.active).toBe(false);
    expect(shown(level.item(GIRL))).toEqual([0]);
  });

  it('starts a retry on screen 1 with the shop whole again', async () => {
    const { play, level } = await start();
    await play.right();
    // The fridge ending hides the owner and stops on screen 2, so the checks after the retry see
    // both put back.
    await play.driver.tap(fridgeButton(level));
    await play.result();
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(play.main().cursceneIndex).toBe(1);
    expect(shown(level.item(LEAD))).toEqual([6]);
    expect(level.item(OWNER).active).toBe(true);
    expect(level.item(OWNER).opacity).toBe(255);
    expect(level.state(MENTOS, 0).active).toBe(true);
    expect(level.qishui!.active).toBe(true);
    for (const key of [COIN, SODA, RACKET]) expect(level.item(key).active).toBe(true);
    expect(Object.keys(play.main().itemData)).toEqual([]);
  });

  it('keeps a Ready action it never installs, which hands over the result it is given', async () => {
    const { play, level } = await start();
    expect(level.accostCallBack).toBeNull();
    // Installs the Ready action by hand, since accostCallBack is null after the start. The result
    // has to be in resultData before the action is called, as 202 is here.
    level.returnCallBack();
    level.resultData = 202;
    await level.accostCallBack!();
    expect(await play.result()).toBe(202);
    expect(play.main().m_Mask!.active).toBe(false);
  });
});
