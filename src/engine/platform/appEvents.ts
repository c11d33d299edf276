// The app's show and hide events, as the host reports them.
import { log } from './log';

export type AppEventType = 'show' | 'hide';

/** The app going to the background ('hide') and coming back ('show'). */
export class AppEvents {
  private readonly listeners: Record<AppEventType, Set<() => void>> = {
    show: new Set(),
    hide: new Set(),
  };

  /** Returns the unsubscribe function. */
  on(type: AppEventType, cb: () => void): () => void {
    this.listeners[type].add(cb);
    return () => this.off(type, cb);
  }

  off(type: AppEventType, cb: () => void): void {
    this.listeners[type].delete(cb);
  }

  emit(type: AppEventType): void {
    // A copy, so listeners may unsubscribe while we go; one failing listener stops no other.
    for (const cb of [...this.listeners[type]]) {
      try {
        cb();
      } catch (error) {
        log.error(`[app] ${type} listener failed:`, error);
      }
    }
  }
}
