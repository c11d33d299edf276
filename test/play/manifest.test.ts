// Every level prefab of the prologue and levels 1 to 3 holds what its script looks up: checked
// against the level manifests, with the item icons and texts the levels hand out.
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { engine, instantiate, prefabDependencies, Prefab, type Node } from '../../src/engine';
import type { NodeData } from '../../src/engine/asset/Prefab';
import { qv_ItemInfo } from '../../src/game/data/qv_ItemInfo';
import { qv_StringConfig } from '../../src/game/data/qv_StringConfig';
import type { LevelManifest } from '../../src/game/levels/levelManifest';
import { checkLevel, LEVEL_MANIFESTS } from '../../src/game/levels/manifests';
import level0 from '../../resources/prefabs/level/qv_Level_0';
import level1 from '../../resources/prefabs/level/qv_Level_1';
import level3 from '../../resources/prefabs/level/qv_Level_3';
import level5 from '../../resources/prefabs/level/qv_Level_5';
import { startReturning } from './play';

const manifest = (name: string): LevelManifest => LEVEL_MANIFESTS.find((m) => m.name === name)!;

/** The data node at a path of names below the root. */
function dataAt(root: NodeData, path: string): NodeData {
  // Starts below the root, so a path never includes the root's own name. A name that is not found
  // throws with the prefix "fixture", which tells a stale path in this test from a problem
  // reported by `checkLevel`.
  let node = root;
  for (const name of path.split('/')) {
    const next = node.children?.find((c) => c.name === name);
    if (!next) throw new Error(`fixture: no ${name} in ${node.name}`);
    node = next;
  }
  return node;
}

/**
 * Hands out the props object itself, not a copy, so a row can change or delete a field in place.
 */
function compProps(data: NodeData, type: string): Record<string, unknown> {
  return data.components!.find((c) => c.type === type)!.props!;
}

/** A copy of a level's data with one thing broken. */
function broken(data: NodeData, change: (copy: NodeData) => void): Node {
  // The level data are imported modules shared by every row; changing them directly would carry
  // one row's damage into the next.
  const copy = structuredClone(data);
  change(copy);
  return new Prefab(`prefabs/level/${copy.name}`, copy).instantiate();
}

/**
 * Resolving "../.." against a file URL leaves a trailing slash, which is why folders are appended
 * to it without a separator.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The script numbers of the files in a folder named like qv_Level_N<suffix>. */
