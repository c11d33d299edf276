// qv_Level_13, the empty page (no display level: entered through a row pointed at it): the
// Ready button on either screen ends the level at once, the same in a replay.
import { describe, expect, it } from 'vitest';
import type { qv_Level_13 } from '../../src/game/levels/qv_Level_13';
import type { Play } from './play';
import { AS_LEVEL, startScript } from './unlisted';

describe('the empty page (qv_Level_13)', () => {
  // The first row's before does nothing but is still async, so both rows can be awaited the same
  // way.
  it.each([
    { name: 'on screen 1', before: async () => undefined, screen: 1 },
    { name: 'on screen 2', before: (play: Play) => play.right(), screen: 2 },
  ])('passes at once when Ready is pressed $name', async ({ before, screen }) => {
    const started = await startScript<qv_Level_13>(13);
    const { play, level } = started;
    await play.untilInput();
    // There is nothing to drop on in this level, so Ready is the way through it, and its button
    // stays on after scrolling to screen 2.
    expect(level.dragTrigger).toEqual([]);
    expect(level.m_Content!.x).toBe(0);
    await before(play);
    expect(play.main().cursceneIndex).toBe(screen);
    expect(play.main().m_AccostButton!.active).toBe(true);
    await play.ready();
    expect(play.main().m_AccostButton!.active).toBe(false);
    await play.advance(0.2);
    expect(await play.result(0.5)).toBe(102);
    // A pass moves the stored level one past AS_LEVEL.
    expect(play.stored()).toMatchObject({ maxLevel: AS_LEVEL + 1, isEnd: false });
    expect(play.power()).toBe(10);
  });

  it('starts a replay from the result page exactly as the first entry', async () => {
    const started = await startScript<qv_Level_13>(13);
    const { play, level } = started;
    await play.untilInput();
    // Leaves the first run on screen 2, so the content position 0 and scene index 1 checked after
    // the restart have really been reset.
    await play.right();
    await play.ready();
    expect(await play.result()).toBe(102);
    await play.driver.tap(play.resultPage().m_AgainButton!);
    await play.untilInput();
    expect(level.node.active).toBe(true);
    expect(level.m_Content!.x).toBe(0);
    expect(play.main().cursceneIndex).toBe(1);
    expect(play.main().m_AccostButton!.active).toBe(true);
    // Ready has to work a second time, so its action must be in place again after the restart.
    await play.ready();
    expect(await play.result()).toBe(102);
  });
});
