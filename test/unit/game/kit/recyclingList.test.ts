/*
 * Checks lists that show many entries with a small pool of cells, in vertical, grid and horizontal
 * layouts. A test mounts a scene, moves the scroll offset, lets a recycle pass run and then
 * compares the cells with positions worked out here from the entry index alone. The pass is what
 * moves and re-binds cells while scrolling, so a check made before it would see the old binding.
 * The last suite looks inside one cell: its texts, its picture loading and its hiding outside the
 * view.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../../../src/engine';
import { ScrollView } from '../../../../src/engine/ui/ScrollView';
import { qv_LvItem } from '../../../../src/game/view/qv_LvItem';
import { qv_ScrollViewItem } from '../../../../src/game/view/qv_ScrollViewItem';
import { qv_ScrollViewModel } from '../../../../src/game/view/qv_ScrollViewModel';
import { CARDS } from '../../../kit/scenes/listHorizontal';
import { GRID } from '../../../kit/scenes/listGrid';
import { ENTRIES, kitListDemo, PASSED, POOL, TITLES } from '../../../kit/scenes/listVertical';
import { mount, type Kit } from './setup';

const CELL_H = 140;
const GAP = 10;
/**
 * Distance from the top of one cell to the top of the next. The content holds one more gap than it
 * has cells, so three entries need 3 * 150 + 10 = 460.
 */
const P = CELL_H + GAP;

interface List extends Kit {
  model: qv_ScrollViewModel;
  view: ScrollView;
  content: Node;
  /** Runs one recycle pass (0.2 s of frames). */
  pass(): Promise<void>;
}

/**
 * The handles are fetched once and stay usable after RemoveAllItem and Initialize, because those
 * act on the same model, view and content.
 */
async function list(name: 'listVertical' | 'listGrid' | 'listHorizontal'): Promise<List> {
  const k = await mount(name);
  const model = k.comp('list', qv_ScrollViewModel);
  return {
    ...k,
    model,
    view: k.comp('list', ScrollView),
    content: k.at('list/view/content'),
    // Passes come 0.2 s apart, so one falls into this span wherever the timer stood.
    pass: () => k.d.advance(0.2),
  };
}

const textOf = (n: Node | null): string => n?.getComponent(Label)?.string ?? '';
const indexOf = (cell: Node): number => cell.getComponent(qv_ScrollViewItem)!.m_itemIndex;
/**
 * In the order of the pool, not sorted by entry.
 */
const indices = (l: List): number[] => l.model.m_items.map(indexOf);

/** Entries whose cell slot overlaps the view, for a layout of `perRow` cells to a row. */
function entriesInView(l: List, pitch: number, perRow: number, total: number): number[] {
  const offset = l.view.getScrollOffset().y;
  const height = l.view.node.height;
  const out: number[] = [];
  for (let i = 0; i < total; i++) {
    const row = Math.floor(i / perRow);
    const top = GAP_OF(l) + row * pitch;
    if (top < offset + height && top + pitch - GAP_OF(l) > offset) out.push(i);
  }
  return out;
}
/**
 * Read from the live model because the grid has a gap of its own. The function above may use it
 * although it is declared later, since it is called only once the module has loaded.
 */
const GAP_OF = (l: List): number => l.model.m_hspacing;

/** Every cell sits where its entry belongs, no entry is bound twice or out of range, and every
 * entry in view has a cell. */
function expectSound(l: List, pitch: number, perRow: number, total: number): void {
  // A fresh set for each call, so an entry counts as bound twice only if two cells hold it at the
  // same moment.
  const bound = new Set<number>();
  const h = l.model.itemTemplate!.height;
  const hs = l.model.m_hspacing;
  for (const cell of l.model.m_items) {
    const i = indexOf(cell);
    expect(i).toBeGreaterThanOrEqual(0);
    expect(i).toBeLessThan(total);
    expect(bound.has(i)).toBe(false);
    bound.add(i);
    const row = Math.floor(i / perRow);
    // The position is that of the cell's centre, with one gap above each row: for 140-high cells
    // and a gap of 10, entry 0 sits at -70 - 10 = -80 and entry 2 at -350 - 30 = -380.
    expect(cell.y).toBeCloseTo(-h * (0.5 + row) - hs * (row + 1));
  }
  // Checked in this direction only: cells bound to entries outside the view are normal, an entry
  // in view without a cell is not.
  for (const i of entriesInView(l, pitch, perRow, total)) expect(bound.has(i)).toBe(true);
}

