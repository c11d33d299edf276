// A short cut-scene scripted from step components: the senior fades in and offers milk tea
// (12 characters), a pause, a heart and the girl's blush side by side, and he leaves. A snapshot
// of both figures puts the scene back afterwards.
import { registerComponent } from '../../../src/engine';
import { compRef, label, node, sprite, type NodeData } from '../../../resources/lib/prefab';
import '../../../src/game/view/plotAction';
import '../../../src/game/view/plotBase';
import '../../../src/game/view/resetObj';
import type { plotBase } from '../../../src/game/view/plotBase';
import type { resetObj } from '../../../src/game/view/resetObj';
import { art } from '../art';
import { KitDemo, kitPage } from '../scaffold';

/** Twelve characters: the line alone takes 12 × 0.1 s + 1 s. */
export const OFFER = '学妹，这杯奶茶是给你的！';

/**
 * Plays the scripted scene and puts its figures back. The plot and the snapshots are bound through
 * the page's props: OnPlay records the figures and then runs the steps, and OnReset restores what
 * was recorded.
 */
export class kitPlotDemo extends KitDemo {
  plot: plotBase | null = null;
  snapshots: resetObj[] = [];

  override start(): void {
    this.status('按“播放”开始剧情');
  }

  async OnPlay(): Promise<void> {
    // The figures are recorded before the first step touches them; after play() the snapshot would
    // hold the changed scene instead. Each press of play records anew.
    for (const s of this.snapshots) s.readData();
    this.status('剧情播放中');
    // The closing status waits for the promise of play(), so it isn't written if a step rejects.
    await this.plot!.play();
    this.status('剧情结束');
  }

  OnReset(): void {
    for (const s of this.snapshots) s.reset();
    this.status('已复位');
  }
}
registerComponent('kitPlotDemo', kitPlotDemo);

/**
 * Gives a step a node of its own, so that a path such as plot/enter picks out exactly one step.
 */
const act = (name: string, type: string, props: Record<string, unknown>): NodeData =>
  node(name, { comps: [{ type, props }] });

/**
 * Turns plain names into the list resetObj takes: keep('active', 'x') gives [{ property: 'active'
 * }, { property: 'x' }].
 */
const keep = (...names: string[]) => ({
  type: 'resetObj',
  props: { propertys: names.map((property) => ({ property })) },
});

/**
 * The refs ask for plotAction while the nodes carry FadeInAct, SayAct and so on, so the lookup
 * goes by the steps' base type. A new step needs both a child node and an entry in acts. The heart
 * and the girl's line are listed in the parallel step's own acts, not in the outer list.
 */
const plot = node(
  'plot',
  {
    comps: [
      {
        type: 'plotBase',
        props: {
          acts: [
            compRef('plot/enter', 'plotAction'),
            compRef('plot/offer', 'plotAction'),
            compRef('plot/wait', 'plotAction'),
            compRef('plot/together', 'plotAction'),
            compRef('plot/leave', 'plotAction'),
          ],
        },
      },
    ],
  },
  [
    act('enter', 'FadeInAct', { target: { $node: 'lead' }, duration: 1 }),
    act('offer', 'SayAct', { target: { $node: 'lead/line' }, duibai: OFFER }),
    act('wait', 'delayAct', { delayTime: 0.5 }),
    node(
      'together',
      {
        comps: [
          {
            type: 'parallelAct',
            props: {
              acts: [
                compRef('plot/together/heart', 'plotAction'),
                compRef('plot/together/girl', 'plotAction'),
              ],
              duration: 0.5,
            },
          },
        ],
      },
      [
        act('heart', 'FadeInAct', { target: { $node: 'heart' }, duration: 1 }),
        act('girl', 'SayAct', { target: { $node: 'xuemei/line' }, duibai: '谢谢学长～' }),
      ],
    ),
    act('leave', 'FadeOutAct', { target: { $node: 'lead' }, duration: 0.5 }),
  ],
);

/**
 * The lead and the heart start inactive, since the plot brings them in. The lead is faded, so his
 * snapshot keeps opacity as well as active; a step that changes another property needs that
 * property added to keep().
 */
export default kitPage({
  name: 'plot',
  title: 'plotBase 剧情动作',
  backdrop: 'bg_campus',
  demo: {
    type: 'kitPlotDemo',
    props: {
      plot: compRef('plot', 'plotBase'),
      snapshots: [compRef('lead', 'resetObj'), compRef('heart', 'resetObj')],
    },
  },
  body: [
    sprite('xuemei', art('xuemei_normal'), { x: 160, y: 20, w: 200, h: 360 }, [
      label('line', '', { y: 230, size: 32, colour: '#c2185b', outline: '#ffffff', active: false }),
    ]),
    sprite(
      'lead',
      art('lead'),
      { x: -160, y: 20, w: 200, h: 360, active: false, comps: [keep('active', 'x', 'opacity')] },
      [
        label('line', '', {
          y: 230,
          size: 32,
          colour: '#3566b8',
          outline: '#ffffff',
          active: false,
        }),
      ],
    ),
    sprite('heart', art('heart'), {
      y: 250,
      w: 120,
      h: 120,
      active: false,
      comps: [keep('active')],
    }),
    plot,
  ],
  buttons: [
    { name: 'play', text: '播放', handler: 'OnPlay' },
    { name: 'reset', text: '复位', handler: 'OnReset' },
  ],
});
