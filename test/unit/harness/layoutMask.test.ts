// The layout check reads what a mask hides as not shown: a chat scrolled past its window's top
// overlaps nothing, while the part inside the window still counts.
import { describe, expect, it } from 'vitest';
import { layoutFaults } from '../../harness/layout';
import { node } from './tree';
import type { NodeInfo, PageRect } from '../../../src/engine/web/inspect';

const box = (x: number, y: number, width: number, height: number): PageRect => ({
  x,
  y,
  width,
  height,
});

const line = (name: string, y: number): NodeInfo =>
  node(name, box(100, y, 200, 30), { text: name, fontSize: 14 });

/** A masked window at y 200..400 with a line at `y`, and an unmasked label at y 150..180. */
function screen(y: number, masked = true): NodeInfo {
  const window = node('window', box(50, 200, 300, 200), {
    components: masked ? ['Mask'] : [],
    children: [line('scrolled', y)],
  });
  const root = node('MapRoot', box(0, 0, 390, 844), {
    children: [line('heading', 150), window],
  });
  return node('Canvas', box(0, 0, 390, 844), { children: [root] });
}

describe('the layout check under a mask', () => {
  it.each([
    { name: 'a line scrolled wholly above the window', y: 160, masked: true, overlaps: 0 },
    { name: 'the same line with no mask', y: 160, masked: false, overlaps: 1 },
    {
      name: 'a line half out of the window, clear of the label',
      y: 185,
      masked: true,
      overlaps: 0,
    },
    { name: 'a line out of the window over the screen edge', y: -20, masked: true, overlaps: 0 },
  ])('$name', ({ y, masked, overlaps }) => {
    const faults = layoutFaults(screen(y, masked), {
      frame: { width: 390, height: 844 },
      scale: 0.52,
    });
    expect(faults.filter((f) => f.startsWith('overlap'))).toHaveLength(overlaps);
    expect(faults.filter((f) => f.startsWith('clipped'))).toEqual([]);
  });

  it('still finds two lines overlapping inside the window', () => {
    const tree = screen(250);
    tree.children[0]!.children[1]!.children.push(line('other', 260));
    const faults = layoutFaults(tree, { frame: { width: 390, height: 844 }, scale: 0.52 });
    expect(faults).toEqual([expect.stringMatching(/^overlap: "scrolled".*"other"/)]);
  });
});
