// A vertical recycling list of 100 levels on a pool of 10 level cells; each cell hides its texts
// while it is outside the view, and its start button names its level.
import { registerComponent, type Node } from '../../../src/engine';
import { compRef, label, node, ref, sprite } from '../../../resources/lib/prefab';
import '../../../src/game/view/qv_LvItem';
import '../../../src/game/view/qv_ScrollViewItem';
import '../../../src/game/view/qv_ScrollViewModel';
import { qv_LvItem } from '../../../src/game/view/qv_LvItem';
import type { qv_ScrollViewModel } from '../../../src/game/view/qv_ScrollViewModel';
import { art } from '../art';
import { KitDemo, kitPage } from '../scaffold';
import { scrollList } from './listFrame';

export const TITLES = ['捡到钱包', '戴口罩', '宿舍查寝', '生日礼物', '气球', '汽水'];
export const ENTRIES = 100;
export const POOL = 10;
/** Levels 1 to 4 count as passed. */
export const PASSED = 4;

export class kitListDemo extends KitDemo {
  model: qv_ScrollViewModel | null = null;
  /** Entries bound by the fill callback, in order. */
  filled: number[] = [];

  override start(): void {
    this.model!.Initialize(1, POOL, ENTRIES, (cell, i) => this.fill(cell, i));
    this.report();
  }

  private fill(cell: Node, i: number): void {
    this.filled.push(i);
    const item = cell.getComponent(qv_LvItem)!;
    item.setContent({
      lv: i + 1,
      title: TITLES[i % TITLES.length]!,
      icon: `lv_${i % 6}`,
      lvPass: i < PASSED,
    });
    item.onStartEvent = () => this.status(`开始第 ${item.data!.lv} 关`);
  }

  OnAdd(): void {
    this.model!.AddItem();
    this.report();
  }

  OnRemove(): void {
    this.model!.RemoveItem();
    this.report();
  }

  OnTop(): void {
    this.model!.ScrollToFixedPosition(0, 0.3);
  }

  report(): void {
    this.status(`共 ${this.model!.m_totalCount} 关，缓存 ${this.model!.m_items.length} 格`);
  }
}
registerComponent('kitListDemo', kitListDemo);

// refs of a template's parts go through its own name: prefab paths start at the scene's root
const cell = sprite(
  'template',
  art('cell'),
  {
    w: 560,
    h: 140,
    comps: [
      { type: 'qv_ScrollViewItem' },
      {
        type: 'qv_LvItem',
        props: {
          lv: compRef('template/lv', 'Label'),
          title: compRef('template/title', 'Label'),
          startBtn: compRef('template/startBtn', 'Button'),
          icon: compRef('template/icon', 'Sprite'),
          comLvNode: ref('template/marks/passed'),
          newLvNode: ref('template/marks/fresh'),
          blackNode: ref('template/black'),
        },
      },
    ],
  },
  [
    sprite('icon', null, { x: -210, w: 110, h: 110 }),
    label('lv', '', { x: -100, y: 25, size: 44, bold: true, colour: '#d2642e' }),
    label('title', '', { x: -60, y: -30, size: 30, colour: '#5a3b2a' }),
    node('marks', { x: 90 }, [
      sprite('passed', art('passed'), { w: 70, h: 70 }),
      sprite('fresh', art('fresh'), { w: 80, h: 80 }),
    ]),
    // the cell itself listens to its start button
    sprite('startBtn', art('start'), { x: 205, w: 130, h: 70, comps: [{ type: 'Button' }] }),
    sprite('black', art('black'), { w: 560, h: 140, active: false }),
  ],
);

export default kitPage({
  name: 'listVertical',
  title: 'qv_ScrollViewModel 竖向列表',
  backdrop: 'bg_room',
  demo: { type: 'kitListDemo', props: { model: compRef('list', 'qv_ScrollViewModel') } },
  body: scrollList({ across: false, width: 600, height: 800, y: 40, template: cell, hspacing: 10 }),
  buttons: [
    { name: 'add', text: '加一关', handler: 'OnAdd' },
    { name: 'remove', text: '减一关', handler: 'OnRemove' },
    { name: 'top', text: '回顶部', handler: 'OnTop' },
  ],
});
