// Every level's manifest, collected from the qv_Level_N.manifest.ts files beside the scripts,
// and the checker that reads an instantiated level prefab against its manifest and names every
// gap: a node a script looks up but the prefab lacks stops that level mid-way.
import {
  BlockInputEvents,
  Button,
  Label,
  LabelOutline,
  Skeleton,
  Sprite,
  type Node,
} from '@engine';
import type { LevelManifest, NodeRef } from './levelManifest';

/**
 * With `eager`, Vite turns the glob into static imports, so the manifests are evaluated before the
 * code below and the list can be built without awaiting. `import: 'default'` makes each value the
 * manifest itself rather than its module.
 */
const found = import.meta.glob<LevelManifest>('./qv_Level_*.manifest.ts', {
  eager: true,
  import: 'default',
});

/** The script number a manifest file is named by. */
function scriptOf(path: string): number {
  // A path the glob accepts but this pattern does not, such as one ending in a word instead of
  // digits, gives NaN. The name check in `LEVEL_MANIFESTS` then compares with "qv_Level_NaN".
  return Number(/qv_Level_(\d+)\.manifest\.ts$/.exec(path)?.[1]);
}

/** One manifest per level, in script order; each names the level its file is named by. */
export const LEVEL_MANIFESTS: LevelManifest[] = Object.entries(found)
  .sort(([a], [b]) => scriptOf(a) - scriptOf(b))
  .map(([path, m]) => {
    // Throws while the module loads, so a manifest copied to a new file with its old `name` stops
    // every importer at once. The number has been through `Number`, so a file numbered 07 would
    // have to name qv_Level_7.
    if (m.name !== `qv_Level_${scriptOf(path)}`) {
      throw new Error(`${path} describes ${m.name}`);
    }
    return m;
  });

/** Where the play area ends: clear of the top bar and of the bottom bar's buttons. */
export const PLAY_BAND = { top: 517, bottom: -395 };
/** Where the tip and menu buttons stand on a screen below 2:1 (left under the top bar), in the
 * coordinates of a screen's centre. */
export const SIDE_BUTTONS = { left: -265, right: -145, top: 527, bottom: 297 };

/**
 * Level components are read by field names that come from manifests at run time, so each value is
 * unknown until it is checked or cast.
 */
type Fields = Record<string, unknown>;

/** Follows a path of child names, or of child indexes where a step is a number. */
function nodeAt(root: Node, path: string): Node | null {
  let node: Node | null = root;
  for (const step of path.split('/')) {
    if (!node) return null;
    // A step made only of digits is taken as an index, so a child whose name is a plain number
    // cannot be reached by that name. "2/icon" means the child called icon of the third child.
    node = /^\d+$/.test(step) ? (node.children[Number(step)] ?? null) : node.getChildByName(step);
  }
  return node;
}

/**
 * The key is the part between the first and second underscore: "Item_12_b" gives 12. A name
 * without an underscore gives NaN, which equals no key, so such a node is never found by a lookup.
 */
function keyOf(node: Node): number {
  return Number(node.name.split('_')[1]);
}

/** The node a reference points at in an instantiated level, or a description of what is missing. */
export function resolveRef(root: Node, ref: NodeRef): Node | string {
  // The component is looked up under the root's own name. Without it, item, field and group
  // references all come back as descriptions of a gap, while path references still resolve.
  const comp = root.getComponent(root.name) as unknown as Fields | null;
  let base: Node | null;
  let what: string;
  if ('path' in ref) return nodeAt(root, ref.path) ?? `no node ${ref.path}`;
  // Returns early because `child` is an index here; in the item and field forms handled below it
  // is a name.
  if ('group' in ref) {
    const group = (comp?.KCs as Node[] | undefined)?.[ref.group];
    return group?.children[ref.child] ?? `no child ${ref.child} in group ${ref.group}`;
  }
  if ('item' in ref) {
    const list = (comp?.m_ItemList as Node[] | undefined) ?? [];
    base = list.find((n) => n && keyOf(n) === ref.item) ?? null;
    what = `Item_${ref.item}`;
  } else {
    const value = comp?.[ref.field];
    // A list field has no `children` and so counts as unbound: only a field that holds a single
    // node can be referenced.
    base = value && typeof value === 'object' && 'children' in value ? (value as Node) : null;
    what = ref.field;
  }
  if (!base) return `no ${what}`;
  // Compared with undefined, not tested for truth: look 0 is a valid state, and the `item` and
  // `field` helpers write the key even when no state is given.
  if (ref.state !== undefined) {
    base = base.children[ref.state] ?? null;
    what += `:${ref.state}`;
    if (!base) return `no ${what}`;
  }
  if (ref.child !== undefined) {
    base = base.getChildByName(ref.child);
    what += `/${ref.child}`;
    if (!base) return `no ${what}`;
  }
  return base;
}

