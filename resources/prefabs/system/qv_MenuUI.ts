// The pause menu: the heading, back to the level select, restart and the
// close button, over a backdrop that takes every touch.
import '@game/view/qv_MenuUI';
import { backdrop, button, label, pageRoot, sprite } from '../../lib/prefab';

const UI = 'sprites/ui/';
const P = 'sprites/popups/';
const on = (handler: string) => ({ component: 'qv_MenuUI', handler });

export default pageRoot('qv_MenuUI', null, [
  backdrop('bg'),
  sprite('panel', UI + 'popup_panel', { y: 20, w: 560, h: 500 }, [
    sprite('title', UI + 'popup_title', { y: 200, w: 340, h: 90 }, [
      label('label', '选 择', { size: 44, bold: true }),
    ]),
    button('SelectButton', P + 'btn_select', on('OnClickSelect'), { y: 40, w: 360, h: 110 }),
    button('RestButton', P + 'btn_restart', on('OnClickRest'), { y: -120, w: 360, h: 110 }),
    button('CloseBtn', P + 'btn_close', on('OnClickClose'), { x: 250, y: 220, w: 84, h: 84 }),
  ]),
]);
