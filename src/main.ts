// Browser entry: builds the main scene and starts the frame loop.
import { startWebGame } from '@engine/web/WebGame';
import { qv_GameController } from '@game/controller/qv_GameController';
import { createMainScene } from '@game/MainScenes';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const game = startWebGame({ canvas, win: window, buildScene: createMainScene });
// ready once start-up has put up its first screen (or stopped, which it logs)
game.setReady(() => qv_GameController.inst?.startupSettled === true);
