// Kit verbs the level scripts share: the cross-fade between two looks of an item, the null-safe
// show, an item's node name, the in-level screen's arrows and buttons as a level reaches them,
// and opening on screen 2 of a strip that lies one screen further left.
import { describe, expect, it, onTestFinished } from 'vitest';
import { Node } from '../../../src/engine';
import { qv_GetItemUI } from '../../../src/game/view/qv_GetItemUI';
import { qv_MainUI } from '../../../src/game/view/qv_MainUI';
import type { Game } from '../../harness/game';
import { enterFixtureLevel, type FixtureLevel } from './fixtures/level';

/**
 * Each test enters a fresh fixture level, calls one kit verb and checks the nodes, the in-level
 * screen or the item data it changes. `enter` keeps the run here for the driver calls and
 * registers its disposal with the running test. Time moves only when a test advances the driver,
 * so the waits decide which phase of a fade or slide is seen.
 */
let game: Game;

/** Enters the fixture level in a run that ends with the test. */
async function enter(): Promise<FixtureLevel> {
  const entered = await enterFixtureLevel();
  onTestFinished(() => entered.game.dispose());
  game = entered.game;
  return entered.level;
}

/**
 * A function, since the instance must be read after the test has entered its level.
 */
const main = (): qv_MainUI => qv_MainUI.inst!;

describe('crossFade', () => {
  // Without a gap the new look starts at half the duration: 0.5 for 1 s, 0.25 for 0.5 s. The last
  // row's gap outlasts the fade-out, leaving a stretch with neither look visible.
  it.each([
    { seconds: 1, gap: undefined, inAt: 0.5 },
    { seconds: 0.5, gap: undefined, inAt: 0.25 },
    { seconds: 0.5, gap: 0.75, inAt: 0.75 },
  ])('over $seconds s fades the new look in after $inAt s', async ({ seconds, gap, inAt }) => {
    const level = await enter();
    const [from, to] = [level.state(2, 0), level.state(2, 1)];
    let done = false;
    void level.crossFade(2, 0, 1, seconds, gap).then(() => (done = true));
    await game.driver.advance(inAt - 0.05);
    // Sampled 0.05 s before the new look is due. In the last row that is 0.7 s, past the 0.5 s
    // fade-out, so the old look is expected to be hidden already.
    expect([from.active && from.opacity < 255, to.active, done]).toEqual([
      inAt < seconds,
      false,
      false,
    ]);
    await game.driver.advance(0.1);
    // The promise resolves once the new look begins to appear, not when it is opaque; a script
    // awaiting it continues during the fade-in.
    expect([to.active, done]).toEqual([true, true]);
    expect(to.opacity).toBeLessThan(255);
    await game.driver.advance(seconds + inAt);
    // The old look ends hidden but with its opacity back at 255, so activating it later shows it
    // in full.
    expect([from.active, from.opacity, to.active, to.opacity]).toEqual([false, 255, true, 255]);
  });

  it('of an attempt replaced during its gap never shows the new look', async () => {
    const level = await enter();
    void level.crossFade(2, 0, 1);
    await game.driver.advance(0.2);
    // Restarts the level 0.2 s into the fade. The 2 s that follow would let a leftover step swap
    // the looks on the new attempt.
    void level.ShowUI(45);
    await game.driver.advance(2);
    expect([level.state(2, 0).active, level.state(2, 1).active]).toEqual([true, false]);
  });
});

describe('nodes', () => {
  it('setShown shows and hides a node and passes over one not bound', async () => {
    const level = await enter();
    const n = new Node('n');
    level.setShown(n, false);
    expect(n.active).toBe(false);
    level.setShown(n, true);
    expect(n.active).toBe(true);
    expect(() => level.setShown(null, true)).not.toThrow();
    expect(() => level.setShown(undefined, false)).not.toThrow();
  });

  it('nodeName names an item node as the hit test does, and refuses an unknown key', async () => {
    const level = await enter();
    expect(level.nodeName(4)).toBe('Item_4');
    // An unknown key throws at the call instead of yielding a name that matches no node.
    expect(() => level.nodeName(99)).toThrow('no item node Item_99');
  });
});

describe('the in-level screen through the kit', () => {
  it('screen() follows the arrows; arrow() and arrowButton() reach one side', async () => {
    const level = await enter();
    expect(level.screen()).toBe(1);
    expect(level.arrowButton('right')).toBe(main().m_SceneRightBtn);
    expect(level.arrowButton('left')).toBe(main().m_SceneLeftBtn);
    await game.driver.tap(level.arrowButton('right')!);
    await game.driver.advance(0.35);
    expect(level.screen()).toBe(2);
    // The two sides get opposite values, which shows that each call sets its own arrow.
    level.arrow('right', true);
    level.arrow('left', false);
    expect([main().m_SceneRightBtn!.active, main().m_SceneLeftBtn!.active]).toEqual([true, false]);
  });

  it('hideButtons() hides both arrows and Ready', async () => {
    const level = await enter();
    // Ready and the arrows are switched on first, so the three `false` values must come from
    // `hideButtons`.
    level.readyButton(true);
    level.arrows(true);
    level.hideButtons();
    const buttons = [main().m_SceneRightBtn, main().m_SceneLeftBtn, main().m_AccostButton];
    expect(buttons.map((b) => b!.active)).toEqual([false, false, false]);
  });

  it('removeFromBar() takes an item out of the bar by its id', async () => {
    const level = await enter();
    // Picks the item up as a player does: tap it, wait, then close the page that shows it.
    await game.driver.tap(level.item(1));
    await game.driver.advance(1);
    await game.driver.tap(qv_GetItemUI.inst!.m_CloseBtn!);
    expect(1 in main().itemData).toBe(true);
    level.removeFromBar(1);
    // Tests for the key itself, so an entry left behind with an empty value would still fail.
    expect(1 in main().itemData).toBe(false);
  });

  // Screen 2 is the last of two, leaving nothing to the right; with three, the right arrow leads
  // on.
  it.each([
    { screens: 2, right: false },
    { screens: 3, right: true },
  ])(
    'openOnScreen2 with $screens screens: screen 2 in view, right arrow $right, strip kept there on return',
    async ({ screens, right }) => {
      const level = await enter();
      // Set before the restart, so the new attempt opens with this number of screens.
      level.screens = screens;
      void level.ShowUI(45);
      await game.driver.advance(1.1);
      level.openOnScreen2();
      expect(level.screen()).toBe(2);
      expect([main().m_SceneLeftBtn!.active, main().m_SceneRightBtn!.active]).toEqual([
        true,
        right,
      ]);
      // Screen 2 stands at 0 here because screen 1 lies at 750. The return to the foreground must
      // use that same origin: counted from 0, it would put the strip at -750.
      expect(level.m_Content!.x).toBe(0);
      level.m_Content!.x = 123;
      game.driver.platform.app.emit('show');
      await game.driver.advance(0.2);
      expect(level.m_Content!.x).toBe(0);
    },
  );
});
