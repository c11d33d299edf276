/*
 * Checks a prop and a character whose looks are named groups of child nodes. The tests switch
 * looks by tapping the scene's buttons or by calling showState, advance the clock through the
 * fades and then read each child's active flag and opacity. Those two are separate: a look that
 * has faded out is still active, at opacity 0. The character also speaks lines, from its own label
 * or from a bubble that belongs to the current look.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine';
import { qv_ItemState } from '../../../../src/game/view/qv_ItemState';
import { qv_RoleState } from '../../../../src/game/view/qv_RoleState';
import { LINES } from '../../../kit/scenes/roleState';
import { mount, type Kit } from './setup';

/**
 * Looks at direct children and their own active flag only; opacity is ignored, so a faded-out node
 * still counts as shown.
 */
const shownChildren = (n: Node): string[] => n.children.filter((c) => c.active).map((c) => c.name);

describe('a prop with named looks', () => {
  it('starts on look 0 alone and goes back to it on reset', async () => {
    const k = await mount('itemState');
    const door = k.at('door');
    // One look may consist of several nodes; look 0 of the door is the closed door and its sign.
    expect(shownChildren(door)).toEqual(['closed', 'sign']);
    expect(k.text('statusPlate/status')).toBe('显示：closed、sign');

    await k.d.tap(k.at('buttons/break'));
    expect(shownChildren(door)).toEqual(['broken']);
    // a script that left extra nodes on: reset still leaves look 0 only
    k.at('door/cat').active = true;
    await k.d.tap(k.at('buttons/reset'));
    expect(shownChildren(door)).toEqual(['closed', 'sign']);
  });

  it.each([
    ['qv_ItemState', qv_ItemState],
    ['qv_RoleState', qv_RoleState],
  ] as const)('%s without a look refuses to start', async (name, kind) => {
    const k = await mount('itemState');
    const bare = new Node('bare');
    bare.addComponent(kind);
    k.root.addChild(bare);
    // Adding the component raises nothing. Its start runs in the next frame, and that is where the
    // missing look is reported, with the node's name.
    await expect(k.d.frames(1)).rejects.toThrow(`${name} on bare needs at least one look`);
  });
});