describe('a vertical recycling list', () => {
  it('a short list: cells beyond the entries stay hidden and unfilled', async () => {
    const l = await list('listVertical');
    const demo = l.comp('', kitListDemo);
    // The scene has already filled its list, so it is emptied and the record of fills cleared
    // before a new layout is set up.
    l.model.RemoveAllItem();
    demo.filled = [];
    // View type 1 with a pool of 6 cells for 3 entries.
    l.model.Initialize(1, 6, 3, (cell, i) => {
      demo.filled.push(i);
      cell
        .getComponent(qv_LvItem)!
        .setContent({ lv: i + 1, title: '', icon: 'lv_0', lvPass: false });
    });
    expect(demo.filled).toEqual([0, 1, 2]);
    expect(l.model.m_items.map((c) => c.active)).toEqual([true, true, true, false, false, false]);
    // The hidden cells keep indices 3 to 5, beyond the last entry, which is why expectSound cannot
    // be used on this layout.
    expect(indices(l)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(l.content.height).toBe(3 * P + GAP);
    expect(l.model.m_items.map((c) => c.y)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => -CELL_H * (0.5 + i) - GAP * (i + 1)),
    );
  });

  it('scrolled down and back up, cells move a pool length and re-bind, never past the ends', async () => {
    const l = await list('listVertical');
    const demo = l.comp('', kitListDemo);
    expect(l.content.height).toBe(ENTRIES * P + GAP);
    // Half the length of the pool: 10 * 150 / 2 = 750.
    expect(l.model.m_bufferZone).toBe((POOL * P) / 2);
    expectSound(l, P, 1, ENTRIES);

    demo.filled = [];
    // Entries 0 and 1 lie furthest above the view now, so their two cells move on by the pool size
    // and become 10 and 11. The record was cleared just before to hold nothing but these re-binds.
    l.view.scrollToOffset({ x: 0, y: 600 });
    await l.pass();
    // the cells that went more than the buffer zone above the view show the entry ten further on
    expect(demo.filled).toEqual([10, 11]);
    expectSound(l, P, 1, ENTRIES);

    const max = l.view.getMaxScrollOffset().y;
    // Steps of 300 are two cells, far less than the pool length of 1500, so one pass is enough to
    // catch up after each.
    for (let y = 600; y < max; y += 300) {
      l.view.scrollToOffset({ x: 0, y: Math.min(max, y) });
      await l.pass();
      expectSound(l, P, 1, ENTRIES);
    }
    // The loop stops below max, so the exact bottom needs its own scroll.
    l.view.scrollToOffset({ x: 0, y: max });
    await l.pass();
    await l.pass();
    expect(Math.max(...indices(l))).toBe(ENTRIES - 1);
    expectSound(l, P, 1, ENTRIES);

    for (let y = max; y > 0; y -= 300) {
      l.view.scrollToOffset({ x: 0, y: Math.max(0, y) });
      await l.pass();
      expectSound(l, P, 1, ENTRIES);
    }
    l.view.scrollToOffset({ x: 0, y: 0 });
    await l.pass();
    await l.pass();
    expect(indices(l)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Covers the fills made between the checks too, which the cells' present indices no longer
    // show.
    expect(demo.filled.every((i) => i >= 0 && i < ENTRIES)).toBe(true);
  });

  it('follows a finger dragging the list', async () => {
    const l = await list('listVertical');
    for (let i = 0; i < 4; i++) {
      await l.d.drag('Canvas/kit_listVertical/list', { x: 375, y: 1100 }, 6);
      await l.d.advance(1);
    }
    expect(l.view.getScrollOffset().y).toBeGreaterThan(1000);
    // No cell is left on entry 0, so the whole pool has followed the finger.
    expect(Math.min(...indices(l))).toBeGreaterThan(0);
    expectSound(l, P, 1, ENTRIES);
  });

  it('a pass with the content standing still only tests the forward direction', async () => {
    const l = await list('listVertical');
    // Goes down in small steps first, so that the cells have kept up with the content before the
    // jump back.
    for (let y = 300; y <= 3000; y += 300) {
      l.view.scrollToOffset({ x: 0, y });
      await l.pass();
    }
    // a jump back of more than a pool length: one pass moves each cell one pool length only
    l.view.scrollToOffset({ x: 0, y: 900 });
    // The jump is 2100 long. One pass takes cells back by ten entries, or 1500, which leaves some
    // of them still too far down.
    await l.pass();
    // A negative y beyond the buffer zone means the cell lies too far below the view.
    const stuck = l.model.m_items.filter(
      (c) => l.model.getPositionInView(c).y < -l.model.m_bufferZone,
    );
    expect(stuck.length).toBeGreaterThan(0);
    const before = indices(l);
    // The offset has not changed since the last pass, so the backward test is not made and the
    // stranded cells stay.
    await l.pass();
    expect(indices(l)).toEqual(before);
    // the next move back lets them follow
    l.view.scrollToOffset({ x: 0, y: 899 });
    await l.pass();
    expectSound(l, P, 1, ENTRIES);
  });

  it('runs the move callback once a pass, every 0.2 s', async () => {
    const l = await list('listVertical');
    let moves = 0;
    l.model.m_moveFun = () => moves++;
    // Five intervals of 0.2 s fit; the extra 0.01 s keeps the fifth from depending on how frame
    // times round.
    await l.d.advance(1.01);
    expect(moves).toBe(5);
  });

  it('grows, shrinks, scrolls to a point and to the bottom', async () => {
    const l = await list('listVertical');
    // Takes no data: the count goes up by one and the content grows by one pitch of 150.
    l.model.AddItem();
    expect([l.model.m_totalCount, l.content.height]).toEqual([
      ENTRIES + 1,
      (ENTRIES + 1) * P + GAP,
    ]);
    l.model.RemoveItem();
    l.model.RemoveItem();
    expect([l.model.m_totalCount, l.content.height]).toEqual([
      ENTRIES - 1,
      (ENTRIES - 1) * P + GAP,
    ]);

    // With 0 as the second argument the jump is complete on return, since the next line reads the
    // offset without advancing time.
    l.model.ScrollToFixedPosition(450, 0);
    expect(l.view.getScrollOffset().y).toBe(450);
    // The content's y grows as the list scrolls down, and at the bottom it equals the part of the
    // content that does not fit in the view.
    const bottom = l.content.height - l.view.node.height;
    expect(l.model.IsContentOnBottom(0)).toBe(false);
    l.model.MoveToBottom(0.5);
    await l.d.advance(0.25);
    expect(l.content.y).toBeLessThan(bottom);
    await l.d.advance(0.3);
    expect(l.content.position).toEqual({ x: 0, y: bottom });
    expect(l.model.IsContentOnBottom(0)).toBe(true);
    expect(l.model.IsContentOnBottom(10)).toBe(true);
  });

  it('empties: cells destroyed, the layout forgotten, the move callback kept', async () => {
    const l = await list('listVertical');
    const moveFun = (): void => undefined;
    l.model.m_moveFun = moveFun;
    // A copy, so the cells can still be examined whatever happens to the model's own array.
    const cells = [...l.model.m_items];
    l.view.scrollToOffset({ x: 0, y: 500 });
    l.model.RemoveAllItem();
    expect(cells.every((c) => !c.isValid)).toBe(true);
    expect(l.content.childrenCount).toBe(0);
    expect([l.model.viewType, l.model.m_spawnCount, l.model.m_totalCount]).toEqual([0, 0, 0]);
    expect([l.model.m_bufferZone, l.model.m_updateFun, l.content.height]).toEqual([0, null, 0]);
    expect(l.model.m_moveFun).toBe(moveFun);
    // The scroll offset is read after a few frames, unlike the fields above, which are reset by
    // the call itself.
    await l.d.advance(0.05);
    expect(l.view.getScrollOffset().y).toBe(0);
    // Removing from an empty list leaves the count at 0 rather than taking it to -1.
    l.model.RemoveItem();
    expect(l.model.m_totalCount).toBe(0);
  });

  it('refuses a template without its cell component', async () => {
    const l = await list('listVertical');
    l.model.RemoveAllItem();
    // This node has a label but no cell component, so building the pool from it has to fail.
    l.model.itemTemplate = l.at('plate/title');
    expect(() => l.model.Initialize(1, 4, 10, () => undefined)).toThrow('no qv_ScrollViewItem');
  });
});

describe('a recycling grid', () => {
  const PITCH = GRID.tile + GRID.gap;

  it('places whole rows from the top and keeps every entry in view bound while scrolling', async () => {
    const l = await list('listGrid');
    const rows = GRID.pool / GRID.perRow;
    expect(l.model.m_bufferZone).toBe((rows * PITCH) / 2);
    expect(l.content.height).toBe((GRID.entries / GRID.perRow) * PITCH + GRID.gap);
    // Four cells to a row, 165 apart; the fifth starts the next row at x 0 again.
    expect(l.model.m_items.slice(0, 5).map((c) => c.x)).toEqual([0, 165, 330, 495, 0]);
    expectSound(l, PITCH, GRID.perRow, GRID.entries);
    const max = l.view.getMaxScrollOffset().y;
    // The bound lies one step past max, so the last scroll reaches or passes the end and the
    // bottom row is covered.
    for (let y = 200; y < max + 200; y += 200) {
      l.view.scrollToOffset({ x: 0, y });
      await l.pass();
      expectSound(l, PITCH, GRID.perRow, GRID.entries);
    }
    expect(Math.max(...indices(l))).toBe(GRID.entries - 1);
  });

  it('a last row that is not full: no cell is bound past the last entry', async () => {
    const l = await list('listGrid');
    l.model.RemoveAllItem();
    // Leaves the last row two cells short. expectSound then demands that a cell whose next entry
    // would be past the total does not take it.
    const total = GRID.entries - 2;
    l.model.Initialize(2, GRID.pool, total, () => undefined);
    for (let y = 200; y < 2400; y += 200) {
      l.view.scrollToOffset({ x: 0, y });
      await l.pass();
      expectSound(l, PITCH, GRID.perRow, total);
    }
    expect(Math.max(...indices(l))).toBe(total - 1);
  });

  it('refuses a pool that does not fill whole rows', async () => {
    const l = await list('listGrid');
    l.model.RemoveAllItem();
    // 27 cells make six rows of four with three left over.
    expect(() => l.model.Initialize(2, 27, 60, () => undefined)).toThrow('whole rows of 4');
  });
});

describe('a horizontal recycling list', () => {
  const Q = CARDS.w + CARDS.gap;
  const WIDTH = CARDS.entries * Q;
  // The content moves left as the list scrolls, so its furthest position is negative: the width
  // less what the view shows.
  const END = -(WIDTH - CARDS.viewWidth);

  it('lays the cards out side by side over a content as long as the cards', async () => {
    const l = await list('listHorizontal');
    expect(l.model.m_items.map((c) => [c.x, c.y])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [i * Q, 0]),
    );
    expect(l.content.width).toBe(WIDTH);
    // The whole pool length here, where the vertical list and the grid use half.
    expect(l.model.m_bufferZone).toBe(CARDS.pool * Q);
  });

  // The columns are a card number counted from 1, an offset, the expected content x and the first
  // entry of the pool. Card 10 is entry 9, so the content goes to -9 * Q + 330 - 100 and the six
  // cells hold entries 6 to 11. With 30 cards the pool can start no later than 24.
  it.each([
    ['near the start', 2, 0, 0, 0],
    ['the first three stay at the start', 3, 100, 0, 0],
    ['in the middle: centred, the pool from three before', 10, 100, -9 * Q + 330 - 100, 6],
    ['near the end: the pool ends on the last card', 29, 100, -28 * Q + 330 - 100, 24],
    ['past the end: flush with the right edge', 30, 100, END, 24],
  ])('jumps to a card %s', async (_name, index, offset, x, first) => {
    const l = await list('listHorizontal');
    l.model.MoveToIndex(index, offset);
    // No pass runs in between: the jump itself places the content and re-binds the cells.
    expect(l.content.position).toEqual({ x, y: 0 });
    const want = Array.from({ length: CARDS.pool }, (_v, r) => first + r);
    expect(indices(l)).toEqual(want);
    expect(l.model.m_items.map((c) => c.x)).toEqual(want.map((i) => i * Q));
    expect(l.model.m_items.map((c) => textOf(c.getChildByName('num')))).toEqual(
      want.map((i) => `第${i + 1}张`),
    );
  });

  it('tells where a card would be without the rule for the first three', async () => {
    const l = await list('listHorizontal');
    l.model.MoveToIndex(10, 0);
    // contentX is where the content stands after the jump to card 10. indexX is where card 3 would
    // put it, -2 * Q + 330 - 100, although a real jump to card 3 goes to 0.
    expect(l.model.GetItemPositionByIndex(3, 100)).toEqual({
      contentX: -9 * Q + 330,
      indexX: -2 * Q + 230,
    });
    // The two ends still limit the result: card 1 would give 330, which is right of 0, and card 30
    // is held at END.
    expect(l.model.GetItemPositionByIndex(1, 0).indexX).toBe(0);
    expect(l.model.GetItemPositionByIndex(30, 0).indexX).toBe(END);
  });

  it('dragged left and back, cards re-bind a pool length on, never past the ends', async () => {
    const l = await list('listHorizontal');
    // Gathers entries over the whole ride, both ways, so its size at the end tells whether each
    // card was shown by a cell at some time.
    const bound = new Set<number>();
    const check = (): void => {
      const x = -l.content.x;
      const seen = new Set(indices(l));
      for (const i of indices(l)) {
        expect(i).toBeGreaterThanOrEqual(0);
        expect(i).toBeLessThan(CARDS.entries);
        bound.add(i);
      }
      // Starts with the card that covers the left edge of the view and goes on to the right edge
      // or the last card.
      for (let i = Math.floor(x / Q); i * Q < x + CARDS.viewWidth && i < CARDS.entries; i++) {
        expect(seen.has(i)).toBe(true);
      }
      for (const c of l.model.m_items) expect(c.x).toBe(indexOf(c) * Q);
    };
    for (let x = 200; x <= -END; x += 200) {
      l.view.scrollToOffset({ x, y: 0 });
      await l.pass();
      check();
    }
    l.view.scrollToOffset({ x: -END, y: 0 });
    await l.pass();
    check();
    expect(Math.max(...indices(l))).toBe(CARDS.entries - 1);
    for (let x = -END; x >= 0; x -= 200) {
      l.view.scrollToOffset({ x, y: 0 });
      await l.pass();
      check();
    }
    // Steps of 200 back from the end need not land on 0, so the start is set exactly.
    l.view.scrollToOffset({ x: 0, y: 0 });
    await l.pass();
    expect(indices(l)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(bound.size).toBe(CARDS.entries);
  });

  it('grows along its length', async () => {
    const l = await list('listHorizontal');
    l.model.AddItem();
    expect(l.content.width).toBe(WIDTH + Q);
  });
});

describe('a level cell', () => {
  // Looks a cell up by the entry it shows now. The result is a pooled node, so after a longer
  // scroll the same node may show another entry.
  const cell = (l: List, entry: number): { node: Node; item: qv_LvItem } => {
    const node = l.model.m_items.find((c) => indexOf(c) === entry)!;
    return { node, item: node.getComponent(qv_LvItem)! };
  };

  it('shows its level: number, title, picture and passed marker', async () => {
    const l = await list('listVertical');
    const shown = (entry: number) => {
      const { node } = cell(l, entry);
      const part = (p: string) => node.getChildByPath(p)!;
      return {
        lv: textOf(part('lv')),
        title: textOf(part('title')),
        icon: part('icon').getComponent(Sprite)!.spriteFrame?.path,
        passed: part('marks/passed').active,
        fresh: part('marks/fresh').active,
        black: part('black').active,
      };
    };
    expect(shown(3)).toEqual({
      lv: '4',
      title: TITLES[3],
      icon: 'sprites/selectlv/lv_3',
      passed: true,
      fresh: false,
      black: false,
    });
    // Titles and pictures repeat after six entries. Entries below PASSED are passed, so the one at
    // PASSED is the first that is not.
    expect(cell(l, PASSED).item.data).toEqual({
      lv: PASSED + 1,
      title: TITLES[PASSED % 6],
      icon: `lv_${PASSED % 6}`,
      lvPass: false,
    });
    expect(shown(PASSED)).toMatchObject({ passed: false, fresh: true });
  });

  it('keeps its picture when the new one does not exist, and never shows a stale one', async () => {
    const l = await list('listVertical');
    const { item } = cell(l, 0);
    const icon = () => item.icon!.spriteFrame?.path;
    // Loading this picture fails, and the 0.1 s gives the failure time to arrive; the old picture
    // has to stay.
    item.setContent({ lv: 1, title: 'x', icon: 'missing', lvPass: false });
    await l.d.advance(0.1);
    expect(icon()).toBe('sprites/selectlv/lv_0');

    l.d.engine.resources.setLatency('sprites/selectlv/lv_5', 0.5);
    item.setContent({ lv: 6, title: 'slow', icon: 'lv_5', lvPass: false });
    // Asked for second but loaded first. By 0.6 s the slow picture has arrived as well and must
    // not replace the newer one.
    item.setContent({ lv: 3, title: 'quick', icon: 'lv_2', lvPass: false });
    await l.d.advance(0.6);
    expect(icon()).toBe('sprites/selectlv/lv_2');
  });

  it('hides its texts and markers outside the view and shows them again inside', async () => {
    const l = await list('listVertical');
    await l.d.advance(0.2);
    const { node, item } = cell(l, 9);
    const visibleParts = () =>
      ['lv', 'title', 'icon', 'marks/fresh'].filter((p) => node.getChildByPath(p)!.active);
    expect(item.isHide).toBe(true);
    // The picture's node stays on; only the texts and markers are switched off.
    expect(visibleParts()).toEqual(['icon']);
    expect(cell(l, 0).item.isHide).toBe(false);

    // Entry 9 starts at 9 * 150 + 10 = 1360, so at this offset it lies 460 below the top of the
    // view.
    l.view.scrollToOffset({ x: 0, y: 900 });
    await l.d.advance(0.15);
    expect(item.isHide).toBe(false);
    expect(visibleParts()).toEqual(['lv', 'title', 'icon', 'marks/fresh']);
    expect(textOf(node.getChildByName('lv'))).toBe('10');
  });

  it('its start button tells the list owner', async () => {
    const l = await list('listVertical');
    // Entry 1 is level 2, the number the status line has to report.
    await l.d.tap(cell(l, 1).node.getChildByName('startBtn')!);
    expect(l.text('statusPlate/status')).toBe('开始第 2 关');
  });
});