function scripts(folder: string, suffix: string): number[] {
  // The dots of the suffix are escaped and both ends anchored, so ".ts" matches qv_Level_3.ts but
  // not qv_Level_3.manifest.ts.
  const name = new RegExp(`^qv_Level_(\\d+)${suffix.replace(/\./g, '\\.')}$`);
  // Sorted as numbers, since as text 10 would come before 2 and the comparison with the manifest
  // list would fail.
  return readdirSync(ROOT + folder)
    .map((f) => name.exec(f)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

describe('the parts of a level', () => {
  it('are all there for every script, named by its number', () => {
    const numbers = scripts('src/game/levels', '.ts');
    // Guards the comparisons below: if the naming changed everywhere, empty lists would all agree.
    expect(numbers.length).toBeGreaterThan(0);
    expect(scripts('src/game/levels', '.manifest.ts')).toEqual(numbers);
    // This fixes the order as well: the manifests must be listed by ascending script number.
    expect(LEVEL_MANIFESTS.map((m) => m.name)).toEqual(numbers.map((n) => `qv_Level_${n}`));
    expect(scripts('resources/prefabs/level', '.ts')).toEqual(numbers);
    expect(scripts('test/play', '.test.ts')).toEqual(numbers);
    for (const n of numbers) {
      expect(existsSync(`${ROOT}resources/sprites/level${n}/catalog.ts`), `art of ${n}`).toBe(true);
    }
  });
});

describe('level prefabs', () => {
  it.each(LEVEL_MANIFESTS.map((m) => [m.name, m] as const))(
    '%s holds everything its script looks up',
    async (name, m) => {
      // Each row boots its own game, so the log check at the end covers this boot and this level
      // alone.
      const game = await startReturning();
      const prefab = await engine.resources.loadPrefab(`prefabs/level/${name}`);
      expect(checkLevel(instantiate(prefab), m)).toEqual([]);
      // every picture it names is drawn
      for (const dep of prefabDependencies(prefab.data)) {
        if (dep.kind === 'sprite') expect(engine.sprites.has(dep.path), dep.path).toBe(true);
      }
      // the items it hands out have rows and icons, its texts are in the string table
      const items = qv_ItemInfo.inst!;
      for (const id of m.gives) {
        const row = items.GetInfoById(id)!;
        expect(row, `item ${id}`).not.toBeNull();
        // The icon lookup below is synchronous, so the items of the row's level are awaited first.
        await items.GetCurLevelInfo(row.level);
        expect(items.GetIconById(id), `icon of item ${id}`).not.toBeNull();
      }
      for (const key of m.strings) {
        // An empty text counts as a missing one.
        expect(qv_StringConfig.inst!.GetStringByKey(key), key).not.toBe('');
      }
      // A single warning or error since boot fails the level, even when every lookup above
      // succeeded.
      expect(game.driver.logs!.lines.filter((l) => l.level !== 'info')).toEqual([]);
    },
  );

  // Each row holds what is broken, the level's data, the change made to a copy of it, and the text
  // that the reported problems must contain.
  it.each<[string, NodeData, (d: NodeData) => void, string]>([
    [
      'a missing item node',
      level1,
      (d) => {
        const content = dataAt(d, 'Content');
        content.children = content.children!.filter((c) => c.name !== 'Item_3');
      },
      'm_ItemList has no Item_3',
    ],
    [
      'a look too few',
      level3,
      (d) => void dataAt(d, 'Content/Item_33').children!.pop(),
      'Item_33 has 7 looks, needs 8',
    ],
    [
      'a renamed drop target',
      level3,
      (d) => void (dataAt(d, 'Content/Item_33/role_lv03_qv_01').name = 'lead'),
      'drop target Item_33:0 is lead, not role_lv03_qv_01',
    ],
    [
      'a speech bubble without its text',
      level1,
      (d) => void (dataAt(d, 'Content/Item_3/label').components = []),
      'Item_3 child 4 has no Label',
    ],
    [
      'a scenery tap with the wrong tag',
      level5,
      (d) => {
        // The button and its handler stay in place and only the tag becomes chouti3, so the
        // problem can be found only by comparing the tag with the expected chouti4.
        const props = compProps(dataAt(d, 'Content/Item_56/open'), 'Button');
        const [event] = props.clickEvents as { $handler: { customEventData: string } }[];
        event!.$handler.customEventData = 'chouti3';
      },
      'Item_56:1 does not call OnClickScene:chouti4',
    ],
    [
      'an editor field left unbound',
      level5,
      (d) => void delete compProps(d, 'qv_Level_5').men,
      'men is not bound to a node',
    ],
    [
      'the drag sprite in view',
      level1,
      (d) => void (dataAt(d, 'MoveSprite').y = 0),
      'the drag sprite is not parked at (0, 3000)',
    ],
    [
      'a caption lost from the prologue',
      level0,
      (d) => void dataAt(d, 'Content/ks4').children!.pop(),
      'ks4 has 9 children, not 10',
    ],
    [
      'a tappable thing under the bottom bar',
      level5,
      (d) => void (dataAt(d, 'Content/Item_52').y = -560),
      'button Item_52 lies under the bars',
    ],
    [
      'a tappable thing under the tip button of a 16:9 screen',
      level5,
      (d) => {
        // The same button as in the row above, moved to another spot: its position alone decides
        // whether the bars or the tip and menu buttons are named.
        const key = dataAt(d, 'Content/Item_52');
        key.x = -200;
        key.y = 350;
      },
      'button Item_52 lies under the tip and menu buttons',
    ],
    [
      'a drop target with its anchor at a corner',
      level5,
      (d) => void (dataAt(d, 'Content/shuilongtou').anchorX = 0),
      'drop target shuilongtou has horizontal anchor 0',
    ],
  ])('names %s', async (_what, data, change, problem) => {
    await startReturning();
    // The manifest is looked up by the name in the untouched data, so a change to the copy cannot
    // pick a different one.
    const problems = checkLevel(broken(data, change), manifest(data.name));
    // The problems are joined and searched for one text, because a single break may bring further
    // problems with it.
    expect(problems.join('\n')).toContain(problem);
  });
});
