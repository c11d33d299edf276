// 气球: screen 1 the balloon stall, where the male lead stands by the junior girl with the waste
// box at his feet; screen 2 the recycling man's cart and the bench with the needle.
import '@game/levels/qv_Level_6';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level6/${name}`;
const FIGURE = { w: 210, h: 400 };
const GROUND = -150;
const LEAD = { x: -170, y: GROUND };
const GIRL = { x: 50, y: GROUND };
const VENDOR = { x: 265, y: GROUND };
const RECYCLER = { x: onScreen(2, 150), y: GROUND };
/** Where the lead's looks stand, relative to his place: by her, and by the vendor. */
const BY_HER = { x: 70, y: -50 };
const BY_VENDOR = { x: 310, y: -55 };

const look = (name: string, at: { x: number; y: number } = { x: 0, y: 0 }): NodeData =>
  sprite(name, art(name), { ...at, ...FIGURE });
/** The bunch of balloons above the vendor, whole or burst. */
const balloons = (name: string): NodeData =>
  sprite(name, art(name), { x: -10, y: 250, w: 200, h: 160 });
/** A look the script never shows. */
const unused = (n: number): NodeData => node(`unused_${n}`);

export default levelPage({
  name: 'qv_Level_6',
  items: [
    'Content/Item_62',
    'Content/Item_63',
    'Content/Item_65',
    'Content/Item_66',
    'Content/Item_67',
    'Content/Item_68',
  ],
  content: [
    sprite('bg1', art('bg_square'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_lane'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    // the stall's sign; a tap on it only clicks
    sprite('stall_sign', art('stall_sign'), {
      x: VENDOR.x - 20,
      y: 330,
      w: 240,
      h: 100,
      comps: [buttonComp({ component: 'qv_Level_6', handler: 'OnTrigger' })],
    }),
    sprite('cart', art('cart'), { x: RECYCLER.x + 40, y: 310, w: 320, h: 120 }),
    sprite('bench', art('bench'), { x: onScreen(2, -215), y: -310, w: 240, h: 110 }),

    itemNode(67, { ...VENDOR, ...FIGURE }, [
      sprite('vendor_0', art('vendor_0'), FIGURE, [balloons('balloons')]),
      sprite('vendor_1', art('vendor_1'), FIGURE, [
        sprite('beaten', art('lead_beaten'), { x: -130, y: -95, w: 170, h: 320 }),
      ]),
      sprite('vendor_2', art('vendor_2'), FIGURE, [balloons('balloons_burst')]),
    ]),
    itemNode(68, { ...RECYCLER, ...FIGURE }, [look('recycler')]),
    itemNode(65, { ...GIRL, ...FIGURE }, [
      look('xuemei_0'),
      unused(1),
      look('xuemei_2'),
      look('xuemei_3'),
      unused(4),
      look('xuemei_5'),
      look('xuemei_6'),
      look('xuemei_7'),
      textBox('label', art('bubble_xuemei'), '', { x: 10, y: 290, w: 300, h: 140 }),
    ]),
    itemNode(66, { ...LEAD }, [
      look('lead_0'),
      look('lead_1', BY_HER),
      look('lead_2', BY_HER),
      look('lead_3', BY_VENDOR),
      look('lead_4', BY_VENDOR),
      look('lead_5', BY_HER),
      unused(6),
      look('lead_7'),
      textBox('label', art('bubble_lead'), '', { x: 20, y: 290, w: 280, h: 140 }),
    ]),
    pickUp(63, 'qv_Level_6', art('box'), { x: -300, y: -290, size: 130 }),
    pickUp(62, 'qv_Level_6', art('needle'), { x: onScreen(2, -215), y: -200, size: 140 }),
  ],
});
