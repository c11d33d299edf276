// A cut-scene: its steps in list order, each played to its end before the next. Nothing starts
// it by itself; a script calls `play`.
import { Component, log, registerComponent } from '@engine';
import type { plotAction } from './plotAction';

export class plotBase extends Component {
  acts: plotAction[] = [];

  async play(): Promise<void> {
    log.info('plot play', this.node.name);
    for (const act of this.acts) await act.play();
    log.info('plot completed');
  }
}

registerComponent('plotBase', plotBase);
