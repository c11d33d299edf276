// Item icons, by the icon names of the item table. Each is a soft tile with the item's glyph and
// its name under it, so the bar and the item popup read at a glance.
import type { DrawingRecipe } from '@engine/asset/recipe';

const recipes: Record<string, DrawingRecipe> = {
  /** 1 钱包 */
  dj_qianbao_02: { kind: 'icon', glyph: '👛', caption: '钱包', fill: '#ffe3ec' },
  /** 31 恐怖面具 */
  dj_kongbumianju_01: { kind: 'icon', glyph: '👹', caption: '恐怖面具', fill: '#e8e0f5' },
  /** 51 空水桶 */
  dj_kongshuitong_01: { kind: 'icon', glyph: '🪣', caption: '空水桶', fill: '#eef1f4' },
  /** 52 钥匙 */
  dj_yaoshi_01: { kind: 'icon', glyph: '🔑', caption: '钥匙', fill: '#fff3c4' },
  /** 53 水桶 (filled) */
  dj_shuitong_01: { kind: 'icon', glyph: '🪣💧', caption: '满水桶', fill: '#d6efff' },
};

export default recipes;
