// Browser entry: builds the main scene and starts the frame loop, on the simulated host app.
import { createWebPlatform } from '@engine/web/platform';
import { startWebGame } from '@engine/web/WebGame';
import { qv_GameController } from '@game/controller/qv_GameController';
import { createMainScene } from '@game/MainScenes';
import { DomAdPresenter } from './host/adView';
import { installAndroidHost } from './host/androidHost';
import { installQuickGameHost } from './host/quickGameHost';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const platform = createWebPlatform(window);
const presenter = new DomAdPresenter(document);
installAndroidHost(platform, presenter);
installQuickGameHost(platform, presenter);
const game = startWebGame({ canvas, win: window, platform, buildScene: createMainScene });
// ready once start-up has put up its first screen (or stopped, which it logs)
game.setReady(() => qv_GameController.inst?.startupSettled === true);
