// Playing the real game headless: a returning player enters a level from the level select and
// plays it with taps on the scenery, drags from the item bar, the arrows and Ready.
import { onTestFinished } from 'vitest';
import { appendFileSync } from 'node:fs';
import { director, Label, type Node } from '../../src/engine';
import { PowerCommond } from '../../src/game/commond/PowerCommond';
import { defaultPlayerJson, type PlayerJson } from '../../src/game/controller/qv_PlayerDataCtrl';
import { soundId } from '../../src/game/controller/qv_SoundController';
import { qv_UIPage } from '../../src/game/controller/qv_UIPage';
import type { qv_MapItemBaseModel } from '../../src/game/model/qv_MapItemBaseModel';
import { qv_GetItemUI } from '../../src/game/view/qv_GetItemUI';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import { qv_MainUI } from '../../src/game/view/qv_MainUI';
import { qv_ResultUI } from '../../src/game/view/qv_ResultUI';
import { FRAME } from '../harness/driver';
import { bootGame, type BootOptions, type Game } from '../harness/game';
import { screenFaults, screenTree, stillKey } from '../harness/layout';

export interface Start extends BootOptions {
  /** Highest unlocked level of the stored player record. */
  frontier?: number;
  player?: Partial<PlayerJson>;
}

/** The screen a run of the play tests has: `TAVIMOOR_FRAME=390x844` in CSS px, or the default. */
function frameOfEnv(): { width: number; height: number } | undefined {
  const m = /^(\d+)x(\d+)$/.exec(process.env.TAVIMOOR_FRAME ?? '');
  return m ? { width: Number(m[1]), height: Number(m[2]) } : undefined;
}

/** Boots a run for the running test, which disposes of it when the test ends, however it ends. */
export async function boot(opts: BootOptions = {}): Promise<Game> {
  const game = await bootGame({ frameSize: frameOfEnv(), ...opts });
  onTestFinished(() => game.dispose());
  return game;
}

/** Boots a returning player: the level select is on screen. */
export async function startReturning(opts: Start = {}): Promise<Game> {
  const player = { ...defaultPlayerJson(), maxLevel: opts.frontier ?? 1, ...opts.player };
  return boot({
    ...opts,
    storage: {
      qv_guide: '2',
      qv_token: 'player-1',
      qv_branch: '{}',
      qv_player: JSON.stringify(player),
      ...opts.storage,
    },
  });
}

/** Level pages whose endings still show name tags or bubbles overlapping or clipped. */
const UNSETTLED_ENDINGS = new Set([23].map((n) => `qv_Level_${n}`));

export class Play {
  constructor(readonly game: Game) {}

  get driver() {
    return this.game.driver;
  }

  main(): qv_MainUI {
    return qv_MainUI.inst!;
  }

  page<T extends qv_MapItemBaseModel>(script: number): T {
    return qv_UIPage.allPages['qv_Level_' + script] as T;
  }

  advance(seconds: number): Promise<void> {
    return this.driver.advance(seconds);
  }

  /** Turns the level select to the level's page with its arrows, then taps the level's cell. */
  async enter(lvl: number): Promise<void> {
    const select = qv_LevelUI.inst!;
    const page = Math.ceil(lvl / 5);
    for (let turns = 0; select.curPage !== page; turns++) {
      if (turns > select.maxPage) throw new Error(`the level select cannot reach page ${page}`);
      const arrow = select.curPage < page ? 'RightArrow' : 'LeftArrow';
      await this.driver.tap(select.node.getChildByPath('Page/' + arrow)!);
      await this.advance(1);
    }
    await this.driver.tap(select.m_LevelItems[(lvl - 1) % 5]!);
  }

  /** Waits until the bars have slid in and the screen takes input. */
  async untilInput(limit = 10): Promise<void> {
    for (let t = 0; t < limit && (this.main().m_Mask!.active || this.main().block); t += 0.1) {
      await this.advance(0.1);
    }
  }

  /** Confirms the item popup once its confirm button shows. */
  async confirm(): Promise<void> {
    const popup = qv_GetItemUI.inst!;
    for (let t = 0; t < 3 && !popup.m_CloseBtn!.activeInHierarchy; t += 0.1)
      await this.advance(0.1);
    await this.tapAgainUntilTaken(popup.m_CloseBtn!);
  }

  /** Taps an item lying in the scenery and confirms its popup. */
  async pick(node: Node): Promise<void> {
    await this.tapAgainUntilTaken(node);
    await this.confirm();
  }

  /** A tap where the last one was, right after it changed the screen, is the second tap of a
   * double tap and reaches nothing: the player taps again a moment later. */
  async tapAgainUntilTaken(node: Node): Promise<void> {
    for (let t = 0; t < 1 && !(await this.driver.tap(node)); t += FRAME)
      await this.driver.frames(1);
  }

  /** The bar slot holding an item, from the bar's record of it. */
  slotOf(id: number): Node {
    const slot = this.main().itemData[id]?.iconObj;
    if (!slot) throw new Error(`item ${id} is not in the bar`);
    return slot;
  }

