// The steps of a cut-scene scripted in the layout: each step is a component with its target node
// and its numbers, and `play` completes when the step is done. A plot (plotBase) runs them in turn.
import {
  Component,
  Label,
  callFunc,
  componentName,
  fadeTo,
  log,
  registerComponent,
  sequence,
  type Node,
} from '@engine';
import { qv_CommonUtils } from '../utils/qv_CommonUtils';

export class plotAction extends Component {
  target: Node | null = null;

  /** Every step defines its own. */
  play(): Promise<void> {
    return Promise.reject(new Error(`plotAction on ${this.node.name} has no step of its own`));
  }

  /** Completes after that many seconds, on a one-shot schedule of this component. */
  sleep(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  /** Shows the target at opacity 0 and fades it in. */
  FadeIn(seconds: number): Promise<void> {
    return this.fade(0, 255, seconds);
  }

  /** Shows the target at full opacity and fades it out; it stays active at opacity 0. */
  FadeOut(seconds: number): Promise<void> {
    return this.fade(255, 0, seconds);
  }

  /** Typewriter on the target's label; completes once the target is hidden again. */
  RichText(text: string): Promise<void> {
    return qv_CommonUtils.RichText(text, this.needTarget(), (s) => this.sleep(s));
  }

  protected done(): void {
    log.info('plotAction completed', this.node.name);
  }

  protected needTarget(): Node {
    if (!this.target) throw new Error(`${componentName(this)} on ${this.node.name}: no target`);
    return this.target;
  }

  private fade(from: number, to: number, seconds: number): Promise<void> {
    const target = this.needTarget();
    target.opacity = from;
    target.active = true;
    return new Promise((resolve) => {
      target.runAction(
        sequence(
          fadeTo(seconds, to),
          callFunc(() => resolve()),
        ),
      );
    });
  }
}

export class FadeInAct extends plotAction {
  duration = 0;

  override async play(): Promise<void> {
    await this.FadeIn(this.duration);
    this.done();
  }
}

export class FadeOutAct extends plotAction {
  duration = 0;

  override async play(): Promise<void> {
    await this.FadeOut(this.duration);
    this.done();
  }
}

export class SayAct extends plotAction {
  /** The line of dialogue. */
  duibai = '';

  override async play(): Promise<void> {
    if (!this.target?.getComponent(Label)) {
      log.error('异常，缺少组件');
      return;
    }
    await this.RichText(this.duibai);
  }
}

export class delayAct extends plotAction {
  delayTime = 0;

  override async play(): Promise<void> {
    await this.sleep(this.delayTime);
    this.done();
  }
}

/** Starts every act at once and lasts exactly `duration`; longer acts run on past it. */
export class parallelAct extends plotAction {
  acts: plotAction[] = [];
  duration = 0;

  override async play(): Promise<void> {
    for (const act of this.acts) void act.play();
    await this.sleep(this.duration);
  }
}

registerComponent('plotAction', plotAction);
registerComponent('FadeInAct', FadeInAct);
registerComponent('FadeOutAct', FadeOutAct);
registerComponent('SayAct', SayAct);
registerComponent('delayAct', delayAct);
registerComponent('parallelAct', parallelAct);
