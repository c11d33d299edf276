// The result page: a bright backdrop that takes every touch, the success and failure panels with
// one illustration per ending code, the buttons, and the channel views (hidden here).
// The continue button and the second level-select button start hidden: the page offers retry,
// next level (or the hint after a failure) and the level select, nothing that reads alike.
import '@game/view/qv_ResultUI';
import {
  backdrop,
  button,
  compRef,
  label,
  node,
  ref,
  sprite,
  widget,
  type NodeData,
} from '../../lib/prefab';
import { nativeAdNode } from '../../lib/nativeAd';
import {
  CAST,
  castName,
  GLYPH,
  glyphName,
  ILLUSTRATION,
  illustrations,
  sceneName,
} from '../../sprites/result/catalog';

const ART = 'sprites/result/';
const C = 'qv_ResultUI';
const BTN = { w: 300, h: 110 };
/** Two buttons side by side, and the rows under the panel. */
const LEFT = -170;
const RIGHT = 170;
const ROW_1 = -260;
const ROW_2 = -400;
const ROW_3 = -540;
/** The channel strip and ad views: between the level-select button and the screen's bottom. */
const STRIP = { y: -565, w: 660, h: 190 };
const CARD = { w: STRIP.w, h: STRIP.h };
const PANEL_Y = 190;
const WX_ICONS = 4;

/** Cast positions by head count, left to right. */
const CAST_X: Record<number, number[]> = { 1: [0], 2: [-130, 130], 3: [-190, 0, 190] };
const CAST_Y = -45;

function illustration(code: string): NodeData {
  const it = illustrations[code]!;
  const xs = CAST_X[it.cast.length] ?? CAST_X[3]!;
  const people = it.cast.map((_, i) =>
    sprite(`cast${i}`, ART + castName(code, i), { x: xs[i], y: CAST_Y, w: CAST.w, h: CAST.h }),
  );
  // the key object floats over the gap between heads, or in the top corner beside three
  const glyphAt =
    it.cast.length === 3 ? { x: 235, y: 120, size: 90 } : { x: 0, y: 95, size: GLYPH };
  const thing = sprite('glyph', ART + glyphName(code), {
    x: glyphAt.x,
    y: glyphAt.y,
    w: glyphAt.size,
    h: glyphAt.size,
  });
  return sprite(
    code,
    ART + sceneName(code),
    { active: false, w: ILLUSTRATION.w, h: ILLUSTRATION.h },
    [
      ...people,
      thing,
      label('title', it.title, {
        y: -ILLUSTRATION.h / 2 - 42,
        size: 44,
        bold: true,
        colour: '#5d4037',
      }),
    ],
  );
}

function codes(from: number, to: number): string[] {
  const out: string[] = [];
  for (let c = from; c <= to; c++) out.push(String(c));
  return out;
}

function panel(name: string, kind: 'win' | 'fail', caption: string, icons: string): NodeData {
  const from = kind === 'win' ? 101 : 201;
  const to = kind === 'win' ? 117 : 216;
  return sprite(name, `${ART}panel_${kind}`, { y: PANEL_Y, w: 660, h: 660, active: false }, [
    sprite('ribbon', `${ART}ribbon_${kind}`, { y: 300, w: 320, h: 96 }, [
      label('caption', caption, { size: 56, bold: true }),
    ]),
    node(icons, { y: 0, w: ILLUSTRATION.w, h: ILLUSTRATION.h }, codes(from, to).map(illustration)),
  ]);
}

const handler = (name: string, data?: string) => ({ component: C, handler: name, data });

function btn(name: string, art: string, on: string, x: number, y: number, active = true): NodeData {
  return button(name, ART + art, handler(on), { x, y, ...BTN, active });
}

const wxIcons = Array.from({ length: WX_ICONS }, (_, i) =>
  button(`icon${i}`, ART + 'wx_icon', handler('OnClickJumpGameBtn', String(i)), {
    x: -225 + i * 150,
    y: -25,
    w: 110,
    h: 110,
  }),
);

const data: NodeData = node(
  C,
  {
    w: 750,
    h: 1334,
    comps: [
      widget({ top: 0, bottom: 0, left: 0, right: 0 }, 'once'),
      {
        type: C,
        props: {
          m_Win: ref('Win'),
          m_Fail: ref('Fail'),
          successIcons: ref('Win/successIcons'),
          failIcons: ref('Fail/failIcons'),
          m_AgainButton: ref('AgainButton'),
          m_SelectButton: ref('SelectButton'),
          m_SelectBtn2: ref('SelectBtn2'),
          m_TipButton: ref('TipButton'),
          m_LevelButton: ref('LevelButton'),
          m_LevelButton2: ref('LevelButton2'),
          m_ContinueButton: ref('ContinueButton'),
          m_LookAdButton: ref('LookAdButton'),
          oppoNativeNode: ref('oppoNativeNode'),
          vivoNativeNode: ref('vivoNativeNode'),
          vivoBunnerNode: ref('vivoBunnerNode'),
          wxJumpGameList: ref('wxJumpGameList'),
          wxJumpGameIcons: wxIcons.map((icon) => compRef(`wxJumpGameList/${icon.name}`, 'Sprite')),
        },
      },
    ],
  },
  [
    backdrop('bg', ART + 'bg'),
    panel('Win', 'win', '成功', 'successIcons'),
    panel('Fail', 'fail', '失败', 'failIcons'),
    // the next-level, grey next-level and free-tip buttons share a place: at most one shows
    btn('AgainButton', 'btn_again', 'OnClickAgainButton', LEFT, ROW_1),
    btn('LookAdButton', 'btn_lookad', 'OnClickLookAdButton', LEFT, ROW_1, false),
    btn('SelectButton', 'btn_next', 'OnClickSelectButton', RIGHT, ROW_1, false),
    btn('SelectBtn2', 'btn_next_grey', 'onClickSelectBtn2', RIGHT, ROW_1, false),
    btn('TipButton', 'btn_tip', 'OnClickTipButton', RIGHT, ROW_1, false),
    btn('LevelButton', 'btn_level', 'OnClickLevelButton', 0, ROW_2),
    btn('ContinueButton', 'btn_continue', 'onClickContinueButton', 0, ROW_3, false),
    btn('LevelButton2', 'btn_level', 'OnClickLevelButton', 0, ROW_3, false),
    label('continue', '未完待续...', {
      y: PANEL_Y,
      size: 72,
      bold: true,
      colour: '#ff7043',
      outline: '#ffffff',
      outlineWidth: 6,
      active: false,
    }),
    nativeAdNode('oppoNativeNode', 'oppoNativeNode', CARD, { y: STRIP.y, active: false }),
    nativeAdNode(
      'vivoNativeNode',
      'vivoNativeNode',
      { ...CARD, views: ['VivoNativeAdUI'] },
      { y: STRIP.y, active: false },
    ),
    nativeAdNode(
      'vivoBunnerNode',
      'vivoBunnerNode',
      { views: ['VivoNativeAdUI'], w: 600, h: 500, look: '查看广告' },
      { y: 0, active: false },
    ),
    sprite('wxJumpGameList', ART + 'wx_strip', { ...STRIP, active: false }, [
      label('title', '今日推荐', { y: 65, size: 30, bold: true, colour: '#e65100' }),
      ...wxIcons,
    ]),
  ],
);

export default data;
