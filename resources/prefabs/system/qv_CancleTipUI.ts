// The watch-full-video confirmation: the notice that only a video watched to the end rewards,
// the confirm button and the close button.
import '@game/view/qv_CancleTipUI';
import { backdrop, button, fullWidget, label, node, sprite } from '../../lib/prefab';

const ART = 'sprites/hint/';
const on = (handler: string) => ({ component: 'qv_CancleTipUI', handler });

export default node(
  'qv_CancleTipUI',
  { w: 750, h: 1334, comps: [fullWidget(), { type: 'qv_CancleTipUI' }] },
  [
    backdrop('bg'),
    sprite('panel', ART + 'panel_confirm', { w: 580, h: 460 }, [
      sprite('title', ART + 'ribbon', { y: 200, w: 360, h: 96 }, [
        label('label', '提示', { size: 48, bold: true }),
      ]),
      button('CloseBtn', ART + 'btn_close', on('OnClickClose'), { x: 255, y: 195, w: 80, h: 80 }),
      sprite('video', ART + 'video', { y: 80, w: 110, h: 110 }),
      // as wide as the first phrase, so the line breaks at the space
      label('message', '观看完整广告才能获取 奖励哦！是否继续观看', {
        y: -40,
        w: 380,
        h: 100,
        size: 36,
        colour: '#5a3b2a',
        wrap: true,
        lineHeight: 50,
      }),
      button('ConfirmBtn', ART + 'btn_ok', on('OnClickAdButton'), { y: -160, w: 300, h: 104 }),
    ]),
  ],
);
