// 空教室: the empty classroom on both screens, a line on its blackboard and a note on the door.
import { scene } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

const STRIP = { w: 750, h: 1700 } as const;

const recipes: Record<string, DrawingRecipe> = {
  bg_1: scene('classroom', STRIP),
  bg_2: scene('classroom', STRIP),
  board: {
    kind: 'panel',
    fill: '#2f6a50',
    radius: 6,
    text: '下课了，今天没有作业',
    textColor: '#f1f8e9',
    textSize: 36,
    w: 400,
    h: 110,
  },
  note: {
    kind: 'panel',
    fill: '#fffde7',
    radius: 8,
    border: '#e0c090',
    borderWidth: 4,
    text: '空教室',
    textColor: '#8d6748',
    textSize: 30,
    w: 170,
    h: 90,
  },
};

export default recipes;
