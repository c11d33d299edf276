// Browser entry: builds the main scene and starts the frame loop.
import { AudioSource, Button, Canvas, Node, Scene, Sprite, Widget, engine } from '@engine';
import { startWebGame } from '@engine/web/WebGame';

const LAYERS = ['MapRoot', 'FullScreenRoot', 'PopUpRoot', 'TipsRoot', 'AdTipsRoot'];
const ROLES = ['fig_lead', 'fig_xuemei', 'fig_guimi', 'fig_xiaoming', 'fig_bystander'];

function stretch(node: Node): Node {
  const w = node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  return node;
}

function child(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/** A node showing the catalog's drawing `path`, at its natural size unless a size is given. */
function picture(parent: Node, name: string, path: string, w?: number, h?: number): Node {
  const n = child(parent, name);
  const sprite = n.addComponent(Sprite);
  if (w !== undefined && h !== undefined) {
    sprite.sizeMode = 'custom';
    n.setContentSize(w, h);
  }
  sprite.spriteFrame = engine.sprites.frameFor(path);
  return n;
}

function buildScene(): Scene {
  const scene = new Scene('MainScenes');
  const canvasNode = child(scene, 'Canvas');
  canvasNode.addComponent(Canvas);
  const ui = stretch(child(canvasNode, 'UIRoot'));
  for (const name of LAYERS) stretch(child(ui, name));

  const screen = ui.getChildByName('FullScreenRoot')!;
  const bg = picture(screen, 'Background', 'sprites/ui/bg_title', 750, 1334);
  stretch(bg);
  picture(screen, 'Title', 'sprites/ui/title').setPosition(0, 350);
  const row = child(screen, 'Figures');
  row.setPosition(0, -190);
  ROLES.forEach((path, i) => {
    picture(row, path, `sprites/ui/${path}`, 136, 245).setPosition((i - 2) * 142, 0);
  });
  const start = picture(screen, 'StartButton', 'sprites/ui/btn_start');
  start.setPosition(0, -470);
  start.addComponent(Button);

  // The scene's music plays from the first gesture on (browsers hold audio until then).
  const music = child(canvasNode, 'SoundController').addComponent(AudioSource);
  music.clip = engine.sounds.clipFor('sound/0背景音乐');
  music.loop = true;
  music.play();
  return scene;
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
startWebGame({ canvas, win: window, buildScene });
