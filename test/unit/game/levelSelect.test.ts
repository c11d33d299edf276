/*
 * Boots the game for nearly all cases here and works the level select through taps and simulated
 * time, then checks the live page, its cells, storage, sounds and logs. `start` turns a few
 * options into saved data, stub popups and stub level pages, and keeps the booted game in `game`.
 * The small readers below look up that game or the page singleton on each call, so they need
 * `start` to have finished first. Slides, guards and slow loads move on through
 * `driver().advance(seconds)`, which makes the order of taps and advances part of what is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  componentClass,
  Label,
  LabelOutline,
  registerComponent,
  type Node,
} from '../../../src/engine';
import { PowerCommond } from '../../../src/game/commond/PowerCommond';
import {
  defaultPlayerJson,
  qv_PlayerDataCtrl,
} from '../../../src/game/controller/qv_PlayerDataCtrl';
import { soundId } from '../../../src/game/controller/qv_SoundController';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import { qv_LevelInfo } from '../../../src/game/data/qv_LevelInfo';
import { qv_MapItemBaseModel } from '../../../src/game/model/qv_MapItemBaseModel';
import { MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import type { qv_LevelItem } from '../../../src/game/view/qv_LevelItem';
import { qv_LevelUI } from '../../../src/game/view/qv_LevelUI';
import { qv_MainUI } from '../../../src/game/view/qv_MainUI';
import { qv_ToastUI } from '../../../src/game/view/qv_ToastUI';
import levelTable from '../../../resources/data/data_common/level.json';
import toutiaoTable from '../../../resources/data/data_common/ttlevel.json';
import levelIcons from '../../../resources/sprites/levelIcon/catalog';
import { bootGame, type Game } from '../../harness/game';
import { installStubPages, stub } from './fixtures/pages';

/**
 * Channel id under which the cases expect 29 levels on six pages, where the default channel gives
 * 35 on seven.
 */
const TOUTIAO = '20006';

/** A level page that only starts: it records its starts and resets the in-level screen. */
class StartOnlyLevel extends qv_MapItemBaseModel {
  /**
   * One entry per start, so comparing the whole array also catches a level that was started twice.
   */
  starts: number[] = [];

  /**
   * The base `ShowUI` isn't called: the node is switched on by hand and `BaseOnInit` is the one
   * inherited step that runs.
   */
  override async ShowUI(lvl?: unknown): Promise<void> {
    this.node.active = true;
    this.starts.push(Number(lvl));
    this.BaseOnInit(Number(lvl));
  }
}

/**
 * Filled by `start` and null between cases; the readers assert it is present instead of checking.
 */
let game: Game | null = null;

// The optional call matters because the level picture cases at the end never boot a game.
afterEach(() => {
  game?.dispose();
  game = null;
});

interface Start {
  /**
   * Saved as `maxLevel`, the highest level open to the player; 1 when left out.
   */
  frontier?: number;
  channel?: string;
  /**
   * Merged over the default records key by key, so a case can replace `qv_branch` and keep the
   * rest.
   */
  storage?: Record<string, string>;
  /** Scripts that get a level page. */
  scripts?: number[];
  /** Popups replaced by stand-ins that record their calls. */
  popups?: string[];
  /** Popups whose prefab cannot be loaded. */
  broken?: string[];
  frameSize?: { width: number; height: number };
}

/**
 * Builds the saved player first, then boots with hooks that register stubs before the game starts.
 * A second call in one case would overwrite `game` without disposing the earlier one.
 */
async function start(opts: Start = {}): Promise<Game> {
  const player = { ...defaultPlayerJson(), maxLevel: opts.frontier ?? 1 };
  game = await bootGame({
    channel: opts.channel,
    frameSize: opts.frameSize,
    // a branch record is present, so no progress is cut back
    storage: { qv_guide: '2', qv_branch: '{}', qv_player: JSON.stringify(player), ...opts.storage },
    beforeStart: (d) => {
      // Without a `popups` option both the stamina and the settings popup are stubbed, so
      // `stub(name).calls` can be read in cases that don't mention them.
      installStubPages(
        d,
        (opts.popups ?? ['qv_PowerUI', 'qv_SetUI']).map((p) => `prefabs/system/${p}`),
      );
      // Cases that break a popup also pass their own `popups` list without it, since the default
      // list would put a stub at the same path.
      for (const p of opts.broken ?? []) d.engine.resources.setFailure(`prefabs/system/${p}`);
      for (const script of opts.scripts ?? []) {
        const name = `qv_Level_${script}`;
        // Several cases ask for script 10, and the check skips a name registered by an earlier
        // one. The empty subclass gives each name a class of its own.
        if (!componentClass(name)) registerComponent(name, class extends StartOnlyLevel {});
        // The prefab goes into the resources of the driver being booted, so unlike the class it is
        // registered on every `start`.
        d.engine.resources.register(`prefabs/level/${name}`, 'prefab', {
          name,
          components: [{ type: name }],
        });
      }
    },
  });
  return game;
}

