// 玻璃吊桥: screen 1 the glass bridge over the gorge, the girl who is afraid of it, the lead, and
// the lookout where the best friend left her schoolbag; screen 2 the stalls: 小明, the vendor, the
// fan on the shelf and the swim ring by the water rides.
import '@game/levels/qv_Level_25';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { node, ref, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level25/${name}`;
const icon = (name: string): string => `sprites/item/${name}`;
const FIGURE = { w: 240, h: 430 };
const SMALL = { w: 170, h: 300 };
const FLOOR_Y = -135;
/** A small figure's centre, its feet level with a full one's. */
const SMALL_Y = -65;
const GIRL = { x: -220, y: FLOOR_Y };
// a step right of the girl, so their tags stand apart
const LEAD = { x: 20, y: FLOOR_Y };
const BRIDGE = { x: 165, y: -250 };
/** Where the two stand on the far part of the bridge, from the lead's node: up on its deck, their
 * tags clear of the bridge's and the gorge's words. */
const FAR = { x: 270, y: SMALL_Y + 100 };

/** The blindfold over the eyes of a full figure, and of a small one. */
const BAND = { y: 92, w: 120, h: 30 };
const SMALL_BAND = { y: 64, w: 86, h: 22 };
const band = (at: { y: number; w: number; h: number }) => sprite('band', art('band'), at);

const small = (name: string, x: number, blind = false, y = SMALL_Y) =>
  sprite(name, art(name), { x, y, ...SMALL }, blind ? [band(SMALL_BAND)] : []);

export default levelPage({
  name: 'qv_Level_25',
  items: [
    'Content/Item_252',
    'Content/Item_253',
    'Content/Item_256',
    'Content/Item_257',
    'Content/Item_258',
    'Content/Item_259',
    'Content/Item_260',
  ],
  props: { xiaofan: ref('Content/xiaofan') },
  content: [
    sprite('bg1', art('bg_park'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_stalls'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('park_sign', art('park_sign'), { x: onScreen(1, 240), y: 320, w: 220, h: 150 }),
    // the bridge spans it, its word clear of the lead's tag
    sprite('gorge', art('gorge'), { x: onScreen(1, 180), y: -400, w: 380, h: 260 }),
    itemNode(260, { ...BRIDGE }, [
      sprite('glass', art('bridge_glass'), { w: 410, h: 100 }),
      sprite('bridge', art('bridge'), { w: 410, h: 100 }),
    ]),
    // high enough that the girl's bubbles over her head stay clear of them
    sprite('lookout', art('lookout'), { x: onScreen(1, -220), y: 210, w: 320, h: 60 }),
    sprite('guimi', art('guimi'), { x: onScreen(1, -290), y: 380, ...SMALL }),
    pickUp(253, 'qv_Level_25', art('schoolbag'), { x: onScreen(1, -140), y: 300, size: 130 }),

    // screen 2: the stalls
    sprite('water_sign', art('water_sign'), { x: onScreen(2, -230), y: 320, w: 220, h: 150 }),
    sprite('stall', art('stall'), { x: onScreen(2, 215), y: 170, w: 300, h: 200 }),
    sprite('shelf', art('shelf'), { x: onScreen(2, -50), y: 150, w: 180, h: 24 }),
    pickUp(252, 'qv_Level_25', icon('dj_shanzi_01'), { x: onScreen(2, -50), y: 230, size: 130 }),
    pickUp(256, 'qv_Level_25', icon('dj_yongquan_01'), { x: onScreen(2, 0), y: -290, size: 120 }),
    sprite('xiaofan', art('xiaofan'), { x: onScreen(2, 190), y: FLOOR_Y, ...FIGURE }),
    itemNode(257, { x: onScreen(2, -190), y: FLOOR_Y, ...FIGURE }, [
      sprite('xiaoming_0', art('xiaoming_0'), FIGURE),
      sprite('xiaoming_1', art('xiaoming_1'), FIGURE),
    ]),

    // screen 1: the lead and the girl at the near end of the bridge
    itemNode(259, { ...LEAD }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      node('leading', { x: 120 }, [small('lead_1', 40), small('girl_led', -70, true)]),
      node('on_bridge', { x: 200 }, [small('lead_2', 40), small('girl_led', -70, true)]),
      small('lead_3', FAR.x, false, FAR.y),
      sprite('lead_4', art('lead_4'), FIGURE),
      sprite('lead_5', art('lead_5'), FIGURE),
      textBox('label', art('bubble_lead'), '到了！可以摘下来了', {
        x: 200,
        y: 300,
        w: 300,
        h: 130,
      }),
    ]),
    itemNode(258, { ...GIRL, ...FIGURE }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      sprite('xuemei_1', art('xuemei_1'), FIGURE, [band(BAND)]),
      small('xuemei_2', LEAD.x - GIRL.x + FAR.x - 150, true, FAR.y),
      small('xuemei_3', LEAD.x - GIRL.x + FAR.x - 150, false, FAR.y),
      sprite('xuemei_4', art('xuemei_4'), FIGURE),
      textBox('label', art('bubble_xuemei'), '', { x: 0, y: 215, w: 290, h: 130 }),
    ]),
  ],
});
