// The junior girl with three looks (plain, shy with a blush and her speech bubble, angry), a line
// label of her own, and buttons that switch looks, speak, walk away and reset.
import { moveBy, registerComponent } from '../../../src/engine';
import { compRef, label, node, ref, sprite } from '../../../resources/lib/prefab';
import '../../../src/game/view/qv_RoleState';
import type { qv_RoleState } from '../../../src/game/view/qv_RoleState';
import { art } from '../art';
import { KitDemo, kitPage } from '../scaffold';

export const LINES = { plain: '学长好！', bubble: '这是……给我的吗？' };

/**
 * Buttons drive the bound girl, and after a change of look the status line is written again from
 * her current state, so it shows what she reports and not what was asked for.
 */
export class kitRoleStateDemo extends KitDemo {
  girl: qv_RoleState | null = null;

  override start(): void {
    this.report('');
  }

  /**
   * look comes from the button's data and has to equal one of the state names in the girl's state
   * list below.
   */
  OnLook(_e: unknown, look: string): void {
    this.girl!.showState(look, true);
    this.report('');
  }

  /**
   * Button data is text, so '0' becomes 0 and picks the plain line; another mode picks the bubble
   * line. The mode is also passed on to say(), and the closing status waits until that has
   * finished.
   */
  async OnSay(_e: unknown, mode: string): Promise<void> {
    const m = Number(mode);
    this.report('说话中');
    await this.girl!.say(m === 0 ? LINES.plain : LINES.bubble, m);
    this.report('说完了');
  }

  /**
   * The move is relative: two presses, one after the other, take her 400 to the right.
   */
  OnWalk(): void {
    this.girl!.node.runAction(moveBy(0.5, 200, 0));
  }

  OnReset(): void {
    this.girl!.onReset();
    this.report('');
  }

  /**
   * With an empty extra the separator is dropped too.
   */
  report(extra: string): void {
    const look = this.girl!.getCurState().state;
    this.status(`当前状态：${look}${extra ? '　' + extra : ''}`);
  }
}
registerComponent('kitRoleStateDemo', kitRoleStateDemo);

/**
 * Two labels are called lab, one under the bubble and one directly under the girl; only their
 * paths tell them apart. The bubble is a child of the shy figure, so it can't be seen while that
 * figure is hidden.
 */
const girl = node(
  'xuemei',
  {
    y: 40,
    w: 200,
    h: 360,
    comps: [
      {
        type: 'qv_RoleState',
        props: {
          state: [
            { state: '普通', nodes: [ref('xuemei/normal')] },
            { state: '害羞', nodes: [ref('xuemei/blush'), ref('xuemei/shy')] },
            { state: '生气', nodes: [ref('xuemei/angry')] },
          ],
        },
      },
    ],
  },
  [
    sprite('normal', art('xuemei_normal'), { w: 200, h: 360 }),
    sprite('shy', art('xuemei_shy'), { w: 200, h: 360 }, [
      sprite('qipao', art('bubble'), { x: 150, y: 270, w: 420, h: 130, active: false }, [
        label('lab', '', { y: 10, size: 32, colour: '#5a3b2a' }),
      ]),
    ]),
    sprite('blush', art('blush'), { x: -70, y: 120, w: 90, h: 90 }),
    sprite('angry', art('xuemei_angry'), { w: 200, h: 360 }),
    label('lab', '', {
      y: -220,
      size: 36,
      bold: true,
      colour: '#c2185b',
      outline: '#ffffff',
      active: false,
    }),
  ],
);

/**
 * Seven buttons make two rows, four and three. The second row is centred by itself, at x −174, 0
 * and 174.
 */
export default kitPage({
  name: 'roleState',
  title: 'qv_RoleState 角色状态',
  backdrop: 'bg_campus',
  demo: { type: 'kitRoleStateDemo', props: { girl: compRef('xuemei', 'qv_RoleState') } },
  body: [girl],
  buttons: [
    { name: 'plain', text: '普通', handler: 'OnLook', data: '普通' },
    { name: 'shy', text: '害羞', handler: 'OnLook', data: '害羞' },
    { name: 'angry', text: '生气', handler: 'OnLook', data: '生气' },
    { name: 'say', text: '说话', handler: 'OnSay', data: '0' },
    { name: 'bubble', text: '气泡', handler: 'OnSay', data: '1' },
    { name: 'walk', text: '走开', handler: 'OnWalk' },
    { name: 'reset', text: '复位', handler: 'OnReset' },
  ],
});
