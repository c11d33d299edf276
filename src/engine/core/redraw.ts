// One flag for the renderer: has anything it shows changed since it last drew? Every change it
// could show marks it (transforms, opacity, colour, size, activity, order, content, running
// actions), so a still screen is not drawn again.

let dirty = true;

/** Something the renderer shows has changed. */
export function markDirty(): void {
  dirty = true;
}

/** Whether a change was marked since the last call; the mark is cleared. */
export function takeDirty(): boolean {
  const was = dirty;
  dirty = false;
  return was;
}
