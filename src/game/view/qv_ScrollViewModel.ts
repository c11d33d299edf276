// A recycling list on a scroll view: a fixed pool of cells cloned from a template, and as the
// content scrolls, cells that have gone far out of view jump to the other end of the pool and are
// re-bound to new entries, so a list of any length costs only the pool. Three layouts: a vertical
// list, a grid of rows and a horizontal list.
//
// Anchoring the layouts expect: the scroll view node has its origin at its centre (the recycle
// tests measure from there); the content's parent (the view mask) has its origin on the edge the
// list starts from, the top edge for the vertical list and the grid, the left edge for the
// horizontal list, and the content sits there at (0, 0) with its anchor on that edge.
import {
  Component,
  instantiate,
  log,
  moveTo,
  registerComponent,
  type Node,
  type ScrollView,
  type Vec2,
} from '@engine';
import { qv_ScrollViewItem } from './qv_ScrollViewItem';

export type ItemUpdateFun = (cell: Node, index: number) => void;
export type ItemMoveFun = () => void;

// frame times summed in floating point: twelve frames of 1/60 s make 0.2 s
const EPS = 1e-9;

export const VIEW_VERTICAL = 1;
export const VIEW_GRID = 2;
export const VIEW_HORIZONTAL = 3;

export class qv_ScrollViewModel extends Component {
  m_scrollView: ScrollView | null = null;
  m_scrollViewcontent: Node | null = null;
  m_items: Node[] = [];
  m_updateTimer = 0;
  m_updateInterval = 0.2;
  /** Content y at the last pass (x for the horizontal list). */
  m_lastContentPosY = 0;
  m_bufferZone = 0;
  itemTemplate: Node | null = null;
  m_hspacing = 0;
  /** Gap between cells of the horizontal list; the column pitch of the grid. */
  m_wspacing = 0;
  m_horizontalCount = 0;
  m_spawnCount = 0;
  m_totalCount = 0;
  m_updateFun: ItemUpdateFun | null = null;
  m_moveFun: ItemMoveFun | null = null;
  viewType = 0;

  Initialize(
    viewType: number,
    spawnCount: number,
    totalCount: number,
    updateFun: ItemUpdateFun,
    moveFun: ItemMoveFun | null = null,
  ): void {
    const content = this.needContent();
    const template = this.itemTemplate;
    if (!template) throw new Error('qv_ScrollViewModel: no itemTemplate');
    if (!template.getComponent(qv_ScrollViewItem)) {
      throw new Error('qv_ScrollViewModel: the itemTemplate has no qv_ScrollViewItem');
    }
    if (![VIEW_VERTICAL, VIEW_GRID, VIEW_HORIZONTAL].includes(viewType)) {
      throw new Error(`qv_ScrollViewModel: unknown viewType ${viewType}`);
    }
    const perRow = this.m_horizontalCount;
    if (viewType === VIEW_GRID && !(perRow >= 1 && spawnCount % perRow === 0)) {
      // a pool with a part row would leave entries that no cell ever shows
      throw new Error(`qv_ScrollViewModel: a grid pool fills whole rows of ${perRow}`);
    }
    this.viewType = viewType;
    this.m_spawnCount = spawnCount;
    this.m_totalCount = totalCount;
    this.m_updateFun = updateFun;
    this.m_moveFun = moveFun;

    const { h, P, Q } = this.pitch();
    const hs = this.m_hspacing;
    const rows = this.rows(spawnCount);
    if (viewType === VIEW_VERTICAL) this.m_bufferZone = (spawnCount * P) / 2;
    else if (viewType === VIEW_GRID) this.m_bufferZone = rows === 0 ? P / 2 : (rows * P) / 2;
    else this.m_bufferZone = spawnCount * Q;
    this.setContentLength(totalCount);

    for (let l = 0; l < spawnCount; l++) {
      const cell = instantiate(template);
      content.addChild(cell);
      if (viewType === VIEW_VERTICAL) {
        cell.y = -h * (0.5 + l) - hs * (l + 1);
      } else if (viewType === VIEW_GRID) {
        // the pool starts as the first rows, descending from the top at the pitch P
        const row = Math.floor(l / perRow);
        cell.setPosition(this.m_wspacing * (l % perRow), -h * (0.5 + row) - hs * (row + 1));
      } else {
        cell.setPosition(Q * l, 0);
      }
      cell.getComponent(qv_ScrollViewItem)!.m_itemIndex = l;
      if (l >= totalCount) {
        cell.active = false;
      } else {
        cell.active = true;
        updateFun(cell, l);
      }
      this.m_items.push(cell);
    }
  }

