// The bench scene: 300 nodes (sprites and labels under a few panels), 50 of them running actions.
import {
  director,
  Label,
  moveBy,
  Node,
  repeatForever,
  rotateBy,
  Scene,
  sequence,
  Sprite,
  SpriteFrame,
  type NodeData,
} from '../src/engine';

export const NODES = 300;
export const ACTIONS = 50;

const frame = new SpriteFrame({
  name: 'bench',
  path: 'sprites/bench/tile',
  width: 96,
  height: 96,
  recipe: { kind: 'icon', w: 96, h: 96, fill: '#ffd166', glyph: '🎒', caption: '书包' },
});

/** Builds the scene, runs it, and returns it. */
export function buildBenchScene(): Scene {
  director.reset();
  const scene = new Scene('Bench');
  const root = new Node('Canvas');
  root.setContentSize(750, 1334);
  root.setPosition(375, 667);
  scene.addChild(root);
  // Starts at 1 because the Canvas root counts towards NODES; the Scene itself does not.
  let made = 1;
  let moving = 0;
  // A full panel adds ten nodes, itself and nine children. After 29 panels made is 291, so the
  // 30th gets eight children and the total stops at 300.
  for (let p = 0; made < NODES; p++) {
    const panel = new Node(`panel_${p}`);
    panel.setContentSize(700, 120);
    // Ten rows from 600 down to -570, then the positions repeat, so panels 0, 10 and 20 lie on top
    // of each other.
    panel.setPosition(0, 600 - (p % 10) * 130);
    root.addChild(panel);
    made++;
    for (let i = 0; i < 9 && made < NODES; i++, made++) {
      const n = new Node(`n_${p}_${i}`);
      n.setPosition(-320 + i * 80, 0);
      if (i % 3 === 2) {
        n.addComponent(Label).string = `第${p * 9 + i}关`;
      } else {
        n.addComponent(Sprite).spriteFrame = frame;
        n.scale = 0.7;
      }
      panel.addChild(n);
      // Even positions give five movers per full panel, so the first ten panels use up all 50.
      if (moving < ACTIONS && i % 2 === 0) {
        moving++;
        // The two moves cancel out, so a node bobs in place and never drifts, however long the
        // bench runs.
        n.runAction(repeatForever(sequence(moveBy(0.5, 0, 20), moveBy(0.5, 0, -20))));
        // Every fifth mover also spins, so ACTIONS counts moving nodes: 50 of them run 60
        // top-level actions.
        if (moving % 5 === 0) n.runAction(repeatForever(rotateBy(2, 360)));
      }
    }
  }
  director.runScene(scene);
  return scene;
}

/** Prefab data of `count` nodes: rows of icons with captions, like a level page. */
export function benchPrefabData(count = 200): NodeData {
  // count includes the returned root and the row nodes: 200 gives 20 rows, the last with eight
  // items instead of nine.
  const rows: NodeData[] = [];
  let made = 1;
  for (let r = 0; made < count; r++) {
    const children: NodeData[] = [];
    made++;
    for (let i = 0; i < 9 && made < count; i++, made++) {
      children.push({
        name: `Item_${r * 9 + i}`,
        x: -320 + i * 80,
        width: 80,
        height: 80,
        components: [
          i % 2
            ? { type: 'Label', props: { string: `物品${i}`, fontSize: 24 } }
            : { type: 'Button', props: { interactable: true } },
        ],
      });
    }
    rows.push({ name: `row_${r}`, y: 600 - r * 90, width: 700, height: 80, children });
  }
  return { name: 'qv_Level_bench', width: 750, height: 1334, children: rows };
}
