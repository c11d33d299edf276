// The progress rule of a pass, at its owner: the frontier, the end of the open levels (35, or 29
// on Toutiao), the pass reward, the unlock report and the level select following the pass.
import { afterEach, describe, expect, it } from 'vitest';
import { PowerCommond } from '../../../src/game/commond/PowerCommond';
import {
  defaultPlayerJson,
  qv_PlayerDataCtrl,
  type PassCase,
  type PassOptions,
} from '../../../src/game/controller/qv_PlayerDataCtrl';
import { qv_UIPage } from '../../../src/game/controller/qv_UIPage';
import { configureChannel } from '../../../src/game/platform/Config';
import { MESSAGE, PLATFORM } from '../../../src/game/platform/core';
import { EventManager } from '../../../src/game/platform/EventManager';
import { resetSession } from '../../../src/game/platform/session';
import { createDriver, type Driver } from '../../harness/driver';

let d: Driver | null = null;
afterEach(() => {
  d?.dispose();
  d = null;
  resetSession();
  configureChannel(PLATFORM.ANDROIDHAOYOU);
});

interface Case {
  name: string;
  channel?: string;
  level: number;
  frontier: number;
  isEnd?: boolean;
  opts?: PassOptions;
  result: PassCase;
  after: { maxLevel: number; isEnd: boolean };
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
  it.each(cases)('$name', ({ channel, level, frontier, isEnd, opts, result, after, ...want }) => {
    configureChannel(channel ?? PLATFORM.ANDROIDHAOYOU);
    d = createDriver({});
    qv_PlayerDataCtrl.getInstance();
    qv_PlayerDataCtrl.PlayerJson = { ...defaultPlayerJson(), maxLevel: frontier, isEnd: !!isEnd };
    const power = PowerCommond.getInstance();
    power.power = 4;
    const reported: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.GAME_unlockLv, (lvl: unknown) =>
      reported.push(lvl),
    );
    const followed: number[] = [];
    qv_UIPage.allPages['qv_LevelUI'] = { UpdateLevel: (lvl: number) => followed.push(lvl) };
    const stored = d.platform.storage.getItem('qv_player');

    expect(qv_PlayerDataCtrl.passProgress(level, opts)).toBe(result);
    expect(qv_PlayerDataCtrl.PlayerJson).toMatchObject(after);
    expect(power.power).toBe(want.reward ? 4 + PowerCommond.passReward : 4);
    expect(reported).toEqual(want.reported ? [level] : []);
    expect(followed).toEqual(result === 'none' ? [] : [level]);
    // the rule leaves saving to its caller
    expect(d.platform.storage.getItem('qv_player')).toBe(stored);
    qv_PlayerDataCtrl.savePlayer();
    expect(JSON.parse(d.platform.storage.getItem('qv_player')!)).toMatchObject(after);
  });
});
