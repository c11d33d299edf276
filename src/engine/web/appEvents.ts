// The page's visibility changes as the app's show and hide events.
import type { AppEvents } from '../platform/appEvents';

interface ListenerTarget {
  addEventListener(type: string, cb: () => void): void;
  removeEventListener(type: string, cb: () => void): void;
}

/** The parts of document (and its window) the mapping reads. */
export interface VisibilityDocument extends ListenerTarget {
  readonly hidden: boolean;
  readonly defaultView: ListenerTarget | null;
}

/**
 * Maps visibilitychange (document) and pagehide/pageshow (window) to one 'hide' or 'show'
 * per transition: browsers often fire both for the same change. Returns an unbind function.
 */
export function bindVisibility(appEvents: AppEvents, doc: VisibilityDocument): () => void {
  let visible = !doc.hidden;
  const hide = (): void => {
    if (!visible) return;
    visible = false;
    appEvents.emit('hide');
  };
  const show = (): void => {
    if (visible) return;
    visible = true;
    appEvents.emit('show');
  };
  const onVisibility = (): void => (doc.hidden ? hide() : show());
  const win = doc.defaultView;
  doc.addEventListener('visibilitychange', onVisibility);
  win?.addEventListener('pagehide', hide);
  win?.addEventListener('pageshow', show);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win?.removeEventListener('pagehide', hide);
    win?.removeEventListener('pageshow', show);
  };
}
