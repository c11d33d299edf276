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
  /** 61 气球 */
  cj_qiqiu_01: { kind: 'icon', glyph: '🎈', caption: '气球', fill: '#ffe3e3' },
  /** 62 铁针 */
  dj_tiezhen_01: { kind: 'icon', glyph: '🪡', caption: '铁针', fill: '#eceff1' },
  /** 63 废纸箱 */
  dj_feizhixiang_01: { kind: 'icon', glyph: '📦', caption: '废纸箱', fill: '#f1e3cf' },
  /** 64 硬币, 113 钱币 */
  dj_yingbi_01: { kind: 'icon', glyph: '🪙', caption: '硬币', fill: '#fff3c4' },
  /** 111 强力汽水 */
  dj_qiangliqishui_01: { kind: 'icon', glyph: '🥤💥', caption: '强力汽水', fill: '#d6efff' },
  /** 112 曼妥思 */
  dj_mantuosi_01: { kind: 'icon', glyph: '🍬', caption: '曼妥思', fill: '#e8f5e9' },
  /** 118 汽水 */
  dj_qishui_01: { kind: 'icon', glyph: '🥤', caption: '汽水', fill: '#e3f2fd' },
  /** 119 羽毛球拍 */
  dj_yumaoqiupai_01: { kind: 'icon', glyph: '🏸', caption: '羽毛球拍', fill: '#f3e5f5' },
  /** 121 水笔 */
  dj_shuibi_01: { kind: 'icon', glyph: '🖊️', caption: '水笔', fill: '#e8eaf6' },
  /** 122 电影票 */
  dj_dianyingpiao_01: { kind: 'icon', glyph: '🎟️', caption: '电影票', fill: '#fff8e1' },
};

export default recipes;
