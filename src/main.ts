// Browser entry: builds the main scene and starts the frame loop, on the simulated host app of the
// build's channel.
import { installHost, registerChannel } from '@channel';
import { createWebPlatform } from '@engine/web/platform';
import { startWebGame } from '@engine/web/WebGame';
import { qv_GameController } from '@game/controller/qv_GameController';
import { createMainScene } from '@game/MainScenes';
import { LazyAdPresenter } from './host/lazyAdView';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const platform = createWebPlatform(window);
registerChannel();
installHost(platform, new LazyAdPresenter(document));
const game = startWebGame({ canvas, win: window, platform, buildScene: createMainScene });
// ready once start-up has put up its first screen (or stopped, which it logs)
game.setReady(() => qv_GameController.inst?.startupSettled === true);