  inBar(id: number): boolean {
    return id in this.main().itemData;
  }

  /** Drags an item from its slot onto a node (its centre) or a world point. */
  async drop(id: number, to: Node | { x: number; y: number }): Promise<void> {
    await this.driver.drag(this.slotOf(id), to);
  }

  async right(): Promise<void> {
    await this.driver.tap(this.main().m_SceneRightBtn!);
    await this.advance(0.35);
  }

  async left(): Promise<void> {
    await this.driver.tap(this.main().m_SceneLeftBtn!);
    await this.advance(0.35);
  }

  async ready(): Promise<void> {
    await this.driver.tap(this.main().m_AccostButton!);
  }

  /** Plays the guided level 1 the quickest way to its one ending: the wallet to the girl. */
  async passLevel1(): Promise<number> {
    const level = this.page(1);
    await this.pick(level.item(1));
    await this.right();
    await this.drop(1, level.state(3, 0));
    await this.ready();
    return this.result();
  }

  /** Plays on until the result page is up; its shown illustration's name is the code. The
   * ending's screen at every still moment before the page covers it must show no layout fault. */
  async result(limit = 15): Promise<number> {
    const faults = new Set<string>();
    let before = '';
    for (let t = 0; t < limit; t += 0.1) {
      const page = qv_ResultUI.inst;
      if (page?.node.activeInHierarchy) {
        this.layoutHolds(faults);
        const shown = [...(page.successIcons?.children ?? []), ...(page.failIcons?.children ?? [])];
        const art = shown.filter((c) => c.active);
        if (art.length !== 1) throw new Error(`the result page shows ${art.length} illustrations`);
        return Number(art[0]!.name);
      }
      const tree = screenTree(this.driver);
      const now = stillKey(tree);
      if (now === before) {
        const { width, height } = director.view.frameSize;
        const where = `${this.levelShown()} ending at ${width}×${height}`;
        for (const f of screenFaults(tree, where)) faults.add(f);
      }
      before = now;
      await this.advance(0.1);
    }
    throw new Error('no result page');
  }

  /** Throws on the faults of an ending, but for the levels listed as not laid out yet; with
   * `LAYOUT_LOG=<file>` it appends every ending's faults to the file instead. */
  private layoutHolds(faults: Set<string>): void {
    const log = process.env.LAYOUT_LOG;
    if (log) {
      if (faults.size > 0) appendFileSync(log, [...faults].join('\n') + '\n');
      return;
    }
    // each line opens with the level page's name
    const due = [...faults].filter((f) => !UNSETTLED_ENDINGS.has(f.split(' ')[0]!));
    if (due.length > 0) throw new Error(`the ending's layout:\n${due.join('\n')}`);
  }

  /** The name of the level page on screen. */
  levelShown(): string {
    const pages = Object.entries(qv_UIPage.allPages);
    return (
      pages.find(([k, p]) => k.startsWith('qv_Level_') && p?.node.activeInHierarchy)?.[0] ?? ''
    );
  }

  resultPage(): qv_ResultUI {
    return qv_ResultUI.inst!;
  }

  power(): number {
    return PowerCommond.getInstance().power;
  }

  /** The stored player record. */
  stored(): PlayerJson {
    return JSON.parse(this.driver.platform.storage.getItem('qv_player') ?? '{}') as PlayerJson;
  }

  private heard = 0;

  /** The sound keys played since the last call, in order (a key per file: the first listed). */
  sounds(): string[] {
    const events = this.driver.audio.events.slice(this.heard);
    this.heard = this.driver.audio.events.length;
    const keyOf = (clip: string): string =>
      Object.entries(soundId).find(([, file]) => clip.endsWith('/' + file))?.[0] ?? clip;
    return events.filter((e) => e.op === 'play' && e.channel !== 'music').map((e) => keyOf(e.clip));
  }
}

/** The text of the Label on a node. */
export function textOf(node: Node | null | undefined): string {
  return (node?.getComponent(Label) as Label | null)?.string ?? '';
}

/** Indexes of the children that are shown. */
export function shown(node: Node): number[] {
  return node.children.flatMap((c, i) => (c.active ? [i] : []));
}

export interface LevelStart extends Start {
  /** Plays on until input opens (the default), or returns at the tap on the cell. */
  untilInput?: boolean;
  /** Runs once the level select is up, before the tap on the cell. */
  beforeEnter?: (play: Play) => Promise<void> | void;
}

/** A returning player (whose frontier is the level unless set) enters display level `lvl`, the
 * script `script`, from its cell; by default input is open. */
export async function startLevel<T extends qv_MapItemBaseModel>(
  lvl: number,
  script: number,
  opts: LevelStart = {},
): Promise<{ game: Game; play: Play; level: T }> {
  const { untilInput = true, beforeEnter, ...start } = opts;
  const game = await startReturning({ frontier: lvl, ...start });
  const play = new Play(game);
  await beforeEnter?.(play);
  await play.enter(lvl);
  const level = play.page<T>(script);
  if (untilInput) await play.untilInput();
  return { game, play, level };
}
