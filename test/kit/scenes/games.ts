// What the three mini-game scenes share: a demo that starts its game and shows the outcome.
import { KitDemo } from '../scaffold';
import type { GameOutcome } from '../../../src/game/view/qv_DropGame';

export abstract class kitGameDemo<G extends GameOutcome> extends KitDemo {
  game: G | null = null;
  outcomes: string[] = [];

  override start(): void {
    const game = this.game!;
    game.onSuccess = () => this.finish('success');
    game.onFailed = () => this.finish('failed');
    this.status('按“开始”');
  }

  protected abstract begin(game: G): void;

  OnStart(): void {
    this.status('游戏中');
    this.begin(this.game!);
  }

  private finish(outcome: string): void {
    this.outcomes.push(outcome);
    this.status(outcome === 'success' ? '成功！' : '失败……');
  }
}
