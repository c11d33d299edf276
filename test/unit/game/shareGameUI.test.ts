// The share prompt: the failure line unless a success was set, both animations restarted from
// rest on every showing, and the close callback only when one was given.
import { afterEach, describe, expect, it } from 'vitest';
import { Button, director, Node } from '../../../src/engine';
import { ShareGameUI } from '../../../src/game/view/ShareGameUI';
import { bootGame, type Game } from '../../harness/game';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

async function prompt(): Promise<{ ui: ShareGameUI; button: Node; guide: Node }> {
  game = await bootGame({ channel: '20040' });
  const root = new Node('ShareGameUI');
  const child = (name: string): Node => {
    const n = new Node(name);
    root.addChild(n);
    return n;
  };
  const ui = root.addComponent(ShareGameUI);
  ui.shareSucceedLabel = child('succeed');
  ui.shareFailLabel = child('fail');
  const button = child('share');
  ui.shareButton = button.addComponent(Button);
  const guide = child('guide');
  ui.shareGuide = guide;
  root.active = false;
  director.scene!.addChild(root);
  return { ui, button, guide };
}

describe('the share prompt', () => {
  it('shows the failure line unless a success is set, and calls back on close', async () => {
    const { ui } = await prompt();
    let closed = 0;
    ui.ShowUI(() => closed++);
    expect([ui.node.active, ui.shareFailLabel!.active, ui.shareSucceedLabel!.active]).toEqual([
      true,
      true,
      false,
    ]);
    ui.OnClickCloseUI();
    expect([ui.node.active, closed]).toEqual([false, 1]);
    ui.isSucceed = true;
    ui.ShowUI();
    expect([ui.shareFailLabel!.active, ui.shareSucceedLabel!.active]).toEqual([false, true]);
    // shown without a callback: closing only hides
    ui.OnClickCloseUI();
    expect([ui.node.active, closed]).toEqual([false, 1]);
  });

  it('restarts the shake and the pulse from rest on every showing', async () => {
    const { ui, button, guide } = await prompt();
    ui.ShowUI();
    await game!.driver.advance(0.275);
    expect(button.angle).not.toBe(0);
    expect(guide.scale).toBeLessThan(1);
    ui.ShowUI();
    expect([button.angle, guide.scale]).toEqual([0, 1]);
    // one shake and one pulse run, not two piled up
    await game!.driver.advance(0.2);
    expect(guide.scale).toBeCloseTo(0.8, 1);
    // six wiggles take 0.6 s; then the button rests upright
    await game!.driver.advance(0.8);
    expect(button.angle).toBe(0);
  });
});
