// 情书(1): one classroom screen. The best friend at her desk on the left, the junior girl at hers
// in the middle with the milk on it, the lead on the right, the door at the back, the takeaway
// card on the floor; the desks are the classroom's own.
import '@game/levels/qv_Level_36';
import { itemNode, levelPage, pickUp, textBox } from '../../lib/level';
import { sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level36/${name}`;
const FIGURE = { w: 240, h: 430 };
const SMALL = { w: 180, h: 320 };
const FRIEND_AT = { x: -255, y: -110 };
const GIRL_AT = { x: 0, y: -110 };
const LEAD_AT = { x: 255, y: -110 };
const DOOR_AT = { x: 20, y: 270 };
/** Where the girl stands at the door, from her desk. */
const BY_THE_DOOR = { x: DOOR_AT.x - 150 - GIRL_AT.x, y: DOOR_AT.y - 80 - GIRL_AT.y };
/** The delivery at the door's side; his bubble beside his head, clear of the meter above him. */
const DELIVERY_AT = { x: DOOR_AT.x + 165, y: DOOR_AT.y - 10 };
const BUBBLE = { w: 300, h: 130, size: 32 };

export default levelPage({
  name: 'qv_Level_36',
  items: [
    'Content/Item_361',
    'Content/Item_362',
    'Content/Item_363',
    'Content/Item_364',
    'Content/Item_365',
    'Content/Item_366',
    'Content/Item_367',
  ],
  content: [
    sprite('bg', art('bg'), { w: 750, h: 1700 }),
    // the door at the back, and the friend's chair that shows empty while she is up
    itemNode(363, {}, [
      sprite('door_closed', art('door_closed'), { ...DOOR_AT, w: 200, h: 340 }),
      sprite('door_open', art('door_open'), { ...DOOR_AT, w: 200, h: 340 }),
      // beside the open door, his tag over the desks in front
      sprite('delivery', art('delivery'), { ...DELIVERY_AT, ...SMALL }),
      sprite('chair_empty', art('chair_empty'), { x: FRIEND_AT.x, y: -210, w: 160, h: 190 }),
      sprite('knock', art('knock'), { x: DOOR_AT.x + 150, y: DOOR_AT.y + 60, w: 130, h: 150 }),
    ]),
    itemNode(364, { ...FRIEND_AT, ...FIGURE }, [
      sprite('guimi_0', art('guimi_0'), FIGURE),
      sprite('guimi_1', art('guimi_1'), FIGURE),
      sprite('guimi_2', art('guimi_2'), FIGURE),
      sprite('guimi_3', art('guimi_3'), FIGURE),
      sprite('guimi_4', art('guimi_4'), FIGURE),
      // she stays at her place and looks on: the look is a mark at her head
      sprite('guimi_5', art('guimi_5'), { y: 40, w: 150, h: 150 }),
    ]),
    // at the door she stands beside it, left of the delivery
    itemNode(366, { ...GIRL_AT, ...FIGURE }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      sprite('xuemei_1', art('xuemei_1'), FIGURE),
      sprite('xuemei_2', art('xuemei_2'), { ...BY_THE_DOOR, ...SMALL }),
      sprite('xuemei_3', art('xuemei_3'), { ...BY_THE_DOOR, ...SMALL }),
      sprite('xuemei_4', art('xuemei_4'), FIGURE),
      sprite('tea', art('tea'), { x: BY_THE_DOOR.x + 75, y: BY_THE_DOOR.y - 40, w: 110, h: 130 }),
    ]),
    // the lead; at her desk while she is at the door
    itemNode(365, { ...LEAD_AT, ...FIGURE }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      sprite('lead_1', art('lead_1'), { x: GIRL_AT.x + 40 - LEAD_AT.x, y: 0, ...FIGURE }),
      sprite('lead_2', art('lead_2'), FIGURE),
      sprite('lead_3', art('lead_3'), FIGURE),
      sprite('lead_4', art('lead_4'), FIGURE),
      sprite('lead_5', art('lead_5'), FIGURE),
    ]),
    pickUp(361, 'qv_Level_36', art('milk'), { x: 120, y: -220, size: 100 }),
    pickUp(362, 'qv_Level_36', art('card'), { x: -10, y: -385, size: 100 }),
    itemNode(367, {}, [
      textBox('lets_order', art('bubble_guimi'), '一起点奶茶吧。', { x: -200, y: 210, ...BUBBLE }),
      textBox('ok', art('bubble_xuemei'), '嗯。', { x: 60, y: 210, ...BUBBLE }),
      textBox('what', art('bubble_xuemei_door'), '学长，你在干嘛？', {
        x: -170,
        y: 410,
        ...BUBBLE,
      }),
      textBox('no_thanks', art('bubble_xuemei'), '不用了，谢谢。', { x: 60, y: 210, ...BUBBLE }),
      // higher than the others, clear of the door's name
      textBox('still_here', art('bubble_lead'), '学妹怎么还没离开。', {
        x: 200,
        y: 290,
        ...BUBBLE,
      }),
      textBox('your_tea', art('bubble_delivery'), '你的奶茶。', {
        x: DELIVERY_AT.x - 155,
        y: DELIVERY_AT.y + 220,
        ...BUBBLE,
      }),
    ]),
  ],
});
