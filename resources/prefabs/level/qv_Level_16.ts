// 戴头套: one screen; three strips of the campus path scroll past behind the junior girl walking
// ahead and the male lead creeping after her. The whole play area is the hold area, the bar at
// the top shows how close he is, the mark over her head how suspicious she is.
import '@game/levels/qv_Level_16';
import { itemNode, levelPage } from '../../lib/level';
import { compRef, label, node, ref, sprite, spriteComp, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level16/${name}`;
const FIGURE = { w: 240, h: 430 };
const Y = -135;
const LEAD_AT = { x: -190, y: Y };
const GIRL_AT = { x: 170, y: Y };

/** A strip of the path with its own landmarks, so the scrolling shows. */
const strip = (n: number, props: NodeData[]): NodeData =>
  sprite(`bg_${n}`, art(`bg_${n}`), { x: (n - 1) * 750, w: 750, h: 1700 }, props);

const skeleton = (name: string, recipe: string, animation: string): NodeData =>
  node(name, {
    ...FIGURE,
    comps: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { name, animations: { [animation]: 0.8 }, recipe: art(recipe) },
          loop: true,
          animation,
        },
      },
    ],
  });

export default levelPage({
  name: 'qv_Level_16',
  items: ['Content/Item_161', 'Content/Item_162'],
  props: {
    m_ClickBg: ref('Content/m_ClickBg'),
    m_Bg_1: ref('Content/bg_1'),
    m_Bg_2: ref('Content/bg_2'),
    m_Bg_3: ref('Content/bg_3'),
    m_ProgressBar: compRef('Content/progress', 'ProgressBar'),
    m_TipsSprite: compRef('Content/mark/fill', 'Sprite'),
    m_TipsSpriteNode: ref('Content/mark'),
    m_Sp: compRef('Content/Item_161/lead_run', 'Skeleton'),
  },
  content: [
    strip(1, [
      sprite('tree', art('tree'), { x: -220, y: 40, w: 200, h: 200 }),
      sprite('sign', art('sign_1'), { x: 180, y: 160, w: 220, h: 80 }),
    ]),
    strip(2, [
      sprite('pine', art('pine'), { x: -80, y: 40, w: 200, h: 200 }),
      sprite('bench', art('bench'), { x: 240, y: -260, w: 140, h: 140 }),
    ]),
    strip(3, [
      sprite('tree', art('tree'), { x: 120, y: 40, w: 200, h: 200 }),
      sprite('sign', art('sign_2'), { x: -200, y: 160, w: 220, h: 80 }),
    ]),
    // the hold area covers the play area between the bars
    node('m_ClickBg', { y: 70, w: 750, h: 860 }, [
      sprite('hint', art('hold_hint'), { x: -20, y: 190, w: 300, h: 110 }),
      label('caption', '长按屏幕', { x: -20, y: 170, size: 36, colour: '#ffffff', bold: true }),
    ]),
    node(
      'progress',
      {
        y: 390,
        w: 520,
        h: 44,
        comps: [
          {
            type: 'ProgressBar',
            props: { barSprite: compRef('Content/progress/fill', 'Sprite'), totalLength: 500 },
          },
        ],
      },
      [
        sprite('back', art('bar_back'), { w: 520, h: 44 }),
        sprite('fill', art('bar_fill'), { x: -250, anchorX: 0, w: 0, h: 32 }),
        sprite('title', art('bar_title'), { x: -300, w: 70, h: 70 }),
      ],
    ),
    itemNode(162, { ...GIRL_AT }, [
      skeleton('xuemei_walk', 'xuemei_walk', 'walk'),
      sprite('xuemei_1', art('xuemei_1'), FIGURE),
      sprite('xuemei_2', art('xuemei_2'), FIGURE),
    ]),
    itemNode(161, { ...LEAD_AT }, [
      skeleton('lead_run', 'lead_run', 'run'),
      sprite('lead_1', art('lead_1'), FIGURE),
      sprite('lead_2', art('lead_2'), FIGURE),
      node('lead_3', {}, [
        sprite('lead', art('lead_3'), FIGURE),
        // she is a step ahead of him on the path, so that their tags clear each other
        sprite('covered', art('covered'), { x: 230, y: 56, ...FIGURE }, [
          sprite('cover', art('cover'), { y: 120, w: 150, h: 150 }),
        ]),
      ]),
    ]),
    // the exclamation mark over her head fills from the bottom
    node('mark', { active: false, x: GIRL_AT.x, y: 170, w: 110, h: 140 }, [
      sprite('back', art('mark_back'), { w: 110, h: 140 }),
      node('fill', {
        w: 110,
        h: 140,
        comps: [
          spriteComp(art('mark_fill'), { type: 'filled', fillType: 'vertical', fillRange: 0 }),
        ],
      }),
    ]),
  ],
});