/**
 * Read through `inst` at each call, so it follows the page of the current game instead of holding
 * on to one from an earlier case.
 */
const ui = (): qv_LevelUI => qv_LevelUI.inst!;
const driver = () => game!.driver;
/**
 * The index is a place on the shown page, 0 to 4, not a level id: level 12 is cell 1 of page 3.
 */
const cell = (i: number): Node => ui().m_LevelItems[i]!;
const item = (i: number): qv_LevelItem => cell(i).getComponent('qv_LevelItem') as qv_LevelItem;
/**
 * A missing node or label reads as an empty string, so a wrong path shows up as a text mismatch
 * and not as a thrown error.
 */
const text = (n: Node | null | undefined): string =>
  (n?.getComponent(Label) as Label | null)?.string ?? '';
/**
 * Level ids read from the labels of the active cells, in cell order. Switched-off cells are left
 * out, so a short last page gives four ids, such as 26 to 29.
 */
const shown = (): number[] =>
  ui()
    .m_LevelItems.filter((c) => c.active)
    .map((c) => Number(text(c.getChildByName('lvlLabel'))));
const page = (): string => ui().m_PageLabel!.string;
const note = (): Node => ui().tipsLabel!.node;
const path = (p: string): string => `Canvas/UIRoot/FullScreenRoot/qv_LevelUI/${p}`;
/**
 * Counts since the driver began recording, so callers take the number before a tap and compare it
 * afterwards.
 */
const clicks = (): number =>
  driver().audio.events.filter((e) => e.op === 'play' && e.clip === `sound/${soundId.click_ui}`)
    .length;
const errors = (): string[] =>
  driver()
    .logs!.lines.filter((l) => l.level === 'error')
    .map((l) => l.text);
/**
 * Undefined until the page has been opened, which lets a case prove that a refused tap never
 * loaded the level.
 */
const level = (script: number): StartOnlyLevel | undefined =>
  qv_UIPage.allPages[`qv_Level_${script}`] as StartOnlyLevel | undefined;
/**
 * Loads through the game's own resources. Callers compare with `toBe`, so this relies on one path
 * giving the same frame object each time.
 */
const levelIcon = async (name: string) =>
  driver().engine.resources.loadSprite(`sprites/levelIcon/${name}`);

/**
 * The 0.9 s after each tap outlasts the longer of the two guards, 0.8 s for a backward turn. With
 * less, the next tap could be swallowed and the loop would end on the wrong page.
 */
async function turn(dir: 'LeftArrow' | 'RightArrow', times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await driver().tap(path(`Page/${dir}`));
    await driver().advance(0.9);
  }
}

/** Turns to the page of a level. */
async function goTo(lvl: number): Promise<void> {
  // Pages start at 1 and hold five levels: level 20 gives 4 and level 21 gives 5.
  const target = Math.ceil(lvl / 5);
  // The sign picks the arrow and the size the number of taps. From page 6 to level 20 it is 4 - 6
  // = -2, so two taps to the left; zero taps nothing.
  const steps = target - ui().curPage;
  await turn(steps > 0 ? 'RightArrow' : 'LeftArrow', Math.abs(steps));
}

/** Spies on the toast page's notices. */
function toasts(): ReturnType<typeof vi.spyOn> {
  // The spy still calls the real `ShowTips`. It needs the toast page to exist, so take it after
  // `start` and before the action under check.
  return vi.spyOn(qv_ToastUI.inst!, 'ShowTips');
}

