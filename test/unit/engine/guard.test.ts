// Calls that would corrupt the node tree are refused: a development build throws at the call, a
// production build logs the same message and leaves the tree as it was. The one-per-node rule for
// components is a development check only.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as devBuild from '@engine';
// the pages that use these import them; here they are named by type, so register them
import '@engine/ui/ScrollView';
import '@engine/ui/Toggle';

/**
 * Lets the same helpers work on either copy of the engine, development or production.
 */
type Engine = typeof devBuild;

/** The engine as a production build has it: the build flag is read when the modules load. */
async function productionEngine(): Promise<Engine> {
  // The flag must be changed and the module cache emptied before the import. With the cache
  // intact, the import would return the development copy already loaded above.
  vi.stubEnv('DEV', false);
  vi.resetModules();
  return import('@engine');
}

/**
 * Each copy of the engine has its own classes and its own director, so the nodes travel together
 * with the engine that made them.
 */
interface World {
  e: Engine;
  scene: devBuild.Scene;
  root: devBuild.Node;
  a: devBuild.Node;
  b: devBuild.Node;
  c: devBuild.Node;
}

/** S(root(a(b),c),other), attached and running, with a sprite on a. */
function world(e: Engine): World {
  e.director.reset();
  const scene = new e.Scene('S');
  e.director.runScene(scene);
  // The cast tells the compiler that there are exactly four nodes, which the type of map does not
  // say.
  const [root, a, b, c] = ['root', 'a', 'b', 'c'].map((n) => new e.Node(n)) as [
    devBuild.Node,
    devBuild.Node,
    devBuild.Node,
    devBuild.Node,
  ];
  root.addChild(a);
  a.addChild(b);
  root.addChild(c);
  scene.addChild(root);
  scene.addChild(new e.Node('other'));
  // The only component in the tree, which is why later checks expect one on a and none on c.
  a.addComponent(e.Sprite);
  return { e, scene, root, a, b, c };
}

/** The tree from `n` down, inactive nodes starred. */
function shape(n: devBuild.Node): string {
  // Takes the effective state, so a node under an inactive parent is starred as well.
  const own = n.activeInHierarchy ? n.name : `${n.name}*`;
  return n.childrenCount ? `${own}(${n.children.map(shape).join(',')})` : own;
}

/**
 * What shape returns for a new world, and what it must still return after a refused call.
 */
const BEFORE = 'S(root(a(b),c),other)';

const under = (who: string, where: string) =>
  `addChild: node "${who}" cannot go under itself or one of its descendants ("${where}")`;

/**
 * Each row holds a name, the forbidden call and its exact message. The calls take everything from
 * the world they are given, so both builds can run the same rows.
 */
const corrupting: [string, (w: World) => void, string][] = [
  ['a node under itself', ({ a }) => a.addChild(a), under('root/a', 'root/a')],
  ['a node under its grandchild', ({ root, b }) => b.addChild(root), under('root', 'root/a/b')],
  [
    'an ancestor inserted below',
    ({ root, b }) => b.insertChild(root, 5),
    under('root', 'root/a/b'),
  ],
  ['an ancestor made the parent', ({ a, b }) => (a.parent = b), under('root/a', 'root/a/b')],
  [
    'a destroyed node',
    ({ e, c }) => {
      // This node never had a parent, so the message shows its bare name and not a path.
      const gone = new e.Node('gone');
      gone.destroy();
      c.addChild(gone);
    },
    'addChild: node "gone" is destroyed',
  ],
  [
    'a scene under a node',
    ({ e, c }) => c.addChild(new e.Scene('Other')),
    'addChild: scene "Other" cannot go under "root/c"',
  ],
  [
    'a component moved from its node',
    ({ e, a, c }) => c._attachComponent(a.getComponent(e.Sprite)!),
    'addComponent: Sprite already belongs to node "root/a"',
  ],
];

/**
 * The shape alone would miss a moved component, so the sprite's place and its link back to the
 * node are checked as well.
 */
function expectUntouched({ e, scene, a, c }: World): void {
  expect(shape(scene)).toBe(BEFORE);
  expect(a.components).toHaveLength(1);
  expect(a.getComponent(e.Sprite)!.node).toBe(a);
  expect(c.components).toHaveLength(0);
}

