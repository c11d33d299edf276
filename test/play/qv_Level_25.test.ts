// qv_Level_25, display level 16, the glass bridge: the opening words, the two card fragments that
// combine into the card, the vendor's blindfold, the two rows of Ready and the swim ring too early.
import { describe, expect, it } from 'vitest';
import type { qv_Level_25 } from '../../src/game/levels/qv_Level_25';
import { qv_GetItemUI } from '../../src/game/view/qv_GetItemUI';
import { type Play, shown, startLevel, textOf } from './play';

const BLINDFOLD = 251;
const FAN = 252;
const BAG = 253;
const FRAGMENT = 254;
const CARD = 255;
const RING = 256;
const XIAOMING = 257;
const GIRL = 258;
const LEAD = 259;
const BRIDGE = 260;

/**
 * Returns before input opens, because the opening words play during that time and a test has to be
 * able to watch them.
 */
async function enter() {
  return startLevel<qv_Level_25>(16, 25, { untilInput: false });
}

async function start() {
  const started = await enter();
  await started.play.untilInput();
  return started;
}

type Step = (play: Play, level: qv_Level_25) => Promise<void>;

const bag: Step = async (play, level) => {
  // The fragments are collected in either order, so this step can begin on screen 2 when the fan
  // came first. It moves only if needed and ends on screen 1.
  if (play.main().cursceneIndex === 2) await play.left();
  await play.pick(level.item(BAG));
};

/** The fan from the shelf traded with 小明 for his fragment. */
const fan: Step = async (play, level) => {
  if (play.main().cursceneIndex === 1) await play.right();
  await play.pick(level.item(FAN));
  await play.drop(FAN, level.item(XIAOMING));
  // Takes his fragment. If the bag is already in the bar, the item page then goes on to show the
  // card, which is left open for the caller.
  await play.confirm();
};

/** The card, made of the two fragments, traded at the stall; the blindfold on the girl. */
const blindfold: Step = async (play, level) => {
  // Relies on the card still being on the item page, so it has to follow directly after the step
  // that brought the second fragment, whichever of the two that was.
  await play.confirm();
  expect(play.inBar(CARD)).toBe(true);
  // After bag the play is on screen 1, after fan on screen 2. The vendor is on 2 and the girl on
  // 1, which explains both moves.
  if (play.main().cursceneIndex === 1) await play.right();
  await play.drop(CARD, level.xiaofan!);
  await play.confirm();
  await play.left();
  await play.drop(BLINDFOLD, level.item(GIRL));
};

/**
 * Ends on screen 1, where the girl is, so the drop can follow at once.
 */
const ring = async (play: Play, level: qv_Level_25): Promise<void> => {
  if (play.main().cursceneIndex === 1) await play.right();
  await play.pick(level.item(RING));
  await play.left();
};

const bubble = (level: qv_Level_25, key: number) => level.item(key).getChildByName('label')!;

