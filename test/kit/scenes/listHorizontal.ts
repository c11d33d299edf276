// A horizontal recycling list of 30 cards on a pool of six, with jumps to a card by number.
import { Label, registerComponent, type Node } from '../../../src/engine';
import { compRef, label, sprite } from '../../../resources/lib/prefab';
import '../../../src/game/view/qv_ScrollViewItem';
import '../../../src/game/view/qv_ScrollViewModel';
import type { qv_ScrollViewModel } from '../../../src/game/view/qv_ScrollViewModel';
import { art } from '../art';
import { KitDemo, kitPage } from '../scaffold';
import { scrollList } from './listFrame';

export const CARDS = { entries: 30, pool: 6, w: 200, gap: 20, viewWidth: 660 };
const GLYPHS = ['👛', '😷', '🛏️', '🎁', '🎈', '🥤', '📚', '🏀'];

export class kitCardsDemo extends KitDemo {
  model: qv_ScrollViewModel | null = null;

  override start(): void {
    this.model!.Initialize(3, CARDS.pool, CARDS.entries, (cell, i) => this.fill(cell, i));
    this.status(`${CARDS.entries} 张卡片，缓存 ${CARDS.pool} 张`);
  }

  private fill(cell: Node, i: number): void {
    cell.getChildByName('num')!.getComponent(Label)!.string = `第${i + 1}张`;
    cell.getChildByName('glyph')!.getComponent(Label)!.string = GLYPHS[i % GLYPHS.length]!;
  }

  /** Centres the card: its left edge half a card left of the view's middle. */
  OnJump(_e: unknown, index: string): void {
    this.model!.MoveToIndex(Number(index), CARDS.w / 2);
    this.status(`跳到第 ${index} 张`);
  }
}
registerComponent('kitCardsDemo', kitCardsDemo);

// anchored on its left edge: the horizontal list places cells at multiples of the pitch
const card = sprite(
  'template',
  art('card'),
  { w: CARDS.w, h: 260, anchorX: 0, comps: [{ type: 'qv_ScrollViewItem' }] },
  [
    label('glyph', '', { x: CARDS.w / 2, y: 30, size: 90 }),
    label('num', '', { x: CARDS.w / 2, y: -80, size: 36, bold: true, colour: '#3566b8' }),
  ],
);

export default kitPage({
  name: 'listHorizontal',
  title: 'qv_ScrollViewModel 横向列表',
  backdrop: 'bg_room',
  demo: { type: 'kitCardsDemo', props: { model: compRef('list', 'qv_ScrollViewModel') } },
  body: scrollList({
    across: true,
    width: CARDS.viewWidth,
    height: 300,
    y: 80,
    template: card,
    wspacing: CARDS.gap,
  }),
  buttons: [
    { name: 'first', text: '第1张', handler: 'OnJump', data: '1' },
    { name: 'tenth', text: '第10张', handler: 'OnJump', data: '10' },
    { name: 'last', text: '第30张', handler: 'OnJump', data: '30' },
  ],
});