describe('pages of five', () => {
  it.each([
    ['the standard table', undefined, 7, [31, 32, 33, 34, 35]],
    ['the Toutiao table', TOUTIAO, 6, [26, 27, 28, 29]],
  ])('%s: every page from the first to the last', async (_, channel, pages, last) => {
    await start({ channel });
    // every reference of the page and cell prefabs resolved
    expect(driver().logs!.lines.filter((l) => l.text.includes('[prefab]'))).toEqual([]);
    expect(ui().maxLevel).toBe(channel ? 29 : 35);
    // Walks forward by real taps, so each page is reached from the one before it and not by a
    // fresh boot.
    for (let p = 1; p <= pages; p++) {
      expect(page()).toBe(`${p} / ${pages}`);
      expect(note().active).toBe(p === pages);
      if (p < pages) {
        // Page 2 gives 5 * 1 + k, which is 6 to 10. The last page is compared after the loop
        // because it may hold fewer.
        expect(shown()).toEqual([1, 2, 3, 4, 5].map((k) => 5 * (p - 1) + k));
        await turn('RightArrow');
      }
    }
    expect(shown()).toEqual(last);
    // the note sits just under the cells
    const layout = ui().m_List!.children[0]!;
    // The layout's `y` is its middle, so half the height comes off to reach the lower edge and the
    // note lies 25 below that.
    expect(note().y).toBe(layout.y - layout.height / 2 - 25);
  });

  // Frontiers 10 and 11 sit on either side of a page boundary: 10 / 5 gives page 2, while 11 / 5
  // rounds up to 3. The last two rows are the final levels of their tables.
  it.each([
    // frontier, channel, page
    [1, undefined, 1],
    [10, undefined, 2],
    [11, undefined, 3],
    [35, undefined, 7],
    [29, TOUTIAO, 6],
  ])('frontier %s (channel %s) opens on page %s', async (frontier, channel, expected) => {
    await start({ frontier, channel });
    expect(ui().curPage).toBe(expected);
    expect(shown()).toContain(Math.min(frontier, ui().maxLevel));
  });

  it.each([
    // channel, screen height, settings button from the right (the bar's end on every shape), top bar from the top, page row
    // from the bottom, cross-promotion button shown
    ['20026', 1334, 55, 0, 30, false],
    ['20026', 1624, 55, 130, 30, false],
    ['20002', 1334, 55, 0, 130, false],
    ['20001', 1334, 55, 0, 130, false],
    ['20032', 1334, 55, 0, 130, false],
    ['20021', 1334, 55, 0, 30, true],
  ])(
    'channel %s, screen height %s: settings %s from the right, top bar %s from the top, page row %s from the bottom',
    async (channel, height, right, top, bottom, promo) => {
      await start({ channel, frameSize: { width: 750, height } });
      // Positions are measured from the middle of the screen, so the top edge is at `half`, the
      // bottom at `-half` and the right edge of a 750 wide screen at 375.
      const half = height / 2;
      const bar = ui().m_Top!.node;
      const set = ui().m_SetBtn!;
      const row = ui().node.getChildByName('Page')!;
      expect(375 - (set.x + set.width / 2)).toBe(right);
      // With height 1624 `half` is 812, so an expected gap of 130 puts the upper edge of the bar
      // at 682.
      expect(half - (bar.y + bar.height / 2)).toBe(top);
      expect(row.y - row.height / 2 + half).toBe(bottom);
      expect(ui().m_OppoJumpGameBtn!.active).toBe(promo);
      // on a tall screen the list hangs 797 from the top
      const list = ui().m_List!;
      // At 1624 this means a list `y` of 812 - 797 = 15; at 1334 the expected value equals `half`,
      // which means `y` is 0.
      expect(half - list.y).toBe(height > 1334 ? 797 : half);
      // five levels; the mini-game channels' third place is their native-ad cell
      const mini = channel === '20002' || channel === '20001';
      // The ad cell is a child of the layout but not a member of `m_LevelItems`, hence six
      // children against five items on those channels. Code that indexes the children as if they
      // were levels would be off by one after the second.
      expect(ui().m_LevelItems).toHaveLength(5);
      const cells = list.children[0]!.children;
      expect(cells).toHaveLength(mini ? 6 : 5);
      if (mini) expect(cells[2]!.name).toBe(channel === '20002' ? 'oppoNativeAd' : 'vivoNativeAd');
      const noCell = driver().logs!.lines.some((l) => l.text.includes('no native-ad cell'));
      expect(noCell).toBe(false);
    },
  );

  it('a test build opens every level in memory only', async () => {
    await start({ frontier: 3, channel: '20040' });
    // The raised value lives in `PlayerJson`, while the stored record must still hold the 3 it was
    // booted with.
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(35);
    expect(page()).toBe('7 / 7');
    expect(JSON.parse(driver().platform.storage.getItem('qv_player')!).maxLevel).toBe(3);
  });
});

