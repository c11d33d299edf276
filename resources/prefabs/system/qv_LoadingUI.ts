// The title page: title art, the loading strip or the start button, the notices at the bottom
// and the age-rating badge.
import '@game/view/qv_LoadingUI';
import '@game/fcm/src/ageTipBtn';
import {
  blocker,
  button,
  compRef,
  fullWidget,
  label,
  node,
  prefabRef,
  ref,
  sprite,
  widget,
} from '../../lib/prefab';

const L = 'sprites/loading/';

/**
 * Two halves of 28 full-width characters, split by a space. At size 24 each half takes about 672
 * of the label's 700, so the wrap falls at the space; a longer text or a larger size would upset
 * the two even lines.
 */
const ADVICE =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

export default node(
  'qv_LoadingUI',
  {
    w: 750,
    h: 1334,
    comps: [
      fullWidget(),
      blocker(),
      {
        type: 'qv_LoadingUI',
        props: {
          m_StartBtn: ref('StartButton'),
          m_Content: ref('Content'),
          patchNode: ref('patch'),
          m_CopyrightLabel: compRef('Notice/copyright', 'Label'),
        },
      },
    ],
  },
  [
    sprite('bg', `${L}bg`, { w: 750, h: 1334, comps: [fullWidget()] }),
    sprite('fig_lead', `${L}fig_lead`, { x: -165, y: -50, w: 245, h: 440 }),
    sprite('fig_xuemei', `${L}fig_xuemei`, { x: 165, y: -50, w: 245, h: 440 }),
    sprite('logo', `${L}logo`, { y: 345, w: 580, h: 280 }),
    node('Content', { y: -370 }, [
      sprite('bg', `${L}loading_bg`, { w: 420, h: 90 }),
      label('label', '加载中......', { size: 40, bold: true }),
    ]),
    button(
      'StartButton',
      `${L}btn_start`,
      { component: 'qv_LoadingUI', handler: 'OnClickStartButton' },
      {
        active: false,
        y: -370,
        w: 420,
        h: 124,
      },
    ),
    node('Notice', { w: 750, h: 190, comps: [widget({ bottom: 0, left: 0, right: 0 })] }, [
      sprite('bg', `${L}notice_strip`, { w: 750, h: 190, comps: [fullWidget()] }),
      label('advice', ADVICE, { y: 36, w: 700, size: 24, wrap: true, lineHeight: 34 }),
      label('copyright', '', {
        y: -52,
        w: 700,
        size: 22,
        wrap: true,
        lineHeight: 30,
        colour: '#ffe9c9',
      }),
    ]),
    node('patch', { active: false }),
    button(
      'ageTipsBtn',
      `${L}age_16`,
      { target: 'ageTipsBtn', component: 'ageTipBtn', handler: 'onClickBtn' },
      {
        w: 110,
        h: 140,
        comps: [
          widget({ top: 30, left: 24 }),
          { type: 'ageTipBtn', props: { ageTipsView: prefabRef('prefabs/common/AgeTipsView') } },
        ],
      },
    ),
  ],
);
