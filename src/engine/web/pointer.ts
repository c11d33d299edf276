// Pointer events of the canvas as touches of the game.
import type { View } from '../core/view';
import type { TouchDispatcher } from '../input/TouchDispatcher';

/** The game sees one finger: the primary pointer, as touch 0. */
const TOUCH_ID = 0;

/**
 * Turns the canvas's pointer events into touches in world coordinates. A drag in progress is
 * cancelled when the pointer is cancelled or lost, the window loses focus or the page is hidden,
 * so nothing stays pressed. Returns the unbind function.
 */
export function bindPointer(
  canvas: HTMLCanvasElement,
  dispatcher: TouchDispatcher,
  view: View,
): () => void {
  const doc = canvas.ownerDocument;
  const win = doc.defaultView;
  let down: number | null = null;

  canvas.style.touchAction = 'none';
  canvas.style.userSelect = 'none';
  canvas.style.setProperty('-webkit-user-select', 'none');
  canvas.style.setProperty('-webkit-touch-callout', 'none');

  const toWorld = (e: PointerEvent): { x: number; y: number } => {
    const r = canvas.getBoundingClientRect();
    const fw = view.frameSize.width;
    const fh = view.frameSize.height;
    const x = r.width > 0 ? ((e.clientX - r.left) * fw) / r.width : e.clientX - r.left;
    const y = r.height > 0 ? ((e.clientY - r.top) * fh) / r.height : e.clientY - r.top;
    return view.frameToWorld(x, y);
  };

  const release = (): void => {
    const id = down;
    down = null;
    if (id !== null && canvas.hasPointerCapture?.(id)) {
      try {
        canvas.releasePointerCapture(id);
      } catch {
        // already released
      }
    }
  };

  const cancel = (): void => {
    if (down === null) return;
    release();
    dispatcher.touchCancel(TOUCH_ID);
  };

  const onDown = (e: PointerEvent): void => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    if (down !== null) cancel();
    down = e.pointerId;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // the pointer is already gone; its up or cancel still comes
    }
    dispatcher.touchStart(TOUCH_ID, toWorld(e));
  };

  const onMove = (e: PointerEvent): void => {
    if (e.pointerId !== down) return;
    e.preventDefault();
    dispatcher.touchMove(TOUCH_ID, toWorld(e));
  };

  const onUp = (e: PointerEvent): void => {
    if (e.pointerId !== down) return;
    e.preventDefault();
    const at = toWorld(e);
    release();
    dispatcher.touchEnd(TOUCH_ID, at);
  };

  const onCancel = (e: PointerEvent): void => {
    if (e.pointerId === down) cancel();
  };

  const onVisibility = (): void => {
    if (doc.hidden) cancel();
  };

  const noDefault = (e: Event): void => e.preventDefault();

  const listeners: [EventTarget | null, string, EventListener][] = [
    [canvas, 'pointerdown', onDown as EventListener],
    [canvas, 'pointermove', onMove as EventListener],
    [canvas, 'pointerup', onUp as EventListener],
    [canvas, 'pointercancel', onCancel as EventListener],
    [canvas, 'lostpointercapture', onCancel as EventListener],
    [canvas, 'contextmenu', noDefault],
    [canvas, 'selectstart', noDefault],
    [canvas, 'dragstart', noDefault],
    [win, 'blur', cancel],
    [doc, 'visibilitychange', onVisibility],
  ];
  for (const [target, type, fn] of listeners) target?.addEventListener(type, fn);

  return () => {
    cancel();
    for (const [target, type, fn] of listeners) target?.removeEventListener(type, fn);
  };
}
