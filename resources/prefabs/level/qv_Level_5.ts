// 查寝: screen 1 the dorm room with its door, the stool and the key on the floor; screen 2 the
// washstand with the tap and the locked cabinet, the chest of drawers and the wardrobe.
import '@game/levels/qv_Level_5';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, ref, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level5/${name}`;
/**
 * The standing looks of the lead (59) and the girl (58) share this size, so changing from one look
 * to the next never rescales the figure. It has no x or y, so it can be spread after a look's own
 * offset, as in lead_1, without overwriting it.
 */
const FIGURE = { w: 240, h: 430 };
/**
 * Centre of the door on screen 1. The knock, the stool, the fallen bucket and the girl's node take
 * their x from it: with x 195 the stool stands at 45 and the fallen bucket at 310. The lead's
 * place and the girl's height are fixed numbers, so they stay behind if the door is moved.
 */
const DOOR = { x: 195, y: -60 };
/**
 * Where the bucket balances: y is -60 + 320 = 260. The door is 520 high, so its top edge is at -60
 * + 260 = 200, and the 169 high bucket reaches down to about 175, slightly over that edge. The
 * full and the empty bucket both use this point, so one replaces the other without a jump. Item 57
 * has no offset of its own, which lets its looks use such positions directly.
 */
const ON_DOOR = { x: DOOR.x, y: DOOR.y + 320 };
/**
 * Only an x on the strip, shared by the tap, the basin, the cabinet and the bucket being filled,
 * so that they stay in one column.
 */
const WASH = onScreen(2, -200);
/**
 * The x shared by the chest and its three drawers. The drawers sit at y -120, -215 and -310, 95
 * apart; at 76 high each, they leave gaps of 19 between them.
 */
const CHEST = onScreen(2, 40);

/** A look of the furniture that a tap opens or closes (`OnClickScene` with the tag). */
const tapLook = (
  name: string,
  picture: string,
  tag: string,
  opts: { w: number; h: number; y?: number },
): NodeData =>
  sprite(name, art(picture), {
    ...opts,
    comps: [buttonComp({ component: 'qv_Level_5', handler: 'OnClickScene', data: tag })],
  });

/**
 * Paths in items and props follow the nesting in content, so a node that is moved or renamed needs
 * its path changed too. The bucket, 51, sits inside cabinet_open, which starts inactive, and so it
 * can be neither seen nor picked up until that look is shown. Nodes later in content draw over
 * earlier ones.
 */
export default levelPage({
  name: 'qv_Level_5',
  items: [
    'Content/Item_52',
    'Content/xishoutai/cabinet_open/Item_51',
    'Content/Item_55',
    'Content/Item_56',
    'Content/Item_60',
    'Content/Item_57',
    'Content/Item_58',
    'Content/Item_59',
  ],
  props: {
    men: ref('Content/men'),
    qiaomen: ref('Content/qiaomen'),
    xishoutai: ref('Content/xishoutai'),
    shuilongtou: ref('Content/shuilongtou'),
  },
  content: [
    sprite('wall1', art('wall_dorm'), { x: onScreen(1, 0), y: 275, w: 750, h: 1150 }),
    sprite('floor1', art('floor_dorm'), { x: onScreen(1, 0), y: -580, w: 750, h: 560 }),
    sprite('window', art('window'), { x: onScreen(1, -60), y: 300, w: 250, h: 220 }),
    sprite('poster', art('poster'), { x: onScreen(1, -250), y: 80, w: 170, h: 110 }),
    sprite('wall2', art('wall_wash'), { x: onScreen(2, 0), y: 275, w: 750, h: 1150 }),
    sprite('floor2', art('floor_wash'), { x: onScreen(2, 0), y: -580, w: 750, h: 560 }),
    sprite('cup', art('cup'), { x: onScreen(2, 40), y: 170, w: 120, h: 140 }),

    // screen 2: the washstand, the cabinet under it, the drawers and the wardrobe
    sprite('shuilongtou', art('tap'), { x: WASH, y: 170, w: 150, h: 170 }),
    sprite('basin', art('basin'), { x: WASH, y: 30, w: 260, h: 90 }),
    node('xishoutai', { x: WASH, y: -160 }, [
      sprite('cabinet_locked', art('cabinet_locked'), { w: 250, h: 250 }),
      sprite('cabinet_open', art('cabinet_open'), { active: false, w: 250, h: 250 }, [
        pickUp(51, 'qv_Level_5', art('bucket'), {
          x: 0,
          y: 0,
          size: 150,
        }),
      ]),
    ]),
    sprite('chest', art('chest'), { x: CHEST, y: -215, w: 230, h: 300 }),
    sprite('drawer2', art('drawer_shut'), { x: CHEST, y: -215, w: 200, h: 76 }),
    itemNode(55, { x: CHEST, y: -120 }, [
      tapLook('closed', 'drawer_closed', 'chouti1', { w: 200, h: 76 }),
      tapLook('open', 'drawer1_open', 'chouti2', { w: 210, h: 110, y: -10 }),
    ]),
    itemNode(56, { x: CHEST, y: -310 }, [
      tapLook('closed', 'drawer_closed', 'chouti3', { w: 200, h: 76 }),
      tapLook('open', 'drawer3_open', 'chouti4', { w: 210, h: 110, y: -10 }),
    ]),
    itemNode(60, { x: onScreen(2, 268), y: -95 }, [
      tapLook('closed', 'wardrobe_closed', 'gui1', { w: 200, h: 500 }),
      tapLook('open', 'wardrobe_open', 'gui2', { w: 200, h: 500 }),
    ]),

    // screen 1: the door, the lead inside, the girl who comes in
    node('men', { ...DOOR }, [
      sprite('door_closed', art('door_closed'), { w: 230, h: 520 }),
      sprite('door_ajar', art('door_ajar'), { active: false, w: 230, h: 520 }),
    ]),
    sprite('qiaomen', art('knock'), { active: false, x: DOOR.x, y: DOOR.y + 40, w: 150, h: 170 }),
    itemNode(59, { x: -110, y: -135 }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      sprite('lead_1', art('lead_1'), { x: 170, y: 40, ...FIGURE }),
      sprite('lead_2', art('lead_2'), { x: 170, y: 40, ...FIGURE }),
      textBox('label', art('bubble_lead'), '', { x: 40, y: 310, w: 320, h: 150 }),
    ]),
    itemNode(58, { x: DOOR.x, y: -135 }, [
      node('outside'),
      sprite('xuemei_1', art('xuemei_1'), FIGURE),
      sprite('xuemei_2', art('xuemei_2'), FIGURE, [
        sprite('drops', art('drops'), { x: 70, y: 170, w: 110, h: 110 }),
      ]),
      sprite('xuemei_3', art('xuemei_3'), FIGURE),
      textBox('label', art('bubble_xuemei'), '', { x: -110, y: 300, w: 340, h: 150 }, [
        sprite('fist', art('fist'), { x: -150, y: 40, w: 80, h: 80 }),
      ]),
      node('water', {
        y: 260,
        w: 220,
        h: 250,
        comps: [
          {
            type: 'Skeleton',
            props: {
              skeletonData: { name: 'water', animations: { dao: 1 }, recipe: art('water') },
            },
          },
        ],
      }),
    ]),
    // the stool by the door, and the buckets where they end up
    itemNode(57, {}, [
      sprite('stool', art('stool'), { x: DOOR.x - 150, y: -315, w: 140, h: 170 }),
      sprite('fallen', art('bucket_fallen'), { x: DOOR.x + 115, y: -400, w: 110, h: 130 }),
      sprite('full_on_door', art('bucket_full_door'), { ...ON_DOOR, w: 130, h: 169 }),
      sprite('filling', art('bucket_filling'), { x: WASH, y: 20, w: 120, h: 156 }),
      sprite('empty_on_door', art('bucket_empty_door'), { ...ON_DOOR, w: 130, h: 169 }),
    ]),
    pickUp(52, 'qv_Level_5', art('key'), { x: -295, y: -280 }),
  ],
});