  override update(dt: number): void {
    this.m_updateTimer += dt;
    if (this.m_updateTimer + EPS < this.m_updateInterval) return;
    this.m_moveFun?.();
    this.m_updateTimer = 0;
    const content = this.m_scrollViewcontent;
    if (!content || this.m_items.length === 0) return;
    if (this.viewType === VIEW_HORIZONTAL) {
      this.recycleAcross(content);
      this.m_lastContentPosY = content.x;
    } else {
      this.recycleDown(content);
      this.m_lastContentPosY = content.y;
    }
  }

  /** The vertical list and the grid: rows that left the view far enough move to the other end. */
  private recycleDown(content: Node): void {
    const grid = this.viewType === VIEW_GRID;
    const n = this.m_spawnCount;
    const { P } = this.pitch();
    const span = (grid ? this.rows(n) : n) * P;
    const back = content.y < this.m_lastContentPosY;
    const half = this.m_hspacing / 2;
    const zone = grid ? this.m_bufferZone + (back ? -half : half) : this.m_bufferZone;
    for (const cell of this.m_items) {
      const a = this.getPositionInView(cell);
      const index = indexOf(cell);
      if (back) {
        if (a.y < -zone && cell.y + span <= 0)
          this.rebind(cell, { x: cell.x, y: cell.y + span }, index - n);
      } else if (a.y > zone && cell.y - span > -content.height) {
        if (!grid || index + n < this.m_totalCount) {
          this.rebind(cell, { x: cell.x, y: cell.y - span }, index + n);
        }
      }
    }
  }

  /** The horizontal list: cells that left the view far enough move to the other end. */
  private recycleAcross(content: Node): void {
    const n = this.m_spawnCount;
    const { w, Q } = this.pitch();
    const span = n * Q;
    const on = content.x < this.m_lastContentPosY;
    for (const cell of this.m_items) {
      const a = this.getPositionInView(cell);
      const index = indexOf(cell);
      if (on) {
        if (a.x + span / 2 < -w / 2 && cell.x + span > 0 && index + n < this.m_totalCount) {
          this.rebind(cell, { x: cell.x + span, y: cell.y }, index + n);
        }
      } else if (span / 2 + a.x + w / 2 > span && index - n >= 0) {
        this.rebind(cell, { x: cell.x - span, y: cell.y }, index - n);
      }
    }
  }

  /** Moves a cell and gives it its new entry; only a shown cell is filled. */
  private rebind(cell: Node, at: Vec2, index: number): void {
    cell.setPosition(at);
    cell.getComponent(qv_ScrollViewItem)!.m_itemIndex = index;
    if (cell.active) this.m_updateFun?.(cell, index);
  }

  /** One more entry at the end; the cells are left for the next pass or the owner to refill. */
  AddItem(): void {
    this.setContentLength(this.m_totalCount + 1);
    this.m_totalCount++;
  }

  RemoveItem(): void {
    if (this.m_totalCount <= 0) return;
    this.setContentLength(this.m_totalCount - 1);
    this.m_totalCount--;
  }

  RemoveAllItem(): void {
    this.m_scrollView?.scrollToOffset({ x: 0, y: 0 }, 0.01);
    const content = this.needContent();
    content.height = 0;
    this.viewType = 0;
    this.m_spawnCount = 0;
    this.m_totalCount = 0;
    this.m_bufferZone = 0;
    this.m_updateFun = null;
    content.destroyAllChildren();
    this.m_items = [];
  }

  /** The node's position in the scroll view node's own coordinates. */
  getPositionInView(node: Node): Vec2 {
    const world = node.parent ? node.parent.toWorld(node.position) : node.position;
    return this.needScrollView().node.toLocal(world);
  }

