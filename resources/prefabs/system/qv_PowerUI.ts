// The stamina popup: the title, a big bolt, the line and the video button, and the close button
// in the panel's corner, over a backdrop that takes every touch.
import '@game/view/qv_PowerUI';
import { backdrop, button, label, pageRoot, ref, sprite } from '../../lib/prefab';

const UI = 'sprites/ui/';
const P = 'sprites/popups/';
const on = (handler: string) => ({ component: 'qv_PowerUI', handler });

export default pageRoot(
  'qv_PowerUI',
  { CloseBtn: ref('panel/CloseBtn'), TipsLabel: ref('panel/TipsLabel') },
  [
    backdrop('bg'),
    sprite('panel', UI + 'popup_panel', { y: 20, w: 600, h: 640 }, [
      sprite('title', UI + 'popup_title', { y: 270, w: 380, h: 90 }, [
        label('label', '领取体力', { size: 44, bold: true }),
      ]),
      sprite('glow', P + 'power_glow', { y: 60, w: 240, h: 240 }),
      sprite('icon', P + 'power_big', { y: 60, w: 180, h: 180 }),
      label('TipsLabel', '免费获取体力', { y: -110, size: 36, colour: '#5a3b2a' }),
      button('AdButton', P + 'btn_power_video', on('OnClickAdButton'), {
        y: -220,
        w: 380,
        h: 110,
      }),
      button('CloseBtn', P + 'btn_close', on('OnClickClose'), { x: 270, y: 290, w: 84, h: 84 }),
    ]),
  ],
);