describe('a development build', () => {
  let w: World;
  let logs: devBuild.LogCapture;
  beforeEach(() => {
    w = world(devBuild);
    // Capturing starts after the world is built, so lines logged while building it would not
    // count.
    logs = devBuild.captureLogs();
    // Vitest runs the returned function after each test.
    return () => logs.restore();
  });

  it.each(corrupting)('throws at %s', (_, call, message) => {
    // Passing an Error compares the whole message, where a plain string would match a part of it.
    expect(() => call(w)).toThrow(new Error(message));
    expectUntouched(w);
  });

  // The last value of a row is the tree expected afterwards.
  it.each<[string, (w: World) => void, string]>([
    ['re-adding a child', ({ a, b }) => a.addChild(b), BEFORE],
    ['moving a grandchild up', ({ root, b }) => root.addChild(b), 'S(root(a,c,b),other)'],
    ['moving a subtree under a cousin', ({ a, c }) => c.addChild(a), 'S(root(c(a(b))),other)'],
    [
      'inserting into a destroyed node',
      ({ e, c }) => {
        // A destroyed node as the parent is tolerated, unlike a destroyed node as the child: the
        // call does nothing and c stays under root.
        const dead = new e.Node('dead');
        dead.destroy();
        dead.insertChild(c, 0);
      },
      BEFORE,
    ],
  ])('allows %s, silently', (_, call, after) => {
    call(w);
    expect(shape(w.scene)).toBe(after);
    expect(logs.lines).toEqual([]);
  });

  const e = devBuild;
  const onePerNode = [
    'Sprite',
    'Label',
    'LabelOutline',
    'Mask',
    'Skeleton',
    'Button',
    'Widget',
    'Layout',
    'Canvas',
    'ScrollView',
  ] as const;
  // Toggle is kept out of the list because it counts as a Button: whichever of the two comes
  // first, the message names Button.
  type Kind = (typeof onePerNode)[number] | 'Toggle';
  const pairs: { first: Kind; second: Kind; kind: Kind }[] = [
    ...onePerNode.map((kind) => ({ first: kind, second: kind, kind })),
    { first: 'Button', second: 'Toggle', kind: 'Button' },
    { first: 'Toggle', second: 'Button', kind: 'Button' },
  ];

  it.each(pairs)('throws at a $first then a $second on one node', ({ first, second, kind }) => {
    const n = new e.Node('n');
    const kept = n.addComponent(first);
    expect(() => n.addComponent(second)).toThrow(
      new Error(`addComponent: node "n" already has a ${kind} and takes only one`),
    );
    // The refused component must not stay behind in the list.
    expect(n.components).toEqual([kept]);
  });

  it('fails to build prefab data with two of a kind on a node', () => {
    const prefab = new e.Prefab('prefabs/common/Twice', {
      name: 'Twice',
      children: [{ name: 'Icon', components: [{ type: 'Sprite' }, { type: 'Sprite' }] }],
    });
    // Creating the prefab from this data passes; the check fires when instantiate adds the second
    // sprite.
    expect(() => prefab.instantiate()).toThrow(/node "Icon" already has a Sprite/);
  });

  it.each<[string, devBuild.ComponentCtor[]]>([
    ['a sprite and a label', [e.Sprite, e.Label]],
    ['two sound sources', [e.AudioSource, e.AudioSource]],
    ['two input blockers', [e.BlockInputEvents, e.BlockInputEvents]],
  ])('lets %s share a node', (_, types) => {
    const n = new e.Node('n');
    for (const t of types) n.addComponent(t);
    // Comparing constructors in sequence also shows that components keep the order in which they
    // were added.
    expect(n.components.map((k) => k.constructor)).toEqual(types);
  });
});

describe('a production build', () => {
  let prod: Engine;
  let w: World;
  let logs: devBuild.LogCapture;
  // Loaded once for the group, since each call would reset the modules and build another copy of
  // the engine.
  beforeAll(async () => {
    prod = await productionEngine();
  });
  // Undoes both changes, so that a later import reads the normal flag and does not get the
  // production copy from the cache.
  afterAll(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });
  beforeEach(() => {
    w = world(prod);
    logs = prod.captureLogs();
    return () => logs.restore();
  });

  it.each(corrupting)('refuses %s with an error line', (_, call, message) => {
    expect(() => call(w)).not.toThrow();
    expectUntouched(w);
    // The list must hold this one line and nothing else, so a refusal is reported once.
    expect(logs.lines).toEqual([{ level: 'error', text: message }]);
  });

  it('attaches a second sprite as before, without a line', () => {
    const second = w.a.addComponent(prod.Sprite);
    // With two sprites on the node, getComponent still returns the one added first.
    expect(w.a.getComponents(prod.Sprite)).toEqual([w.a.getComponent(prod.Sprite), second]);
    expect(second.node).toBe(w.a);
    expect(logs.lines).toEqual([]);
  });
});
