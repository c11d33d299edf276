// qv_Level_37, display level 29, the second love letter: the chain of the selfie stick, the
// slingshot, the banana, the garbage bag and the rotten apple that sends the boy away (ending two,
// the next level opens), the banana peel or nothing at all (ending one, it stays shut), and the
// two drops that fail at once.
import { describe, expect, it } from 'vitest';
import type { qv_Level_37 } from '../../src/game/levels/qv_Level_37';
import { type Play, shown, startLevel } from './play';

const STICK = 371;
const SLINGSHOT = 372;
const BANANA = 373;
/**
 * 374 and 375 each stand for two things. As bar ids they are the apple and the peel; as item keys,
 * the boy and 小明. So APPLE and PEEL go to play.drop and play.inBar, and BOY and XIAOMING to
 * level.item.
 */
const APPLE = 374;
const PEEL = 375;
const BOY = 374;
const XIAOMING = 375;
const GIRL = 376;
const LEAD = 377;
const PROPS = 378;
const GRANNY = 379;
const LEVEL = 29;

type Steps = (play: Play, level: qv_Level_37) => Promise<void>;

async function start(
  storage: Record<string, string> = {},
): Promise<{ play: Play; level: qv_Level_37 }> {
  // The storage passed in is there before the level starts, which lets a test begin with an ending
  // already recorded.
  return startLevel<qv_Level_37>(LEVEL, 37, { storage });
}

const then =
  (...steps: Steps[]): Steps =>
  async (play, level) => {
    for (const s of steps) await s(play, level);
  };

const stickToXiaoming: Steps = async (play, level) => {
  await play.pick(level.item(STICK));
  await play.drop(STICK, level.item(XIAOMING));
  // The selfie takes about two seconds. The slingshot appears at the drop itself, and the wait
  // just lets the scene finish.
  await play.advance(2.1);
};

/** The banana shot down and picked up; ends on screen 2. */
const banana: Steps = async (play, level) => {
  // The stick has to come first because the slingshot is inactive until 小明 has it.
  await stickToXiaoming(play, level);
  await play.pick(level.item(SLINGSHOT));
  await play.right();
  await play.drop(SLINGSHOT, level.item(BANANA));
  await play.advance(2.9);
  // What is picked is BANANA's state 1, the fallen fruit that replaces the hanging one about 1.85
  // s after the slingshot is used.
  await play.pick(level.state(BANANA, 1));
};

/** The banana to the old lady, the bag opened and the apple taken; ends on screen 2. */
const apple: Steps = async (play, level) => {
  await banana(play, level);
  await play.drop(BANANA, level.item(GRANNY));
  // The old lady needs about 2.5 s to walk off, and the bag is opened after she has left.
  await play.advance(2.6);
  // GRANNY's state 2 is the closed bag. Tapping it brings up state 3, from which the apple is
  // picked.
  await play.driver.tap(level.state(GRANNY, 2));
  await play.advance(0.1);
  await play.pick(level.state(GRANNY, 3));
};

const appleToBoy: Steps = then(apple, async (play, level) => {
  // The apple chain ends on screen 2 and the boy stands on screen 1, so the drop needs this move
  // first.
  await play.left();
  await play.drop(APPLE, level.item(BOY));
  await play.advance(3.1);
});

const peelAtHisFeet: Steps = then(banana, async (play, level) => {
  await play.left();
  // The girl takes the banana and leaves the peel as PROPS state 6. It goes into the bar under its
  // own id, PEEL.
  await play.drop(BANANA, level.item(GIRL));
  await play.advance(1.1);
  await play.pick(level.state(PROPS, 6));
  await play.drop(PEEL, level.item(BOY));
});

const ready: Steps = async (play) => {
  // A short pause is enough, as the longer chains wait for their own reactions before they get
  // here.
  await play.advance(0.1);
  await play.ready();
};

const branches = (play: Play): unknown =>
  JSON.parse(play.driver.platform.storage.getItem('qv_branch') ?? 'null');

