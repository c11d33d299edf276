// 飞盘: the yard with its high wall and the gate the dog guards, the lawn, the frisbee's flight
// over the wall, every look of the guard dog and of the male lead.
import { figure, scene, STAGE_FIGURE } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * A second name for the shared STAGE_FIGURE object, not a copy, so the nine lead entries follow a
 * change made to it in the builders.
 */
const F = STAGE_FIGURE;
/**
 * Size for both backdrops here, in place of STAGE_BACKDROP. One constant keeps the yard and the
 * lawn covering the same area.
 */
const STRIP = { w: 750, h: 1700 } as const;
/**
 * Gives the looks of the dog one 200 by 200 box, so going from one to another alters the glyph and
 * caption alone.
 */
const dog = (glyph: string, caption: string): DrawingRecipe => ({
  kind: 'glyph',
  glyph,
  caption,
  w: 200,
  h: 200,
});

/**
 * The numbers in the keys are part of the name and not positions: the dog goes from dog_0 to
 * dog_3, so a loop that counts upwards would meet undefined. frisbee_flying and frisbee_top are
 * equal but separate entries, and a change to the disc has to be made in both. The gate is 200
 * lower than the wall (620 - 420) when the two stand on the same base.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg_yard: scene('campus', { sky: '#d6ecf7', ...STRIP }),
  bg_lawn: scene('playground', STRIP),
  wall: {
    kind: 'panel',
    fill: '#b0735a',
    gradient: '#8d5a45',
    radius: 4,
    border: '#6d4435',
    borderWidth: 6,
    text: '高墙',
    textColor: '#fff3e0',
    w: 180,
    h: 620,
  },
  gate: {
    kind: 'panel',
    fill: '#78909c',
    gradient: '#546e7a',
    radius: 8,
    border: '#37474f',
    borderWidth: 8,
    glyph: '🚪',
    text: '后门',
    textColor: '#eceff1',
    w: 200,
    h: 420,
  },
  sign: {
    kind: 'panel',
    fill: '#fffde7',
    radius: 10,
    border: '#c62828',
    borderWidth: 5,
    text: '内有恶犬',
    textColor: '#c62828',
    w: 300,
    h: 100,
  },
  bench: { kind: 'glyph', glyph: '⛲', caption: '草坪', w: 220, h: 160 },
  stool_wall: { kind: 'glyph', glyph: '🪑', caption: '凳子', w: 130, h: 150 },
  whoosh: { kind: 'glyph', glyph: '💨', caption: '嗖——', w: 160, h: 120 },
  over: {
    kind: 'panel',
    fill: '#fffde7',
    radius: 30,
    border: '#42a5f5',
    borderWidth: 4,
    text: '飞过墙头啦',
    textColor: '#1565c0',
    textSize: 30,
    w: 200,
    h: 80,
  },
  frisbee_flying: { kind: 'glyph', glyph: '🥏', w: 120, h: 120 },
  frisbee_top: { kind: 'glyph', glyph: '🥏', w: 120, h: 120 },

  dog_0: dog('🐕', '看门的大黄狗'),
  dog_3: dog('🐕💢', '汪汪汪！'),
  dog_4: dog('🐕‍🦺', '扑了过来！'),

  lead_0: figure('lead', 'neutral', { caption: '男主 想从后门溜出去', ...F }),
  lead_1: figure('lead', 'happy', { held: '🥏', caption: '男主 拿着飞盘', ...F }),
  lead_2: figure('lead', 'neutral', { held: '🥏', caption: '男主 抡起飞盘', ...F }),
  lead_3: figure('lead', 'happy', { caption: '男主 扔过墙去！', ...F }),
  lead_4: figure('lead', 'happy', { caption: '男主 狗翻墙追走了', ...F }),
  lead_5: figure('lead', 'happy', { caption: '男主 溜出去啦', ...F }),
  lead_6: figure('lead', 'surprised', { caption: '男主 被狗拦住了', ...F }),
  lead_7: figure('lead', 'neutral', { caption: '男主：快去捡！', ...F }),
  lead_8: figure('lead', 'sad', { caption: '男主：别回来啊…', ...F }),
};

export default recipes;
