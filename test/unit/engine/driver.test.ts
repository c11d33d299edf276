/*
 * Exercises the test driver, which finds nodes by path, taps and drags them, and steps frames and
 * game time. Each test calls boot first: it creates the driver, registers the page data as a
 * prefab, and puts an instance into a running scene. Results are then read from the board's log,
 * from node listeners or from the platform clock. Nothing moves on by itself, so a test must
 * advance the driver before it looks for delayed work.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Component,
  director,
  Node,
  NodeEvent,
  registerComponent,
  Scene,
  type EventTouch,
  type PrefabData,
} from '../../../src/engine';
import { createDriver, type Driver } from '../../harness/driver';

let driver: Driver;
// The variable is unset until the first boot, so the optional call keeps the cleanup from failing
// on its own if creating the driver throws.
afterEach(() => driver?.dispose());

class Board extends Component {
  log: string[] = [];
  busy = false;
  OnClickItems(_e: unknown, id: string) {
    this.log.push(`item ${id}`);
    // The promise is not awaited, so the click handler returns at once and the rest of the
    // sequence runs in later frames.
    void this.react(id);
  }
  private async react(id: string) {
    // Set before the first await, so the board is already busy when the click handler returns.
    this.busy = true;
    await director.sleep(0.5);
    this.log.push(`after ${id} at ${director.time.toFixed(2)}`);
    this.busy = false;
  }
}
registerComponent('DriverBoard', Board);

/**
 * The board is centred at (375, 667), so the item at x -200 lies at 175 on the screen. The mask is
 * the last child and covers the full page, so it lies above the others once a test makes it
 * active.
 */
const page: PrefabData = {
  name: 'board',
  width: 750,
  height: 1334,
  x: 375,
  y: 667,
  components: [{ type: 'DriverBoard' }],
  children: [
    {
      name: 'Item_7',
      x: -200,
      width: 120,
      height: 120,
      components: [
        {
          type: 'Button',
          props: {
            clickEvents: [
              {
                $handler: {
                  target: '',
                  component: 'DriverBoard',
                  handler: 'OnClickItems',
                  customEventData: '7',
                },
              },
            ],
          },
        },
      ],
    },
    { name: 'slot', x: 200, y: -500, width: 100, height: 100 },
    {
      name: 'm_Mask',
      width: 750,
      height: 1334,
      active: false,
      components: [{ type: 'BlockInputEvents' }],
    },
  ],
};

/**
 * The data is registered under its path before the prefab is loaded by that path. The returned
 * component belongs to the instance in the scene, so its log shows what taps do.
 */
async function boot(): Promise<Board> {
  driver = createDriver();
  driver.engine.resources.register('prefabs/test/board', 'prefab', page);
  const scene = new Scene('MainScenes');
  driver.runScene(scene);
  const prefab = await driver.engine.resources.loadPrefab('prefabs/test/board');
  const node = prefab.instantiate();
  scene.addChild(node);
  return node.getComponent(Board)!;
}

describe('headless driver', () => {
  it('taps through the touch dispatch and runs awaited sequences on game time', async () => {
    const board = await boot();
    expect(await driver.tap('board/Item_7')).toBe(driver.find('board/Item_7'));
    expect(board.log).toEqual(['item 7']);
    await driver.advance(0.45);
    expect(board.busy).toBe(true);
    // 0.45 and 0.05 add up to the 0.5 the board sleeps, so the sequence ends in this step and not
    // in the one before.
    await driver.advance(0.05);
    expect(board.log).toEqual(['item 7', 'after 7 at 0.50']);
  });

  it('a raised mask takes the tap; frames(n) steps exact frames', async () => {
    const board = await boot();
    driver.find('board/m_Mask')!.active = true;
    expect(await driver.tap('board/Item_7')).toBe(driver.find('board/m_Mask'));
    expect(board.log).toEqual([]);
    await driver.frames(3);
    // The total is 3, so neither boot nor the tap has stepped a frame.
    expect(director.frameCount).toBe(3);
  });

  it('drags deliver moves and end the touch where the target is', async () => {
    await boot();
    const slot = driver.find('board/slot')!;
    const seen: string[] = [];
    // A drag may deliver several moves; keeping only the first makes the expected list independent
    // of their number.
    slot.on(NodeEvent.TOUCH_MOVE, () => seen.length < 1 && seen.push('move'));
    slot.on(NodeEvent.TOUCH_CANCEL, (e: EventTouch) =>
      seen.push(`cancel ${Math.round(e.getLocation().x)}`),
    );
    await driver.drag(slot, driver.find('board/Item_7')!);
    // The slot took the touch but the release is over the item, so it gets a cancel, at 375 - 200
    // = 175.
    expect(seen).toEqual(['move', 'cancel 175']);
  });

  it('moves the wall clock with game time; platform timers fire on it', async () => {
    await boot();
    const ticks: number[] = [];
    const start = driver.platform.clock.now();
    driver.platform.clock.setInterval(() => ticks.push(driver.platform.clock.now() - start), 1000);
    await driver.advance(3);
    expect(ticks).toEqual([1000, 2000, 3000]);
    // Pausing the director does not stop the platform clock, so the interval fires a fourth time.
    director.pause();
    await driver.advance(1);
    expect(ticks).toHaveLength(4);
  });

  it('a load started between frames has landed by the next frame; latency runs on the clock', async () => {
    await boot();
    let loaded: Node | null = null;
    void driver.engine.resources
      .loadPrefab('prefabs/test/board')
      .then((p) => (loaded = p.instantiate()));
    await driver.frames(1);
    expect(loaded).not.toBeNull();
    driver.engine.resources.register('prefabs/test/slow', 'prefab', { name: 'slow' });
    // After 0.4 the load is still pending; at 0.4 + 0.2 = 0.6 the latency of 0.5 has passed.
    driver.engine.resources.setLatency('prefabs/test/slow', 0.5);
    let slow: Node | null = null;
    void driver.engine.resources
      .loadPrefab('prefabs/test/slow')
      .then((p) => (slow = p.instantiate()));
    await driver.advance(0.4);
    expect(slow).toBeNull();
    await driver.advance(0.2);
    expect(slow).not.toBeNull();
  });
});
