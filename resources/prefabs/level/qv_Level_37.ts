// 情书(2): screen 1 the campus path with the boy and the girl, the lead and 小明, the selfie stick
// and, once 小明 has the stick, the slingshot; screen 2 the tree with the banana out of reach and
// the old lady with her garbage bag.
import '@game/levels/qv_Level_37';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level37/${name}`;
const FIG = { w: 220, h: 400 };
// the outer two stand in enough for their tags to stay on the screen, the boy a step back so
// that his tag clears the girl's
const BOY_AT = { x: -262, y: -30 };
const GIRL_AT = { x: -105, y: -90 };
const LEAD_AT = { x: 90, y: -90 };
const XIAOMING_AT = { x: 262, y: -90 };
/** Where the lead stands to shoot at the banana, at the left of screen 2. */
const SHOOTING_AT = { x: onScreen(2, -270), y: -90 };
const BANANA_AT = { x: onScreen(2, 30), y: 360 };
const GRANNY_AT = { x: onScreen(2, 240), y: -90 };
const BAG_AT = { x: -60, y: -230 };
const BUBBLE = { w: 310, h: 130, size: 32 };
/** Over a figure: what he holds, or how he takes it. */
const HAND = { x: 40, y: 60, w: 130, h: 150 };
const HEAD = { x: 0, y: 270, w: 130, h: 150 };

/** A look that answers a tap with the click data `tag`. */
const tapLook = (name: string, picture: string, tag: string, opts: object): NodeData =>
  sprite(name, art(picture), {
    ...opts,
    comps: [buttonComp({ component: 'qv_Level_37', handler: 'OnClickScene', data: tag })],
  });

export default levelPage({
  name: 'qv_Level_37',
  items: [
    'Content/Item_371',
    'Content/Item_372',
    'Content/Item_373',
    'Content/Item_374',
    'Content/Item_375',
    'Content/Item_376',
    'Content/Item_377',
    'Content/Item_378',
    'Content/Item_379',
    'Content/Item_380',
  ],
  content: [
    sprite('bg1', art('bg1'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg2'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('tree', art('tree'), { x: BANANA_AT.x, y: 170, w: 420, h: 560 }),

    // screen 1, left to right: the boy, the girl, the lead, 小明
    itemNode(374, { ...BOY_AT, ...FIG }, [
      sprite('boy_0', art('boy_0'), FIG),
      sprite('boy_1', art('boy_1'), FIG),
      sprite('boy_2', art('boy_2'), FIG),
      sprite('boy_3', art('boy_3'), FIG),
      sprite('boy_4', art('boy_4'), { x: 11, ...FIG }),
      sprite('boy_5', art('boy_5'), FIG),
    ]),
    itemNode(376, { ...GIRL_AT, ...FIG }, [
      sprite('xuemei_0', art('xuemei_0'), FIG),
      sprite('xuemei_1', art('xuemei_1'), FIG),
      sprite('xuemei_2', art('xuemei_2'), FIG),
      node('unused'),
      sprite('xuemei_4', art('xuemei_4'), FIG),
      sprite('xuemei_5', art('xuemei_5'), FIG),
    ]),
    itemNode(377, { ...LEAD_AT, ...FIG }, [
      sprite('lead_0', art('lead_0'), FIG),
      sprite('lead_1', art('lead_1'), {
        x: SHOOTING_AT.x - LEAD_AT.x,
        y: SHOOTING_AT.y - LEAD_AT.y,
        ...FIG,
      }),
      sprite('lead_2', art('lead_2'), {
        x: SHOOTING_AT.x - LEAD_AT.x,
        y: SHOOTING_AT.y - LEAD_AT.y,
        ...FIG,
      }),
      sprite('interrupted', art('interrupted'), HEAD),
      sprite('aiming', art('aiming'), HAND),
      sprite('shooting', art('shooting'), HAND),
      sprite('missed', art('missed'), HEAD),
      sprite('letter', art('letter'), HAND),
      sprite('offering', art('offering'), { ...HAND, x: -60 }),
    ]),
    itemNode(375, { ...XIAOMING_AT, ...FIG }, [
      sprite('xiaoming_0', art('xiaoming_0'), FIG),
      sprite('xiaoming_1', art('xiaoming_1'), FIG),
      sprite('phone', art('phone'), HEAD),
      sprite('photo_call', art('photo_call'), { ...HAND, x: -20, y: 150 }),
      sprite('flash', art('flash'), { ...HAND, x: 0 }),
    ]),
    pickUp(371, 'qv_Level_37', art('selfie_stick'), { x: -200, y: -330, size: 110 }),
    pickUp(372, 'qv_Level_37', art('slingshot'), { x: 200, y: -330, size: 110 }),

    // screen 2: the banana up the tree, and on the ground once it is shot down
    itemNode(373, { ...BANANA_AT, w: 150, h: 150 }, [
      sprite('banana_up', art('banana_up'), { w: 150, h: 150 }),
      tapLook('banana_down', 'banana_down', '373', { y: -690, w: 130, h: 150 }),
    ]),
    itemNode(379, { ...GRANNY_AT, ...FIG }, [
      sprite('granny_0', art('granny_0'), FIG),
      sprite('granny_1', art('granny_1'), { x: 4, ...FIG }),
      tapLook('bag', 'bag', '380', { ...BAG_AT, w: 130, h: 150 }),
      tapLook('bag_open', 'bag_open', '380', { ...BAG_AT, w: 130, h: 150 }),
      sprite('apple', art('apple'), { x: BAG_AT.x, y: BAG_AT.y + 20, w: 90, h: 100 }),
    ]),

    // stones, peel and bubbles, in strip coordinates
    itemNode(378, {}, [
      sprite('stone_banana', art('stone'), { x: 477, y: 101, w: 40, h: 40 }),
      sprite('stone_boy', art('stone'), { x: 115, y: -25, w: 40, h: 40 }),
      textBox('no_phone', art('bubble_xuemei'), '谢谢，没带手机。', { x: -100, y: 250, ...BUBBLE }),
      node('unused'),
      textBox('talk', art('bubble_lead'), '我想和你说件事。', { x: 120, y: 250, ...BUBBLE }),
      textBox('photo', art('bubble_xiaoming'), '来一起拍照。', { x: 200, y: 260, ...BUBBLE }),
      tapLook('peel', 'peel', '375', { x: -40, y: -330, w: 110, h: 140 }),
      sprite('peel_feet', art('peel_feet'), { x: BOY_AT.x + 30, y: -290, w: 110, h: 110 }),
    ]),
    itemNode(380, {}, [
      textBox('girlfriend', art('bubble_lead'), '做我女朋友吧。', { x: 120, y: 250, ...BUBBLE }),
      textBox('yes', art('bubble_xuemei'), '嗯。', { x: -110, y: 250, ...BUBBLE }),
      textBox('later', art('bubble_xuemei'), '学长,我们晚点聊吧。', { x: -110, y: 250, ...BUBBLE }),
    ]),
  ],
});
