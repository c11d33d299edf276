// Dodge for 30 s: the best friend follows the senior and throws balls and paper; the player
// drags the senior out of the way.
import { registerComponent } from '../../../src/engine';
import { compRef, label, node, ref, sprite } from '../../../resources/lib/prefab';
import '../../../src/game/view/airPlaneGame';
import type { airPlaneGame } from '../../../src/game/view/airPlaneGame';
import { art } from '../art';
import { kitPage } from '../scaffold';
import { kitGameDemo } from './games';

/**
 * A press on the start button reaches the inherited OnStart, which writes the playing status and
 * hands the bound game to begin. The callbacks that start() set on that game later write the
 * outcome, so this class supplies only the game's own opening calls.
 */
export class kitAirPlaneDemo extends kitGameDemo<airPlaneGame> {
  protected begin(game: airPlaneGame): void {
    // Each press of the button runs both calls, so a new round goes through InitGame again before
    // StartGame.
    game.InitGame();
    game.StartGame();
  }
}
registerComponent('kitAirPlaneDemo', kitAirPlaneDemo);

/**
 * The refs are paths from the scene's root, not from this node: renaming a node here or under
 * templates means changing its ref as well.
 */
const game = node(
  'game',
  {
    w: 750,
    h: 1334,
    comps: [
      {
        type: 'airPlaneGame',
        props: {
          bullets: [ref('templates/ball'), ref('templates/paper')],
          enemy: ref('game/shooter'),
          player: ref('game/runner'),
          tishi: ref('game/tishi'),
        },
      },
    ],
  },
  [
    sprite('shooter', null, { y: 380, w: 150, h: 270 }, [
      sprite('fire', art('shooter_fire'), { w: 150, h: 270 }),
      sprite('idle', art('shooter_idle'), { w: 150, h: 270 }),
      node('shoot', { y: -110 }),
    ]),
    sprite('runner', art('runner'), { y: -300, w: 130, h: 230 }, [
      node('check', { w: 90, h: 190 }),
    ]),
    label('tishi', '左右拖动学长，躲开 30 秒！', {
      y: 100,
      size: 40,
      bold: true,
      colour: '#ffffff',
      outline: '#d2642e',
      active: false,
    }),
  ],
);

/**
 * The two bullet templates are inactive, so the originals stay hidden.
 */
export default kitPage({
  name: 'airPlane',
  title: 'airPlaneGame 躲避',
  backdrop: 'bg_playground',
  demo: { type: 'kitAirPlaneDemo', props: { game: compRef('game', 'airPlaneGame') } },
  body: [
    node('templates', {}, [
      sprite('ball', art('ball'), { w: 70, h: 70, active: false }),
      sprite('paper', art('paper'), { w: 70, h: 70, active: false }),
    ]),
    game,
  ],
  buttons: [{ name: 'start', text: '开始', handler: 'OnStart' }],
});
