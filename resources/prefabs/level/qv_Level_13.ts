// 空教室: two screens of an empty classroom after class, with nothing to pick up or tap.
import '@game/levels/qv_Level_13';
import { levelPage, onScreen } from '../../lib/level';
import { sprite } from '../../lib/prefab';

const art = (name: string): string => `sprites/level13/${name}`;

export default levelPage({
  name: 'qv_Level_13',
  items: [],
  content: [
    sprite('bg_1', art('bg_1'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg_2', art('bg_2'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('board', art('board'), { x: onScreen(1, -95), y: 400, w: 400, h: 110 }),
    sprite('note', art('note'), { x: onScreen(2, 0), y: 250, w: 170, h: 90 }),
  ],
});