describe('page turns', () => {
  it('slide out, refill while hidden, slide in, and hold the guard 0.8 s back, 0.6 s on', async () => {
    // Frontier 6 opens page 2, which leaves room to turn left first and then right again.
    await start({ frontier: 6 });
    const list = ui().m_List!;
    expect(page()).toBe('2 / 7');
    const before = clicks();
    await driver().tap(path('Page/LeftArrow'));
    expect(clicks()).toBe(before + 1);
    // The page label changes at the tap, before the list has moved.
    expect(page()).toBe('1 / 7');
    await driver().advance(0.1);
    expect(list.active).toBe(true);
    // Going back, the list leaves to the right; going forward it leaves to the left and waits at
    // 750 on the other side.
    expect(list.x).toBeGreaterThan(0);
    await driver().advance(0.15);
    // hidden on the far side, already holding the new page
    expect(list.active).toBe(false);
    // One screen width to the left, from where the refilled list slides in. The refill happens
    // while the list is inactive, so the cells never change in view.
    expect(list.x).toBe(-750);
    expect(shown()).toEqual([1, 2, 3, 4, 5]);
    await driver().advance(0.1);
    expect(list.active).toBe(true);
    // 0.6 s after the tap the list is at rest, yet a backward turn stays guarded until 0.8 s.
    await driver().advance(0.25);
    expect(list.x).toBe(0);
    // still guarded at 0.7 s, free at 0.85 s
    await driver().advance(0.1);
    // This tap falls at 0.1 + 0.15 + 0.1 + 0.25 + 0.1 = 0.7 s and has to be ignored.
    await driver().tap(path('Page/RightArrow'));
    expect(page()).toBe('1 / 7');
    await driver().advance(0.15);
    await driver().tap(path('Page/RightArrow'));
    expect(page()).toBe('2 / 7');
    await driver().advance(0.25);
    expect(list.active).toBe(false);
    expect(list.x).toBe(750);
    // still guarded at 0.55 s, free at 0.65 s
    await driver().advance(0.3);
    // 0.25 + 0.3 = 0.55 s into the forward turn, just inside its shorter guard of 0.6 s.
    await driver().tap(path('Page/LeftArrow'));
    expect(page()).toBe('2 / 7');
    await driver().advance(0.1);
    await driver().tap(path('Page/LeftArrow'));
    expect(page()).toBe('1 / 7');
  });

  it.each([
    ['previous on the first page', 1, 'LeftArrow', '1 / 7'],
    ['next on the last page', 35, 'RightArrow', '7 / 7'],
  ] as const)('%s does nothing and plays nothing', async (_, frontier, arrow, label) => {
    await start({ frontier });
    const before = clicks();
    await driver().tap(path(`Page/${arrow}`));
    await driver().advance(1);
    expect(page()).toBe(label);
    // An arrow with nowhere to go is silent, unlike a locked level, whose tap still makes the
    // click sound.
    expect(clicks()).toBe(before);
    expect(ui().m_List!.x).toBe(0);
  });

  // The page shown is that of the level after the passed one: 5 leads to 6 on page 2, 4 leads to 5
  // on page 1, 15 leads to 16 on page 4. After 35 there is no next level, so the page stays at 7.
  it.each([
    // frontier (page shown), passed level, page after
    [1, 5, 2],
    [1, 3, 1],
    [1, 4, 1],
    [12, 15, 4],
    [35, 35, 7],
  ])('on page of %s, UpdateLevel(%s) shows page %s', async (frontier, passed, expected) => {
    await start({ frontier });
    ui().UpdateLevel(passed);
    expect(ui().curPage).toBe(expected);
    // Both page fields have to move together here, not just the one behind the label.
    expect(ui().operatingPage).toBe(expected);
    expect(page()).toBe(`${expected} / 7`);
    expect(shown()[0]).toBe(5 * (expected - 1) + 1);
  });
});

