// The stored player token at start-up: a well-formed id is kept and logs in; anything else
// (too long for a login request, not printable) is dropped with one log line, and a new id is
// made, stored, sent and kept from then on.
import { afterEach, expect, it } from 'vitest';
import { qv_PlayerDataCtrl } from '../../src/game/controller/qv_PlayerDataCtrl';
import type { Game } from '../harness/game';
import { startReturning } from './play';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const stored = (): string | null => game!.driver.platform.storage.getItem('qv_token');
const lines = (level: string): string[] =>
  game!.driver.logs!.lines.filter((l) => l.level === level).map((l) => l.text);
/** The accounts the analytics logins sent. */
const accounts = (): unknown[] =>
  game!
    .live!.services.log.filter((r) => r.route === 'login')
    .map((r) => (JSON.parse(r.body) as { account: unknown }).account);

async function start(token: string): Promise<void> {
  game = await startReturning({ storage: { qv_token: token } });
  await game.driver.advance(1);
}

it.each([
  { name: 'a short id', token: 'player-1' },
  { name: 'an id of 128 characters', token: 'a'.repeat(128) },
])('keeps $name and logs in with it', async ({ token }) => {
  await start(token);
  expect([stored(), qv_PlayerDataCtrl.token]).toEqual([token, token]);
  expect(accounts()).toEqual([token]);
  expect(lines('warn').filter((l) => l.includes('qv_token'))).toEqual([]);
});

it.each([
  { name: 'over the size of a login request', token: 'x'.repeat(70_000) },
  { name: 'of 129 characters', token: 'a'.repeat(129) },
  { name: 'with a space', token: 'player 1' },
  { name: 'with a line break', token: 'player-1\nX-Injected: 1' },
  { name: 'with a control character', token: 'player\u0000-1' },
  { name: 'not ASCII', token: '玩家一号' },
])('replaces a token $name by a new id, with one log line', async ({ token }) => {
  await start(token);
  const fresh = stored()!;
  expect(fresh).toMatch(/^[\x21-\x7e]{8,128}$/);
  expect(qv_PlayerDataCtrl.token).toBe(fresh);
  expect(accounts()).toEqual([fresh]);
  const told = lines('warn').filter((l) => l.includes('qv_token'));
  expect(told).toHaveLength(1);
  // the line says what happened, not what was stored
  expect(told[0]).not.toContain(token.slice(0, 8));
  expect(lines('error')).toEqual([]);

  // the new id is kept from then on
  const storage = {
    ...Object.fromEntries(
      game!.driver.platform.storage
        .keys()
        .map((k) => [k, game!.driver.platform.storage.getItem(k)!]),
    ),
  };
  game!.dispose();
  game = await startReturning({ storage });
  expect(stored()).toBe(fresh);
});
