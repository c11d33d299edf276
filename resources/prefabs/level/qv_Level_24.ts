// 土坑: screen 1 the path to the girl's dorm with the crack, the boy who stands by it, the lead
// and the shovel; screen 2 the grove where she picks mushrooms, the poison mushroom and the paper
// box with the tablecloth. She comes from the grove along the path to the spot.
import '@game/levels/qv_Level_24';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level24/${name}`;
const icon = (name: string): string => `sprites/item/${name}`;
const FIGURE = { w: 240, h: 430 };
const FLOOR_Y = -135;
/** The girl's node: her walking look's fixed points lie left of it, on screen 1. */
const GIRL = { x: 600, y: -68 };
/** The spot on the path: where she stands at x -721 of her node, just below her tag and as low
 * as a drop target may lie. */
const SPOT = { x: GIRL.x - 721, y: -395 };
const BOY = { x: -5, y: -100 };
const GROUND = { w: 220, h: 90 };

export default levelPage({
  name: 'qv_Level_24',
  items: [
    'Content/Item_241',
    'Content/Item_242',
    'Content/Item_244',
    'Content/Item_244/open/Item_243',
    'Content/Item_245',
    'Content/Item_246',
    'Content/Item_247',
    'Content/Item_248',
    'Content/Item_249',
  ],
  content: [
    sprite('bg1', art('bg_path'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_grove'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('sign', art('sign'), { x: onScreen(1, 255), y: 260, w: 230, h: 70 }),
    sprite('tree1', art('tree'), { x: onScreen(1, 280), y: 0, w: 220, h: 260 }),
    sprite('tree2', art('tree'), { x: onScreen(2, -260), y: 60, w: 220, h: 260 }),
    sprite('tree3', art('tree'), { x: onScreen(2, 250), y: 120, w: 220, h: 260 }),
    sprite('grass1', art('grass'), { x: onScreen(2, -150), y: -330, w: 120, h: 100 }),
    pickUp(241, 'qv_Level_24', icon('dj_tieqiao_01'), { x: onScreen(1, -280), y: 200, size: 140 }),
    pickUp(242, 'qv_Level_24', icon('dj_dumogu_01'), { x: onScreen(2, -270), y: -250, size: 140 }),
    itemNode(
      244,
      {
        x: onScreen(2, -10),
        y: -240,
        w: 220,
        h: 190,
        comps: [buttonComp({ component: 'qv_Level_24', handler: 'OnClickScene', data: 'hezi' })],
      },
      [
        sprite('closed', art('box_closed'), { w: 220, h: 190 }),
        sprite('open', art('box_open'), { w: 220, h: 190 }, [
          pickUp(243, 'qv_Level_24', icon('cj_zhuobu_01'), { x: 0, y: -10, size: 130 }),
        ]),
      ],
    ),

    // screen 1: the lead, the boy by the spot
    itemNode(246, { x: 240, y: FLOOR_Y }, [sprite('lead_0', art('lead_0'), FIGURE)]),
    itemNode(247, { x: 240, y: FLOOR_Y }, [
      node('nobody'),
      sprite('digging', art('lead_digging'), { x: -180, y: 0, ...FIGURE }),
      // a step back, his tag above hers as she walks up
      sprite('dug', art('lead_dug'), { y: 60, ...FIGURE }),
    ]),
    itemNode(245, { ...BOY, ...FIGURE }, [
      sprite('boy_0', art('boy_0'), FIGURE),
      sprite('boy_1', art('boy_1'), FIGURE),
      sprite('boy_2', art('boy_2'), { x: 2.5, y: 40, w: 200, h: 360 }),
      node('catching', {}, [
        // a step nearer than the boy, so that their tags clear each other
        sprite('lead_caught', art('lead_caught'), { x: 150, y: -58, ...FIGURE }),
        sprite('boy_3', art('boy_3'), { x: -60, y: 0, ...FIGURE }),
      ]),
      textBox('label', art('bubble_boy'), '', { x: -20, y: 300, w: 300, h: 130 }),
    ]),
    itemNode(248, { ...GIRL }, [
      sprite('xuemei_0', art('xuemei_0'), { x: 380, y: -67, ...FIGURE }),
      node('away'),
      // at the brink, her tag above the ground that takes her
      sprite('falling', art('xuemei_falling'), { x: -721, y: -70, ...FIGURE }),
      sprite('in_pit', art('xuemei_pit'), { x: -721, y: -240, ...FIGURE }),
      sprite('walking', art('xuemei_walking'), { x: -547, y: -67, ...FIGURE }),
      textBox('label', art('bubble_xuemei'), '', { x: -547, y: 193, w: 320, h: 130 }),
    ]),
    // the spot lies over her feet, and its last look over her legs once she fell in
    itemNode(249, { ...SPOT }, [
      // the crack runs on past the pit, its words clear of what is dug and laid over it
      sprite('crack', art('crack'), { x: 190, w: 420, h: GROUND.h }),
      sprite('pit', art('pit'), GROUND),
      sprite('cover', art('cover'), { w: 240, h: 100 }),
      sprite('fallen_in', art('rim'), { y: 0, w: 300, h: 130 }),
    ]),
  ],
});
