// The level select: top bar (home, stamina, settings), five cells a page, the page row.
import '@game/view/qv_LevelUI';
import '@game/view/qv_WxMoreGameListUI';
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
  type Handler,
  type NodeData,
} from '../../lib/prefab';

const S = 'sprites/levelSelect/';
/**
 * Handlers on the page's own component. The more-games buttons can't use it, since their component
 * sits on another node.
 */
const on = (handler: string, data?: string): Handler => ({
  component: 'qv_LevelUI',
  handler,
  data,
});

/**
 * The bar is stretched along the top edge, and its buttons are set by distance from the sides:
 * home covers 12 to 142 from the left and stamina 150 to 315. The title and OppoJumpGameBtn belong
 * to the bar but hang below its 120 height, so they follow it when it is pinned to the screen's
 * edge.
 */
const topBar = node('Top', { h: 120, comps: [widget({ top: 0, left: 0, right: 0 })] }, [
  button('HomeButton', `${S}btn_home`, on('OnClickHomeButton'), {
    w: 130,
    h: 96,
    comps: [widget({ left: 12 })],
  }),
  button(
    'PowerBtn',
    `${S}power_bg`,
    on('OnClickPowerUI'),
    { w: 165, h: 96, comps: [widget({ left: 150 })] },
    [
      sprite('icon', `${S}power_icon`, { x: -54, w: 50, h: 50 }),
      label('PowerLabel', '10', { x: 22, y: 17, size: 38, bold: true, colour: '#e07000' }),
      label('TimeLabel', '', { x: 22, y: -25, size: 26, colour: '#8a5a3c' }),
    ],
  ),
  // the page places it against the top and the right by the screen's shape
  button('SetButton', `${S}btn_set`, on('OnClickSet'), {
    w: 100,
    h: 96,
    comps: [widget({ top: 12, right: 320 })],
  }),
  button('OppoJumpGameBtn', `${S}btn_more`, on('OnClickOppoGameButton'), {
    active: false,
    x: 270,
    y: -130,
    w: 150,
    h: 96,
  }),
  sprite('title', `${S}title`, { y: -115, w: 340, h: 76 }),
]);

// The cells go into "Layout"; the list moves as a whole for a page turn.
const list = node('List', { comps: [widget({})] }, [
  node('Layout', {
    w: 680,
    h: 868,
    comps: [
      {
        type: 'Layout',
        props: {
          type: 'vertical',
          resizeMode: 'none',
          spacingY: 12,
          verticalDirection: 'topToBottom',
        },
      },
    ],
  }),
  label('tipsLabel', '每周更新敬请期待', {
    active: false,
    size: 32,
    bold: true,
    colour: '#ffffff',
    outline: '#c0602a',
    outlineWidth: 4,
  }),
]);

/**
 * Kept 30 above the bottom edge, apart from the list, so a page turn leaves it in place. The label
 * lies inside pageBg, and m_PageLabel's path has to include that step.
 */
const pageRow = node('Page', { w: 750, h: 100, comps: [widget({ bottom: 30 })] }, [
  button('LeftArrow', `${S}btn_prev`, on('OnClickLeftButton'), { x: -235, w: 190, h: 96 }),
  sprite('pageBg', `${S}page_bg`, { w: 170, h: 76 }, [
    label('PageLabel', '1 / 7', { size: 38, bold: true, colour: '#b0552a' }),
  ]),
  button('RightArrow', `${S}btn_next`, on('OnClickRightButton'), { x: 235, w: 190, h: 96 }),
]);

// WeChat's more-games list: the tab button "MoreGameButton" beside the panel "MoreGamesList",
// which slides out from under it to its right
const moreGames = (): NodeData => {
  // Serves as the node's name, the handlers' target and the start of each path below, which must
  // agree.
  const ROOT = 'WxMoreGamesListUI';
  // Handlers here need an explicit target because qv_WxMoreGameListUI is attached to this
  // subtree's root, not to the page.
  const view = { target: ROOT, component: 'qv_WxMoreGameListUI' };
  // Built once, then used for the panel's children and for both reference lists, so entry i in
  // each belongs to the same button, and OnClickH5JumpGameButton gets that index as a string. The
  // centres run from y 220 down to −260 in steps of 120, leaving 4 between buttons of 116.
  const slots = [0, 1, 2, 3, 4].map((i) =>
    button(
      `game${i}`,
      null,
      { ...view, handler: 'OnClickH5JumpGameButton', data: String(i) },
      { y: 220 - i * 120, w: 130, h: 116 },
      [
        sprite('icon', `${S}wx_entry`, { y: 12, w: 84, h: 84 }),
        label('name', '', { y: -44, size: 22, colour: '#5a3b2a' }),
      ],
    ),
  );
  // Paths start at the page's root even for this component's own children: slot 2's icon is
  // WxMoreGamesListUI/MoreGamesList/game2/icon.
  const slotPath = (i: number, part: string): string => `${ROOT}/MoreGamesList/game${i}/${part}`;
  // Its origin, x −375, is the left edge of the 750-wide page, and the tab, 64 wide and centred at
  // 32, sits flush against it. The whole node and the panel within it start inactive, so showing
  // the node brings up only the tab. The tab comes after the panel and so draws over it.
  return node(
    ROOT,
    {
      active: false,
      x: -375,
      comps: [
        {
          type: 'qv_WxMoreGameListUI',
          props: {
            m_MoreGameList: ref(`${ROOT}/MoreGamesList`),
            m_MoreGameIcon: slots.map((_, i) => compRef(slotPath(i, 'icon'), 'Sprite')),
            m_MoreGameName: slots.map((_, i) => compRef(slotPath(i, 'name'), 'Label')),
          },
        },
      ],
    },
    [
      sprite('MoreGamesList', `${S}wx_panel`, { x: -16, w: 170, h: 700, active: false }, [
        label('title', '好友在玩', { y: 318, size: 28, bold: true, colour: '#d2542e' }),
        ...slots,
      ]),
      button(
        'MoreGameButton',
        `${S}wx_tab`,
        { ...view, handler: 'OnClickMoreGamesBtn' },
        { x: 32, w: 64, h: 200 },
      ),
    ],
  );
};

/**
 * References are paths from this root and depend on the names given in topBar, list and pageRow.
 * The background comes first and the more-games list last, which keeps the list above the rest,
 * while the blocker stops touches from reaching whatever lies beneath the page.
 */
export default node(
  'qv_LevelUI',
  {
    w: 750,
    h: 1334,
    comps: [
      fullWidget(),
      blocker(),
      {
        type: 'qv_LevelUI',
        props: {
          m_List: ref('List'),
          m_PageLabel: compRef('Page/pageBg/PageLabel', 'Label'),
          m_Top: compRef('Top', 'Widget'),
          m_OppoJumpGameBtn: ref('Top/OppoJumpGameBtn'),
          m_SetBtn: ref('Top/SetButton'),
          m_PowerBtn: ref('Top/PowerBtn'),
          levelItem: prefabRef('prefabs/common/levelItem'),
          oppoNativeAd: prefabRef('prefabs/common/oppoNativeAd'),
          vivoNativeAd: prefabRef('prefabs/common/vivoNativeAd'),
          tipsLabel: compRef('List/tipsLabel', 'Label'),
          wxMoreGameListUI: ref('WxMoreGamesListUI'),
        },
      },
    ],
  },
  [
    sprite('bg', `${S}bg`, { w: 750, h: 1334, comps: [fullWidget()] }),
    topBar,
    list,
    pageRow,
    moreGames(),
  ],
);
