// The in-level screen: top bar, bottom bar with the four-slot item bar, affection meter, tutorial
// hand and the screen-wide mask. The level page lies beneath it in the map layer.
import '@game/view/qv_MainUI';
import {
  blocker,
  button,
  compRef,
  fullWidget,
  label,
  node,
  ref,
  sprite,
  widget,
  type NodeData,
} from '../../lib/prefab';
import { nativeAdParts } from '../../lib/nativeAd';

const UI = 'sprites/ui/';
/**
 * The data argument lets two buttons share one handler: the scene arrows both call
 * OnClickSwitchScene, with '1' for right and '2' for left.
 */
const on = (handler: string, data?: string) => ({ component: 'qv_MainUI', handler, data });

/**
 * Slot centres, 135 apart and symmetric about 0. With slots of 120 they leave gaps of 15 and span
 * 525, inside the 540-wide Layout. The empty frames, the slots and m_IconList are all made from
 * this array, so its length sets the number of each.
 */
const SLOT_X = [-202.5, -67.5, 67.5, 202.5];

/**
 * Takes an index from zero but names the node from one: slot(3) gives slot4 at x 202.5. The paths
 * in m_IconList count the same way and have to keep in step.
 */
function slot(i: number): NodeData {
  // A slot starts inactive and its icon has no picture, so the slot_empty frame behind it is what
  // shows until the slot is turned on.
  return sprite(`slot${i + 1}`, UI + 'slot_full', { x: SLOT_X[i], w: 120, h: 120, active: false }, [
    sprite('icon', null, { w: 100, h: 100 }),
  ]);
}

// the in-level native widgets: OPPO's banner (picture and title), vivo's button (icon and logo)
const nativeBanner = nativeAdParts('Top/NativeAdBanner', {
  views: ['OppoNativeAdUI'],
  fields: ['img', 'title'],
  buttons: false,
  w: 720,
  h: 123,
});
// vivo's always-on strip: the ad's picture with its title over it; a tap is the ad's click
const nativeStrip = nativeAdParts('vivoNativeAd', {
  views: ['VivoNativeAdAlwaysUI'],
  fields: ['img', 'title'],
  buttons: false,
  w: 720,
  h: 123,
});
/**
 * The path given here has to match where the node is placed in the tree. The result comes in two
 * parts, and both are needed: comps go on the NativeAdButton node itself, and children go beneath
 * it.
 */
const nativeButton = nativeAdParts('Top/NativeAdButton', {
  views: ['OppoNativeAdUI', 'VivoNativeAdUI'],
  fields: ['icon', 'logo'],
  buttons: false,
  w: 120,
  h: 90,
});

/**
 * The widgets on TipBtn and MenuButton repeat their x and y as distances from the bar's edges, so
 * change the two together. For TipBtn in a bar of 750 by 400, left 110 gives −375 + 110 + 60 =
 * −205, and top 260 gives 200 − 260 − 50 = −110. The native ad nodes and JumpGameBtn start
 * inactive.
 */
const top = node('Top', { y: 467, w: 750, h: 400, comps: [widget({ top: 10 })] }, [
  sprite('TopBg', UI + 'bar_top', { y: 145, w: 750, h: 110 }),
  sprite('LevelPlate', UI + 'level_plate', { x: -265, y: 145, w: 200, h: 84 }, [
    label('LevelLabel', '第1关', { size: 40, bold: true, outline: '#c2561a' }),
  ]),
  button('PowerButton', UI + 'btn_power', on('OnClickPowerUI'), { x: -50, y: 145, w: 190, h: 84 }, [
    sprite('icon', UI + 'icon_power', { x: -62, w: 50, h: 50 }),
    label('PowerLabel', '10', { x: -12, size: 40, bold: true, colour: '#d2642e' }),
    label('TimeLabel', '5:00', { x: 52, size: 26, colour: '#8a5a3c' }),
  ]),
  button('TipBtn', UI + 'btn_tip', on('OnClickTip'), {
    x: -205,
    y: -110,
    w: 120,
    h: 100,
    comps: [widget({ left: 110, top: 260 })],
  }),
  button('MenuButton', UI + 'btn_menu', on('OnClickMenu'), {
    x: -205,
    y: 20,
    w: 120,
    h: 100,
    comps: [widget({ left: 110, top: 130 })],
  }),
  button(
    'NativeAdButton',
    UI + 'btn_native',
    on('onClickNativeAdButton'),
    {
      x: 300,
      y: -60,
      w: 120,
      h: 90,
      active: false,
      comps: [widget({ right: 10, top: 195 }), ...nativeButton.comps],
    },
    nativeButton.children,
  ),
  node(
    'NativeAdBanner',
    { y: -120, w: 720, h: 123, active: false, comps: nativeBanner.comps },
    nativeBanner.children,
  ),
  button(
    'JumpGameBtn',
    UI + 'btn_jump',
    on('OnClickJumpGameBtn'),
    {
      x: 290,
      y: -100,
      w: 140,
      h: 140,
      active: false,
    },
    [sprite('icon', null, { y: 10, w: 90, h: 90 }), label('name', '', { y: -55, size: 22 })],
  ),
]);

/**
 * BarBg and Layout share y −65 and the same slot centres, which puts each slot exactly over its
 * empty frame; moving one without the other would part them. Only the right arrow starts active.
 * The pass overlay has the same size as AdButton and carries its own label; it is hidden by
 * opacity 0, not by being inactive, so raising the opacity covers the free-tip face.
 */
