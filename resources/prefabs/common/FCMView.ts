// The real-name view the host's real-name component shows through LoadFCM. The stand-in host
// asks for nothing: its input boxes take no text.
import '../../../src/host/FCMView';
import { backdrop, button, fullWidget, label, node, sprite } from '../../lib/prefab';

const F = 'sprites/fcm/';

/**
 * The two pieces join without a line break, so the label wraps them as one paragraph.
 */
const NOTICE =
  '根据国家新闻出版署《关于防止未成年人沉迷网络游戏的通知》和《关于进一步严格管理 切实防止未成年人沉迷网络游戏的通知》，' +
  '所有用户需进行实名认证。';

/**
 * The three buttons name no target, so their clicks go to the FCMView component on this root;
 * handler names are plain strings and must match its methods. The input boxes are only sprites
 * with a placeholder label. Positions count from the panel's centre, so its 1000 height spans -500
 * to 500. Retry and quit, 260 wide at x -150 and 150, leave a gap of 40 between them.
 */
export default node('FCMView', { w: 750, h: 1334, comps: [fullWidget(), { type: 'FCMView' }] }, [
  backdrop('mask'),
  sprite('panel', `${F}panel`, { w: 680, h: 1000 }, [
    label('title', '实名认证', { y: 420, size: 50, bold: true, colour: '#2c4f8c' }),
    label('content', NOTICE, {
      y: 260,
      w: 580,
      size: 28,
      wrap: true,
      align: 'left',
      lineHeight: 42,
      colour: '#3b3b3b',
    }),
    sprite('nameBox', `${F}input`, { y: 90, w: 560, h: 90 }, [
      label('placeholder', '请输入证件名字', { size: 30, colour: '#9aa3b2' }),
    ]),
    sprite('idBox', `${F}input`, { y: -30, w: 560, h: 90 }, [
      label('placeholder', '请输入证件号码', { size: 30, colour: '#9aa3b2' }),
    ]),
    label('standIn', '模拟实名认证：不收集任何姓名或证件号码', {
      y: -110,
      size: 24,
      colour: '#c2574a',
    }),
    button(
      'submitBtn',
      `${F}btn_submit`,
      { component: 'FCMView', handler: 'onClickSubmit' },
      { y: -220, w: 420, h: 100 },
    ),
    button(
      'retryBtn',
      `${F}btn_retry`,
      { component: 'FCMView', handler: 'onClickRetry' },
      { x: -150, y: -360, w: 260, h: 90 },
    ),
    button(
      'quitBtn',
      `${F}btn_quit`,
      { component: 'FCMView', handler: 'onClickQuit' },
      { x: 150, y: -360, w: 260, h: 90 },
    ),
    label('tipTitle', '提示', { y: -440, size: 26, colour: '#7d8aa3' }),
  ]),
]);
