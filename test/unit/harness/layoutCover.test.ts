// The layout check: a text drawn before an opaque picture over the whole screen is hidden, not
// covered; a see-through one or one short of the screen still covers it.
import { describe, expect, it } from 'vitest';
import { layoutFaults } from '../../harness/layout';
import { node } from './tree';
import type { NodeInfo, PageRect } from '@engine/web/inspect';

const FRAME = { width: 750, height: 1334 };
const WHOLE: PageRect = { x: 0, y: 0, ...FRAME };

function screen(card: Partial<NodeInfo>): NodeInfo {
  const tag = node(
    'tag',
    { x: 100, y: 600, width: 200, height: 50 },
    { text: '学妹', fontSize: 30 },
  );
  const card_ = node('card', card.rect ?? WHOLE, { picture: true, ...card });
  return node('Canvas', WHOLE, { children: [node('MapRoot', WHOLE, { children: [tag, card_] })] });
}

describe('a picture drawn over the whole screen', () => {
  it.each([
    ['an opaque one hides the text', { opaque: true }, false],
    ['a see-through one covers it', {}, true],
    [
      'an opaque one short of the screen covers it',
      { opaque: true, rect: { ...WHOLE, height: 1000 } },
      true,
    ],
  ])('%s', (_, card, covered) => {
    const faults = layoutFaults(screen(card), { frame: FRAME, scale: 1 });
    expect(faults.some((f) => f.startsWith('covered'))).toBe(covered);
  });
});
