// 蜂窝: screen 1 the campus path where the girl walks arm in arm with her best friend; screen 2
// the big tree with the hive, where the male lead waits and the salesperson walks in. Both
// screens lie left of the strip's origin: screen 1 at −750, screen 2 at 0.
import '@game/levels/qv_Level_9';
import { itemIcon, itemNode, levelPage, pickUp } from '../../lib/level';
import { buttonComp, node, ref, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level9/${name}`;
const FIGURE = { w: 240, h: 430 };
const GIRL = { w: 220, h: 430 };
/** Strip x of a point on screen n given its x on that screen. */
const at = (n: number, x: number): number => (n - 2) * 750 + x;
/** The lead's node: his look with the bag of bees stands at its origin on screen 2. */
const LEAD = { x: at(2, -160), y: -100 };
/** His place by the girl on screen 1, in his node's coordinates. */
const BY_GIRL = { x: -355, y: -70 };

const lead = (n: number, name = `lead_${n}`, place: { x: number; y: number } = { x: 0, y: 0 }) =>
  sprite(name, art(`lead_${n}`), { ...FIGURE, ...place });
const girl = (n: number, place: { x: number; y: number }, children: NodeData[] = []) =>
  sprite(`girl_${n}`, art(`girl_${n}`), { ...GIRL, ...place }, children);

export default levelPage({
  name: 'qv_Level_9',
  items: [
    'Content/Item_91',
    'Content/Item_92',
    'Content/Item_93',
    'Content/Item_95',
    'Content/Item_96',
    'Content/Item_97',
    'Content/Item_98',
    'Content/shop/Item_99',
  ],
  props: { guimi: ref('Content/role_lv09_gm_01') },
  content: [
    sprite('bg_1', art('bg_path'), { x: at(1, 0), w: 750, h: 1700 }),
    sprite('bg_2', art('bg_tree'), { x: at(2, 0), w: 750, h: 1700 }),
    sprite('tree', art('tree'), { x: at(2, 230), y: 150, w: 300, h: 420 }),

    pickUp(93, 'qv_Level_9', itemIcon('dj_chuandan_01'), { x: at(1, -230), y: 230 }),
    pickUp(95, 'qv_Level_9', itemIcon('dj_kongsuliaodai_01'), { x: at(1, 230), y: 240 }),
    pickUp(91, 'qv_Level_9', itemIcon('dj_shachongji_01'), { x: at(2, -250), y: 220 }),
    pickUp(92, 'qv_Level_9', itemIcon('dj_saozhou_01'), { x: at(2, -40), y: 300 }),

    itemNode(98, {}, [
      sprite('cj_fengwo_01', art('hive_0'), { x: at(2, 230), y: 270, w: 170, h: 170 }),
      sprite('cj_fengwo_03', art('hive_1'), { x: at(2, 230), y: 270, w: 170, h: 170 }),
      sprite('fengwo_05', art('hive_2'), {
        x: at(2, 280),
        y: -290,
        w: 170,
        h: 170,
        comps: [
          buttonComp({ component: 'qv_Level_9', handler: 'OnClickScene', data: 'fengwo_05' }),
        ],
      }),
      sprite('bagged', art('hive_3'), { x: at(2, 280), y: -290, w: 170, h: 170 }),
    ]),
    node('shop', { x: at(2, 300), y: -120 }, [
      itemNode(99, { x: 0, w: 200, h: 430 }, [sprite('seller', art('seller'), { w: 200, h: 430 })]),
    ]),
    sprite('role_lv09_gm_01', art('guimi'), { x: -929, y: -120, w: 200, h: 430 }),
    itemNode(96, { x: at(1, 0) }, [
      girl(0, { x: 20, y: -120 }),
      girl(1, { x: 17, y: -60 }),
      girl(2, { x: 20, y: -120 }),
      node('unused_3'),
      sprite('girl_4', art('girl_4'), { x: 5, y: 90, w: 200, h: 430 }),
      sprite('girl_5', art('girl_5'), { x: 20, y: -40, w: 260, h: 110 }),
      girl(6, { x: 90, y: -100 }, [
        node('bees', {
          x: 0,
          y: 300,
          w: 220,
          h: 160,
          comps: [
            {
              type: 'Skeleton',
              props: {
                skeletonData: {
                  name: 'bees',
                  animations: { lv_9_sld: 1 },
                  recipe: art('bees_out'),
                },
              },
            },
          ],
        }),
      ]),
    ]),
    itemNode(97, { ...LEAD }, [
      lead(0, 'role_lv09_qv_01'),
      lead(1),
      lead(2),
      lead(3),
      lead(4, 'lead_4', BY_GIRL),
      lead(5, 'lead_5', BY_GIRL),
      lead(6),
      lead(7),
      lead(8, 'lead_8', BY_GIRL),
      lead(9, 'lead_9', BY_GIRL),
      lead(10, 'lead_10', BY_GIRL),
      lead(11, 'lead_11', BY_GIRL),
      lead(12, 'lead_12', BY_GIRL),
      lead(13),
    ]),
  ],
});
