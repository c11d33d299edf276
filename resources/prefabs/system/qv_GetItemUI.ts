// The item popup: title, picture, description, the look-tip video button and the confirm button.
import '@game/view/qv_GetItemUI';
import {
  backdrop,
  button,
  compRef,
  frame,
  fullWidget,
  label,
  node,
  ref,
  sprite,
} from '../../lib/prefab';

const UI = 'sprites/ui/';
/**
 * Names the component that holds both button handlers; it has to stay equal to the type attached
 * to the root node below.
 */
const on = (handler: string) => ({ component: 'qv_GetItemUI', handler });

/**
 * The component finds its parts by paths from this root, so moving or renaming a node breaks its
 * binding. The icon has no picture and the description no text until they are filled in.
 * LookTipBtn starts shown and CloseBtn hidden, yet each has its own place: the first ends at y
 * −277 and the second begins at −283, so they don't overlap when both are active.
 */
export default node(
  'qv_GetItemUI',
  {
    w: 750,
    h: 1334,
    comps: [
      fullWidget(),
      {
        type: 'qv_GetItemUI',
        props: {
          m_ItemTitle: compRef('panel/title/label', 'Label'),
          m_ItemIcon: compRef('panel/picture/icon', 'Sprite'),
          m_ItemDesc: compRef('panel/desc', 'Label'),
          m_LookTipBtn: ref('panel/LookTipBtn'),
          m_CloseBtn: ref('panel/CloseBtn'),
          m_question_sp: frame(UI + 'question'),
        },
      },
    ],
  },
  [
    backdrop('bg'),
    sprite('panel', UI + 'popup_panel', { y: 40, w: 620, h: 820 }, [
      label('banner', '获得道具', { y: 440, size: 30, colour: '#ffffff', outline: '#d2642e' }),
      sprite('title', UI + 'popup_title', { y: 340, w: 420, h: 90 }, [
        label('label', '名字', { size: 44, bold: true }),
      ]),
      sprite('picture', UI + 'popup_picture', { y: 100, w: 360, h: 360 }, [
        sprite('icon', null, { w: 300, h: 300 }),
      ]),
      label('desc', '', {
        y: -120,
        w: 520,
        h: 60,
        size: 34,
        colour: '#5a3b2a',
        wrap: true,
      }),
      button('LookTipBtn', UI + 'btn_looktip', on('OnClickLookTipButton'), {
        y: -225,
        w: 320,
        h: 104,
      }),
      button('CloseBtn', UI + 'btn_confirm', on('OnClickDetermineButton'), {
        y: -335,
        w: 300,
        h: 104,
        active: false,
      }),
    ]),
  ],
);
