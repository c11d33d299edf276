// The share screen: the success or failure heading with its block (the clear-time line, or the
// plea for help), the share button and the close button, over a backdrop that takes every touch.
import '@game/view/qv_ShareUI';
import {
  backdrop,
  button,
  compRef,
  label,
  node,
  pageRoot,
  ref,
  sprite,
  type NodeData,
} from '../../lib/prefab';

const UI = 'sprites/ui/';
const P = 'sprites/popups/';
const C = 'qv_ShareUI';
const on = (handler: string) => ({ component: C, handler });

/** A text block: the lead as he feels, and the block's label beside him. */
function block(
  name: string,
  figure: string,
  labelName: string,
  text: string,
  shown: boolean,
): NodeData {
  return node(name, { y: 60, active: shown }, [
    sprite('figure', P + figure, { x: -160, w: 220, h: 380 }),
    label(labelName, text, {
      x: 115,
      w: 310,
      size: 36,
      bold: true,
      lineHeight: 56,
      colour: '#5a3b2a',
      wrap: true,
    }),
  ]);
}

export default pageRoot(
  C,
  {
    isWin: ref('panel/isWin'),
    isFail: ref('panel/isFail'),
    winText: ref('panel/winText'),
    failText: ref('panel/failText'),
    winLabel: compRef('panel/winText/winLabel', 'Label'),
    failLabel: compRef('panel/failText/failLabel', 'Label'),
  },
  [
    backdrop('bg', P + 'page_bg'),
    sprite('panel', UI + 'popup_panel', { y: 20, w: 640, h: 760 }, [
      sprite('isWin', P + 'ribbon_win', { y: 330, w: 420, h: 110 }, [
        label('label', '堪称完美！', { size: 52, bold: true, outline: '#d2642e' }),
      ]),
      sprite('isFail', P + 'ribbon_fail', { y: 330, w: 420, h: 110, active: false }, [
        label('label', '只差一点点！', { size: 52, bold: true, outline: '#3a6db0' }),
      ]),
      block('winText', 'share_win', 'winLabel', '仅用了12.70S通关！ 超越了87.6%的玩家！', true),
      block('failText', 'share_fail', 'failLabel', '分享录屏求助网友 获取通关攻略', false),
      sprite('film', P + 'film', { x: -190, y: -195, w: 80, h: 80 }),
      label('caption', '分享精彩时刻', { x: 30, y: -195, size: 36, colour: '#8a5a3c' }),
      button('ShareButton', P + 'btn_share', on('OnClickShareButton'), {
        y: -295,
        w: 380,
        h: 110,
      }),
      button('CloseBtn', P + 'btn_close', on('OnClickClose'), { x: 290, y: 350, w: 84, h: 84 }),
    ]),
  ],
);
