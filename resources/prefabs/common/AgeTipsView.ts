// The age-appropriateness notice the title page's badge opens.
import '@game/fcm/src/AgeTipsView';
import { backdrop, button, fullWidget, label, node, sprite } from '../../lib/prefab';

const L = 'sprites/loading/';

/**
 * One string with line breaks, so a single wrapping label shows all three points and grows in
 * height with them.
 */
const NOTICE = [
  '1. 本游戏是一款休闲益智类游戏，适用于16周岁及以上的用户，未成年人应在监护人的监护指导下使用。',
  '2. 本游戏故事情节和世界观均为虚构，画面明快、音乐欢快，多个关卡能锻炼玩家的反应能力。',
  '3. 根据国家相关要求，本游戏需实名认证，未实名认证的用户无法进入游戏；未成年人仅可在周五、周六、周日和法定节假日的20时至21时进入游戏。本游戏内没有任何付费内容。',
].join('\n');

/**
 * The close handler gives no target, which buttonComp turns into '', the root, so the AgeTipsView
 * component must stay on this node. The mask comes before the panel: it covers the page and blocks
 * touches while the panel stays on top.
 */
export default node(
  'AgeTipsView',
  { w: 750, h: 1334, comps: [fullWidget(), { type: 'AgeTipsView' }] },
  [
    backdrop('mask'),
    sprite('panel', `${L}notice_bg`, { w: 640, h: 800 }, [
      label('title', '适龄提醒', { y: 320, size: 50, bold: true, colour: '#1f7f45' }),
      label('content', NOTICE, {
        y: 20,
        w: 540,
        size: 28,
        wrap: true,
        align: 'left',
        lineHeight: 42,
        colour: '#4a3b32',
      }),
      button(
        'closeBtn',
        `${L}btn_close`,
        { component: 'AgeTipsView', handler: 'onClickCloseBtn' },
        {
          y: -300,
          w: 300,
          h: 100,
        },
      ),
    ]),
  ],
);
