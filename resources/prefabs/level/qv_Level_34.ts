// 抓猫: screen 1 the campus lawn, the tree with the low branch, the spot where the trap goes, the
// cat by the junior girl and the lead beside them; screen 2 the garden shed corner where the
// scissors, the basket, the cat food and the frisbee lie.
import '@game/levels/qv_Level_34';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { node, sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level34/${name}`;
const FIGURE = { w: 210, h: 380 };
const Y = -150;
/** Far enough from the lead for their tags to clear each other. */
const GIRL_AT = { x: onScreen(1, 50), y: Y };
const LEAD_AT = { x: onScreen(1, 270), y: Y };
const CAT_AT = { x: onScreen(1, -60), y: -320 };
const TRAP_AT = { x: onScreen(1, -240), y: -270 };
/** Everything given to the girl is dropped on her and the cat: one area over both. */
const GIVE_AREA = { x: onScreen(1, 20), y: -160, w: 380, h: 460 };
/** The trap node's origin: the frisbee's start (-1285, 400) lies at her throwing hand. */
const HAND = { x: GIRL_AT.x - 40, y: -170 };
const TRAP_ORIGIN = { x: HAND.x + 1285, y: HAND.y - 400 };
const CAT_PIC = { w: 170, h: 150 };
/** The caught cat sits in the trap's upper part and the running cat starts above the trap, so
 * that the trap's tag stays in sight. */
const CAUGHT_AT = { x: TRAP_AT.x, y: TRAP_AT.y + 60 };
const RUNNING_Y = CAT_AT.y + 100;

const from = (origin: { x: number; y: number }, at: { x: number; y: number }) => ({
  x: at.x - origin.x,
  y: at.y - origin.y,
});

export default levelPage({
  name: 'qv_Level_34',
  items: [
    'Content/Item_341',
    'Content/Item_342',
    'Content/Item_343',
    'Content/Item_344',
    'Content/Item_345',
    'Content/Item_346',
    'Content/Item_347',
    'Content/Item_348',
    'Content/Item_349',
  ],
  content: [
    sprite('bg1', art('bg_lawn'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_shed'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('tree', art('tree'), { x: onScreen(1, -240), y: 60, w: 300, h: 420 }),
    itemNode(342, { x: onScreen(1, -160), y: 110, w: 200, h: 130 }, [
      sprite('branch', art('branch'), { w: 200, h: 130 }),
    ]),

    // screen 2: the shed corner
    sprite('shed', art('shed'), { x: onScreen(2, 150), y: 40, w: 380, h: 420 }),
    pickUp(341, 'qv_Level_34', art('scissors'), { x: onScreen(2, -270), y: -300, size: 130 }),
    pickUp(343, 'qv_Level_34', art('basket'), { x: onScreen(2, -90), y: -300, size: 150 }),
    pickUp(344, 'qv_Level_34', art('cat_food'), { x: onScreen(2, 90), y: -300, size: 130 }),
    pickUp(345, 'qv_Level_34', art('frisbee'), { x: onScreen(2, 270), y: -300, size: 120 }),

    // screen 1: the lead, the girl, the trap and the cat
    itemNode(347, { ...LEAD_AT }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      sprite('together', art('together'), FIGURE),
      sprite('together_end', art('together_end'), FIGURE),
      sprite('rushing', art('lead_rushing'), FIGURE),
      sprite('holding', art('lead_holding'), FIGURE),
    ]),
    itemNode(349, { ...GIRL_AT }, [
      sprite('xuemei_0', art('xuemei_0'), FIGURE),
      node('unused'),
      sprite('setting_up', art('xuemei_setting_up'), FIGURE),
      sprite('waiting', art('xuemei_waiting'), FIGURE),
      sprite('throwing', art('xuemei_throwing'), FIGURE),
      sprite('failed', art('xuemei_failed'), FIGURE),
      sprite('won', art('xuemei_won'), FIGURE),
      sprite('basket_down', art('xuemei_basket'), FIGURE),
    ]),
    itemNode(348, { ...TRAP_ORIGIN }, [
      sprite('bait', art('bait'), {
        ...from(TRAP_ORIGIN, { x: TRAP_AT.x, y: TRAP_AT.y - 40 }),
        w: 90,
        h: 70,
      }),
      sprite('propped', art('trap_propped'), { ...from(TRAP_ORIGIN, TRAP_AT), w: 200, h: 190 }),
      sprite('string', art('string'), {
        ...from(TRAP_ORIGIN, { x: (TRAP_AT.x + HAND.x) / 2, y: -250 }),
        w: HAND.x - TRAP_AT.x,
        h: 30,
      }),
      textBox('danger', art('bubble_lead'), '学妹危险！让我来。', {
        ...from(TRAP_ORIGIN, { x: LEAD_AT.x - 70, y: 150 }),
        w: 330,
        h: 140,
        size: 30,
      }),
      sprite('frisbee', art('frisbee_flying'), { w: 100, h: 100 }),
      sprite('catch', art('catch'), {
        ...from(TRAP_ORIGIN, { x: TRAP_AT.x, y: TRAP_AT.y + 170 }),
        w: 220,
        h: 130,
      }),
      sprite('basket_down', art('trap_down'), { ...from(TRAP_ORIGIN, TRAP_AT), w: 180, h: 150 }),
    ]),
    // the cat; its node is the drop area for the girl and her cat
    itemNode(346, { ...GIVE_AREA }, [
      sprite('cat_0', art('cat_0'), { ...from(GIVE_AREA, CAT_AT), ...CAT_PIC }),
      sprite('cat_at_trap', art('cat_at_trap'), {
        ...from(GIVE_AREA, { x: TRAP_AT.x + 130, y: TRAP_AT.y }),
        ...CAT_PIC,
      }),
      sprite('cat_caught', art('cat_caught'), { ...from(GIVE_AREA, CAUGHT_AT), w: 200, h: 190 }),
      node('unused'),
      sprite('cat_running', art('cat_running'), { y: RUNNING_Y - GIVE_AREA.y, ...CAT_PIC }),
      sprite('cat_hit', art('cat_hit'), {
        ...from(GIVE_AREA, { x: HAND.x - 150, y: HAND.y + 60 }),
        ...CAT_PIC,
      }),
    ]),
  ],
});
