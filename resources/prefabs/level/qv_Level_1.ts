// 捡钱包: screen 1 the corridor with the wallet on the floor, screen 2 the classroom door where
// the male lead meets the junior girl.
import '@game/levels/qv_Level_1';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { sprite } from '../../lib/prefab';

/**
 * Builds a picture path inside this level's own folder, with no file extension: art('wallet')
 * gives 'sprites/level1/wallet'.
 */
const art = (name: string): string => `sprites/level1/${name}`;
/**
 * One size for all eight looks of the two characters, so swapping looks never changes a figure's
 * size. It holds no position, which leaves placement to the item node around them.
 */
const FIGURE = { w: 240, h: 430 };

/**
 * The paths in items must match nodes built in content: pickUp(1) makes Content/Item_1,
 * itemNode(2) and itemNode(3) the other two. The backgrounds come first because later siblings
 * draw over earlier ones.
 */
export default levelPage({
  name: 'qv_Level_1',
  items: ['Content/Item_1', 'Content/Item_2', 'Content/Item_3'],
  content: [
    sprite('bg1', art('bg_corridor'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_classroom'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('plant', art('plant'), { x: onScreen(1, -250), y: -300, w: 160, h: 160 }),
    pickUp(1, 'qv_Level_1', art('wallet'), {
      x: onScreen(1, 70),
      y: -290,
      size: 170,
    }),
    itemNode(2, { x: onScreen(2, -130), y: -130 }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      sprite('lead_1', art('lead_1'), FIGURE),
      sprite('lead_2', art('lead_2'), FIGURE),
      sprite('lead_3', art('lead_3'), FIGURE),
      sprite('photo_bin', art('photo_bin'), { x: -165, y: -40, w: 150, h: 195 }),
      textBox('label', art('bubble_lead'), '', { x: 60, y: 300, w: 420, h: 160 }),
    ]),
    itemNode(3, { x: onScreen(2, 180), y: -130 }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      sprite('xuemei_1', art('xuemei_1'), FIGURE),
      sprite('xuemei_2', art('xuemei_2'), FIGURE),
      sprite('xuemei_3', art('xuemei_3'), FIGURE),
      textBox('label', art('bubble_xuemei'), '', { x: -40, y: 300, w: 340, h: 160 }),
    ]),
  ],
});
