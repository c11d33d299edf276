// The progress rule of a pass, at its owner: the frontier, the end of the open levels (35, or 29
// on Toutiao), the pass reward, the unlock report and the level select following the pass.
import { describe, expect, it, vi } from 'vitest';
import { PowerCommond } from '../../../src/game/commond/PowerCommond';
import {
  qv_PlayerDataCtrl,
  type PassCase,
  type PassOptions,
} from '../../../src/game/controller/qv_PlayerDataCtrl';
import { PLATFORM, MESSAGE } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { qv_LevelUI } from '../../../src/game/view/qv_LevelUI';
import { startReturning } from '../../play/play';

/**
 * One row holds the state before the pass, the options given to passProgress and what must be true
 * afterwards. A row without isEnd starts with false, and one without opts passes undefined, so the
 * rule's own defaults are tested there.
 */
interface Case {
  name: string;
  channel?: string;
  level: number;
  frontier: number;
  isEnd?: boolean;
  opts?: PassOptions;
  result: PassCase;
  after: { maxLevel: number; isEnd: boolean };
  /**
   * Separate from reported because the two can differ: the first pass of level 35 pays the reward
   * but sends no unlock report.
   */
  reward: boolean;
  reported: boolean;
}

const cases: Case[] = [
  {
    name: 'the frontier unlocks the next level',
    level: 7,
    frontier: 7,
    result: 'frontier',
    after: { maxLevel: 8, isEnd: false },
    reward: true,
    reported: true,
  },
  {
    name: 'an ending that withholds the next level keeps the frontier',
    level: 7,
    frontier: 7,
    opts: { unlockNext: false },
    result: 'frontier',
    after: { maxLevel: 7, isEnd: false },
    reward: true,
    reported: true,
  },
  {
    name: 'a caller that reported the pass itself is not reported again',
    level: 7,
    frontier: 7,
    opts: { announce: false },
    result: 'frontier',
    after: { maxLevel: 8, isEnd: false },
    reward: true,
    reported: false,
  },
  {
    name: 'a replay changes nothing',
    level: 3,
    frontier: 7,
    result: 'none',
    after: { maxLevel: 7, isEnd: false },
    reward: false,
    reported: false,
  },
  {
    name: 'the first pass of the last open level ends the game, unreported',
    level: 35,
    frontier: 35,
    result: 'last',
    after: { maxLevel: 35, isEnd: true },
    reward: true,
    reported: false,
  },
  {
    name: 'the last open level passed again changes nothing',
    level: 35,
    frontier: 35,
    isEnd: true,
    result: 'none',
    after: { maxLevel: 35, isEnd: true },
    reward: false,
    reported: false,
  },
  {
    name: 'on Toutiao the last open level is 29',
    channel: PLATFORM.TOUTIAO,
    level: 29,
    frontier: 29,
    result: 'last',
    after: { maxLevel: 29, isEnd: true },
    reward: true,
    reported: false,
  },
];

describe('passProgress', () => {
  it.each(cases)(
    '$name',
    async ({ channel, level, frontier, isEnd, opts, result, after, ...want }) => {
      // Starting from a stored power of 4 lets the reward be read as a difference, 4 against 4 +
      // passReward.
      const game = await startReturning({
        channel,
        frontier,
        player: { isEnd: !!isEnd },
        storage: { qv_power: '4', qv_branch: '{}' },
      });
      const power = PowerCommond.getInstance();
      // Confirms the baseline first, so a save that was not read cannot be mistaken for a wrong
      // reward further down.
      expect(power.power).toBe(4);
      const reported: unknown[] = [];
      // The listener has to be in place before the pass, because the report is checked straight
      // after passProgress returns, with no time advanced in between.
      EventManager.getInstance().addEventListener(MESSAGE.GAME_unlockLv, (lvl: unknown) =>
        reported.push(lvl),
      );
      // A vitest spy still calls the real method, so the level select is updated as usual while
      // its arguments are recorded.
      const follow = vi.spyOn(qv_LevelUI.inst!, 'UpdateLevel');
      const storage = game.driver.platform.storage;
      const stored = storage.getItem('qv_player');

      expect(qv_PlayerDataCtrl.passProgress(level, opts)).toBe(result);
      expect(qv_PlayerDataCtrl.PlayerJson).toMatchObject(after);
      expect(power.power).toBe(want.reward ? 4 + PowerCommond.passReward : 4);
      expect(reported).toEqual(want.reported ? [level] : []);
      // The level select is given the level that was passed, not the new frontier: passing 7 calls
      // UpdateLevel(7) although maxLevel is 8 by then. A result of 'none' must not call it.
      expect(follow.mock.calls.map((c) => c[0])).toEqual(result === 'none' ? [] : [level]);
      // the rule leaves saving to its caller
      expect(storage.getItem('qv_player')).toBe(stored);
      // Only this explicit save may bring the new state to storage, and what is written must match
      // what was in memory.
      qv_PlayerDataCtrl.savePlayer();
      expect(JSON.parse(storage.getItem('qv_player')!)).toMatchObject(after);
    },
  );
});
