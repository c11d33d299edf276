// Puts a scene-kit test scene on the screen: the art, the scene's data as a prefab loaded by
// path like any other, and an instance under the canvas. Unit tests and the browser test page
// both mount scenes this way.
import { Canvas, engine, instantiate, Node, Scene } from '../../src/engine';
import type { NodeData } from '../../resources/lib/prefab';
import { registerKitArt } from './art';

export const KIT_SCENES = {
  itemState: () => import('./scenes/itemState'),
  roleState: () => import('./scenes/roleState'),
  plot: () => import('./scenes/plot'),
  listVertical: () => import('./scenes/listVertical'),
  listGrid: () => import('./scenes/listGrid'),
  listHorizontal: () => import('./scenes/listHorizontal'),
  eatFoot: () => import('./scenes/eatFoot'),
  airPlane: () => import('./scenes/airPlane'),
  vie: () => import('./scenes/vie'),
} satisfies Record<string, () => Promise<{ default: NodeData }>>;

export type KitSceneName = keyof typeof KIT_SCENES;

export function isKitScene(name: string): name is KitSceneName {
  return Object.prototype.hasOwnProperty.call(KIT_SCENES, name);
}

/** An empty scene with the design canvas. */
export function kitScene(): Scene {
  const scene = new Scene('KitScene');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  return scene;
}

/** Loads the named scene and adds it under the canvas of the running scene. */
export async function mountKit(scene: Scene, name: KitSceneName): Promise<Node> {
  registerKitArt();
  const data = (await KIT_SCENES[name]()).default;
  const path = `prefabs/kit/${name}`;
  engine.resources.register(path, 'prefab', data);
  const root = instantiate(await engine.resources.loadPrefab(path));
  const canvas = scene.getChildByName('Canvas');
  if (!canvas) throw new Error('the scene has no Canvas');
  canvas.addChild(root);
  return root;
}
