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
  /** 221 紫色雨伞 */
  dj_ziseyusan_01: { kind: 'icon', glyph: '☂️', caption: '紫色雨伞', fill: '#e6dcf7' },
  /** 222 有粉笔灰的雨伞 */
  dj_fenbihuiyusan_01: { kind: 'icon', glyph: '☂️💨', caption: '有粉笔灰的雨伞', fill: '#f1f1f1' },
  /** 223 漫画书 */
  dj_manhuashu_01: { kind: 'icon', glyph: '📖', caption: '漫画书', fill: '#fff0d6' },
  /** 224 破伞 */
  cj_posan_01: { kind: 'icon', glyph: '🌂', caption: '破伞', fill: '#e4e4e4' },
  /** 225 蓝色雨伞 */
  '23san': { kind: 'icon', glyph: '☂️', caption: '蓝色雨伞', fill: '#cfe3ff' },
  /** 241 铁锹 */
  dj_tieqiao_01: { kind: 'icon', glyph: '⛏️', caption: '铁锹', fill: '#efe6da' },
  /** 242 毒蘑菇 */
  dj_dumogu_01: { kind: 'icon', glyph: '🍄', caption: '毒蘑菇', fill: '#ffe0e0' },
  /** 243 桌布 */
  cj_zhuobu_01: { kind: 'icon', glyph: '🟥', caption: '桌布', fill: '#fde7e7' },
  /** 251 眼罩 */
  dj_yanzhao_01: { kind: 'icon', glyph: '😎', caption: '眼罩', fill: '#e6e6ef' },
  /** 252 扇子 */
  dj_shanzi_01: { kind: 'icon', glyph: '🪭', caption: '扇子', fill: '#fff3d6' },
  /** 253, 254 卡牌碎片 */
  dj_kapian_01: { kind: 'icon', glyph: '🃏', caption: '卡牌碎片', fill: '#e3f0ff' },
  /** 255 卡牌 */
  dj_kapai_01: { kind: 'icon', glyph: '🎴', caption: '卡牌', fill: '#dcecff' },
  /** 256 泳圈 */
  dj_yongquan_01: { kind: 'icon', glyph: '🛟', caption: '泳圈', fill: '#dff6ff' },
};

export default recipes;
