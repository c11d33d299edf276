// The main scene: the canvas with its five page layers, the global input mask, the start-up
// controller, the sound controller with the music source, the network-warning panel and the
// loader of the real-name view.
import {
  AudioSource,
  BlockInputEvents,
  Canvas,
  Label,
  Mask,
  Node,
  Scene,
  Sprite,
  Widget,
  engine,
  toColor,
} from '@engine';
import { qv_GameController } from './controller/qv_GameController';
import { qv_SoundController } from './controller/qv_SoundController';
import { LoadFCM } from './fcm/src/LoadFCM';

export const LAYER_NAMES = ['MapRoot', 'FullScreenRoot', 'PopUpRoot', 'TipsRoot', 'AdTipsRoot'];

function stretch(node: Node): Node {
  const w = node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  return node;
}

/**
 * The level layer keeps to the design width, clipped: on a screen wider than the design (a pad)
 * the side pads show none of a level's neighbouring screens.
 */
function designColumn(node: Node, width: number): Node {
  const w = node.getComponent(Widget)!;
  w.isAlignLeft = w.isAlignRight = false;
  w.isAlignHorizontalCenter = true;
  node.width = width;
  node.addComponent(Mask);
  return node;
}

function child(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

function picture(parent: Node, name: string, path: string, w: number, h: number): Node {
  const n = child(parent, name);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  n.setContentSize(w, h);
  sprite.spriteFrame = engine.sprites.frameFor(path);
  return n;
}

/** A label; `width` given, it wraps at that width and takes the height of its lines. */
function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  colour: string,
  width?: number,
): Node {
  const n = child(parent, name);
  const label = n.addComponent(Label);
  // the wrap is set before the text, so that no size is worked out for the text unwrapped
  if (width !== undefined) {
    label.overflow = 'resize';
    n.setContentSize(width, 0);
  }
  label.fontSize = size;
  label.string = value;
  n.color = toColor(colour);
  return n;
}

function networkWarning(parent: Node): Node {
  const panel = stretch(child(parent, 'qv_CheckNetUI'));
  panel.addComponent(BlockInputEvents);
  stretch(picture(panel, 'mask', 'sprites/common/mask_dark', 750, 1334));
  const box = picture(panel, 'bg', 'sprites/common/panel_notice', 600, 420);
  text(box, 'title', '提示', 44, '#d2642e').setPosition(0, 140);
  const body = text(
    box,
    'content',
    '当前检测到网络异常 需要在有网络状态下进行',
    34,
    '#5a3b2a',
    500,
  );
  body.setPosition(0, 0);
  return panel;
}

export function createMainScene(): Scene {
  const scene = new Scene('MainScenes');
  const canvasNode = child(scene, 'Canvas');
  const canvas = canvasNode.addComponent(Canvas);
  child(canvasNode, 'Main Camera');
  const ui = stretch(child(canvasNode, 'UIRoot'));
  for (const name of LAYER_NAMES) stretch(child(ui, name));
  designColumn(ui.getChildByName('MapRoot')!, canvas.designResolution.width);

  const mask = stretch(child(canvasNode, 'globalMask'));
  mask.addComponent(BlockInputEvents);
  mask.active = false;

  const controllerNode = child(canvasNode, 'qv_GameController');
  networkWarning(canvasNode);

  const soundNode = child(canvasNode, 'SoundController');
  const music = soundNode.addComponent(AudioSource);
  music.clip = engine.sounds.clipFor('sound/0背景音乐');
  music.loop = true;
  soundNode.addComponent(qv_SoundController).music = music;

  // the real-name view fills the screen under it
  stretch(child(canvasNode, 'LoadFCM')).addComponent(LoadFCM);
  controllerNode.addComponent(qv_GameController).globalMask = mask;
  return scene;
}
