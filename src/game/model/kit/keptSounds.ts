// Effects a level keeps a handle on, so that it can stop exactly those: a paused effect would come
// back at the next resume of all effects (the settings' music switch, the end of a video).
import { engine } from '@engine';
import { qv_SoundController } from '../../controller/qv_SoundController';

export class KeptSounds {
  /** Effect ids by file name; an id arrives once the clip has loaded and started. */
  private kept = new Map<string, Promise<number | null>[]>();

  play(file: string, loop: boolean): void {
    const started = qv_SoundController.m_Instance?.PlaySound(file, loop) ?? Promise.resolve(null);
    const list = this.kept.get(file) ?? [];
    list.push(started.catch(() => null));
    this.kept.set(file, list);
  }

  /** Stops every kept play of the file, also one whose clip is still loading. */
  stop(file: string): void {
    for (const started of this.kept.get(file) ?? []) {
      void started.then((id) => {
        if (id !== null) engine.audio.stopEffect(id);
      });
    }
    this.kept.delete(file);
  }

  stopAll(): void {
    for (const file of [...this.kept.keys()]) this.stop(file);
  }
}