const bottom = node('Bottom', { y: -517, w: 750, h: 300, comps: [widget({ bottom: 0 })] }, [
  sprite(
    'BarBg',
    UI + 'bar_bottom',
    { y: -65, w: 750, h: 170 },
    SLOT_X.map((x, i) => sprite(`frame${i + 1}`, UI + 'slot_empty', { x, w: 120, h: 120 })),
  ),
  node(
    'Layout',
    { y: -65, w: 540, h: 120 },
    SLOT_X.map((_, i) => slot(i)),
  ),
  button('SceneRightBtn', UI + 'arrow_right', on('OnClickSwitchScene', '1'), {
    x: 322,
    y: -65,
    w: 90,
    h: 90,
  }),
  button('SceneLeftBtn', UI + 'arrow_left', on('OnClickSwitchScene', '2'), {
    x: -322,
    y: -65,
    w: 90,
    h: 90,
    active: false,
  }),
  button('AdButton', UI + 'btn_freetip', on('OnClickAd'), { x: -240, y: 72, w: 210, h: 96 }, [
    label('label', '免费提示', { size: 34, bold: true }),
    sprite('pass', UI + 'overlay_pass', { w: 210, h: 96, opacity: 0 }, [
      label('label', '免费通关', { size: 34, bold: true }),
    ]),
  ]),
  button(
    'AccostButton',
    UI + 'btn_ready',
    on('OnClickAccostBtn'),
    { x: 240, y: 72, w: 240, h: 100 },
    [
      label('glyph', '✋', { x: -84, size: 40 }),
      label('label', '准备好了', { x: 16, size: 36, bold: true }),
    ],
  ),
]);

/**
 * The fill is anchored at its left end and placed at −150, the left edge of the 300-wide bar, so a
 * change in width extends it to the right only. Its starting width agrees with the starting
 * progress: 0.1 × 300 = 30. The barSprite path starts from the page's root, not from the progress
 * node.
 */
const heartRate = node('HeartRate', { x: 150, y: 500, w: 420, h: 80, active: false }, [
  sprite('bg', UI + 'heart_bg', { w: 300, h: 40 }),
  node(
    'progress',
    {
      w: 300,
      h: 40,
      comps: [
        {
          type: 'ProgressBar',
          props: {
            barSprite: compRef('HeartRate/progress/fill', 'Sprite'),
            totalLength: 300,
            progress: 0.1,
          },
        },
      ],
    },
    [sprite('fill', UI + 'heart_fill', { x: -150, anchorX: 0, w: 30, h: 40 })],
  ),
  sprite('heart', UI + 'icon_heart', { x: -172, w: 64, h: 64 }),
  label('title', '好感度', { y: 36, size: 24, colour: '#c2185b', bold: true }),
  label('percent', '0%', { x: 185, size: 28, colour: '#c2185b', bold: true }),
]);

/**
 * Each reference is a path from this root, so a node renamed in top, bottom or heartRate needs its
 * path changed here too. The vivoNativeAd button targets itself because its handler is on the view
 * component that nativeStrip.comps adds to that node. Mask is the last child, so once active it
 * lies over the bars, the strip and the hand, and its blocker takes the touches meant for them.
 */
const data: NodeData = node(
  'qv_MainUI',
  {
    w: 750,
    h: 1334,
    comps: [
      fullWidget(),
      {
        type: 'qv_MainUI',
        props: {
          m_Top: ref('Top'),
          m_Bottom: ref('Bottom'),
          m_LevelLabel: compRef('Top/LevelPlate/LevelLabel', 'Label'),
          m_PowerButton: ref('Top/PowerButton'),
          m_TipBtn: ref('Top/TipBtn'),
          m_MenuButton: ref('Top/MenuButton'),
          m_NativeAdButton: ref('Top/NativeAdButton'),
          m_NativeAdBanner: ref('Top/NativeAdBanner'),
          jumpGameBtn: ref('Top/JumpGameBtn'),
          jumpGameIcon: compRef('Top/JumpGameBtn/icon', 'Sprite'),
          jumpGameName: compRef('Top/JumpGameBtn/name', 'Label'),
          m_SceneRightBtn: ref('Bottom/SceneRightBtn'),
          m_SceneLeftBtn: ref('Bottom/SceneLeftBtn'),
          m_AdButton: ref('Bottom/AdButton'),
          m_AccostButton: ref('Bottom/AccostButton'),
          m_IconList: SLOT_X.map((_, i) => compRef(`Bottom/Layout/slot${i + 1}/icon`, 'Sprite')),
          HeartRate: ref('HeartRate'),
          m_Guide: ref('Guide'),
          m_Mask: ref('Mask'),
          m_vivoNativeAd: ref('vivoNativeAd'),
        },
      },
    ],
  },
  [
    top,
    bottom,
    heartRate,
    button(
      'vivoNativeAd',
      null,
      { target: 'vivoNativeAd', component: 'VivoNativeAdAlwaysUI', handler: 'OnClickLookNativeAd' },
      // at the bottom edge, under the item bar, which this build raises to make room
      {
        y: -605,
        w: 720,
        h: 123,
        active: false,
        comps: [widget({ bottom: 0 }), ...nativeStrip.comps],
      },
      nativeStrip.children,
    ),
    sprite('Guide', UI + 'hand', { w: 110, h: 110, active: false }),
    node('Mask', { w: 750, h: 1334, active: false, comps: [fullWidget(), blocker()] }),
  ],
);

export default data;
