// One level button of the level select.
import '@game/view/qv_LevelItem';
import {
  buttonComp,
  compRef,
  frame,
  label,
  node,
  ref,
  sprite,
  type NodeData,
} from '../../lib/prefab';

const S = 'sprites/levelSelect/';
/**
 * Shared by the level picture, the panel of endings and the locked veil, so each covers the same
 * area. The two 50-high markers at y 30 and -32 span 5 to 55 and -57 to -7, inside the half height
 * of 68.
 */
const PICTURE = { w: 200, h: 136 };
/**
 * Common centre of the done and current decorations and of stateLabel, so the text sits on the
 * pill. At 132 wide the pill reaches from 196 to 328, within the cell's half width of 340.
 */
const PILL_X = 262;

/** A marker of one ending: child 0 pending, child 1 reached. */
const marker = (ending: 1 | 2, y: number): NodeData =>
  node(`branch${ending}`, { y }, [
    sprite('pending', `${S}branch_pending_${ending}`, { w: 176, h: 50 }),
    sprite('reached', `${S}branch_reached_${ending}`, { w: 176, h: 50, active: false }),
  ]);

/** The endings of a branching level, in place of its picture. */
const branchPanel = (name: string): NodeData =>
  node(name, { active: false }, [
    sprite('bg', `${S}branch_bg`, PICTURE),
    marker(1, 30),
    marker(2, -32),
  ]);

/**
 * Both frame lists run done, current, locked, the same order as the children of UI_btn_xg; keep
 * the three in step. The references are paths below this root, so moving levelIcon out of
 * icon/picture means changing its path too. The decorations and both branch panels start inactive,
 * and the background and number start with their locked frames. The locked veil sits at x -100
 * because that is where the icon node is.
 */
export default node(
  'levelItem',
  {
    w: 680,
    h: 164,
    comps: [
      {
        type: 'qv_LevelItem',
        props: {
          UI_btn_xg_bg: compRef('UI_btn_xg_bg', 'Sprite'),
          bg_imgs: [frame(`${S}cell_done`), frame(`${S}cell_current`), frame(`${S}cell_locked`)],
          level_bg: compRef('level_bg', 'Sprite'),
          level_imgs: [frame(`${S}num_done`), frame(`${S}num_current`), frame(`${S}num_locked`)],
          levelLabel: ref('levelLabel'),
          titleLabel: ref('titleLabel'),
          stateLabel: ref('stateLabel'),
          lvlLabel: ref('lvlLabel'),
          levelIcon: compRef('icon/picture/levelIcon', 'Sprite'),
          UI_btn_xg: ref('UI_btn_xg'),
          icon: ref('icon'),
        },
      },
      buttonComp({ component: 'qv_LevelItem', handler: 'OnClickLevel' }),
    ],
  },
  [
    sprite('UI_btn_xg_bg', `${S}cell_locked`, { w: 680, h: 164 }),
    sprite('level_bg', `${S}num_locked`, { x: -274, w: 100, h: 100 }),
    label('lvlLabel', '', { x: -274, size: 50, bold: true, outline: '#535353', outlineWidth: 4 }),
    node('icon', { x: -100 }, [
      node('picture', {}, [sprite('levelIcon', null, PICTURE)]),
      branchPanel('branch23'),
      branchPanel('branch37'),
    ]),
    // one per state: done, current, locked (a veil with a lock over the picture)
    node('UI_btn_xg', {}, [
      sprite('done', `${S}deco_done`, { x: PILL_X, w: 132, h: 64, active: false }),
      sprite('current', `${S}deco_current`, { x: PILL_X, w: 132, h: 64, active: false }),
      sprite('locked', `${S}deco_locked`, { x: -100, ...PICTURE, active: false }),
    ]),
    label('levelLabel', '', { x: 100, y: 36, size: 30, outline: '#88523b', outlineWidth: 3 }),
    label('titleLabel', '', {
      x: 100,
      y: -20,
      size: 40,
      bold: true,
      outline: '#88523b',
      outlineWidth: 4,
    }),
    label('stateLabel', '', {
      x: PILL_X,
      size: 34,
      bold: true,
      outline: '#535353',
      outlineWidth: 4,
    }),
  ],
);
