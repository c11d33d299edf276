// Hostile values in the stored keys, through a real start: the player record's counts, the
// stamina, the affection label and JSON keys that hold no record. Each gives the default, a log
// line, and a game that can still be played.
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { defaultPlayerJson, qv_PlayerDataCtrl } from '../../src/game/controller/qv_PlayerDataCtrl';
import { MESSAGE } from '../../src/game/platform/core';
import { EventManager } from '../../src/game/platform/EventManager';
import { qv_LevelUI } from '../../src/game/view/qv_LevelUI';
import { qv_ToastUI } from '../../src/game/view/qv_ToastUI';
import type { Game } from '../harness/game';
import { boot, Play, startReturning, textOf } from './play';

/** The run of the current test; the play fixture disposes of it. */
let game: Game | null = null;

/**
 * Reads the raw text from the platform's storage, so a test sees what was written there and not
 * what the game holds in memory.
 */
const stored = (key: string): string | null => game!.driver.platform.storage.getItem(key);
const warnings = (): string[] =>
  game!.driver.logs!.lines.filter((l) => l.level === 'warn').map((l) => l.text);
/** The state text of the level select's first cells. */
const cellStates = (): string[] =>
  qv_LevelUI.inst!.m_LevelItems.slice(0, 3).map((c) => textOf(c.getChildByName('stateLabel')));
const powerLabel = (): string => textOf(qv_LevelUI.inst!.m_PowerBtn!.getChildByName('PowerLabel'));

/** Enters level 1 from its cell; true when its in-level screen came up. */
async function enterLevel1(play: Play): Promise<boolean> {
  await play.enter(1);
  await play.advance(0.5);
  // Both conditions are needed: the in-level screen has to be visible, and it has to be showing
  // level 1 and no other.
  return play.main().node.activeInHierarchy && play.main().curLevelId === 1;
}

describe('the player record', () => {
  // A refused count becomes the default of its own field and is not clamped or converted: 36, one
  // past the last level, gives 1 and not 35, and the text '3' is not taken as the number 3.
  it.each([
    // a frontier below 1 used to lock every level, one past the last to open every level,
    // a fraction to mark none current
    ['maxLevel', -5, 1],
    ['maxLevel', 0, 1],
    ['maxLevel', 2.5, 1],
    ['maxLevel', 1e300, 1],
    ['maxLevel', 36, 1],
    ['maxLevel', '3', 1],
    ['maxLevel', null, 1],
    ['guideIndex', -1, 0],
    ['guideIndex', 0.5, 0],
    ['guideIndex', 1e300, 0],
    ['loadLevel', -3, 0],
    ['loadLevel', 2.5, 0],
  ])('%s %j is read as %s, with a log line', async (field, value, expected) => {
    // The cast lets a row put a value of the wrong type, such as a text or null, into the record.
    game = await startReturning({ player: { [field]: value } as never });
    const player = qv_PlayerDataCtrl.PlayerJson as unknown as Record<string, unknown>;
    expect(player[field]).toBe(expected);
    // The log line has to name both the key and the field, so a warning about some other value
    // does not satisfy the check.
    expect(warnings().some((w) => w.includes('"qv_player"') && w.includes(field))).toBe(true);
    expect(cellStates()).toEqual(['开始', '未解锁', '未解锁']);
    expect(await enterLevel1(new Play(game))).toBe(true);
  });

  // The last level depends on the build, 35 by default and 29 on channel 20006, so the same stored
  // frontier of 30 is valid in one and refused in the other.
  it.each([
    ['the last level', undefined, 35],
    ['the last Toutiao level', '20006', 29],
  ])('a frontier on %s stays, one past it is refused', async (_name, channel, last) => {
    game = await startReturning({ channel, frontier: last });
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(last);
    expect(warnings().filter((w) => w.includes('qv_player'))).toEqual([]);
    // The first run is disposed of here because `game` is about to be overwritten, and the
    // fixture's clean-up would come only after the second run had started.
    game.dispose();
    game = await startReturning({ channel, frontier: last + 1 });
    expect(qv_PlayerDataCtrl.PlayerJson.maxLevel).toBe(1);
    // Comparing the whole list also proves that the refusal is logged once, with the refused
    // number in the line.
    expect(warnings().filter((w) => w.includes('qv_player'))).toEqual([
      `[qv_PlayerDataCtrl] "qv_player" has no valid maxLevel (${last + 1}); defaults used`,
    ]);
  });

  it('sound counts stay as stored', async () => {
    game = await startReturning({ player: { maxLevel: 3, guideIndex: 1, loadLevel: 7 } });
    // The strict comparison also fails on an extra or undefined field. `loadLevel` 7 lies beyond
    // the frontier of 3 and is still kept, so the two counts are not checked against each other.
    expect(qv_PlayerDataCtrl.PlayerJson).toStrictEqual({
      ...defaultPlayerJson(),
      maxLevel: 3,
      guideIndex: 1,
      loadLevel: 7,
    });
    expect(cellStates()).toEqual(['完成', '完成', '开始']);
    expect(warnings()).toEqual([]);
  });
});

