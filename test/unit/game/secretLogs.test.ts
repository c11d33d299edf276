// What the log lines of the user service, the remote ad state and the analytics client leave
// out: the player's account, the online id, the user ticket and the publisher guid; and an
// expected remote failure that is a warning, not an error.
import { afterEach, expect, it } from 'vitest';
import { Http } from '../../../src/game/commond/Http';
import Config, { configureChannel } from '../../../src/game/platform/Config';
import { PLATFORM } from '../../../src/game/platform/core';
import { qv_AdState } from '../../../src/game/platform/qv_AdState';
import { SarnicUtil } from '../../../src/game/platform/SarnicUtil';
import { resetSession } from '../../../src/game/platform/session';
import { settings } from '../../../src/game/platform/Settings';
import { createDriver, type Driver } from '../../harness/driver';
import type { Game } from '../../harness/game';
import { installStandIns } from '../../harness/standins';
import { startReturning } from '../../play/play';

/**
 * A test fills either d or game, so the cleanup handles both being null and clears them for the
 * next test.
 */
let d: Driver | null = null;
let game: Game | null = null;
afterEach(() => {
  d?.dispose();
  d = null;
  game?.dispose();
  game = null;
  resetSession();
  // The first test switches to another channel, and this puts the configured one back.
  configureChannel(settings.channel);
});

/**
 * Joins the lines of all levels, so a secret is found wherever it was logged.
 */
const text = (driver: Driver): string => driver.logs!.lines.map((l) => l.text).join('\n');

it('the user service and the ad state log no account, online id, ticket or guid', async () => {
  d = createDriver();
  installStandIns(d);
  Config.http = Http;
  configureChannel(PLATFORM.TOUTIAO);
  // The three calls are started without awaiting, since their replies arrive only as the driver
  // advances time below.
  void SarnicUtil.NewUsers('account-secret-1', 30118, 20007, 'feed', 2, 1);
  void SarnicUtil.QTTTicket({ app_id: 1 });
  void qv_AdState.initAdState();
  await d.advance(6);
  // Proves the registration went through; without an id received, its absence from the log would
  // mean nothing.
  expect(SarnicUtil.online_id).toBe(70001);
  const all = text(d);
  for (const secret of ['account-secret-1', '70001', 't-0001', settings.publisherGuid]) {
    expect(all).not.toContain(secret);
  }
});

it('a failed game.json load is logged without the publisher guid', async () => {
  d = createDriver();
  const live = installStandIns(d);
  // The fault must be in place before initAdState sends its request.
  expect(live.services.control({ route: 'game.json', mode: '500' })).toBeNull();
  void qv_AdState.initAdState();
  await d.advance(6);
  const all = text(d);
  // The failure has to appear in the log first, otherwise the guid check would pass on an empty
  // log.
  expect(all).toContain('/config/game.json');
  expect(all).not.toContain(settings.publisherGuid);
});

it('a failed analytics config is a warning, not an error', async () => {
  game = await startReturning({
    // The fault is set from this hook because the config is requested during the start, too early
    // for a call made after startReturning.
    beforeStart: (_d, live) =>
      expect(live!.services.control({ route: 'config', mode: '500' })).toBeNull(),
  });
  await game.driver.advance(1);
  const lines = game.driver.logs!.lines.filter((l) => l.text.includes('game config failed'));
  // Comparing the whole list also demands exactly one such line, so a repeated warning fails too.
  expect(lines.map((l) => l.level)).toEqual(['warn']);
});
