// Browser tests only: the real game, and once it has started, one system page opened over it by
// name, for pages that no path of this build opens (?open=qv_CancleTipUI&with=qv_TipUI&layer=4),
// or a level page that no level table lists, entered by its script number through the level
// entry as display level `as` (?level=13&as=2). With ?adState the remote ad state is fetched from
// the stand-ins first.
import { installHost, registerChannel } from '@channel';
import { log } from '@engine';
import { createWebPlatform } from '@engine/web/platform';
import { startWebGame } from '@engine/web/WebGame';
import { enterLevelCmd } from '@game/commond/enterLevelCmd';
import { qv_GameController } from '@game/controller/qv_GameController';
import { qv_UIPage, UIType } from '@game/controller/qv_UIPage';
import { qv_LevelInfo } from '@game/data/qv_LevelInfo';
import { createMainScene } from '@game/MainScenes';
import { DomAdPresenter } from '../../../src/host/adView';

const params = new URLSearchParams(window.location.search);
const name = params.get('open') ?? '';
const layer = Number(params.get('layer') ?? UIType.PopUp) as UIType;
const args = params.getAll('with');
const script = params.get('level');
const as = Number(params.get('as') ?? 1);
const adState = params.has('adState');

// on the same stand-in hosts as the game's own page, so that a channel's adapter finds its host
const canvas = document.getElementById('game') as HTMLCanvasElement;
const platform = createWebPlatform(window);
registerChannel();
installHost(platform, new DomAdPresenter(document));
const game = startWebGame({ canvas, win: window, platform, buildScene: createMainScene });
let opened = false;
game.setReady(() => opened);

/** Points the row of display level `as` at the script, so that the in-level screen, the item
 * icons and the result page all find it, and enters it. */
async function enterScript(older: number): Promise<void> {
  qv_LevelInfo.inst?.allItems.set(as, { id: as, older, title: '' });
  await new enterLevelCmd().execute({ lvl: as, older });
  qv_UIPage.allPages['qv_LevelUI']?.HideUI();
}

const wait = window.setInterval(() => {
  if (qv_GameController.inst?.startupSettled !== true) return;
  window.clearInterval(wait);
  const fetched = adState ? qv_GameController.inst!.InitializationPlatformAdState() : null;
  Promise.resolve(fetched)
    .then(() =>
      script !== null
        ? enterScript(Number(script))
        : qv_UIPage.LoadSystemPage(name, layer).then((page) => page.ShowUI(...args)),
    )
    .then(
      () => (opened = true),
      (err) => log.error(`[preview] ${script ?? name} cannot be opened:`, err),
    );
}, 50);
