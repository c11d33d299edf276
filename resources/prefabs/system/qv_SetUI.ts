// The settings popup: the music and effect rows with their switches, the three information
// buttons (hidden on every build), the close button, and the information panel above them.
import '@game/view/qv_SetUI';
import {
  backdrop,
  button,
  buttonComp,
  fullWidget,
  label,
  node,
  type NodeData,
  pageRoot,
  ref,
  sprite,
} from '../../lib/prefab';

const UI = 'sprites/ui/';
const P = 'sprites/popups/';
const C = 'qv_SetUI';
/**
 * The optional data travels with the click, so one handler can serve several buttons; OnClickClose
 * gets '1' from the settings panel and '2' from the information panel.
 */
const on = (handler: string, data?: string) => ({ component: C, handler, data });

const HEALTH_ADVICE =
  '抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。';

/** The switch sits at the row's right end; its third child veils the row's icon and name. */
const SWITCH_X = 160;

/**
 * The outer node is named with a "Row" suffix and the switch inside keeps the bare name, which
 * gives paths such as panel/BgmBtnRow/BgmBtn. The root's refs spell these paths out, so rename
 * both together.
 */
function row(name: string, y: number, icon: string, text: string, handler: string): NodeData {
  // The veil is a child of the switch, so its x takes SWITCH_X off again: -95 - 160 = -255 from
  // the switch is -95 in the row. At 330 wide it covers -260 to 70, from the row's left edge to
  // just short of the switch, which starts at 75.
  return sprite(`${name}Row`, P + 'row_bg', { y, w: 520, h: 120 }, [
    sprite('icon', P + icon, { x: -200, w: 70, h: 70 }),
    label('name', text, { x: -60, size: 36, bold: true, colour: '#5a3b2a' }),
    button(name, null, on(handler), { x: SWITCH_X, w: 170, h: 78 }, [
      sprite('btn_on', P + 'switch_on', { w: 170, h: 78 }),
      sprite('btn_off', P + 'switch_off', { w: 170, h: 78, active: false }),
      sprite('off', P + 'row_off', { x: -95 - SWITCH_X, w: 330, h: 110, active: false }),
    ]),
  ]);
}

/**
 * Without a handler the button gets an empty list of click events, as UserAgreementBtn does.
 */
function infoButton(name: string, x: number, text: string, handler?: string): NodeData {
  const kids = [label('label', text, { size: 28, colour: '#546e7a' })];
  const opts = { x, y: -190, w: 170, h: 64, active: false };
  const data = sprite(name, P + 'btn_info', opts, kids);
  // The button component is added after the sprite is built, so this relies on sprite() returning
  // a node with a components list.
  data.components!.push(buttonComp(handler ? [on(handler)] : []));
  return data;
}

/**
 * Starts inactive and is the root's last child, so that once shown it draws over the settings
 * panel. GameName holds no text until something fills it in.
 */
const gameInfo = node('GameInfoUI', { w: 750, h: 1334, active: false, comps: [fullWidget()] }, [
  backdrop('bg'),
  sprite('panel', P + 'info_panel', { y: 20, w: 620, h: 700 }, [
    label('title', '游戏信息', { y: 270, size: 46, bold: true, colour: '#455a64' }),
    label('GameName', '', { y: 170, w: 540, size: 30, colour: '#4a3b32', wrap: true }),
    label('advice', HEALTH_ADVICE, {
      y: 0,
      w: 500,
      size: 30,
      lineHeight: 48,
      colour: '#4a3b32',
      wrap: true,
    }),
    button('CloseButton', P + 'btn_ok', on('OnClickClose', '2'), { y: -250, w: 260, h: 96 }),
  ]),
]);

export default pageRoot(
  C,
  {
    m_BgmBtn: ref('panel/BgmBtnRow/BgmBtn'),
    m_EffectBtn: ref('panel/EffectBtnRow/EffectBtn'),
    m_GameInfo: ref('GameInfoUI'),
    m_PrivacyBtn: ref('panel/PrivacyBtn'),
    m_GameInfoBtn: ref('panel/GameInfoBtn'),
    m_UserAgreementBtn: ref('panel/UserAgreementBtn'),
  },
  [
    backdrop('bg'),
    sprite('panel', UI + 'popup_panel', { y: 20, w: 600, h: 500 }, [
      sprite('title', UI + 'popup_title', { y: 200, w: 340, h: 90 }, [
        label('label', '设置', { size: 44, bold: true }),
      ]),
      row('BgmBtn', 70, 'icon_music', '背景音乐', 'OnClickBgm'),
      row('EffectBtn', -80, 'icon_sound', '音效', 'OnClickEffect'),
      infoButton('PrivacyBtn', -190, '隐私条款', 'OnClickPrivacy'),
      infoButton('GameInfoBtn', 0, '软著信息', 'OnClickGameInfo'),
      infoButton('UserAgreementBtn', 190, '用户协议'),
      button('CloseBtn', P + 'btn_close', on('OnClickClose', '1'), {
        x: 270,
        y: 220,
        w: 84,
        h: 84,
      }),
    ]),
    gameInfo,
  ],
);