describe('level buttons', () => {
  // Joins the colour into one string so that a mismatch prints all three channels at once.
  const outline = (n: Node | null): string => {
    const c = (n!.getComponent(LabelOutline) as LabelOutline).color;
    return `${c.r},${c.g},${c.b}`;
  };

  it('show done, current and locked levels with their own looks', async () => {
    // With frontier 7 the second page starts with one level of each state: 6 done, 7 current, 8
    // locked.
    await start({ frontier: 7 });
    expect(page()).toBe('2 / 7');
    const rows = [0, 1, 2].map((i) => {
      const it = item(i);
      // The index of the active decoration stands for the state: 0 done, 1 current, 2 locked.
      const deco = it.UI_btn_xg!.children.map((c) => c.active);
      // The same index picks the expected frames from `bg_imgs` and `level_imgs`, so background,
      // number plate and decoration have to agree. `decos` counts the active ones because
      // `indexOf` would miss a second.
      return {
        lvl: text(it.lvlLabel),
        state: text(it.stateLabel),
        named: it.levelLabel!.active && it.titleLabel!.active,
        level: text(it.levelLabel),
        title: text(it.titleLabel),
        deco: deco.indexOf(true),
        decos: deco.filter(Boolean).length,
        bg: it.UI_btn_xg_bg!.spriteFrame === it.bg_imgs[deco.indexOf(true)],
        num: it.level_bg!.spriteFrame === it.level_imgs[deco.indexOf(true)],
        outline: outline(it.stateLabel),
        lvlOutline: outline(it.lvlLabel),
      };
    });
    expect(rows[0]).toMatchObject({ lvl: '6', state: '完成', named: true, level: '关卡6' });
    expect(rows[0]).toMatchObject({ title: '气球', deco: 0, outline: '136,82,59' });
    expect(rows[1]).toMatchObject({ lvl: '7', state: '开始', named: true, title: '汽水' });
    expect(rows[1]).toMatchObject({ deco: 1, outline: '172,106,0', lvlOutline: '172,106,0' });
    expect(rows[2]).toMatchObject({ lvl: '8', state: '未解锁', named: false, deco: 2 });
    expect(rows[2]).toMatchObject({ outline: '83,83,83', lvlOutline: '83,83,83' });
    for (const r of rows) expect(r).toMatchObject({ decos: 1, bg: true, num: true });
    expect(outline(item(1).titleLabel)).toBe('136,82,59');
    // The text itself is white in these labels; the states differ in the outline colour.
    for (const n of [item(0).titleLabel, item(1).stateLabel, item(2).lvlLabel]) {
      expect(n!.color).toMatchObject({ r: 255, g: 255, b: 255 });
    }
    // a level past the open ones
    await item(4).refreshView(36);
    expect(text(item(4).stateLabel)).toBe('未开放');
  });

  it('a re-used cell loses the looks of its earlier level', async () => {
    await start({ frontier: 7 });
    // Cell 1 goes from level 7 to level 2 and back, cell 2 from 8 to 3 and back. Both take on the
    // done look in between, and anything left of it would show in the checks after the second
    // turn.
    await turn('LeftArrow');
    expect(text(item(1).stateLabel)).toBe('完成');
    await turn('RightArrow');
    expect(text(item(1).stateLabel)).toBe('开始');
    expect(item(1).UI_btn_xg!.children.map((c) => c.active)).toEqual([false, true, false]);
    expect(text(item(2).stateLabel)).toBe('未解锁');
    expect(item(2).levelLabel!.active).toBe(false);
  });

  it.each([
    // what is missing, frame shown
    ['nothing', 'UI_xgt_5'],
    ['the picture of the level', 'UI_xgt_0'],
    ['also the stand-in', null],
  ])('with %s missing the level picture is %s', async (missing, expected) => {
    // Level 3 uses picture 5, so the number in the picture name is not the level id.
    await start({ frontier: 3 });
    const res = driver().engine.resources;
    // Page 1 has already shown this picture. Releasing it first makes the next refresh load it
    // again and run into the failure set below.
    if (missing !== 'nothing') res.release('sprites/levelIcon/UI_xgt_5');
    if (missing !== 'nothing') res.setFailure('sprites/levelIcon/UI_xgt_5');
    if (missing === 'also the stand-in') {
      res.release('sprites/levelIcon/UI_xgt_0');
      res.setFailure('sprites/levelIcon/UI_xgt_0');
    }
    await item(2).refreshView(3);
    await driver().flush();
    const frame = item(2).levelIcon!.spriteFrame;
    // With both pictures failing the frame has to be null, so the picture from the first showing
    // may not stay in place.
    expect(frame).toBe(expected ? await levelIcon(expected) : null);
  });

  it('keeps the picture of its latest level when an earlier one arrives late', async () => {
    await start({ frontier: 1 });
    // the picture of level 6 (script 6) is slow; page 1 is back before it arrives
    driver().engine.resources.setLatency('sprites/levelIcon/UI_xgt_6', 2);
    await driver().tap(path('Page/RightArrow'));
    // 0.7 s is past the 0.6 s forward guard, so the tap back is accepted while the slow picture is
    // still on its way.
    await driver().advance(0.7);
    await driver().tap(path('Page/LeftArrow'));
    // Together 3.7 s have passed, well beyond the 2 s delay, so the late picture has had its
    // chance to overwrite the newer one.
    await driver().advance(3);
    expect(shown()[0]).toBe(1);
    expect(item(0).levelIcon!.spriteFrame).toBe(await levelIcon('UI_xgt_1'));
  });

  // Records are keyed by script number, not by level: script 23 is level 20 in one table and level
  // 15 in the other, and both read the same key.
  it.each([
    // channel, level, script, record, markers reached
    [undefined, 20, 23, {}, [false, false]],
    [undefined, 20, 23, { 23: [1] }, [true, false]],
    [undefined, 29, 37, { 37: [2] }, [false, true]],
    [undefined, 20, 23, { 23: [1, 2] }, [true, true]],
    [TOUTIAO, 15, 23, { 23: [1] }, [true, false]],
    [TOUTIAO, 24, 37, { 37: [1, 2] }, [true, true]],
  ])(
    'on channel %s level %s (script %s) with %j shows its endings %j',
    async (channel, lvl, script, record, reached) => {
      await start({ frontier: 30, channel, storage: { qv_branch: JSON.stringify(record) } });
      await goTo(lvl);
      // Place on the page: level 20 gives 19 % 5 = 4, level 15 gives 4 and level 24 gives 3.
      const index = (lvl - 1) % 5;
      const icon = item(index).icon!;
      // Each of the two branching scripts has its own panel among the three children of `icon`,
      // and the other two must be off.
      const panel = script === 23 ? 1 : 2;
      expect(icon.children.map((c) => c.active)).toEqual([0, 1, 2].map((i) => i === panel));
      // Children 1 and 2 of the panel are the markers for endings 1 and 2; child 0 is not one of
      // them.
      const markers = [1, 2].map((e) => icon.children[panel]!.children[e]!);
      // In a marker, child 1 shows a reached ending and child 0 an open one, so exactly one of the
      // two is on.
      expect(markers.map((m) => m.children[1]!.active)).toEqual(reached);
      expect(markers.map((m) => m.children[0]!.active)).toEqual(reached.map((r) => !r));
    },
  );
});

