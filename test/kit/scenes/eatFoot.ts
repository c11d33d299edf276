// Catch the falling food: 小明 throws drumsticks and apples (good) and peppers and bombs (bad);
// the player drags the basket.
import { registerComponent } from '../../../src/engine';
import { compRef, label, node, ref, sprite } from '../../../resources/lib/prefab';
import '../../../src/game/view/EatFootGame';
import type { EatFootGame } from '../../../src/game/view/EatFootGame';
import { art } from '../art';
import { kitPage } from '../scaffold';
import { kitGameDemo } from './games';

/**
 * The flow is that of the shared game demo: OnStart writes the status, begin opens the round, and
 * the callbacks set in start() report how it ended. The registered name has to match the type
 * given in the page's demo entry.
 */
export class kitEatFootDemo extends kitGameDemo<EatFootGame> {
  protected begin(game: EatFootGame): void {
    game.InitGame();
    game.StartGame();
  }
}
registerComponent('kitEatFootDemo', kitEatFootDemo);

/**
 * Height follows width, so the default 90 gives 90 × 117. The cast only satisfies the type of
 * art's parameter, so the compiler won't catch a misspelt name.
 */
const food = (name: string, w = 90) =>
  sprite(name, art(name as 'bomb'), { w, h: w * 1.3, active: false });

/**
 * Bullets are found by path, so each needs a node of the same name made by food() in the page's
 * templates. The score label is bound as a component, the others as nodes.
 */
const game = node(
  'game',
  {
    w: 750,
    h: 1334,
    comps: [
      {
        type: 'EatFootGame',
        props: {
          bullets: [
            ref('templates/food_1'),
            ref('templates/fruit_1'),
            ref('templates/pepper'),
            ref('templates/bomb'),
          ],
          enemy: ref('game/thrower'),
          player: ref('game/basket'),
          scoreLab: compRef('game/score', 'Label'),
        },
      },
    ],
  },
  [
    sprite('thrower', art('thrower'), { y: 380, w: 150, h: 270 }, [node('shoot', { y: -100 })]),
    sprite('basket', art('basket'), { y: -330, w: 170, h: 150 }, [
      node('check', { y: 20, w: 150, h: 70 }),
    ]),
    label('score', '分数:0', {
      y: 500,
      size: 40,
      bold: true,
      colour: '#d2642e',
      outline: '#ffffff',
    }),
  ],
);

export default kitPage({
  name: 'eatFoot',
  title: 'EatFootGame 接食物',
  backdrop: 'bg_playground',
  demo: { type: 'kitEatFootDemo', props: { game: compRef('game', 'EatFootGame') } },
  body: [
    node('templates', {}, [food('food_1'), food('fruit_1'), food('pepper'), food('bomb')]),
    game,
  ],
  buttons: [{ name: 'start', text: '开始', handler: 'OnStart' }],
});
