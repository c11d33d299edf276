// The more-games popup: its conveyor of three rows, the late close button, and on Toutiao the
// host's more-games button shown, re-created and destroyed around it.
import { afterEach, describe, expect, it } from 'vitest';
import { Node, Scene } from '../../../src/engine';
import Config, { configureChannel } from '../../../src/game/platform/Config';
import { PLATFORM } from '../../../src/game/platform/core';
import { settings } from '../../../src/game/platform/Settings';
import { JumpGameUI } from '../../../src/game/view/JumpGameUI';
import { createDriver, type Driver } from '../../harness/driver';

let d: Driver | null = null;
// The adapter slot and the channel sit on the shared Config, so they are reset along with the
// driver.
afterEach(() => {
  d?.dispose();
  d = null;
  Config.CurChannelUtil = null;
  configureChannel(settings.channel);
});

async function popup(channel: string): Promise<{ view: JumpGameUI; calls: string[] }> {
  configureChannel(channel);
  const calls: string[] = [];
  // Notes whether a first argument was passed, so the expected lists can tell a call given the
  // patch node from a bare one.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length && args[0] ? `${name}(node)` : name);
  Config.CurChannelUtil = Object.fromEntries(
    [
      'CreatorMoreGameButton',
      'ShowMoreGameButton',
      'ShowMoreButton',
      'HideMoreButton',
      'DestroyMoreButton',
      'JumpGame',
    ].map((n) => [n, record(n)]),
  );
  d = createDriver();
  const scene = new Scene('MainScenes');
  const node = new Node('JumpGameUI');
  scene.addChild(node);
  const child = (name: string): Node => {
    const n = new Node(name);
    node.addChild(n);
    return n;
  };
  // The nodes are wired up before runScene, so the component finds them when it loads. The single
  // frame afterwards lets loading finish before a test calls ShowUI.
  const view = node.addComponent(JumpGameUI);
  view.m_content = child('content');
  view.m_lineNode = [0, 1, 2].map((i) => {
    const row = new Node(`line${i}`);
    view.m_content!.addChild(row);
    return row;
  });
  view.m_succeedSprite = child('succeed');
  view.m_failSprite = child('fail');
  view.m_closeBtn = child('close');
  view.m_patchNode = child('patch');
  d.runScene(scene);
  await d.frames(1);
  return { view, calls };
}

describe('the more-games popup', () => {
  it('moves the top row under the lowest every 6.05 s as the content rises', async () => {
    const { view } = await popup(PLATFORM.WX);
    view.ShowUI(null, false);
    expect([view.m_succeedSprite!.active, view.m_failSprite!.active]).toEqual([false, true]);
    // Adding 0 turns a possible -0 into 0, which toEqual would otherwise treat as different.
    expect(view.m_lineNode.map((r) => r.y + 0)).toEqual([0, -242, -484]);
    await d!.advance(6.1);
    // The content rises 40 px per second, so 6.05 s covers 242 px, the height of one row. At 6.1 s
    // it stands at 244, and the top row has moved from 0 to -726, which is 242 below the lowest at
    // -484.
    expect(view.m_content!.y).toBeCloseTo(244, 0);
    expect(view.m_lineNode.map((r) => r.y + 0)).toEqual([-726, -242, -484]);
    // Two more periods move the other two rows to -968 and -1210. After three moves the index has
    // wrapped round to 0.
    await d!.advance(12.1);
    expect(view.m_lineNode.map((r) => r.y + 0)).toEqual([-726, -968, -1210]);
    expect(view.scrolleIndex).toBe(0);
  });

  it.each([
    // channel, destroy flag, close shows after, host-button calls on show and close
    [PLATFORM.WX, true, 1.5, ['CreatorMoreGameButton(node)']],
    [
      PLATFORM.TOUTIAO,
      false,
      1.5,
      ['CreatorMoreGameButton(node)', 'ShowMoreButton', 'HideMoreButton'],
    ],
    [
      PLATFORM.TOUTIAO,
      true,
      1.7,
      [
        'CreatorMoreGameButton(node)',
        'DestroyMoreButton',
        'ShowMoreGameButton(node)',
        'ShowMoreButton',
        'HideMoreButton',
        'DestroyMoreButton',
      ],
    ],
  ])('channel %s, destroy %s: close after %f s; host button %j', async (ch, destroy, at, want) => {
    const { view, calls } = await popup(ch);
    let closed = 0;
    view.ShowUI(() => closed++, true, destroy);
    // Looks 0.05 s before and 0.05 s after the expected moment. Re-creating the host button delays
    // the close button from 1.5 s to 1.7 s; the destroy flag changes nothing on the WX channel.
    await d!.advance(at - 0.05);
    expect(view.m_closeBtn!.active).toBe(false);
    await d!.advance(0.1);
    expect(view.m_closeBtn!.active).toBe(true);
    // Closing must call the callback once and switch the node off. On Toutiao it also hides the
    // host button, and destroys it only when the flag was set.
    view.OnClickClose();
    expect([calls, closed, view.node.active]).toEqual([want, 1, false]);
  });
});
