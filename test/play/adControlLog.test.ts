// The 233 build's log of its ad-control document: what the game took from it, and nothing else
// the document carried.
import { expect, it } from 'vitest';
import type { Game } from '../harness/game';
import { startReturning } from './play';

/** The run of the current test; the play fixture disposes of it. */
let game: Game | null = null;

it('logs the checked record, not the fields the game does not read', async () => {
  game = await startReturning({
    channel: '20043',
    beforeStart: (_d, live) => {
      live!.services.control({
        route: '233_ml_ad.json',
        body: { insert_video_time: 200, appSecret: 'do-not-log-me' },
      });
    },
  });
  await game.driver.advance(1);
  const line = game.driver.logs!.lines.find((l) => l.text.startsWith('返回数据'))!.text;
  expect(line).toContain('"insert_video_time":200');
  expect(game.driver.logs!.lines.map((l) => l.text).join('\n')).not.toContain('do-not-log-me');
});
