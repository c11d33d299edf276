// The scene-kit test page: `?scene=<name>` mounts one test scene ("?scene=roleState&inspect").
// It is built apart from the game, only for the browser tests.
import { log } from '../../../src/engine';
import { startWebGame } from '../../../src/engine/web/WebGame';
import { isKitScene, kitScene, KIT_SCENES, mountKit } from '../mount';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const name = new URLSearchParams(location.search).get('scene') ?? '';
const scene = kitScene();
const game = startWebGame({ canvas, win: window, buildScene: () => scene });
let mounted = false;
game.setReady(() => mounted);

if (isKitScene(name)) {
  void mountKit(scene, name).then(() => {
    mounted = true;
  });
} else {
  log.error(`no scene "${name}"; one of: ${Object.keys(KIT_SCENES).join(', ')}`);
}
