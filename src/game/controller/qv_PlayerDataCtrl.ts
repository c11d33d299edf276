// The player's progress in local storage: the player record, the hint, item and branch records,
// and the read/write helpers every subsystem uses for its own keys. Storage is read once at
// start-up; afterwards the in-memory copies are the truth and each writer saves a whole record.
// The frontier (`maxLevel`) is written here only: the progress rule of a pass, the branch cut of
// an old record and the test build's open levels.
import { engine, log } from '@engine';
import { PowerCommond } from '../commond/PowerCommond';
import { qv_LevelInfo } from '../data/qv_LevelInfo';
import Config from '../platform/Config';
import { qv_UIPage } from './qv_UIPage';
import { MESSAGE } from '../platform/core';
import { EventManager } from '../platform/EventManager';
import { onSessionReset } from '../platform/session';
import { shownValue, wholeInRange } from '../utils/storedNumber';

/** The player record, stored as JSON under "qv_player". */
export interface PlayerJson {
  playCaton: boolean;
  /** Highest unlocked level id (display order). */
  maxLevel: number;
  guideIndex: number;
  isMusicOn: boolean;
  isSoundOn: boolean;
  /** The last open level has been passed. */
  isEnd: boolean;
  loadLevel: number;
}

/** A fresh player record. */
export function defaultPlayerJson(): PlayerJson {
  return {
    playCaton: true,
    maxLevel: 1,
    guideIndex: 0,
    isMusicOn: true,
    isSoundOn: true,
    isEnd: false,
    loadLevel: 0,
  };
}

/** Which case of the progress rule a pass met: the first pass of the last open level, the
 * frontier, or neither (a replay, or the last open level again). */
export type PassCase = 'last' | 'frontier' | 'none';

export interface PassOptions {
  /** False keeps the frontier on the level (an ending that withholds the next one). */
  unlockNext?: boolean;
  /** False leaves out `GAME_unlockLv` on the frontier, for a caller that sent it already. */
  announce?: boolean;
}

/** The levels on offer: the Toutiao build has fewer. */
const OPEN_LEVELS = 35;
const TOUTIAO_OPEN_LEVELS = 29;

/** Script number → the ending numbers reached in that branching level. */
export type BranchRecord = Record<string, number[]>;

const PLAYER_KEY = 'qv_player';
const BRANCH_KEY = 'qv_branch';
/** The script of the first branching level: older records may claim levels past it. */
const FIRST_BRANCH_SCRIPT = 23;

