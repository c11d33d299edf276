// 食堂恶作剧: screen 1 the canteen table, the lead on his stool beside the girl and her best
// friend with their bowls of noodles; screen 2 the serving counter with the chili sauce, the
// water dispenser, the mustard, a cup and a dish.
import '@game/levels/qv_Level_15';
import { itemIcon, itemNode, levelPage, onScreen, pickUp } from '../../lib/level';
import { node, ref, sprite } from '../../lib/prefab';

/**
 * Only pictures owned by this level go through here; the pickups take theirs from itemIcon
 * instead.
 */
const art = (name: string): string => `sprites/level15/${name}`;
/**
 * Several callers spread this after their own x and y, so an x or y added here would overwrite
 * their offsets.
 */
const FIGURE = { w: 200, h: 430 };
/**
 * Sizes both bowls in each of their looks, so a bowl keeps its size when its look changes.
 */
const BOWL = { w: 150, h: 130 };
/**
 * Turns look numbers into sibling nodes. A null becomes an empty placeholder, so later looks keep
 * a child index equal to their number: in the friend's list the null at index 4 yields unused_4
 * and friend_5 stays at index 5. The girl's list is split around a handwritten girl_4 for the same
 * reason.
 */
const figures = (who: string, looks: (number | null)[]) =>
  looks.map((n, i) =>
    n === null ? node(`unused_${i}`) : sprite(`${who}_${n}`, art(`${who}_${n}`), FIGURE),
  );

/**
 * Paths in items and props follow the nesting in content, so dengzi is reached through table;
 * moving or renaming a node means changing its path too. Offsets add up through parents: the stool
 * lands at x 230 - 492 = -262, under the lead at -250. The mustard in lead_3 lands at x -250 + 60
 * + 160 = -30 and y -40 - 20 - 230 = -290, exactly on the girl's bowl, so moving either item
 * breaks that match.
 */
export default levelPage({
  name: 'qv_Level_15',
  items: [
    'Content/Item_151',
    'Content/Item_152',
    'Content/Item_153',
    'Content/Item_154',
    'Content/Item_155',
    'Content/Item_158',
    'Content/Item_159',
    'Content/Item_160',
    'Content/Item_161',
    'Content/Item_162',
    'Content/Item_163',
  ],
  props: {
    lajiao: ref('Content/lajiao'),
    yinshuiji: ref('Content/yinshuiji'),
    dengzi: ref('Content/table/dengzi'),
  },
  content: [
    sprite('bg_1', art('bg_table'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg_2', art('bg_counter'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('counter', art('counter'), { x: onScreen(2, 0), y: 360, w: 600, h: 120 }),
    sprite('lajiao', art('lajiao'), { x: onScreen(2, -180), y: 130, w: 200, h: 200 }),
    sprite('yinshuiji', art('yinshuiji'), { x: onScreen(2, 180), y: 110, w: 200, h: 260 }),
    pickUp(152, 'qv_Level_15', itemIcon('dj_jiemo_01'), { x: onScreen(2, -220), y: -200 }),
    pickUp(153, 'qv_Level_15', itemIcon('dj_kongbeizi_01'), { x: onScreen(2, 0), y: -200 }),
    pickUp(154, 'qv_Level_15', itemIcon('dj_diezi_01'), { x: onScreen(2, 220), y: -200 }),

    node('table', { x: 230, y: -250 }, [
      sprite('dengzi', art('stool'), { x: -492, w: 130, h: 130 }),
    ]),
    itemNode(161, { x: -100, y: 440 }, [
      node('none'),
      sprite('note', art('note'), { w: 320, h: 100 }),
    ]),
    itemNode(158, { x: 220, y: 0, ...FIGURE }, figures('friend', [0, 1, 2, 3, null, 5, 6, 7])),
    itemNode(159, { x: -30, y: 0, ...FIGURE }, [
      ...figures('girl', [0, 1, 2, 3]),
      sprite('girl_4', art('girl_4'), FIGURE, [
        node('animNode', {
          x: 50,
          y: 150,
          w: 160,
          h: 140,
          comps: [
            {
              type: 'Skeleton',
              props: {
                skeletonData: { name: 'outu', animations: { lv_15_outu: 1 }, recipe: art('outu') },
              },
            },
          ],
        }),
      ]),
      ...figures('girl', [5, 6, 7]),
    ]),
    itemNode(162, { x: -30, y: -290 }, [
      sprite('cj_mian_01', art('mian_1'), BOWL),
      sprite('cj_mian_03', art('mian_3'), BOWL),
    ]),
    itemNode(163, { x: 220, y: -290, ...BOWL }, [
      sprite('plain', art('friend_bowl_0'), BOWL),
      sprite('chili', art('friend_bowl_1'), BOWL),
    ]),
    itemNode(160, { x: -250, y: -40 }, [
      sprite('lead_0', art('lead_0'), FIGURE),
      node('unused_1'),
      node('unused_2'),
      sprite('lead_3', art('lead_3'), { x: 60, y: -20, ...FIGURE }, [
        sprite('mustard', art('mustard_in'), { x: 160, y: -230, w: 100, h: 100 }),
      ]),
      sprite('lead_4', art('lead_4'), { x: 60, y: -20, ...FIGURE }),
      sprite('lead_5', art('lead_5'), FIGURE),
      sprite('lead_6', art('lead_6'), FIGURE),
    ]),
    pickUp(151, 'qv_Level_15', itemIcon('dj_jingzi_01'), { x: 220, y: 300 }),
    pickUp(155, 'qv_Level_15', itemIcon('dj_chazi_01'), { x: -30, y: 300 }),
  ],
});
