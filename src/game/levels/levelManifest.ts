// How a level's manifest is written: what its script needs its prefab to hold, and the short
// forms of the node references and buttons the manifests share. Each level's manifest stands
// beside its script as qv_Level_N.manifest.ts; manifests.ts collects and checks them.

/** How a script reaches a node: by item key, by an editor field, by a child of one of the
 * prologue's groups, or by path below the root. */
export type NodeRef =
  | { item: number; state?: number; child?: string }
  | { field: string; state?: number; child?: string }
  | { group: number; child: number }
  | { path: string };

export interface ItemReq {
  /** How many looks the script switches between (child k = look k). */
  states: number;
  /** Children that must carry a given name, by index. */
  named?: Record<number, string>;
  /** Index of the speech bubble "label", a Label with an outline. */
  label?: number;
  /** Children (by path below the item node) that must exist. */
  has?: string[];
}

export interface TargetReq {
  at: NodeRef;
  /** The node name the drop rules compare with, when the script fixes it. */
  name?: string;
}

export interface ButtonReq {
  at: NodeRef;
  handler: 'OnClickItems' | 'OnClickScene' | 'OnTrigger';
  data?: string;
}

export interface LevelManifest {
  /** Page, root node and component name. */
  name: string;
  screens: number;
  /** Strip position with screen 1 in view, where the screens lie left of the strip's origin. */
  origin?: number;
  /** Editor fields of the level's own that must hold a node (lists: that many nodes). */
  fields?: Record<string, number | 'node'>;
  items: Record<number, ItemReq>;
  /** Groups of `KCs` with their child counts (the prologue). */
  groups?: number[];
  targets: TargetReq[];
  /** Every button of the prefab. */
  buttons: ButtonReq[];
  /** Labels whose text the prefab fixes. */
  texts?: { at: NodeRef; text: string }[];
  /** Skeletal animations a look must be able to play. */
  animations?: { at: NodeRef; names: string[] }[];
  /** Items the level hands out (taps, drops, popups). */
  gives: number[];
  /** String-table keys the level shows. */
  strings: string[];
}

/** An item node, one of its looks, or a named child of that look. */
export const item = (key: number, state?: number, child?: string): NodeRef => ({
  item: key,
  state,
  child,
});
/** An editor field of the level's own, or one of its looks. */
export const field = (name: string, state?: number): NodeRef => ({ field: name, state });
/** An item lying in the scenery that a tap picks up. */
export const pickUp = (key: number): ButtonReq => ({
  at: item(key),
  handler: 'OnClickItems',
  data: String(key),
});
/** A scenery tap on a look of an item node, by its click data. */
export const scene = (key: number, state: number, tag: string): ButtonReq => ({
  at: item(key, state),
  handler: 'OnClickScene',
  data: tag,
});