describe('entering a level', () => {
  it.each([
    // frontier, stamina before, tapped level, its script
    ['the frontier level', 4, '10', 4, 10],
    ['a done level', 5, '10', 4, 10],
    ['with exactly 2 stamina', 4, '2', 4, 10],
  ])(
    '%s opens for 2 stamina and the level select hides',
    async (_, frontier, power, lvl, script) => {
      const stats: unknown[] = [];
      await start({ frontier, scripts: [script], storage: { qv_power: power } });
      // Added after the boot and before the tap, so `stats` holds what this one entry sends and a
      // second event would fail the comparison.
      EventManager.getInstance().addEventListener(MESSAGE.GAME_Statistics_Lv, (p) => stats.push(p));
      const tips = toasts();
      // The tapped levels are on page 1, which is why the level id less one is the cell index.
      await driver().tap(cell(lvl - 1));
      await driver().advance(0.1);
      expect(level(script)!.starts).toEqual([lvl]);
      expect(level(script)!.node.active).toBe(true);
      expect(ui().node.active).toBe(false);
      // The cost is checked in memory here and in storage on the next line, since the two could
      // drift apart.
      expect(PowerCommond.getInstance().power).toBe(Number(power) - 2);
      expect(driver().platform.storage.getItem('qv_power')).toBe(String(Number(power) - 2));
      expect(tips).toHaveBeenCalledWith(1, '-2');
      expect(stats).toEqual([{ type: 51, lvl }]);
      // True means the cell accepts clicks again; it is false while a level loads.
      expect(item(lvl - 1).isClick).toBe(true);
    },
  );

  it('opens a real level page into the map layer, and its in-level screen', async () => {
    // No `scripts` are given, so the game's own page for level 1 is loaded here and not a stub.
    await start({ frontier: 1 });
    await driver().tap(cell(0));
    await driver().advance(1.5);
    const page = qv_UIPage.allPages['qv_Level_1'] as qv_MapItemBaseModel;
    expect(page.node.active).toBe(true);
    expect(page.node.parent!.name).toBe('MapRoot');
    expect(qv_MainUI.inst!.node.active).toBe(true);
    expect(qv_MainUI.inst!.curLevelId).toBe(1);
    expect(ui().node.active).toBe(false);
    // Nothing was stored for stamina, so the player began with 10 and paid 2.
    expect(PowerCommond.getInstance().power).toBe(8);
    expect(errors()).toEqual([]);
  });

  it('with 1 stamina opens the stamina popup and nothing else', async () => {
    await start({ frontier: 4, scripts: [10], storage: { qv_power: '1' } });
    await driver().tap(cell(3));
    await driver().advance(0.1);
    expect(stub('qv_PowerUI').calls).toEqual([['ShowUI', 1]]);
    expect(stub('qv_PowerUI').node.parent!.name).toBe('PopUpRoot');
    expect(level(10)).toBeUndefined();
    expect(PowerCommond.getInstance().power).toBe(1);
    expect(ui().node.active).toBe(true);
    // the cell is free again
    await driver().tap(cell(3));
    await driver().advance(0.1);
    // A second recorded call shows that the refusal released the cell.
    expect(stub('qv_PowerUI').calls).toHaveLength(2);
  });

  it('takes one click while its level loads', async () => {
    await start({ frontier: 4, scripts: [10] });
    // The load takes 1 s. The second tap comes at 0.3 s, and the wait after it runs to 1.3 s, when
    // a second start would have shown up.
    driver().engine.resources.setLatency('prefabs/level/qv_Level_10', 1);
    await driver().tap(cell(3));
    await driver().advance(0.3);
    expect(item(3).isClick).toBe(false);
    await driver().tap(cell(3));
    await driver().advance(1);
    expect(level(10)!.starts).toEqual([4]);
    // 10 - 2 = 8: the ignored tap must not be charged either.
    expect(PowerCommond.getInstance().power).toBe(8);
  });

  it('a level without a table row is logged and costs nothing', async () => {
    await start({ frontier: 4 });
    // The row is taken out after the boot, so the page was built with it and is shown again before
    // the tap.
    qv_LevelInfo.inst!.allItems.delete(3);
    await ui().ShowUI();
    await driver().tap(cell(2));
    await driver().advance(0.1);
    expect(errors().some((e) => e.includes('level 3'))).toBe(true);
    expect(PowerCommond.getInstance().power).toBe(10);
    expect(ui().node.active).toBe(true);
    expect(item(2).isClick).toBe(true);
  });

  it('coming back from a level shows the page of that level, whatever the frontier', async () => {
    await start({ frontier: 20, scripts: [16] });
    expect(ui().curPage).toBe(4);
    // From page 4 to page 3, where cell 1 is level 5 * 2 + 2 = 12. The frontier's own page is 4,
    // so ending on 3 proves that the entered level decides.
    await turn('LeftArrow');
    await driver().tap(cell(1));
    await driver().advance(0.1);
    expect(level(16)!.starts).toEqual([12]);
    await ui().ShowUI();
    expect(ui().node.active).toBe(true);
    expect(page()).toBe('3 / 7');
  });
});

