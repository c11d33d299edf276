// Builders for level pages: the page root with its strip of screens, its own mask and the drag
// sprite, item nodes whose children are their looks, and the text bubbles the scripts fill.
import {
  blocker,
  buttonComp,
  compRef,
  fullWidget,
  labelComps,
  node,
  ref,
  sprite,
  type ComponentData,
  type NodeData,
  type NodeOpts,
} from './prefab';

/** Width of one screen of a level's strip. */
export const SCREEN = 750;

/** The x of a point on screen n (from 1) given its x on that screen. */
export const onScreen = (n: number, x: number): number => (n - 1) * SCREEN + x;

export interface LevelPageSpec {
  /** "qv_Level_<n>": node name, component name and page name at once. */
  name: string;
  /** Children of the strip "Content": scenery and item nodes, at their strip positions. */
  content: NodeData[];
  /** Paths below the root of the item nodes, in list order. */
  items: string[];
  /** The level's own editor fields besides the four of every level. */
  props?: Record<string, unknown>;
}

/**
 * A level page: the root carries the level component and fills the map layer; the strip holds
 * the screens, the mask lies over the strip and the drag sprite, parked above the screen, over
 * everything.
 */
export function levelPage(spec: LevelPageSpec): NodeData {
  const comp: ComponentData = {
    type: spec.name,
    props: {
      m_Content: ref('Content'),
      m_ItemList: spec.items.map((p) => ref(p)),
      m_Mask: ref('Mask'),
      m_MoveSprite: compRef('MoveSprite', 'Sprite'),
      ...spec.props,
    },
  };
  return node(spec.name, { w: SCREEN, h: 1334, comps: [fullWidget(), comp] }, [
    node('Content', {}, spec.content),
    node('Mask', { active: false, w: SCREEN, h: 1334, comps: [fullWidget(), blocker()] }),
    sprite('MoveSprite', null, { x: 0, y: 3000, w: 100, h: 100 }),
  ]);
}

/** An item node "Item_<key>"; its children are its looks, state k being child k. */
export function itemNode(
  key: number,
  opts: NodeOpts & { w?: number; h?: number },
  states: NodeData[],
) {
  return node(`Item_${key}`, opts, states);
}

export interface TextBoxOpts extends NodeOpts {
  w: number;
  h: number;
  size?: number;
  /** Outline colour; the text itself is white, since the node colour would tint the picture. */
  outline?: string;
}

/**
 * A box of text on a picture (a speech bubble, a caption plate): picture and label on one node,
 * so a script sets the text on the node it shows. Long texts shrink to fit the box.
 */
export function textBox(
  name: string,
  picture: string,
  text: string,
  opts: TextBoxOpts,
  children: NodeData[] = [],
): NodeData {
  const { size, outline, ...rest } = opts;
  const [labelComp, ...outlineComps] = labelComps(text, {
    size: size ?? 34,
    bold: true,
    outline: outline ?? '#3d3530',
    outlineWidth: 4,
  });
  const props = { ...labelComp!.props, overflow: 'shrink', enableWrapText: true };
  return sprite(
    name,
    picture,
    {
      ...rest,
      comps: [{ type: 'Label', props }, ...outlineComps, ...(rest.comps ?? [])],
    },
    children,
  );
}

/** The soft glow under everything a player can pick up, the same in every level. */
const PICKUP_GLOW = 'sprites/common/pickup_glow';

/**
 * A tappable item lying in the scenery: a glow tile that takes the tap (its button calls
 * `OnClickItems` with the key) and the item's picture as state 0.
 */
export function pickUp(
  key: number,
  component: string,
  icon: string,
  at: { x: number; y: number; size?: number },
): NodeData {
  const size = at.size ?? 150;
  return sprite(
    `Item_${key}`,
    PICKUP_GLOW,
    {
      x: at.x,
      y: at.y,
      w: size,
      h: size,
      comps: [buttonComp({ component, handler: 'OnClickItems', data: String(key) })],
    },
    [sprite('icon', icon, { w: size * 0.72, h: size * 0.72 * 1.3, y: -size * 0.05 })],
  );
}

/** The picture of an item's icon, by its icon name in the item table. */
export const itemIcon = (name: string): string => `sprites/item/${name}`;
