// The level-start video prompt: the blank area over the level, the junior girl's invitation in
// her dialogue box, the choice button, the caption, the check-ad button, the tick box with its
// label, and the close button.
import '@game/view/qv_LevelInitUI';
import '@engine/ui/Toggle';
import '@game/view/qv_ToggleControl';
import {
  blocker,
  button,
  compRef,
  fullWidget,
  label,
  node,
  pageRoot,
  ref,
  sprite,
} from '../../lib/prefab';

const ART = 'sprites/hint/';
/**
 * One name serves the root component, the button handlers and the check event, so they can't drift
 * apart.
 */
const C = 'qv_LevelInitUI';
const on = (handler: string) => ({ component: C, handler });

/**
 * Path prefix from the page root, not from the row itself, and its closing slash lets a child's
 * name follow directly.
 */
const LAYOUT = 'content/toggleLayout/';

/** The check box: a tap flips the mark, then the page refreshes both labels. */
const TOGGLE = {
  type: 'Toggle',
  props: {
    checkMark: ref(LAYOUT + 'toggle/checkmark'),
    checkEvents: [{ $handler: { target: '', component: C, handler: 'onClickToggle' } }],
  },
};

/**
 * Goes on the toggleLayout node, where m_toggleLayout looks for it. Its text is the caption in the
 * tick row, not the invitation, which is also a node named text but one level higher.
 */
const TOGGLE_CONTROL = {
  type: 'qv_ToggleControl',
  props: {
    text: compRef(LAYOUT + 'text', 'Label'),
    toggle: compRef(LAYOUT + 'toggle', 'Toggle'),
  },
};

/**
 * Its spaces are possible break points for the wrapped label. The label is 330 high with lines of
 * 44, so seven lines (308) fit.
 */
const INVITE =
  '我宣你,你造吗。我的 脑和我的心,我全身上下 每一个器官都在说着，我 宣你,所以可不可以和我 一起看一场紧张又刺激的 小视频。';

/**
 * The bg button fills the page and comes first, so the dialogue's own buttons lie over it and a
 * tap elsewhere goes to onClickBgBtn. The tick row and CheckAdBtn share y −230, one place for two
 * controls, and the component holds a reference to each. SelectBtn and the caption are children of
 * content but stand below its 660-high picture, so they move with the box.
 */
export default pageRoot(
  C,
  {
    m_toggleLayout: compRef('content/toggleLayout', 'qv_ToggleControl'),
    m_SelectLabel: compRef('content/SelectBtn/label', 'Label'),
    m_CheckAdBtn: ref('content/CheckAdBtn'),
  },
  [
    button('bg', 'sprites/common/mask_dark', on('onClickBgBtn'), {
      w: 750,
      h: 1334,
      comps: [fullWidget(), blocker()],
    }),
    sprite('content', ART + 'dialog_box', { y: 100, w: 640, h: 660 }, [
      sprite('girl', ART + 'xuemei_invite', { x: -190, y: 60, w: 220, h: 400 }),
      label('text', INVITE, {
        x: 95,
        y: 110,
        w: 380,
        h: 330,
        size: 30,
        colour: '#5a3b2a',
        wrap: true,
        lineHeight: 44,
      }),
      label('hint', '看广告,获得提示。', {
        x: 95,
        y: -110,
        size: 32,
        bold: true,
        colour: '#e0588a',
      }),
      button('CloseBtn', ART + 'btn_close', on('onClickClose'), { x: 290, y: 300, w: 80, h: 80 }),
      node('toggleLayout', { y: -230, w: 420, h: 70, comps: [TOGGLE_CONTROL] }, [
        sprite('toggle', ART + 'check_box', { x: -175, w: 56, h: 56, comps: [TOGGLE] }, [
          sprite('checkmark', ART + 'check_mark', { w: 56, h: 56 }),
        ]),
        label('text', '看视频获取提示', { x: 30, size: 34, colour: '#5a3b2a' }),
      ]),
      button('SelectBtn', ART + 'btn_choice', on('onClickSelectBtn'), { y: -440, w: 340, h: 104 }, [
        label('label', '我接受', { size: 40, bold: true }),
      ]),
      button('CheckAdBtn', ART + 'btn_check_ad', on('onClickCheckAd'), {
        y: -230,
        w: 340,
        h: 104,
      }),
      label('caption', '点击空白处继续游戏', { y: -550, size: 30, colour: '#ffffff' }),
    ]),
  ],
);
