// A grid of 60 numbered tiles, four to a row, on a pool of seven rows.
import { Label, registerComponent, type Node } from '../../../src/engine';
import { compRef, label, sprite } from '../../../resources/lib/prefab';
import '../../../src/game/view/qv_ScrollViewItem';
import '../../../src/game/view/qv_ScrollViewModel';
import type { qv_ScrollViewModel } from '../../../src/game/view/qv_ScrollViewModel';
import { art } from '../art';
import { KitDemo, kitPage } from '../scaffold';
import { scrollList } from './listFrame';

/**
 * The numbers depend on each other: pitchX is tile + gap (150 + 15 = 165), and pool is seven full
 * rows of perRow (7 × 4 = 28). Change one and its partners must follow.
 */
export const GRID = { entries: 60, perRow: 4, pool: 28, tile: 150, pitchX: 165, gap: 15 };

export class kitGridDemo extends KitDemo {
  model: qv_ScrollViewModel | null = null;

  override start(): void {
    this.model!.Initialize(2, GRID.pool, GRID.entries, (cell, i) => this.fill(cell, i));
    this.status(`${GRID.entries} 格，缓存 ${GRID.pool} 格`);
  }

  /**
   * Cells are reused for other entries, so the text is set on each call. i counts from 0: entry 59
   * shows 60.
   */
  private fill(cell: Node, i: number): void {
    cell.getChildByName('num')!.getComponent(Label)!.string = String(i + 1);
  }
}
registerComponent('kitGridDemo', kitGridDemo);

// anchored on its left edge: the grid places columns at multiples of the column pitch
const tile = sprite(
  'template',
  art('tile'),
  { w: GRID.tile, h: GRID.tile, anchorX: 0, comps: [{ type: 'qv_ScrollViewItem' }] },
  [label('num', '', { x: GRID.tile / 2, size: 54, bold: true, colour: '#d2642e' })],
);

/**
 * wspacing is the whole column pitch, not the gap. Columns start at 0, 165, 330 and 495, and the
 * last tile ends at 645, which is the view's width: 4 × 165 − 15.
 */
export default kitPage({
  name: 'listGrid',
  title: 'qv_ScrollViewModel 网格',
  backdrop: 'bg_room',
  demo: { type: 'kitGridDemo', props: { model: compRef('list', 'qv_ScrollViewModel') } },
  body: scrollList({
    across: false,
    leftAligned: true,
    width: GRID.perRow * GRID.pitchX - GRID.gap,
    height: 800,
    y: 40,
    template: tile,
    hspacing: GRID.gap,
    wspacing: GRID.pitchX,
    horizontalCount: GRID.perRow,
  }),
  buttons: [],
});