describe('stamina', () => {
  // Only plain digits up to 9999 are accepted; 10000 is the first number refused. `Number()` would
  // read '1e+23', ' 5' and '0x10' without complaint, so these rows fail if the check is loosened
  // to a bare conversion.
  it.each([
    '99999999999999999999999',
    '1e+23',
    '2.5',
    '-3',
    '10000',
    'abc',
    ' 5',
    '0x10',
    'Infinity',
  ])('a stored power of %j is unreadable: 10, a log line, whole after a level', async (raw) => {
    game = await startReturning({ storage: { qv_power: raw } });
    expect(powerLabel()).toBe('10');
    expect(warnings().some((w) => w.includes('"qv_power"'))).toBe(true);
    expect(await enterLevel1(new Play(game))).toBe(true);
    // The level start takes 2 from the default of 10, and the write replaces the unreadable text
    // with a whole number.
    expect(stored('qv_power')).toBe('8');
  });

  // 9999 is the highest accepted value, and 13 shows that a store above the default of 10 is not
  // cut down. With 0 the start takes nothing, so the count does not go below zero.
  it.each([
    ['9999', '9999', '9997'],
    ['13', '13', '11'],
    ['0', '0', '0'],
    // the empty text counts as 0
    ['', '0', '0'],
  ])('a stored power of %j shows %s and is %s after a start', async (raw, shown, after) => {
    game = await startReturning({ storage: { qv_power: raw, qv_getPowerTime: '-1' } });
    expect(powerLabel()).toBe(shown);
    expect(warnings()).toEqual([]);
    // `enter` is called directly, not through `enterLevel1`, because these rows check the stamina
    // alone and do not claim that a level opens with none left.
    await new Play(game).enter(1);
    await game.driver.advance(0.5);
    expect(stored('qv_power')).toBe(after);
  });
});

describe('the affection label', () => {
  // The label is found by its position, the fifth child of the meter, so adding or reordering
  // children there breaks this helper.
  const label = (): string => {
    const meter = new Play(game!).main().HeartRate as Node;
    return (meter.children[4]!.getComponent(Label) as Label).string;
  };
  const affection = (haoganzhi: string) => ({
    haogandu_true: '1',
    haogandu: '0.5',
    haoganzhi,
  });

  // The accepted range is whole numbers from 0 to 100. 1e309 is too large for a number and would
  // turn into Infinity. The long text has its own `name`, which keeps a megabyte out of the test
  // title.
  it.each([
    ...['null', '{', '1e309', '2.5', '-10', '101', '0x20'].map((raw) => ({ name: raw, raw })),
    { name: '1 MB of text', raw: 'x'.repeat(1 << 20) },
  ])('a stored affection of $name shows 0 % and the next gain starts from 0', async ({ raw }) => {
    game = await startReturning({ storage: affection(raw) });
    const play = new Play(game);
    expect(await enterLevel1(play)).toBe(true);
    expect(label()).toBe('0%');
    const logged = warnings().find((w) => w.includes('stored affection'));
    expect(logged).toBeDefined();
    // The limit keeps the log line from repeating the stored text in full, which matters in the
    // row with 1,048,576 characters.
    expect(logged!.length).toBeLessThan(200);
    // This event brings a gain of 10. The wait that follows gives the new value time to reach both
    // the storage and the label.
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_unlockLv, 21);
    await play.advance(1.6);
    expect(stored('haoganzhi')).toBe('10');
    expect(label()).toBe('10%');
  });

  // The gain stops at 100 and the toast names what was really added: 95 plus 10 would be 105, so 5
  // is added and the toast reads +5. At 100 it reads +0.
  it.each([
    ['0', '0%', '10', '+10'],
    ['50', '50%', '60', '+10'],
    ['95', '95%', '100', '+5'],
    ['100', '100%', '100', '+0'],
  ])(
    'a stored affection of %s shows %s and gains to %s, toast %s',
    async (raw, shown, gained, toast) => {
      game = await startReturning({ storage: affection(raw) });
      const play = new Play(game);
      expect(await enterLevel1(play)).toBe(true);
      expect(label()).toBe(shown);
      EventManager.getInstance().dispatchEvent(MESSAGE.GAME_unlockLv, 21);
      await play.advance(1.6);
      expect(stored('haoganzhi')).toBe(gained);
      const gain = qv_ToastUI.inst!.node.children[2]!.children[1]!.getComponent(Label) as Label;
      expect(gain.string).toBe(toast);
      expect(warnings().filter((w) => w.includes('affection'))).toEqual([]);
    },
  );
});

describe('JSON keys that hold no record', () => {
  // A sound record for the rows that break another key. Its frontier of 3 makes level 1 read 完成,
  // while the rows that break `qv_player` itself fall back to 开始, which is why the test accepts
  // either text.
  const player = JSON.stringify({ ...defaultPlayerJson(), maxLevel: 3 });
  const keys: [key: string, fallback: string][] = [
    ['qv_player', JSON.stringify(defaultPlayerJson())],
    ['qv_branch', '{}'],
    ['qv_level_tip', '{}'],
    ['qv_item_tip', '{}'],
  ];
  // Four keys with six texts each give 24 cases. The first five texts are valid JSON without being
  // a record, an array included; the last one does not parse.
  const cases = keys.flatMap(([key, fallback]) =>
    ['null', '-1', '[1,2]', '"text"', 'true', '{"a":'].map((raw) => ({ key, raw, fallback })),
  );

  it.each(cases)('$key holding $raw is kept aside and the default stored', async (c) => {
    // The computed key comes last, so the broken text overrides the sound value given for the same
    // key before it.
    game = await boot({
      storage: { qv_guide: '2', qv_token: 'p', qv_branch: '{}', qv_player: player, [c.key]: c.raw },
    });
    expect(stored(c.key)).toBe(c.fallback);
    // The unreadable text is preserved unchanged under the `:corrupt` key, so storing the default
    // does not lose it.
    expect(stored(`${c.key}:corrupt`)).toBe(c.raw);
    expect(warnings().some((w) => w.includes(`"${c.key}"`) && w.includes(':corrupt'))).toBe(true);
    // the level select is up and playable
    expect(cellStates()[0]).toMatch(/开始|完成/);
    expect(await enterLevel1(new Play(game))).toBe(true);
  });
});
