// The walkthrough offer: a scroll of secrets, the option "watch a video for it" with its tick,
// the main button whose label follows the tick, and the close button.
import '@game/view/qv_ShenMiUI';
import { backdrop, button, compRef, fullWidget, label, node, ref, sprite } from '../../lib/prefab';

const ART = 'sprites/hint/';
const on = (handler: string) => ({ component: 'qv_ShenMiUI', handler });

export default node(
  'qv_ShenMiUI',
  {
    w: 750,
    h: 1334,
    comps: [
      fullWidget(),
      {
        type: 'qv_ShenMiUI',
        props: {
          checkmark: ref('panel/toggle/box/checkmark'),
          btn_label: compRef('panel/AdButton/label', 'Label'),
        },
      },
    ],
  },
  [
    backdrop('bg'),
    sprite('panel', ART + 'panel_offer', { w: 600, h: 660 }, [
      // as wide as the first phrase, so the line breaks at the space
      label('title', '神秘过关攻略 是否开启', {
        y: 230,
        w: 300,
        h: 120,
        size: 46,
        bold: true,
        colour: '#d2642e',
        wrap: true,
        lineHeight: 60,
      }),
      button('CloseBtn', ART + 'btn_close', on('OnClickClose'), { x: 265, y: 295, w: 80, h: 80 }),
      sprite('scroll', ART + 'scroll', { y: 55, w: 160, h: 160 }),
      button('toggle', null, on('onToggleClick'), { y: -95, w: 420, h: 70 }, [
        sprite('box', ART + 'check_box', { x: -175, w: 56, h: 56 }, [
          sprite('checkmark', ART + 'check_mark', { w: 56, h: 56 }),
        ]),
        label('caption', '观看视频获取秘籍', { x: 30, size: 34, colour: '#5a3b2a' }),
      ]),
      button('AdButton', ART + 'btn_offer', on('OnClickAdButton'), { y: -220, w: 380, h: 110 }, [
        label('label', '观看视频', { size: 40, bold: true }),
      ]),
    ]),
  ],
);
