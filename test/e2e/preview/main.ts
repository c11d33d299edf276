// Browser tests only: the real game, and once it has started, one system page opened over it by
// name, for pages that no path of this build opens (?open=qv_CancleTipUI&with=qv_TipUI&layer=4).
// With ?adState the remote ad state is fetched from the stand-ins first.
import { log } from '@engine';
import { startWebGame } from '@engine/web/WebGame';
import { qv_GameController } from '@game/controller/qv_GameController';
import { qv_UIPage, UIType } from '@game/controller/qv_UIPage';
import { createMainScene } from '@game/MainScenes';

const params = new URLSearchParams(window.location.search);
const name = params.get('open') ?? '';
const layer = Number(params.get('layer') ?? UIType.PopUp) as UIType;
const args = params.getAll('with');
const adState = params.has('adState');

const canvas = document.getElementById('game') as HTMLCanvasElement;
const game = startWebGame({ canvas, win: window, buildScene: createMainScene });
let opened = false;
game.setReady(() => opened);

const wait = window.setInterval(() => {
  if (qv_GameController.inst?.startupSettled !== true) return;
  window.clearInterval(wait);
  const fetched = adState ? qv_GameController.inst!.InitializationPlatformAdState() : null;
  Promise.resolve(fetched)
    .then(() => qv_UIPage.LoadSystemPage(name, layer))
    .then((page) => page.ShowUI(...args))
    .then(
      () => (opened = true),
      (err) => log.error(`[preview] ${name} cannot be opened:`, err),
    );
}, 50);
