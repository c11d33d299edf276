// One tap, one screen: the second tap of a double tap on a button that opens or uncovers the
// level select does not reach the cell under the finger, at the gaps a fast double tap has;
// a moment later the same place takes taps again.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../src/engine';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import { qv_LoadingUI } from '../../src/game/view/qv_LoadingUI';
import { qv_MainUI } from '../../src/game/view/qv_MainUI';
import type { Game } from '../harness/game';
import { Play, startReturning } from './play';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** Every level open. */
const ALL_OPEN = 35;
const levels = (): qv_LevelUI => qv_LevelUI.inst!;
const page = (name: string): qv_UIPage => qv_UIPage.allPages[name] as qv_UIPage;
const at = (name: string, path: string): Node => page(name).node.getChildByPath(path)!;
const inLevel = (): boolean => !!qv_MainUI.inst?.node.activeInHierarchy;

/** Gets to the screen before the double tap; answers the button to double-tap. */
type Setup = (play: Play) => Promise<Node>;

const CASES: { name: string; setup: Setup }[] = [
  {
    name: 'the pause menu’s 选择关卡',
    async setup(play) {
      await play.enter(5);
      await play.untilInput();
      await play.driver.tap(play.main().m_MenuButton!);
      await play.advance(0.5);
      return at('qv_MenuUI', 'panel/SelectButton');
    },
  },
  {
    name: 'the result page’s 选关',
    async setup(play) {
      await play.enter(1);
      await play.untilInput();
      await play.passLevel1();
      await play.advance(0.5);
      return play.resultPage().m_LevelButton!;
    },
  },
  {
    name: 'the title’s 开始游戏',
    async setup(play) {
      await play.driver.tap(levels().node.getChildByPath('Top/HomeButton')!);
      await play.advance(2.5);
      return (page('qv_LoadingUI') as qv_LoadingUI).m_StartBtn!;
    },
  },
  {
    name: 'the stamina popup’s close',
    async setup(play) {
      await play.driver.tap(levels().node.getChildByPath('Top/PowerBtn')!);
      await play.advance(0.5);
      return at('qv_PowerUI', 'panel/CloseBtn');
    },
  },
  {
    name: 'the settings’ close',
    async setup(play) {
      await play.driver.tap(levels().node.getChildByPath('Top/SetButton')!);
      await play.advance(0.5);
      return at('qv_SetUI', 'panel/CloseBtn');
    },
  },
];

/** The level cell a touch at the point would land on, if any. */
function cellAt(play: Play, p: Vec2): Node | null {
  for (let n = play.driver.engine.input.hitTest(p); n; n = n.parent) {
    if (n.getComponent('qv_LevelItem')) return n;
  }
  return null;
}

describe('a double tap', () => {
  describe.each(CASES)('on $name', ({ setup }) => {
    it.each([0, 0.04, 0.12, 0.25])(
      'at a gap of %s s opens the level select and nothing under it',
      async (gap) => {
        game = await startReturning({ frontier: ALL_OPEN, storage: { qv_power: '10' } });
        const play = new Play(game);
        const button = await setup(play);
        const finger = play.driver.centreOf(button);
        const power = play.power();

        expect(await play.driver.tap(finger)).toBe(button);
        await play.advance(gap);
        expect(levels().node.activeInHierarchy).toBe(true);
        // the level select now lies under the finger with a cell there
        expect(cellAt(play, finger)).not.toBeNull();
        expect(await play.driver.tap(finger)).toBeNull();
        await play.advance(0.5);
        expect([inLevel(), play.power()]).toEqual([false, power]);

        // a moment later the cell takes the tap: the level opens for 2 stamina
        expect(await play.driver.tap(finger)).not.toBeNull();
        await play.advance(0.5);
        expect([inLevel(), play.power()]).toEqual([true, power - 2]);
      },
    );
  });

  it('lands where it is meant when the second tap is elsewhere', async () => {
    game = await startReturning({ frontier: ALL_OPEN, storage: { qv_power: '10' } });
    const play = new Play(game);
    const close = await CASES[3]!.setup(play);
    await play.driver.tap(close);
    // another cell than the one under the close button, at once
    const other = levels().m_LevelItems.find(
      (c) => c !== cellAt(play, play.driver.centreOf(close)),
    );
    expect(await play.driver.tap(other!)).not.toBeNull();
    await play.advance(0.5);
    expect([inLevel(), play.power()]).toEqual([true, 8]);
  });
});
