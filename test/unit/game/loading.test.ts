/*
 * Boots the game and follows the title page from its loading face to its start button and back to
 * the level select, together with the age-rating notice that opens above it. `start` boots with a
 * returning player unless a case passes its own storage, and `goHome` is how the cases bring the
 * title page back. Because `goHome` taps a button of the level select, that page has to be showing
 * first. The build settings are shared between cases, so they are restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Label, type Node } from '../../../src/engine';
import { defaultPlayerJson } from '../../../src/game/controller/qv_PlayerDataCtrl';
import type { ageTipBtn } from '../../../src/game/fcm/src/ageTipBtn';
import { settings } from '../../../src/game/platform/Settings';
import { qv_LevelUI } from '../../../src/game/view/qv_LevelUI';
import { qv_LoadingUI } from '../../../src/game/view/qv_LoadingUI';
import { bootGame, type BootOptions, type Game } from '../../harness/game';
import { installStubPages } from './fixtures/pages';

let game: Game | null = null;
/**
 * A shallow copy taken before any case runs, because one case below writes to the shared settings
 * object.
 */
const saved = { ...settings };

afterEach(() => {
  game?.dispose();
  game = null;
  // Copies the old values back into the same object, so modules that imported it see them too.
  Object.assign(settings, saved);
});

/**
 * Frontier 8 is on the second page of five, which is the page expected after coming back from the
 * title.
 */
const RETURNING = {
  qv_guide: '2',
  qv_branch: '{}',
  qv_player: JSON.stringify({ ...defaultPlayerJson(), maxLevel: 8 }),
};

async function start(opts: BootOptions = {}): Promise<Game> {
  // Options replace whole keys: passing `storage: {}` drops the returning player altogether and
  // gives a first run.
  game = await bootGame({ storage: RETURNING, ...opts });
  return game;
}

const title = (): qv_LoadingUI => qv_LoadingUI.inst!;
const levels = (): qv_LevelUI => qv_LevelUI.inst!;
const text = (n: Node | null | undefined): string =>
  (n?.getComponent(Label) as Label | null)?.string ?? '';
const canvas = (): Node => director.scene!.getChildByName('Canvas')!;
/**
 * Looks the notices up afresh on each call, so a closed one is no longer counted.
 */
const notices = (): Node[] => canvas().children.filter((n) => n.name === 'AgeTipsView');

/** Which face the title page shows: loading, start, or hidden. */
function face(): 'loading' | 'start' | 'hidden' {
  const t = title();
  if (!t.node.active) return 'hidden';
  // While the title is shown, exactly one of its two faces may be on; reading the face checks this
  // each time.
  expect(t.m_StartBtn!.active).not.toBe(t.m_Content!.active);
  return t.m_StartBtn!.active ? 'start' : 'loading';
}

async function goHome(): Promise<void> {
  await game!.driver.tap(levels().node.getChildByPath('Top/HomeButton')!);
}

describe('the title page', () => {
  it('goes once the level select is up, and a first run never sees its start button', async () => {
    await start();
    expect(face()).toBe('hidden');
    expect(levels().node.active).toBe(true);
    // The next `start` overwrites `game`, and the cleanup would then dispose only the second one.
    game!.dispose();

    await start({
      storage: {},
      beforeStart: (d) => installStubPages(d, ['prefabs/level/qv_Level_0']),
    });
    expect(face()).toBe('hidden');
    expect(title().m_StartBtn!.active).toBe(false);
    // A first run goes past the level select as well, here into the stubbed page for level 0.
    expect(levels().node.active).toBe(false);
  });

  it('home shows "加载中......" for 2 s, then the start button, which goes back to the level select', async () => {
    await start();
    await goHome();
    expect(levels().node.active).toBe(false);
    expect(face()).toBe('loading');
    expect(text(title().m_Content!.getChildByName('label'))).toBe('加载中......');
    await game!.driver.advance(1.9);
    expect(face()).toBe('loading');
    // 1.9 + 0.15 = 2.05 s, just past the 2 s for which the loading face stays.
    await game!.driver.advance(0.15);
    expect(face()).toBe('start');
    expect(levels().isClick).toBe(true);

    await game!.driver.tap(title().m_StartBtn!);
    expect(face()).toBe('hidden');
    expect(levels().node.active).toBe(true);
    expect(levels().curPage).toBe(2);

    // every visit starts on the loading face again
    await goHome();
    expect(face()).toBe('loading');
  });

  it('fills the ownership line from the build settings', async () => {
    settings.copyrightHolder = '某某工作室';
    settings.softwareRegNo = '2099SR1234567';
    // The settings are filled in before the boot, so the label can pick them up whenever the page
    // is built.
    await start();
    expect(title().m_CopyrightLabel!.string).toBe(
      '游戏著作权人：某某工作室 游戏名字：Tavimoor 软著登记号：2099SR1234567',
    );
  });
});

describe('the age-rating notice', () => {
  it.each([
    ['the loading face', 0.5],
    ['the title face', 2.5],
  ])(
    'opens on %s above every page, once per press, and closes by its own button',
    async (_, wait) => {
      await start();
      await goHome();
      // 0.5 s is still within the 2 s loading face, 2.5 s is after it.
      await game!.driver.advance(wait);
      const badge = title().node.getChildByName('ageTipsBtn')!;
      await game!.driver.tap(badge);
      await game!.driver.tap(badge);
      expect(notices()).toHaveLength(1);
      const [first] = notices();
      // the notice's backdrop takes the second press and everything else
      expect(canvas().children.at(-1)).toBe(first);
      expect(first!.position).toEqual({ x: 0, y: 0 });
      expect(text(first!.getChildByPath('panel/title'))).toBe('适龄提醒');
      const before = face();
      // Presses whatever lies under the notice on the current face: the start button if it is on,
      // otherwise the badge. Neither may react.
      await game!.driver.tap(title().m_StartBtn!.active ? title().m_StartBtn! : badge);
      expect(face()).toBe(before);
      expect(notices()).toHaveLength(1);

      await game!.driver.tap(first!.getChildByPath('panel/closeBtn')!);
      // The closed notice is destroyed, not just hidden, so the next press has to build a new one.
      expect(first!.isValid).toBe(false);
      expect(notices()).toHaveLength(0);
      await game!.driver.tap(badge);
      await game!.driver.tap(badge);
      expect(notices()).toHaveLength(1);
    },
  );

  it('each press makes another notice', async () => {
    await start();
    await goHome();
    const badge = title().node.getChildByName('ageTipsBtn')!.getComponent('ageTipBtn') as ageTipBtn;
    // Calling the handler directly bypasses the backdrop that stops a second tap, so two calls
    // leave two notices. The limit of one per press comes from the covering notice, not from the
    // button.
    badge.onClickBtn();
    badge.onClickBtn();
    expect(notices()).toHaveLength(2);
    // Both are the last children of the canvas, in the order they were made, which puts them above
    // the pages.
    expect(canvas().children.slice(-2)).toEqual(notices());
  });
});