describe('level 16 (qv_Level_25): the glass bridge', () => {
  it('says she is afraid for 2 s before input opens, with the bridge floor shown', async () => {
    const { play, level } = await enter();
    await play.driver.frames(2);
    expect(bubble(level, GIRL).active).toBe(true);
    expect(textOf(bubble(level, GIRL))).toBe('太高了！我怕');
    expect(bubble(level, GIRL).y).toBe(level.state(GIRL, 0).y + 215);
    expect(shown(level.item(BRIDGE))).toEqual([1]);
    // The two readings enclose the 2 s of the bubble: still masked at about 1.9 s, bubble gone at
    // about 2.1 s. Input may open a little later, hence the separate wait.
    await play.advance(1.9);
    expect(play.main().m_Mask!.active).toBe(true);
    await play.advance(0.2);
    expect(bubble(level, GIRL).active).toBe(false);
    await play.untilInput(1.2);
    expect(play.main().m_Mask!.active).toBe(false);
    expect(play.main().m_AccostButton!.active).toBe(true);
  });

  // The two successful rows differ only in which fragment comes first, so both ways of completing
  // the card are played through to the end.
  it.each([
    { name: 'without the blindfold: she will not go', steps: [] as Step[], code: 202 },
    {
      name: 'with the blindfold: they cross',
      steps: [bag, fan, blindfold],
      code: 102,
    },
    {
      name: 'with the fragments the other way round',
      steps: [fan, bag, blindfold],
      code: 102,
    },
  ])('Ready $name', async ({ steps, code }) => {
    const { play, level } = await start();
    for (const step of steps) await step(play, level);
    expect(play.main().cursceneIndex).toBe(1);
    play.sounds();
    await play.ready();
    if (code === 202) {
      await play.advance(1.1);
      expect(textOf(bubble(level, GIRL))).toBe('我不敢去！');
      // Look 5 belongs to the moment of her refusal; by the time the result is up he has changed
      // to look 4.
      expect(shown(level.item(LEAD))).toEqual([5]);
      expect(await play.result()).toBe(202);
      expect(shown(level.item(LEAD))).toEqual([4]);
      expect(play.sounds()).toContain('fannan');
    } else {
      // Her own figure disappears as soon as Ready succeeds and returns with look 3 only at the
      // end.
      expect(shown(level.item(GIRL))).toEqual([]);
      await play.advance(3.3);
      expect(textOf(bubble(level, LEAD))).toBe('到了！可以摘下来了');
      expect(bubble(level, LEAD).active).toBe(true);
      expect(await play.result()).toBe(102);
      expect(shown(level.item(GIRL))).toEqual([3]);
      expect(shown(level.item(LEAD))).toEqual([3]);
      expect(play.sounds()).toContain('jianjaiosheng');
    }
    expect(play.stored()).toMatchObject({ maxLevel: code === 102 ? 17 : 16, isEnd: false });
    expect(play.power()).toBe(code === 102 ? 10 : 8);
  });

  it.each([
    { name: 'with nothing else', card: false },
    { name: 'even with the card in the bar', card: true },
  ])('ends at once on the swim ring before the blindfold, $name', async ({ card }) => {
    const { play, level } = await start();
    if (card) {
      await bag(play, level);
      await fan(play, level);
      // Puts the finished card in the bar, which blindfold would otherwise do. Here the card stays
      // unspent, to show that owning it is not enough.
      await play.confirm();
    }
    await ring(play, level);
    play.sounds();
    await play.drop(RING, level.item(GIRL));
    // The ring is used up because it starts a failure. Once she wears the blindfold the same drop
    // is refused and the ring stays.
    expect(play.inBar(RING)).toBe(false);
    await play.advance(0.4);
    expect(shown(level.item(GIRL))).toEqual([4, 5]);
    expect(textOf(bubble(level, GIRL))).toBe('我们去玩水上项目吧！');
    expect(bubble(level, GIRL).y).toBe(level.state(GIRL, 4).y + 252);
    expect(play.sounds()).toContain('xuemeixiaosheng');
    expect(await play.result()).toBe(202);
    expect(shown(level.item(LEAD))).toEqual([4]);
    expect(play.stored()).toMatchObject({ maxLevel: 16, isEnd: false });
  });

  it('keeps the swim ring in the bar once she wears the blindfold', async () => {
    const { play, level } = await start();
    // The ring is fetched first so that nothing comes between completing the card and blindfold,
    // which needs the card page open.
    await ring(play, level);
    await bag(play, level);
    await fan(play, level);
    await blindfold(play, level);
    expect(shown(level.item(GIRL))).toEqual([1]);
    play.sounds();
    await play.drop(RING, level.item(GIRL));
    expect(play.inBar(RING)).toBe(true);
    expect(play.sounds()).toEqual(['click_ui']);
    // The main mask staying down shows that no ending has started.
    expect(play.main().m_Mask!.active).toBe(false);
  });

  it('turns the two fragments into the card only when the second one is confirmed', async () => {
    const { play, level } = await start();
    await bag(play, level);
    await play.right();
    await play.pick(level.item(FAN));
    await play.drop(FAN, level.item(XIAOMING));
    // He changes look at the drop, before the fragment has been confirmed.
    expect(shown(level.item(XIAOMING))).toEqual([1]);
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(FRAGMENT);
    expect(play.inBar(BAG)).toBe(true);
    await play.confirm();
    // Confirming the second fragment uses up both at once, and the same page then offers the card,
    // which needs a confirm of its own.
    expect(play.inBar(BAG) || play.inBar(FRAGMENT)).toBe(false);
    expect(qv_GetItemUI.inst!.itemData?.id).toBe(CARD);
    await play.confirm();
    expect(play.inBar(CARD)).toBe(true);
    // the card is the vendor's only trade
    await play.drop(CARD, level.item(XIAOMING));
    expect(play.inBar(CARD)).toBe(true);
  });
});
