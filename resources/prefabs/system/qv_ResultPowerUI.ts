// The stamina refill: the tired senior, the "+ 5" tag, the option to watch a video with its
// tick, the video button or the decline button in one place, and the close button, over a
// backdrop that takes every touch.
import '@game/view/qv_ResultPowerUI';
import { backdrop, button, label, pageRoot, ref, sprite } from '../../lib/prefab';

const UI = 'sprites/ui/';
const P = 'sprites/popups/';
const C = 'qv_ResultPowerUI';
const on = (handler: string) => ({ component: C, handler });

export default pageRoot(
  C,
  {
    m_AdBtn: ref('panel/AdButton'),
    m_NextBtn: ref('panel/NextButton'),
    m_Toggle: ref('panel/Toggle/tick'),
  },
  [
    backdrop('bg', P + 'page_bg'),
    sprite('panel', UI + 'popup_panel', { y: 10, w: 620, h: 860 }, [
      sprite('title', UI + 'popup_title', { y: 395, w: 500, h: 90 }, [
        label('label', '学长累了，补充体力', { size: 40, bold: true }),
      ]),
      sprite('figure', P + 'tired_lead', { y: 130, w: 240, h: 400 }),
      sprite('tag', P + 'refill_tag', { y: -130, w: 260, h: 90 }, [
        sprite('icon', UI + 'icon_power', { x: -80, w: 56, h: 56 }),
        label('label', '+ 5 体力', { x: 25, size: 40, bold: true, colour: '#e07000' }),
      ]),
      button('Toggle', null, on('onClickToggle'), { y: -220, w: 360, h: 70 }, [
        sprite('box', P + 'tick_box', { x: -140, w: 56, h: 56 }),
        sprite('tick', P + 'tick', { x: -140, w: 52, h: 52 }),
        label('label', '看视频领取体力', { x: 40, size: 32, colour: '#5a3b2a' }),
      ]),
      button('AdButton', P + 'btn_refill', on('OnClickAdButton'), { y: -320, w: 380, h: 110 }),
      button('NextButton', P + 'btn_decline', on('OnClickNextButton'), {
        y: -320,
        w: 380,
        h: 110,
        active: false,
      }),
      button('CloseBtn', P + 'btn_close', on('OnClickClose'), { x: 280, y: 425, w: 84, h: 84 }),
    ]),
  ],
);
