// The scroll view every recycling-list test scene uses: the scroll node (origin at its centre),
// its view mask with the origin on the edge the list starts from, the content there at (0, 0),
// and the cell template parked outside the list.
import '@engine/ui/ScrollView';
import { compRef, node, ref, sprite, type NodeData } from '../../../resources/lib/prefab';
import { art } from '../art';

export interface ListSpec {
  across: boolean;
  /** The cell template, named "template". */
  template: NodeData;
  /** The grid's content starts at the view's left edge; the vertical list's at its middle. */
  leftAligned?: boolean;
  width: number;
  height: number;
  y: number;
  hspacing?: number;
  wspacing?: number;
  horizontalCount?: number;
}

export function scrollList(spec: ListSpec): NodeData[] {
  if (spec.template.name !== 'template') throw new Error('the cell template is named "template"');
  const { width, height, across } = spec;
  const left = across || spec.leftAligned;
  const view = node(
    'view',
    {
      x: left ? -width / 2 : 0,
      y: across ? 0 : height / 2,
      w: width,
      h: height,
      anchorX: left ? 0 : 0.5,
      anchorY: across ? 0.5 : 1,
      comps: [{ type: 'Mask' }],
    },
    [
      node('content', {
        w: across ? 0 : width,
        h: across ? height : 0,
        anchorX: left ? 0 : 0.5,
        anchorY: across ? 0.5 : 1,
      }),
    ],
  );
  const list = node(
    'list',
    {
      y: spec.y,
      w: width,
      h: height,
      comps: [
        {
          type: 'ScrollView',
          props: { content: ref('list/view/content'), horizontal: across, vertical: !across },
        },
        {
          type: 'qv_ScrollViewModel',
          props: {
            m_scrollView: compRef('list', 'ScrollView'),
            m_scrollViewcontent: ref('list/view/content'),
            itemTemplate: ref('template'),
            m_hspacing: spec.hspacing ?? 0,
            m_wspacing: spec.wspacing ?? 0,
            m_horizontalCount: spec.horizontalCount ?? 0,
          },
        },
      ],
    },
    [view],
  );
  const frame = sprite('frame', art('frame'), { y: spec.y, w: width + 20, h: height + 20 });
  const template = { ...spec.template, active: false };
  return [frame, list, template];
}