describe('level 29 (qv_Level_37): the second love letter', () => {
  it.each([
    { name: 'Ready with nothing done: ending one', steps: ready, code: 111, boy: [2], girl: [2] },
    {
      name: 'the peel at his feet, then Ready: he slips, ending one',
      steps: then(peelAtHisFeet, ready),
      code: 111,
      boy: [2],
      girl: [2],
    },
    {
      name: 'the rotten apple sends the boy off, then Ready: ending two',
      steps: then(appleToBoy, ready),
      code: 112,
      boy: [4],
      girl: [5],
    },
    {
      name: 'the selfie stick to the girl',
      steps: async (play: Play, level: qv_Level_37) => {
        await play.pick(level.item(STICK));
        await play.drop(STICK, level.item(GIRL));
      },
      code: 213,
      boy: [0],
      girl: [4],
    },
    {
      name: 'the slingshot at the boy',
      steps: then(stickToXiaoming, async (play, level) => {
        // The stick was given first just to bring the slingshot out; the loss comes from aiming it
        // at the boy.
        await play.pick(level.item(SLINGSHOT));
        await play.drop(SLINGSHOT, level.item(BOY));
      }),
      code: 212,
      boy: [],
      girl: [0],
    },
  ])('$name', async ({ steps, code, boy, girl }) => {
    const { play, level } = await start();
    await steps(play, level);
    expect(await play.result(20)).toBe(code);
    expect(shown(level.item(BOY))).toEqual(boy);
    expect(shown(level.item(GIRL))).toEqual(girl);
    // only ending two opens the next level; ending one still rewards the first success
    expect(play.stored()).toMatchObject({
      maxLevel: code === 112 ? LEVEL + 1 : LEVEL,
      isEnd: false,
    });
    // Both endings, 111 and 112, are below 200 and leave power at 10. The failures 212 and 213
    // leave it at 8.
    expect(play.power()).toBe(code < 200 ? 10 : 8);
    const store = play.driver.platform.storage;
    // Failure codes are not in the map and fall back to '3', so '2' is expected after ending one
    // alone.
    expect(store.getItem('ifhaogandu')).toBe({ 111: '2', 112: '3' }[code] ?? '3');
    // Endings are kept under the class number 37, not display level 29, as a list of the ones
    // reached.
    expect(branches(play)).toEqual({ 111: { 37: [1] }, 112: { 37: [2] } }[code] ?? {});
    const page = play.resultPage();
    expect(page.m_SelectBtn2!.active).toBe(code === 111);
  });

  it('records both endings when ending two follows ending one, and then opens the next level', async () => {
    const { play, level } = await start();
    // Ending one comes first and leaves the next level shut, so the rise of maxLevel further down
    // is due to ending two.
    await ready(play, level);
    expect(await play.result(20)).toBe(111);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(level.daoju_ipone).toBe(false);
    // The whole chain is played again from the stick, since a retry gives none of the earlier
    // things back.
    await appleToBoy(play, level);
    await ready(play, level);
    expect(await play.result(20)).toBe(112);
    expect(play.stored().maxLevel).toBe(LEVEL + 1);
    expect(branches(play)).toEqual({ 37: [1, 2] });
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('3');
  });

  it('writes ending one over an earlier ending two', async () => {
    const { play } = await start({ qv_branch: '{"37":[2]}', ifhaogandu: '3' });
    await play.ready();
    expect(await play.result(20)).toBe(111);
    // Endings are listed in the order they were reached, so [2] becomes [2, 1], while the single
    // value beside it is replaced, '3' giving way to '2'.
    expect(branches(play)).toEqual({ 37: [2, 1] });
    expect(play.driver.platform.storage.getItem('ifhaogandu')).toBe('2');
  });

  it('turns up the slingshot only once 小明 has the stick, and plays the shot at the banana', async () => {
    const { play, level } = await start();
    // The item itself is inactive, not just its states, so nothing can be picked there before the
    // stick is given.
    expect(level.item(SLINGSHOT).active).toBe(false);
    expect(shown(level.item(XIAOMING))).toEqual([0, 2]);
    await play.pick(level.item(STICK));
    play.sounds();
    await play.drop(STICK, level.item(XIAOMING));
    expect(shown(level.item(XIAOMING))).toEqual([1, 2]);
    expect(level.item(SLINGSHOT).active).toBe(true);
    // the selfie holds only the level mask: Ready stays usable
    expect(play.main().m_Mask!.active).toBe(false);
    // State 4 of 小明 shows from about one second to two after the drop, and the checks fall just
    // after each of those ends.
    await play.advance(1.05);
    expect(shown(level.item(XIAOMING))).toEqual([1, 2, 4]);
    await play.advance(1);
    expect(shown(level.item(XIAOMING))).toEqual([1, 2]);
    expect(play.sounds()).toEqual(['click_ui', 'qingshupaizhao']);

    await play.pick(level.item(SLINGSHOT));
    await play.right();
    await play.drop(SLINGSHOT, level.item(BANANA));
    expect(shown(level.item(LEAD))).toEqual([1]);
    await play.advance(1.05);
    // The stone is kept in a variable so that one node can be followed from its launch to its
    // hiding.
    const stone = level.state(PROPS, 0);
    expect(stone.active).toBe(true);
    await play.advance(0.4);
    // It starts at (477, 101), the place the retry test also checks, so larger values on both axes
    // mean it is on its way.
    expect(stone.x).toBeGreaterThan(477);
    expect(stone.y).toBeGreaterThan(101);
    await play.advance(0.4);
    expect(stone.active).toBe(false);
    expect(shown(level.item(BANANA))).toEqual([1]);
    // 1.05 + 0.4 + 0.4 + 1 = 2.85 s since the drop: the shot is over, which is why the `banana`
    // helper waits 2.9 s.
    await play.advance(1);
    expect(shown(level.item(LEAD))).toEqual([0]);
    expect(play.main().m_Mask!.active).toBe(false);
  });

  it('opens the bag only after the old lady has gone, and gives the apple once', async () => {
    const { play, level } = await start();
    await banana(play, level);
    await play.drop(BANANA, level.item(GRANNY));
    expect(shown(level.item(GRANNY))).toEqual([1, 2]);
    const walking = level.state(GRANNY, 1);
    await play.advance(1.05);
    // A scaleX of -1 mirrors the figure, so she has turned round by this time.
    expect(walking.scaleX).toBe(-1);
    await play.advance(1.5);
    expect(walking.x).toBe(-200);
    expect(shown(level.item(GRANNY))).toEqual([2]);
    await play.driver.tap(level.state(GRANNY, 2));
    await play.advance(0.1);
    expect(shown(level.item(GRANNY))).toEqual([3, 4]);
    await play.pick(level.state(GRANNY, 3));
    expect(play.inBar(APPLE)).toBe(true);
    // daoju_ipone goes up when the apple is taken from the bag, before the boy has been given
    // anything.
    expect(level.daoju_ipone).toBe(true);
    await play.advance(0.5);
    play.sounds();
    // State 3 still shows after the apple is taken, so it can be tapped again. That tap must give
    // no second apple and no popup.
    await play.driver.tap(level.state(GRANNY, 3));
    await play.advance(1.2);
    // the tap's one click (click_get_item shares its file with click_ui), and no popup
    expect(play.sounds()).toEqual(['click_ui']);
    expect(shown(level.item(GRANNY))).toEqual([3]);
  });

  it('puts every moved thing back at a retry', async () => {
    const { play, level } = await start();
    await appleToBoy(play, level);
    // He starts at 11, so -231 confirms that he really moved and that the reset checked below has
    // work to do.
    expect(level.state(BOY, 4).x).toBe(-231);
    await ready(play, level);
    expect(await play.result(20)).toBe(112);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(level.state(BOY, 4).x).toBe(11);
    expect(level.state(GRANNY, 1).x).toBe(4);
    // PROPS state 0 is the stone, which the shot moved; the next shot would begin in the wrong
    // place if it were not put back.
    expect(level.state(PROPS, 0).getPosition()).toMatchObject({ x: 477, y: 101 });
    expect(level.state(PROPS, 1).getPosition()).toMatchObject({ x: 115, y: -25 });
    expect(level.item(SLINGSHOT).active).toBe(false);
    expect(shown(level.item(PROPS))).toEqual([]);
    expect(shown(level.item(XIAOMING))).toEqual([0, 2]);
    expect(level.unlockNext).toBe(true);
  });

  it('drops the boy running off when a restart cuts it short', async () => {
    const { play, level } = await start();
    await apple(play, level);
    await play.left();
    await play.drop(APPLE, level.item(BOY));
    // 2.7 s is inside the 3.1 s the apple scene is given, so he is still running when the restart
    // comes.
    await play.advance(2.7);
    // The restart is not awaited, because the frames it may need are run by the advance on the
    // next line.
    void level.ShowUI(play.main().curLevelId);
    // 2.7 + 1.5 = 4.2 s is past the end of the old scene, so a step left over from it would have
    // shown itself by now.
    await play.advance(1.5);
    expect(shown(level.item(BOY))).toEqual([0]);
    expect(level.state(BOY, 4).x).toBe(11);
    expect(play.main().m_Mask!.active).toBe(false);
    await play.ready();
    // Ending one shows that the apple given before the restart no longer counts; otherwise this
    // would be 112.
    expect(await play.result(20)).toBe(111);
  });
});