describe('locked levels', () => {
  // The toast appears when the tapped level comes straight after a branching level and the record
  // holds ending 1 of that script but not 2. An empty record, both endings, or a level further on
  // gives none. The last row shows that 21 has no such role in the smaller table.
  it.each([
    // channel, frontier, branch record, tapped level, toast
    [undefined, 20, { 23: [1] }, 21, true],
    [undefined, 20, {}, 21, false],
    [undefined, 20, { 23: [1, 2] }, 22, false],
    [undefined, 29, { 37: [1] }, 30, true],
    [undefined, 25, { 23: [1], 37: [1] }, 26, false],
    [TOUTIAO, 15, { 23: [1] }, 16, true],
    [TOUTIAO, 24, { 37: [1] }, 25, true],
    [TOUTIAO, 20, { 23: [1] }, 21, false],
  ])(
    'channel %s, frontier %s, record %j: a tap on %s explains: %s',
    async (channel, frontier, record, lvl, explains) => {
      await start({ frontier, channel, storage: { qv_branch: JSON.stringify(record) } });
      // Taken before the page turns, so a toast caused by turning would count as well.
      const tips = toasts();
      await goTo(lvl);
      const before = clicks();
      await driver().tap(cell((lvl - 1) % 5));
      await driver().advance(0.1);
      expect(clicks()).toBe(before + 1);
      if (explains) expect(tips).toHaveBeenCalledWith(0, '需要完成结局二');
      else expect(tips).not.toHaveBeenCalled();
      expect(PowerCommond.getInstance().power).toBe(10);
      expect(ui().node.active).toBe(true);
    },
  );
});

