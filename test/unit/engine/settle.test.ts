// The settle time of the touch dispatch: after a tap changes the screen, a second tap at the
// same place within a fast double tap reaches nothing; elsewhere, later, or after a change no
// tap made, taps land as always.
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node, NodeEvent, Scene } from '../../../src/engine/core/Node';
import {
  DOUBLE_TAP_SLOP,
  SETTLE_SECONDS,
  TouchDispatcher,
} from '../../../src/engine/input/TouchDispatcher';

let input: TouchDispatcher;
let now: number;
let under: Node;
let screen: Node;

function box(name: string, parent: Node, listens = true): Node {
  const n = new Node(name);
  n.setAnchorPoint(0, 0);
  n.setContentSize(750, 1334);
  if (listens) n.on(NodeEvent.TOUCH_END, () => undefined);
  parent.addChild(n);
  return n;
}

const P = { x: 300, y: 400 };

/** A tap at `p` that shows the guarded screen while the finger is up. */
function tapThatShows(p = P): void {
  input.touchStart(1, p);
  input.touchEnd(1, p);
  screen.active = true;
}

function tapAt(p: { x: number; y: number }): Node | null {
  const hit = input.touchStart(2, p);
  input.touchEnd(2, p);
  return hit;
}

beforeEach(() => {
  director.reset();
  const scene = new Scene('S');
  director.runScene(scene);
  under = box('under', scene);
  screen = box('screen', scene);
  screen.active = false;
  now = 10;
  input = new TouchDispatcher();
  input.setRoot(() => scene);
  input.setClock(() => now);
  input.guardScreen(screen);
});

describe('after a tap shows a screen', () => {
  it.each([
    { name: 'same place at once', dt: 0, dx: 0, reaches: null },
    {
      name: 'same place just inside the settle time',
      dt: SETTLE_SECONDS - 0.01,
      dx: 0,
      reaches: null,
    },
    { name: 'a finger’s width off', dt: 0.1, dx: DOUBLE_TAP_SLOP, reaches: null },
    { name: 'same place after the settle time', dt: SETTLE_SECONDS, dx: 0, reaches: 'screen' },
    { name: 'elsewhere at once', dt: 0, dx: DOUBLE_TAP_SLOP + 1, reaches: 'screen' },
  ])('a tap $name reaches $reaches', ({ dt, dx, reaches }) => {
    tapThatShows();
    now += dt;
    expect(tapAt({ x: P.x + dx, y: P.y })?.name ?? null).toBe(reaches);
  });

  it('hiding it settles too: the screen uncovered takes no echo', () => {
    screen.active = true;
    now += 1;
    input.touchStart(1, P);
    input.touchEnd(1, P);
    screen.active = false;
    expect(tapAt(P)).toBeNull();
    now += SETTLE_SECONDS;
    expect(tapAt(P)).toBe(under);
  });
});

it('a screen shown with no tap just before takes taps at once', () => {
  input.touchStart(1, P);
  input.touchEnd(1, P);
  now += SETTLE_SECONDS;
  screen.active = true;
  expect(tapAt(P)).toBe(screen);
});

it('a screen that takes no touches changes nothing when it comes', () => {
  const notice = box('notice', screen.parent!, false);
  notice.active = false;
  input.guardScreen(notice);
  input.touchStart(1, P);
  input.touchEnd(1, P);
  notice.active = true;
  expect(tapAt(P)).toBe(under);
});

it('a touch held while a screen comes does not reach it', () => {
  const ends: string[] = [];
  under.on(NodeEvent.TOUCH_CANCEL, () => ends.push('under cancel'));
  screen.on(NodeEvent.TOUCH_END, () => ends.push('screen end'));
  expect(input.touchStart(1, P)).toBe(under);
  screen.active = true;
  now += 1;
  input.touchEnd(1, P);
  expect(ends).toEqual([]);
  // the next tap, well after, lands on the screen
  expect(tapAt(P)).toBe(screen);
});
