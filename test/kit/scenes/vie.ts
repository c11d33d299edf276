// Hold the bar: taps on the big button refill a draining bar whose end must sit on a target that
// swings left and right. The bar's end point rides on a widget at the fill's right edge.
import { registerComponent } from '../../../src/engine';
import { compRef, label, node, ref, sprite, widget } from '../../../resources/lib/prefab';
import '../../../src/game/view/vieGame';
import type { vieGame } from '../../../src/game/view/vieGame';
import { art } from '../art';
import { kitPage } from '../scaffold';
import { kitGameDemo } from './games';

export const BAR = { width: 600, y: 60 };

export class kitVieDemo extends kitGameDemo<vieGame> {
  protected begin(game: vieGame): void {
    game.startGame();
  }
}
registerComponent('kitVieDemo', kitVieDemo);

const game = node(
  'game',
  {
    w: 750,
    h: 1334,
    comps: [
      {
        type: 'vieGame',
        props: {
          time: compRef('game/time', 'Label'),
          anim: ref('game/anim'),
          clickNode: ref('game/tap'),
          checkArea: ref('game/anim/target'),
          checkPoint: ref('game/bar/fill/end/point'),
          showInNode: ref('game/ok'),
          progressBar: compRef('game/bar', 'ProgressBar'),
          moveSpeed: 10,
        },
      },
    ],
  },
  [
    label('time', '15.00', { y: 420, size: 64, bold: true, colour: '#ffffff', outline: '#d2642e' }),
    node('anim', { y: BAR.y + 90 }, [sprite('target', art('target'), { w: 110, h: 110 })]),
    sprite(
      'bar',
      art('bar_bg'),
      {
        y: BAR.y,
        w: BAR.width,
        h: 50,
        comps: [
          {
            type: 'ProgressBar',
            props: {
              barSprite: compRef('game/bar/fill', 'Sprite'),
              mode: 'horizontal',
              totalLength: BAR.width,
              progress: 0.5,
            },
          },
        ],
      },
      [
        sprite(
          'fill',
          art('bar_fill'),
          { x: -BAR.width / 2, w: BAR.width / 2, h: 50, anchorX: 0 },
          [
            node('end', { w: 0, h: 50, comps: [widget({ right: 0 }, 'once')] }, [
              // a thin end point: the arrow over it only shows where it is
              node('point', { y: 70, w: 8, h: 50 }, [
                sprite('arrow', art('point'), { w: 50, h: 50 }),
              ]),
            ]),
          ],
        ),
      ],
    ),
    sprite('ok', art('on_target'), { x: 250, y: 250, w: 120, h: 120, active: false }),
    sprite('tap', art('tap'), { y: -230, w: 600, h: 220 }),
  ],
);

export default kitPage({
  name: 'vie',
  title: 'vieGame 坚持15秒',
  backdrop: 'bg_playground',
  demo: { type: 'kitVieDemo', props: { game: compRef('game', 'vieGame') } },
  body: [game],
  buttons: [{ name: 'start', text: '开始', handler: 'OnStart' }],
});