function isMissing(raw: string | null): raw is '' | null {
  return raw === null || raw === '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The readers of the record's fields: the value when it is sound, else null. Counts are whole
 * numbers, so a stored -5 or 2.5 cannot lock or unmark levels. */
function fieldReaders(openLevels: number): Record<keyof PlayerJson, (v: unknown) => unknown> {
  const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
  return {
    playCaton: flag,
    maxLevel: (v) => wholeInRange(v, 1, openLevels),
    guideIndex: (v) => wholeInRange(v, 0),
    isMusicOn: flag,
    isSoundOn: flag,
    isEnd: flag,
    loadLevel: (v) => wholeInRange(v, 0),
  };
}

/** The stored record with every missing or unsound field taken from the defaults. */
function mergePlayerJson(stored: Record<string, unknown>, openLevels: number): PlayerJson {
  const merged = defaultPlayerJson();
  const target = merged as unknown as Record<string, unknown>;
  const filled: string[] = [];
  for (const [field, read] of Object.entries(fieldReaders(openLevels))) {
    const value = read(stored[field]);
    if (value !== null) target[field] = value;
    else filled.push(`${field} (${shownValue(stored[field])})`);
  }
  if (filled.length > 0) {
    log.warn(
      `[qv_PlayerDataCtrl] "${PLAYER_KEY}" has no valid ${filled.join(', ')}; defaults used`,
    );
  }
  return merged;
}

/** The level select follows a pass; reached through the page registry, since it reads this
 * store. Absent until the level select has loaded. */
function followPass(level: number): void {
  const levelUI = qv_UIPage.allPages['qv_LevelUI'] as { UpdateLevel?(lvl: number): void } | null;
  levelUI?.UpdateLevel?.(level);
}

export class qv_PlayerDataCtrl {
  static m_Instance: qv_PlayerDataCtrl | null = null;
  static PlayerJson: PlayerJson = defaultPlayerJson();
  /** Level id → 1 tip unlocked, 2 answer unlocked. */
  static level_tip: Record<string, number> = {};
  /** Item id → 1 description unlocked. */
  static item_tip: Record<string, number> = {};
  static branch: BranchRecord = {};
  static result_power: unknown = true;
  /** The number of open levels, the last of them the last level on offer. */
  static get maxOpenLevel(): number {
    return Config.IsTouTiao ? TOUTIAO_OPEN_LEVELS : OPEN_LEVELS;
  }
  static isPad = false;
  static isFullScreen = false;
  static token = '';
  static isHideFeedAd = false;
  static oldLevel = 0;
  /** Power given by the stamina video. */
  static ad_power = 5;

  static getInstance(): qv_PlayerDataCtrl {
    if (!qv_PlayerDataCtrl.m_Instance) {
      const store = new qv_PlayerDataCtrl();
      qv_PlayerDataCtrl.m_Instance = store;
      qv_PlayerDataCtrl.PlayerJson = mergePlayerJson(
        store.getRecord<Record<string, unknown>>(PLAYER_KEY, { ...defaultPlayerJson() }),
        qv_PlayerDataCtrl.maxOpenLevel,
      );
      store.InitData();
    }
    return qv_PlayerDataCtrl.m_Instance;
  }

  /** Applies the progress rule of a pass of `level` to the in-memory record (the caller saves
   * with `savePlayer`); the level select turns to the next level's page. */
  static passProgress(level: number, opts: PassOptions = {}): PassCase {
    const { unlockNext = true, announce = true } = opts;
    const player = qv_PlayerDataCtrl.PlayerJson;
    const last = qv_PlayerDataCtrl.maxOpenLevel;
    const power = PowerCommond.getInstance();
    if (level === last) {
      if (player.isEnd) return 'none';
      followPass(level);
      player.isEnd = true;
      player.maxLevel = last;
      power.addPower(PowerCommond.passReward);
      return 'last';
    }
    if (level !== player.maxLevel) return 'none';
    // the affection command counts the pass before the frontier moves
    if (announce) EventManager.getInstance().dispatchEvent(MESSAGE.GAME_unlockLv, level);
    power.addPower(PowerCommond.passReward);
    if (unlockNext) player.maxLevel = level + 1;
    followPass(level);
    return 'frontier';
  }

  /** A test build opens every level, in memory only. */
  static openAllLevels(): void {
    qv_PlayerDataCtrl.PlayerJson.maxLevel = qv_PlayerDataCtrl.maxOpenLevel;
  }

  /** Saves the whole player record. */
  static savePlayer(): void {
    qv_PlayerDataCtrl.getInstance().SaveJsonValue(PLAYER_KEY, qv_PlayerDataCtrl.PlayerJson);
  }

  InitData(): void {
    qv_PlayerDataCtrl.level_tip = this.getRecord<Record<string, number>>('qv_level_tip', {});
    qv_PlayerDataCtrl.item_tip = this.getRecord<Record<string, number>>('qv_item_tip', {});
    qv_PlayerDataCtrl.result_power = this.GetJsonValue<unknown>('result_power', true);
    this.isNewDay();
  }

  /** The branch record. Runs once the level table in use has loaded: a record from before the
   * branching levels that claims the first of them or beyond is cut back to it, once. */
  InitBranch(): void {
    if (!isMissing(engine.platform.storage.getItem(BRANCH_KEY))) {
      qv_PlayerDataCtrl.branch = this.getRecord<BranchRecord>(BRANCH_KEY, {});
      return;
    }
    qv_PlayerDataCtrl.branch = {};
    const cut =
      qv_LevelInfo.inst?.LevelIdOfScript(FIRST_BRANCH_SCRIPT, qv_PlayerDataCtrl.maxOpenLevel) ??
      null;
    if (cut === null) {
      // nothing stored: a later start with its table can still cut
      log.warn(
        `[qv_PlayerDataCtrl] no level plays script ${FIRST_BRANCH_SCRIPT}; branch record not set up`,
      );
      return;
    }
    if (qv_PlayerDataCtrl.PlayerJson.maxLevel >= cut) {
      qv_PlayerDataCtrl.PlayerJson.maxLevel = cut;
      this.SaveJsonValue(PLAYER_KEY, qv_PlayerDataCtrl.PlayerJson);
      qv_PlayerDataCtrl.branch = { [FIRST_BRANCH_SCRIPT]: [1] };
    }
    // Stored at once, so that the cut can never hit this player later.
    this.SaveJsonValue(BRANCH_KEY, qv_PlayerDataCtrl.branch);
  }

  /** A stored JSON record (an object). JSON that is no record (null, a number, a list) is
   * treated like unreadable text: kept aside under ":corrupt", and the default stored. */
  private getRecord<T extends object>(key: string, def: T): T {
    const value = this.GetJsonValue<unknown>(key, def);
    if (isRecord(value)) return value as T;
    return this.keepCorrupt(key, 'holds no record', def);
  }

  /** Keeps an unusable stored text for inspection and stores the default in its place. */
  private keepCorrupt<T>(key: string, fault: string, def: T): T {
    const raw = engine.platform.storage.getItem(key) ?? '';
    log.warn(`[qv_PlayerDataCtrl] "${key}" ${fault}; kept as "${key}:corrupt"`);
    engine.platform.storage.setItem(`${key}:corrupt`, raw);
    this.SaveJsonValue(key, def);
    return def;
  }

  /** The stored number; a missing key stores and returns the default. Text that is no number
   * gives NaN. */
  GetIntValue(key: string, def: number): number {
    const raw = engine.platform.storage.getItem(key);
    if (isMissing(raw)) {
      this.SaveIntValue(key, def);
      return def;
    }
    return Number(raw);
  }

  /** The stored text; a missing key stores the default as text and returns it unchanged. */
  GetStrValue<T = string>(key: string, def: T): string | T {
    const raw = engine.platform.storage.getItem(key);
    if (isMissing(raw)) {
      this.SaveValue(key, def);
      return def;
    }
    return raw;
  }

  /** The parsed stored JSON; a missing key stores and returns the default object itself. */
  GetJsonValue<T>(key: string, def: T): T {
    const raw = engine.platform.storage.getItem(key);
    if (isMissing(raw)) {
      this.SaveJsonValue(key, def);
      return def;
    }
    try {
      return JSON.parse(raw) as T;
    } catch {
      return this.keepCorrupt(key, 'holds no valid JSON', def);
    }
  }

  SaveValue(key: string, value: unknown): void {
    engine.platform.storage.setItem(key, String(value));
  }

  SaveIntValue(key: string, value: number): void {
    engine.platform.storage.setItem(key, String(value));
  }

  SaveJsonValue(key: string, value: unknown): void {
    engine.platform.storage.setItem(key, JSON.stringify(value));
  }

  SaveLoadLevel(level: number): void {
    qv_PlayerDataCtrl.PlayerJson.loadLevel = level;
    this.SaveJsonValue(PLAYER_KEY, qv_PlayerDataCtrl.PlayerJson);
  }

  /** True when the day of the month differs from the last start's; it is then stored. Only
   * the day of the month counts. */
  isNewDay(): boolean {
    const today = engine.platform.clock.date().getDate();
    if (this.GetIntValue('cur_day', 0) === today) return false;
    this.SaveIntValue('cur_day', today);
    this.SaveIntValue('qv_oppo_review', 1);
    return true;
  }

  /** Records a reached ending of a branching level and stores the whole branch record. */
  unlockBranch(levelId: number, branchId: number): void {
    log.info('levelId', levelId);
    log.info('branchId', branchId);
    const branch = qv_PlayerDataCtrl.branch;
    const list = branch[levelId];
    if (Array.isArray(list)) {
      if (!list.includes(branchId)) list.push(branchId);
    } else {
      branch[levelId] = [branchId];
    }
    log.info('json', branch);
    this.SaveJsonValue(BRANCH_KEY, branch);
  }
}

onSessionReset(() => {
  qv_PlayerDataCtrl.m_Instance = null;
  qv_PlayerDataCtrl.PlayerJson = defaultPlayerJson();
  qv_PlayerDataCtrl.level_tip = {};
  qv_PlayerDataCtrl.item_tip = {};
  qv_PlayerDataCtrl.branch = {};
  qv_PlayerDataCtrl.result_power = true;
  qv_PlayerDataCtrl.isPad = false;
  qv_PlayerDataCtrl.isFullScreen = false;
  qv_PlayerDataCtrl.token = '';
  qv_PlayerDataCtrl.isHideFeedAd = false;
  qv_PlayerDataCtrl.oldLevel = 0;
  qv_PlayerDataCtrl.ad_power = 5;
});
