// 面具: screen 1 the bushes and the street lamp where the male lead waits, screen 2 the dark path
// the junior girl comes along. Night over both.
import '@game/levels/qv_Level_3';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { buttonComp, node, ref, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level3/${name}`;
const FIGURE = { w: 240, h: 430 };
/** Where the lead stands, hides, jumps out and meets the lamp; where she arrives. */
const AT = {
  stand: { x: -255, y: -135 },
  bushes: { x: -80, y: -290 },
  hide: { x: -80, y: -205 },
  jump: { x: 100, y: -135 },
  lamp: { x: 265 },
  switch: { x: 145, y: -135 },
  // she arrives a step nearer than where he jumps out, so that their tags clear each other
  arrive: { x: 245, y: -191 },
};
/** The mask over a standing figure's face. */
const FACE = { x: 2, y: 128, w: 100, h: 100 };

const masked = (name: string, at: { x: number; y: number }) =>
  sprite(name, art(name), { ...at, ...FIGURE }, [sprite('mask', art('mask_face'), FACE)]);

/** Peeking out of the bushes, with a tag above that says so. */
const hiding = (name: string, tag: string, tagWidth: number, more: NodeData[] = []) =>
  sprite(name, art(name), { ...AT.hide, w: 130, h: 130 }, [
    sprite('tag', art(tag), { y: 105, w: tagWidth, h: 56 }),
    ...more,
  ]);

const lamp = (name: string, head: string) =>
  node(name, { x: AT.lamp.x, y: 0 }, [
    sprite('post', art('lamp_post'), { y: -120, w: 24, h: 520 }),
    sprite('head', art(head), { y: 190, w: 150, h: 150 }),
  ]);

export default levelPage({
  name: 'qv_Level_3',
  items: ['Content/Item_31', 'Content/Item_32', 'Content/Item_33', 'Content/Item_34'],
  props: {
    label1: ref('Content/label1'),
    label2: ref('Content/label2'),
    black: ref('Content/black'),
  },
  content: [
    sprite('bg1', art('bg_path'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_path2'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('night', art('night'), { x: 375, w: 1500, h: 1700 }),
    sprite('moon', art('moon'), { x: onScreen(2, 230), y: 400, w: 120, h: 120 }),
    sprite('black', art('light'), { active: false, x: AT.lamp.x - 20, y: -170, w: 420, h: 700 }),
    itemNode(34, {}, [lamp('lamp_off', 'lamp_head_off'), lamp('lamp_on', 'lamp_head_on')]),
    // the bushes he hides in; a tap on them only clicks
    node(
      'bushes',
      {
        ...AT.bushes,
        w: 300,
        h: 150,
        comps: [buttonComp({ component: 'qv_Level_3', handler: 'OnTrigger' })],
      },
      [
        sprite('bush1', art('bush'), { x: -70, y: -10, w: 170, h: 110 }),
        sprite('bush2', art('bush'), { x: 70, y: -20, w: 170, h: 110 }),
        sprite('bush3', art('bush'), { x: 0, y: 25, w: 180, h: 100 }),
      ],
    ),
    itemNode(33, {}, [
      sprite('role_lv03_qv_01', art('lead_0'), { ...AT.stand, ...FIGURE }),
      masked('lead_1', AT.stand),
      hiding('hide_masked', 'hide_tag_masked', 300),
      masked('lead_3', AT.jump),
      sprite('lead_4', art('lead_4'), { ...AT.jump, ...FIGURE }),
      hiding('hide_plain', 'hide_tag_plain', 240, [node('node', { w: 200, h: 150 })]),
      sprite('lead_6', art('lead_6'), { ...AT.switch, ...FIGURE }),
      sprite('lead_7', art('lead_7'), { ...AT.jump, ...FIGURE }, [
        sprite('sweat', art('sweat'), { x: 80, y: 150, w: 70, h: 70 }),
      ]),
    ]),
    // the mask lies in front of the bushes
    pickUp(31, 'qv_Level_3', art('mask'), {
      x: -60,
      y: -315,
      size: 140,
    }),
    itemNode(32, {}, [
      sprite('xuemei_0', art('xuemei_0'), { x: onScreen(2, 60), y: -135, ...FIGURE }),
      sprite('xuemei_1', art('xuemei_1'), { ...AT.arrive, ...FIGURE }),
      sprite('xuemei_2', art('xuemei_2'), { ...AT.arrive, ...FIGURE }, [
        sprite('tears', art('tears'), { x: -60, y: 215, w: 90, h: 90 }),
      ]),
      sprite('xuemei_3', art('xuemei_3'), { ...AT.arrive, ...FIGURE }),
      sprite('footsteps', art('footsteps'), { x: onScreen(2, -120), y: -330, w: 90, h: 90 }),
      sprite('xuemei_5', art('xuemei_5'), { ...AT.arrive, ...FIGURE }, [
        sprite('scream', art('scream'), { x: -60, y: 215, w: 90, h: 90 }),
      ]),
    ]),
    textBox('label1', art('caption'), '', { active: false, y: 380, w: 620, h: 120, size: 38 }),
    textBox('label2', art('bubble_xuemei'), '', {
      active: false,
      x: onScreen(2, 60),
      y: 170,
      w: 400,
      h: 150,
    }),
  ],
});