describe('a character with named looks', () => {
  async function girl(): Promise<Kit & { role: qv_RoleState }> {
    const k = await mount('roleState');
    return { ...k, role: k.comp('xuemei', qv_RoleState) };
  }

  it('starts on look 0 and remembers where it stood', async () => {
    const k = await girl();
    expect(shownChildren(k.at('xuemei'))).toEqual(['normal']);
    expect(k.role.getCurState().state).toBe('普通');
    // The start position is kept here, and reset takes the character back to it.
    expect(k.role.oldPos).toEqual({ x: 0, y: 40 });
    expect(k.role.getNodeName()).toBe('xuemei');
  });

  it('cross-fades: the old main node fades out and stays active, the new one fades in', async () => {
    const k = await girl();
    k.role.showState('害羞', true);
    const [normal, blush, shy] = [k.at('xuemei/normal'), k.at('xuemei/blush'), k.at('xuemei/shy')];
    // Only the main node of a look fades; blush, the second node of this look, is at full opacity
    // from the first moment.
    expect(blush.active && blush.opacity === 255).toBe(true);
    // Half of a 0.5-s fade, so both nodes should be near 127.5.
    await k.d.advance(0.25);
    expect(normal.opacity).toBeCloseTo(127.5, -1);
    expect(shy.opacity).toBeCloseTo(127.5, -1);
    await k.d.advance(0.3);
    expect([normal.active, normal.opacity]).toEqual([true, 0]);
    expect(shy.opacity).toBe(255);
    expect(k.role.getCurState().state).toBe('害羞');

    // leaving a look of several nodes hides all but its main node at once
    k.role.showState('生气', false);
    expect(blush.active).toBe(false);
    // Without the fade flag the new look is opaque at once, yet the old main node still takes its
    // 0.5 s to fade out, as the next lines show.
    expect(k.at('xuemei/angry').opacity).toBe(255);
    await k.d.advance(0.6);
    expect([shy.active, shy.opacity]).toEqual([true, 0]);
  });

  it('an unknown look: a warning, the old look fades anyway, the current look stays', async () => {
    const k = await girl();
    k.role.showState('哭', true);
    expect(k.logged('warn')).toContain('异常！没有找到这个状态: 哭');
    await k.d.advance(0.6);
    // Nothing is visible now although look 0 still counts as the current one.
    expect(k.at('xuemei/normal').opacity).toBe(0);
    expect(k.role.getCurState().state).toBe('普通');
    expect(k.role.curIndex).toBe(0);
  });

  it('showing the current look again with a fade ends fully shown', async () => {
    const k = await girl();
    const normal = k.at('xuemei/normal');
    // The same node is told to fade out and to fade in; the fade-in has to win, or the character
    // would vanish.
    k.role.showState('普通', true);
    await k.d.advance(0.25);
    expect(normal.opacity).toBeCloseTo(127.5, -1);
    await k.d.advance(0.3);
    expect(normal.opacity).toBe(255);
  });

  it('speaks into its own label, typed a character every 0.1 s and hidden 1 s after', async () => {
    const k = await girl();
    const lab = k.at('xuemei/lab');
    let done = false;
    void k.role.say(LINES.plain).then(() => (done = true));
    await k.d.flush();
    // The first character appears with the call, so 0.3 s later the remaining three are there too.
    expect([lab.active, k.text('xuemei/lab')]).toEqual([true, '学']);
    await k.d.advance(0.3);
    expect(k.text('xuemei/lab')).toBe(LINES.plain);
    // four characters: 0.4 s of typing, then 1 s
    await k.d.advance(1.05);
    expect(lab.active).toBe(true);
    // 1.45 s in all, just past the end at 0.4 + 1 = 1.4 s; the check before was made at 1.35 s.
    await k.d.advance(0.1);
    expect(lab.active).toBe(false);
    expect(done).toBe(true);
  });

  it('speaks from the bubble of the current look, shown only for the line', async () => {
    const k = await girl();
    k.role.showState('害羞', false);
    const bubble = k.at('xuemei/shy/qipao');
    let done = false;
    // The second argument, 1, sends the line to the bubble of the current look instead of the
    // character's label.
    void k.role.say(LINES.bubble, 1).then(() => (done = true));
    await k.d.flush();
    expect(bubble.active).toBe(true);
    // Typing time for the whole line plus a small margin; the bubble then stays for another
    // second.
    await k.d.advance([...LINES.bubble].length * 0.1 + 0.05);
    expect(k.text('xuemei/shy/qipao/lab')).toBe(LINES.bubble);
    await k.d.advance(1);
    expect(done).toBe(true);
    expect(bubble.active).toBe(false);
  });

  it('a look without a bubble: the line is refused with an error and completes at once', async () => {
    const k = await girl();
    let done = false;
    // Look 0 is current here and has no bubble. The promise must still settle, or a caller waiting
    // for the line would hang.
    void k.role.say(LINES.bubble, 1).then(() => (done = true));
    await k.d.flush();
    expect(done).toBe(true);
    expect(k.logged('error')).toEqual(['异常，没有对白组件']);
  });

  it('reset after a walk and a look change: back at the start, look 0 visible again', async () => {
    const k = await girl();
    await k.d.tap(k.at('buttons/angry'));
    await k.d.tap(k.at('buttons/walk'));
    await k.d.advance(0.6);
    expect(k.at('xuemei').x).toBe(200);
    expect(k.at('xuemei/normal').opacity).toBe(0);

    await k.d.tap(k.at('buttons/reset'));
    expect(k.at('xuemei').position).toEqual({ x: 0, y: 40 });
    expect(shownChildren(k.at('xuemei'))).toEqual(['normal']);
    // The look change had faded this node to 0, so switching it on again is not enough: its
    // opacity has to come back as well.
    expect(k.at('xuemei/normal').opacity).toBe(255);
    expect(k.role.curIndex).toBe(0);
    expect(k.text('statusPlate/status')).toBe('当前状态：普通');
  });

  it('finds the main node of a look by name', async () => {
    const k = await girl();
    // Of the two nodes in this look, only the main one is returned.
    expect(k.role.getNodeByState('害羞')).toBe(k.at('xuemei/shy'));
    expect(k.role.getNodeByState('哭')).toBeNull();
    expect(k.logged('error')).toEqual(['没有找到该状态节点']);
  });
});
