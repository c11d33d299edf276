// A door with three looks (closed with its sign, open with a cat behind, broken). The buttons do
// what a level script would: show a look by toggling nodes, then put the prop back.
import { registerComponent, type Node } from '../../../src/engine';
import { compRef, node, ref, sprite } from '../../../resources/lib/prefab';
import '../../../src/game/view/qv_ItemState';
import type { qv_ItemState } from '../../../src/game/view/qv_ItemState';
import { art } from '../art';
import { KitDemo, kitPage } from '../scaffold';

export class kitItemStateDemo extends KitDemo {
  door: qv_ItemState | null = null;

  override start(): void {
    // the door starts after this demo: report once it shows its first look
    this.scheduleOnce(() => this.report(), 0);
  }

  /** By hand, as a script without state switching would. */
  OnShow(_e: unknown, look: string): void {
    const looks = this.door!.state;
    for (const l of looks) for (const n of l.nodes) n.active = false;
    for (const n of looks.find((l) => l.state === look)?.nodes ?? []) n.active = true;
    this.report();
  }

  OnReset(): void {
    this.door!.onReset();
    this.report();
  }

  report(): void {
    const shown: Node[] = this.door!.node.children.filter((c) => c.active);
    this.status('显示：' + shown.map((n) => n.name).join('、'));
  }
}
registerComponent('kitItemStateDemo', kitItemStateDemo);

const door = node(
  'door',
  {
    y: 80,
    w: 260,
    h: 380,
    comps: [
      {
        type: 'qv_ItemState',
        props: {
          state: [
            { state: '关', nodes: [ref('door/sign'), ref('door/closed')] },
            { state: '开', nodes: [ref('door/open'), ref('door/cat')] },
            { state: '坏', nodes: [ref('door/broken')] },
          ],
        },
      },
    ],
  },
  [
    sprite('closed', art('door_closed'), { w: 260, h: 380 }),
    sprite('sign', art('door_sign'), { y: 230, w: 90, h: 60 }),
    // the look nodes start shown: the component hides all but look 0
    sprite('open', art('door_open'), { w: 260, h: 380 }),
    sprite('cat', art('cat'), { y: -110, w: 140, h: 140 }),
    sprite('broken', art('door_broken'), { w: 260, h: 380 }),
  ],
);

export default kitPage({
  name: 'itemState',
  title: 'qv_ItemState 道具状态',
  backdrop: 'bg_room',
  demo: { type: 'kitItemStateDemo', props: { door: compRef('door', 'qv_ItemState') } },
  body: [door],
  buttons: [
    { name: 'open', text: '开门', handler: 'OnShow', data: '开' },
    { name: 'break', text: '弄坏', handler: 'OnShow', data: '坏' },
    { name: 'reset', text: '复位', handler: 'OnReset' },
  ],
});
