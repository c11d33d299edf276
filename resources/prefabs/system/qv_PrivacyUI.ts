// The privacy viewer: an input blocker, the seven policy pages "1" to "7" in a scroll view that
// clips them, and the close button.
import '@engine/ui/ScrollView';
import '@game/view/qv_PrivacyUI';
import { PAGE, PRIVACY_PAGES } from '../../sprites/privacy/catalog';
import { backdrop, blocker, button, node, pageRoot, ref, sprite } from '../../lib/prefab';

/**
 * The height does two jobs: it sizes the mask, and half of it (520) is the content's y, which with
 * anchorY 1 puts the top of the first page's stack at the top edge of the view.
 */
const VIEW = { w: 680, h: 1040 } as const;
/**
 * Used between pages and as padding at both ends, so seven pages add 8 × 24 = 192 to the content's
 * height.
 */
const GAP = 24;

/**
 * The index starts at 0 but names and art start at 1: index 0 gives node "1" with
 * sprites/privacy/p1.
 */
const pages = PRIVACY_PAGES.map((_, i) =>
  sprite(String(i + 1), `sprites/privacy/p${i + 1}`, { w: PAGE.w, h: PAGE.h }),
);

export default pageRoot(
  'qv_PrivacyUI',
  null,
  [
    backdrop('bg'),
    node(
      'view',
      {
        y: -20,
        ...VIEW,
        comps: [{ type: 'Mask' }, { type: 'ScrollView', props: { content: ref('view/content') } }],
      },
      [
        node(
          'content',
          {
            y: VIEW.h / 2,
            anchorY: 1,
            w: PAGE.w,
            comps: [
              {
                type: 'Layout',
                props: {
                  type: 'vertical',
                  resizeMode: 'container',
                  spacingY: GAP,
                  paddingTop: GAP,
                  paddingBottom: GAP,
                  verticalDirection: 'topToBottom',
                },
              },
            ],
          },
          pages,
        ),
      ],
    ),
    button(
      'CloseButton',
      'sprites/popups/btn_close',
      { component: 'qv_PrivacyUI', handler: 'OnClickClose' },
      { x: 310, y: 560, w: 84, h: 84 },
    ),
  ],
  [blocker()],
);