describe('stamina on the level select', () => {
  const powerBtn = (): Node => ui().m_PowerBtn!;
  const timeLabel = (): Node => powerBtn().getChildByName('TimeLabel')!;

  it('shows the value, and the countdown only below the maximum', async () => {
    await start({ storage: { qv_power: '9' } });
    expect(text(powerBtn().getChildByName('PowerLabel'))).toBe('9');
    // Calls the clock listeners by hand with 299,000 ms, which is 4 minutes 59 seconds, instead of
    // waiting for a tick.
    for (const cb of PowerCommond.getInstance().clockEvents) cb(299_000);
    expect(timeLabel().active).toBe(true);
    expect(text(timeLabel())).toBe('04:59');
    // Long enough for one point to come back: 9 becomes 10, and the countdown disappears.
    await driver().advance(301);
    expect(text(powerBtn().getChildByName('PowerLabel'))).toBe('10');
    expect(timeLabel().active).toBe(false);
  });

  // Gains of 2 and 5 and a loss of 2 are announced; a change of 1 or 0 stays silent.
  it.each([
    [1, null],
    [0, null],
    [2, '+2'],
    [-2, '-2'],
    [5, '+5'],
  ])('a change of %s shows the toast %s', async (change, toast) => {
    await start({ storage: { qv_power: '6' } });
    const tips = toasts();
    // From 6, the +5 row passes the 10 at which the countdown stops, and the toast still names the
    // full change.
    PowerCommond.getInstance().addPower(change);
    await driver().flush();
    if (toast) expect(tips).toHaveBeenCalledWith(1, toast);
    else expect(tips).not.toHaveBeenCalled();
  });

  it('a spend refused elsewhere opens the stamina popup from here', async () => {
    await start({ storage: { qv_power: '1' } });
    // The refusal is returned at once, while the popup comes from the page listening to the
    // stamina object, hence the flush before looking at the stub.
    expect(PowerCommond.getInstance().addPower(-2)).toBe(false);
    await driver().flush();
    expect(stub('qv_PowerUI').calls).toEqual([['ShowUI', 1]]);
  });
});

describe('showing and hiding', () => {
  it('tell the bus after the page has turned on or off', async () => {
    await start();
    // Each listener notes the node's state at the moment of the event, so an event sent too early
    // would read `['hide', true]` or `['show', false]`.
    const seen: [string, boolean][] = [];
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.Show_LevelView, () => seen.push(['show', ui().node.active]));
    bus.addEventListener(MESSAGE.Hide_LevelView, () => seen.push(['hide', ui().node.active]));
    ui().HideUI();
    await ui().ShowUI();
    expect(seen).toEqual([
      ['hide', false],
      ['show', true],
    ]);
  });

  it('a destroyed page leaves no stamina listeners behind', async () => {
    await start();
    ui().node.destroy();
    await driver().flush();
    const power = PowerCommond.getInstance();
    // The zeros below cover whole lists, so anything else that subscribes and outlives the page
    // would fail this too.
    const lists = [power.clockEvents, power.stopEvents, power.powerChangeEvents, power.tipEvents];
    expect(lists.map((l) => l.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('the top bar', () => {
  it.each([
    ['SetButton', 'qv_SetUI', []],
    ['PowerBtn', 'qv_PowerUI', [1]],
  ])('%s opens %s in the popup layer', async (button, name, args) => {
    await start();
    await driver().tap(path(`Top/${button}`));
    await driver().advance(0.1);
    expect(stub(name).calls).toEqual([['ShowUI', ...args]]);
    expect(stub(name).node.parent!.name).toBe('PopUpRoot');
    // The page's own click guard has to be open again once the popup is up, or the other buttons
    // would stay dead.
    expect(ui().isClick).toBe(true);
  });

  it('a popup that cannot load is logged and the buttons still work', async () => {
    await start({ popups: ['qv_PowerUI'], broken: ['qv_SetUI'] });
    await driver().tap(path('Top/SetButton'));
    await driver().advance(0.1);
    expect(errors().some((e) => e.includes('qv_SetUI'))).toBe(true);
    // The second button proves that the failed load gave the click guard back.
    await driver().tap(path('Top/PowerBtn'));
    await driver().advance(0.1);
    expect(stub('qv_PowerUI').calls).toEqual([['ShowUI', 1]]);
  });

  it('a refused spend without a stamina popup is logged, not thrown', async () => {
    await start({ popups: [], broken: ['qv_PowerUI'], storage: { qv_power: '0' } });
    // With 0 stamina the tap is refused, the refusal asks for the popup, and that load fails. The
    // cell must still be released at the end of this chain.
    await driver().tap(cell(0));
    await driver().advance(0.1);
    expect(errors().some((e) => e.includes('qv_PowerUI'))).toBe(true);
    expect(item(0).isClick).toBe(true);
  });
});

describe('level pictures', () => {
  it.each([
    ['level', levelTable, 35],
    ['ttlevel', toutiaoTable, 29],
  ])(
    'every played level of the %s table has its scene, captioned with its title',
    (_, rows, open) => {
      // Rows past the last open level are dropped; the length check that follows catches a gap
      // among those that remain.
      const played = (rows as { id: number; older: number; title: string }[]).filter(
        (r) => r.id <= open,
      );
      expect(played).toHaveLength(open);
      for (const r of played) {
        // Pictures are named after `older`, not `id`.
        expect(levelIcons[`UI_xgt_${r.older}`]).toMatchObject({ kind: 'scene', caption: r.title });
      }
      expect(levelIcons['UI_xgt_0']).toMatchObject({ kind: 'scene' });
    },
  );
});