function describe(ref: NodeRef): string {
  if ('path' in ref) return ref.path;
  if ('group' in ref) return `ks${ref.group}[${ref.child}]`;
  const base = 'item' in ref ? `Item_${ref.item}` : ref.field;
  const state = ref.state !== undefined ? `:${ref.state}` : '';
  return base + state + (ref.child !== undefined ? `/${ref.child}` : '');
}

/** The centre of a node in the strip's space with screen 1 in view. */
function stripPoint(root: Node, node: Node): { x: number; y: number } {
  const strip = root.getChildByName('Content') ?? root;
  // The centre is measured from the anchor. A node 200 high with anchorY 0 has its centre at local
  // y 100; with anchorY 0.5 it is at 0.
  const w = node.toWorld({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
  return strip.convertToNodeSpaceAR(w);
}

/**
 * Visits descendants depth first, parents before their children, and leaves out the starting node
 * itself. Paths are therefore relative to that node.
 */
function eachNode(node: Node, fn: (n: Node, path: string) => void, path = ''): void {
  for (const c of node.children) {
    const p = path ? `${path}/${c.name}` : c.name;
    fn(c, p);
    eachNode(c, fn, p);
  }
}

/** Every gap between an instantiated level prefab and its manifest; empty when it fits. */
export function checkLevel(root: Node, m: LevelManifest): string[] {
  const out: string[] = [];
  if (root.name !== m.name) out.push(`root is named ${root.name}, not ${m.name}`);
  const comp = root.getComponent(m.name) as unknown as Fields | null;
  // Stops here because the checks that follow read their nodes from the component and would only
  // repeat this one gap many times.
  if (!comp) return [...out, `the root has no ${m.name} component`];

  // the fields of every level
  const content = comp.m_Content as Node | null;
  if (!content) out.push('m_Content is not bound');
  else if (content.parent !== root) out.push('m_Content is not a child of the root');
  const mask = comp.m_Mask as Node | null;
  if (!mask) out.push('m_Mask is not bound');
  else {
    if (mask.active) out.push('m_Mask is shown at start');
    if (!mask.getComponent(BlockInputEvents)) out.push('m_Mask takes no touches');
    // Later siblings are drawn above earlier ones, so the mask must come after the strip to cover
    // it. A mask that is not a direct child has index -1 and is reported here too, as long as the
    // strip is a direct child.
    if (content && root.children.indexOf(mask) < root.children.indexOf(content)) {
      out.push('m_Mask lies under the strip');
    }
  }
  const move = comp.m_MoveSprite as Sprite | null;
  if (!(move instanceof Sprite)) out.push('m_MoveSprite is not bound to a Sprite');
  else {
    if (move.node.parent !== root) out.push('the drag sprite is not a direct child of the root');
    if (move.node.x !== 0 || move.node.y !== 3000)
      out.push('the drag sprite is not parked at (0, 3000)');
  }

  // the level's own fields
  for (const [name, kind] of Object.entries(m.fields ?? {})) {
    const value = comp[name];
    if (kind === 'node') {
      if (!value || typeof value !== 'object' || !('children' in value)) {
        out.push(`${name} is not bound to a node`);
      }
    } else if (!Array.isArray(value) || value.length !== kind || value.some((v) => !v)) {
      out.push(`${name} does not hold ${kind} nodes`);
    }
  }
  if (m.groups) {
    const groups = (comp.KCs as Node[] | undefined) ?? [];
    m.groups.forEach((count, g) => {
      const group = groups[g];
      if (!group) out.push(`KCs has no group ${g}`);
      else if (group.name !== `ks${g}`) out.push(`KCs[${g}] is ${group.name}, not ks${g}`);
      else if (group.children.length !== count) {
        out.push(`ks${g} has ${group.children.length} children, not ${count}`);
      }
    });
  }

  // item nodes and their looks
  const list = ((comp.m_ItemList as (Node | null)[] | undefined) ?? []).filter(Boolean) as Node[];
  // Together with the loop over `m.items` this compares both ways: item nodes the manifest does
  // not know, and manifest items the prefab lacks. A node without a readable key is reported by
  // both of the next two loops.
  const keys = list.map(keyOf);
  for (const n of list) {
    if (!/^Item_\d+(_|$)/.test(n.name)) out.push(`m_ItemList holds ${n.name}, not an item node`);
  }
  for (const k of keys) if (!(k in m.items)) out.push(`Item_${k} is not in the manifest`);
  for (const [keyText, req] of Object.entries(m.items)) {
    const key = Number(keyText);
    const node = list.find((n) => keyOf(n) === key);
    if (!node) {
      out.push(`m_ItemList has no Item_${key}`);
      continue;
    }
    // Extra children pass, since an item node may hold more than its looks, such as a speech
    // bubble.
    if (node.children.length < req.states) {
      out.push(`Item_${key} has ${node.children.length} looks, needs ${req.states}`);
    }
    for (const [i, name] of Object.entries(req.named ?? {})) {
      const c = node.children[Number(i)];
      if (c?.name !== name)
        out.push(`Item_${key} child ${i} is ${c?.name ?? 'missing'}, not ${name}`);
    }
    if (req.label !== undefined) {
      const bubble = node.children[req.label];
      if (!bubble?.getComponent(Label)) out.push(`Item_${key} child ${req.label} has no Label`);
      else if (!bubble.getComponent(LabelOutline)) {
        out.push(`Item_${key} bubble has no outline`);
      }
    }
    for (const path of req.has ?? [])
      if (!nodeAt(node, path)) out.push(`Item_${key} has no ${path}`);
  }

  // drop targets
  const names: string[] = [];
  for (const t of m.targets) {
    const at = resolveRef(root, t.at);
    if (typeof at === 'string') {
      out.push(`drop target ${describe(t.at)}: ${at}`);
      continue;
    }
    // Names are gathered from the resolved nodes, not from the manifest, so the duplicate check
    // below also covers targets whose entry gives no `name`.
    names.push(at.name);
    if (t.name && at.name !== t.name)
      out.push(`drop target ${describe(t.at)} is ${at.name}, not ${t.name}`);
    if (at.anchorX !== 0.5) out.push(`drop target ${at.name} has horizontal anchor ${at.anchorX}`);
    if (at.anchorY !== 0 && at.anchorY !== 0.5) {
      out.push(`drop target ${at.name} has vertical anchor ${at.anchorY}`);
    }
    // Written as a negated "large enough", so a size that is NaN is reported as well; a plain
    // "smaller than" test would let it through.
    if (!(at.width >= 80 && at.height >= 80)) {
      out.push(`drop target ${at.name} is ${at.width} × ${at.height}, too small to hit`);
    }
    out.push(...outOfPlay(root, at, m, `drop target ${at.name}`));
  }
  // Keeps each occurrence after the first, so a name shared by three targets is printed twice.
  const twice = names.filter((n, i) => names.indexOf(n) !== i);
  if (twice.length) out.push(`drop targets share the names ${twice.join(', ')}`);

  // buttons: the listed ones exist, and the prefab has no others
  const found = new Map<Node, string>();
  eachNode(root, (n, path) => {
    if (n.getComponent(Button)) found.set(n, path);
  });
  // Holds nodes rather than references, so two entries that reach the same button by different
  // routes count as one when the leftovers are looked for.
  const listed = new Set<Node>();
  for (const b of m.buttons) {
    const at = resolveRef(root, b.at);
    if (typeof at === 'string') {
      out.push(`button ${describe(b.at)}: ${at}`);
      continue;
    }
    listed.add(at);
    const button = at.getComponent(Button) as Button | null;
    const events = button?.clickEvents ?? [];
    // One matching event is enough; others on the same button are tolerated. An entry without
    // `data` accepts any click data. A node with no Button has no events and is reported as "has
    // none".
    const hit = events.find(
      (e) =>
        e.target === root &&
        e.component === m.name &&
        e.handler === b.handler &&
        (b.data === undefined || e.customEventData === b.data),
    );
    if (!hit) {
      const has = events.map((e) => `${e.component}.${e.handler}:${e.customEventData}`).join(' ');
      out.push(
        `${describe(b.at)} does not call ${b.handler}:${b.data ?? ''} (has ${has || 'none'})`,
      );
    }
    // The lookup goes through the prototype chain, so a handler inherited from a base class
    // counts.
    if (typeof comp[b.handler] !== 'function') out.push(`${m.name} has no ${b.handler}`);
    if (!(at.width >= 90 && at.height >= 70)) {
      out.push(`button ${describe(b.at)} is ${at.width} × ${at.height}, too small to tap`);
    }
    out.push(...outOfPlay(root, at, m, `button ${describe(b.at)}`));
  }
  for (const [n, path] of found)
    if (!listed.has(n)) out.push(`${path} has a button no one asked for`);

  for (const t of m.texts ?? []) {
    const at = resolveRef(root, t.at);
    // An unresolved node and a node without a Label both end up as "nothing" in the report,
    // whereas an empty label equals an expected empty text and passes.
    const text = typeof at === 'string' ? null : (at.getComponent(Label) as Label | null)?.string;
    if (text !== t.text) out.push(`${describe(t.at)} reads ${text ?? 'nothing'}, not ${t.text}`);
  }
  for (const a of m.animations ?? []) {
    const at = resolveRef(root, a.at);
    const data =
      typeof at === 'string' ? null : (at.getComponent(Skeleton) as Skeleton | null)?.skeletonData;
    for (const name of a.names) {
      if (!data?.animations || !(name in data.animations)) {
        out.push(`${describe(a.at)} cannot play ${name}`);
      }
    }
  }
  return out;
}

/** A node the player must reach that lies off the screens or under the bars. */
function outOfPlay(root: Node, node: Node, m: LevelManifest, what: string): string[] {
  const screens = m.screens;
  const at = stripPoint(root, node);
  // Shifts the strip so that screen 1 is centred on x 0. With `origin` 750, a node at strip x -750
  // lands on 0.
  const p = { x: at.x + (m.origin ?? 0), y: at.y };
  const out: string[] = [];
  // Screens are 750 wide and centred on multiples of 750, so three screens span -375 to 1875. Only
  // the node's centre is tested, so its edges may reach past the limit.
  if (p.x < -375 || p.x > (screens - 1) * 750 + 375) out.push(`${what} lies off the screens`);
  if (p.y > PLAY_BAND.top || p.y < PLAY_BAND.bottom) out.push(`${what} lies under the bars`);
  // Reduces x to the distance from the nearest screen centre, because the buttons stay put while
  // the strip moves. For x 560 the nearest centre is 750 and dx is -190, which lies between -265
  // and -145; with y 400 the node is reported.
  const dx = p.x - Math.round(p.x / 750) * 750;
  const b = SIDE_BUTTONS;
  if (dx > b.left && dx < b.right && p.y > b.bottom && p.y < b.top) {
    out.push(`${what} lies under the tip and menu buttons`);
  }
  return out;
}
