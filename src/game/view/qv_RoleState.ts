// Named looks of a character: switching looks cross-fades the main nodes, the character
// remembers where it started, and it can type a line of speech into its own label or bubble.
import { Component, fadeTo, log, registerComponent, type Node, type Vec2 } from '@engine';
import { findChildByName, qv_CommonUtils } from '../utils/qv_CommonUtils';
import { checkLooks, mainNodeOf, showFirstLook } from './looks';

/** A look entry of a character: its nodes (the last is the main node) and its name. */
export class Rolestate {
  nodes: Node[] = [];
  state = '';
}

const FADE_SECONDS = 0.5;

export class qv_RoleState extends Component {
  /** The looks; entry 0 is the initial one. */
  state: Rolestate[] = [];
  curIndex = 0;
  /** Where the node stood when the component started. */
  oldPos: Vec2 | null = null;

  override start(): void {
    checkLooks(`qv_RoleState on ${this.node.name}`, this.state);
    this.oldPos = this.node.position;
    this.onReset();
  }

  /**
   * Look 0 alone, at the start position. The nodes of look 0 are also made opaque again: a look
   * that was left keeps opacity 0, and look 0 would otherwise come back invisible.
   */
  onReset(): void {
    showFirstLook(this.state);
    for (const n of this.state[0]?.nodes ?? []) {
      n.stopAllActions();
      n.opacity = 255;
    }
    this.curIndex = 0;
    if (this.oldPos) this.node.setPosition(this.oldPos);
  }

  getCurState(): Rolestate {
    return this.state[this.curIndex]!;
  }

  /** Fades the current look out and the named one in (its main node fades in with `fade`). */
  showState(name: string, fade = false): void {
    const cur = this.getCurState();
    const oldMain = mainNodeOf(cur);
    if (cur.nodes.length > 1) for (const n of cur.nodes) if (n !== oldMain) n.active = false;
    if (oldMain) {
      // it stays active at opacity 0 until the next reset
      oldMain.opacity = 255;
      oldMain.runAction(fadeTo(FADE_SECONDS, 0));
    }

    const index = this.state.findIndex((s) => s.state === name);
    if (index < 0) {
      log.warn('异常！没有找到这个状态:', name);
      return;
    }
    this.curIndex = index;
    const next = this.state[index]!;
    const main = mainNodeOf(next);
    if (next.nodes.length > 1) {
      for (const n of next.nodes) {
        if (n === main) continue;
        n.active = true;
        n.stopAllActions();
        n.opacity = 255;
      }
    }
    if (!main) return;
    main.active = true;
    main.opacity = 255;
    main.stopAllActions();
    if (fade) {
      main.opacity = 0;
      main.runAction(fadeTo(FADE_SECONDS, 255));
    }
  }

  /**
   * Types a line into the label "lab" (mode 0) or "qipao/lab" in the speech bubble (any other
   * mode), looked up under the node, else under the nodes of the current look (the last one that
   * has it). Completes once the line has been typed and hidden.
   */
  async say(text: string, mode = 0): Promise<void> {
    const path = mode === 0 ? 'lab' : 'qipao/lab';
    let lab = findChildByName(this.node, path);
    if (!lab) {
      for (const n of this.getCurState().nodes) lab = findChildByName(n, path) ?? lab;
    }
    if (!lab) {
      log.error('异常，没有对白组件');
      return;
    }
    const bubble = mode === 0 ? null : lab.parent;
    if (bubble) bubble.active = true;
    await qv_CommonUtils.RichText(text, lab);
    if (bubble) bubble.active = false;
  }

  getNodeName(): string {
    return this.node.name;
  }

  /** The main node of the first look of that name. */
  getNodeByState(name: string): Node | null {
    const look = this.state.find((s) => s.state === name);
    if (!look) {
      log.error('没有找到该状态节点');
      return null;
    }
    return mainNodeOf(look);
  }
}

registerComponent('qv_RoleState', qv_RoleState);
