// The first-day cut-scene at the campus gate. Five groups, addressed by child index from the
// timeline: the new student, the male lead, his buddy, the others, and the captions.
import '@game/levels/qv_Level_0';
import { levelPage, textBox } from '../../lib/level';
import { node, ref, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level0/${name}`;
/**
 * Looks of one figure share this box, so changing from one to another keeps the size.
 */
const FIGURE = { w: 240, h: 430 };
/**
 * Height of a figure's centre, not of the feet: with a height of 430 the lower edge lies at -170 -
 * 215 = -385.
 */
const GROUND = -170;
/** Where the new student stops: her arrival walks from the group's origin to x = -413. */
const ARRIVE = -413;
/**
 * Origin of the new student's group, right of the 750-wide screen. Her first look sits at the
 * origin, so its left edge is 663 - 120 = 543, beyond the screen edge at 375. At ARRIVE she stands
 * at 663 - 413 = 250, in view.
 */
const KS0_X = 663;
/**
 * Measured from the centre of the lead's figure, as the sunglasses are its child and move with it.
 */
const SUNGLASSES = { x: 2, y: 128, w: 84, h: 84 };

const lead = (name: string, x: number): NodeData =>
  sprite(name, art(name), { x, y: GROUND, ...FIGURE }, [
    sprite('sunglasses', art('sunglasses'), SUNGLASSES),
  ]);

/**
 * The height is fixed at 150, so a longer text needs a larger w or textBox shrinks it below size
 * 36.
 */
const caption = (name: string, text: string, bubble: string, x: number, y: number, w: number) =>
  textBox(name, art(bubble), text, { x, y, w, h: 150, size: 36 });

/**
 * KCs lists the groups by number, while the strip holds them as ks3, ks2, ks1, ks0, ks4, from back
 * to front, with the captions on top. Reordering the groups changes what covers what, but
 * reordering children inside a group changes which one an index picks. The empty 'nobody' node
 * therefore has to stay as child 0 of ks3, keeping the crowd at 1 and the dean at 2, and the
 * suitcase holds index 2 in ks0.
 */
export default levelPage({
  name: 'qv_Level_0',
  items: [],
  props: { KCs: ['ks0', 'ks1', 'ks2', 'ks3', 'ks4'].map((g) => ref(`Content/${g}`)) },
  content: [
    sprite('bg', art('bg_campus'), { w: 750, h: 1700 }),
    node('gate', { y: 120 }, [
      sprite('pillar_l', art('gate_pillar'), { x: -320, y: 0, w: 60, h: 520 }),
      sprite('pillar_r', art('gate_pillar'), { x: 320, y: 0, w: 60, h: 520 }),
      sprite('banner', art('gate_banner'), { y: 250, w: 600, h: 96 }),
    ]),
    node('ks3', {}, [
      node('nobody'),
      node('crowd', { y: 130, scale: 0.65 }, [
        sprite('crowd_a', art('crowd_a'), { x: -90, ...FIGURE }),
        sprite('crowd_b', art('crowd_b'), { x: 120, ...FIGURE }),
      ]),
      // the dean stands a step behind, so his tag clears the tags beside it
      sprite('dean', art('dean'), { x: -130, y: GROUND + 75, w: 260, h: 460 }),
      sprite('lead_led', art('lead_led'), { x: 40, y: GROUND, ...FIGURE }),
      caption('wait', '你给我等着。', 'bubble_lead', 150, 150, 330),
    ]),
    node('ks2', { x: -290, y: GROUND }, [
      sprite('buddy', art('buddy'), FIGURE),
      sprite('sweat', art('buddy_sweat'), { x: 80, y: 150, w: 90, h: 90 }),
      sprite('melon', art('buddy_melon'), { x: 95, y: -10, w: 110, h: 130 }),
    ]),
    node('ks1', {}, [
      lead('lead_0', -100),
      lead('lead_1', -20),
      lead('lead_2', 15),
      lead('lead_3', 15),
      lead('lead_4', 15),
    ]),
    node('ks0', { x: KS0_X }, [
      sprite('xuemei_0', art('xuemei_0'), { y: GROUND, ...FIGURE }),
      sprite('xuemei_1', art('xuemei_1'), { x: ARRIVE, y: GROUND, ...FIGURE }),
      sprite('suitcase', art('suitcase'), { x: ARRIVE - 60, y: GROUND - 290, w: 130, h: 160 }),
      sprite('xuemei_3', art('xuemei_3'), { x: ARRIVE, y: GROUND, ...FIGURE }),
      sprite('xuemei_4', art('xuemei_4'), { x: ARRIVE, y: GROUND, ...FIGURE }),
      sprite('xuemei_5', art('xuemei_5'), { x: ARRIVE, y: GROUND, ...FIGURE }),
      sprite('xuemei_6', art('xuemei_6'), { x: ARRIVE, y: GROUND, ...FIGURE }),
    ]),
    node('ks4', {}, [
      caption('c0', '这是我新买的墨镜，帅吧？', 'bubble_lead', -40, 150, 460),
      caption('c1', '帅吧...', 'bubble_buddy', -230, 150, 260),
      caption('c2', '大学生活终于开始了。', 'bubble_xuemei', 140, 150, 420),
      caption('c3', '你是新生吗？我帮你拿行李吧~', 'bubble_lead', -20, 160, 480),
      caption('c4', '不..不用了。', 'bubble_xuemei', 190, 150, 300),
      caption('c5', '没事不用这么客气。', 'bubble_lead', -10, 150, 420),
      caption('c6', '有流氓呀。', 'bubble_xuemei', 190, 150, 300),
      caption('c7', '刚开学就欺负女同学。', 'bubble_crowd', 40, 190, 440),
      caption('c8', '就是就是。', 'bubble_crowd', 100, 190, 300),
      caption('c9', '和我去教导处一趟！', 'bubble_dean', -90, 160, 420),
    ]),
  ],
});