  ScrollToFixedPosition(offsetY: number, seconds: number): void {
    this.needScrollView().scrollToOffset({ x: 0, y: offsetY }, seconds);
  }

  MoveToBottom(seconds: number): void {
    const content = this.needContent();
    const to = { x: 0, y: content.height - this.viewSize().height };
    if (seconds === 0) content.setPosition(to);
    else content.runAction(moveTo(seconds, to));
  }

  IsContentOnBottom(margin: number): boolean {
    const content = this.needContent();
    const viewHeight = this.viewSize().height;
    log.info('IsContentOnBottom', content.y, content.height, viewHeight, margin);
    return content.y >= content.height - viewHeight - margin;
  }

  /**
   * Horizontal list: puts entry `index` (counted from 1) with its left edge `offset` left of the
   * view's middle, near the start at the start and near the end flush with the view's right
   * edge, and re-binds the pool around it.
   */
  MoveToIndex(index: number, offset: number): void {
    this.m_scrollView?.stopAutoScroll();
    const content = this.needContent();
    const { Q } = this.pitch();
    const n = this.m_spawnCount;
    const N = this.m_totalCount;
    const raw = this.contentXFor(index, offset);
    const end = this.endX();
    let x = raw;
    let first = index - 4;
    if (raw > 0 || index <= 3) {
      x = 0;
      first = 0;
    } else if (raw < end) {
      x = end;
      first = N - n;
    }
    content.setPosition(x, 0);
    first = Math.max(0, Math.min(first, N - n));
    this.m_items.forEach((cell, r) => {
      const i = first + r;
      cell.x = i * Q;
      cell.getComponent(qv_ScrollViewItem)!.m_itemIndex = i;
      if (cell.active && i < N) this.m_updateFun?.(cell, i);
    });
  }

  /** Where `MoveToIndex` would put the content, without its rule for the first three entries. */
  GetItemPositionByIndex(index: number, offset: number): { contentX: number; indexX: number } {
    const content = this.needContent();
    const raw = this.contentXFor(index, offset);
    const indexX = raw > 0 ? 0 : Math.max(raw, this.endX());
    return { contentX: content.x, indexX };
  }

  private contentXFor(index: number, offset: number): number {
    return -(index - 1) * this.pitch().Q + this.viewSize().width / 2 - offset;
  }

  /** The content x that shows the end of the horizontal list at the view's right edge. */
  private endX(): number {
    return Math.min(0, -(this.needContent().width - this.viewSize().width));
  }

  /** Cell size and the two pitches P (down) and Q (across). */
  private pitch(): { w: number; h: number; P: number; Q: number } {
    const w = this.itemTemplate?.width ?? 0;
    const h = this.itemTemplate?.height ?? 0;
    return { w, h, P: h + this.m_hspacing, Q: w + this.m_wspacing };
  }

  private rows(entries: number): number {
    const perRow = this.m_horizontalCount;
    return perRow > 0 ? Math.ceil(entries / perRow) : 0;
  }

  /** Sizes the content for a number of entries, along the axis the list scrolls. */
  private setContentLength(entries: number): void {
    const content = this.needContent();
    const { P, Q } = this.pitch();
    const hs = this.m_hspacing;
    if (this.viewType === VIEW_HORIZONTAL) {
      content.width = entries * Q;
    } else if (this.viewType === VIEW_VERTICAL) {
      content.height = entries * P + hs;
    } else {
      const rows = this.rows(entries);
      content.height = rows === 0 ? P : rows * P + hs;
    }
  }

  private viewSize(): { width: number; height: number } {
    const view = this.needScrollView().node;
    return { width: view.width, height: view.height };
  }

  private needContent(): Node {
    const content = this.m_scrollViewcontent ?? this.m_scrollView?.content ?? null;
    if (!content) throw new Error('qv_ScrollViewModel: no content node');
    return content;
  }

  private needScrollView(): ScrollView {
    if (!this.m_scrollView) throw new Error('qv_ScrollViewModel: no scroll view');
    return this.m_scrollView;
  }
}

function indexOf(cell: Node): number {
  return cell.getComponent(qv_ScrollViewItem)?.m_itemIndex ?? 0;
}

registerComponent('qv_ScrollViewModel', qv_ScrollViewModel);
