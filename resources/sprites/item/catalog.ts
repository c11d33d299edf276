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
  /** 136 柠檬 */
  dj_ningmeng_01: { kind: 'icon', glyph: '🍋', caption: '柠檬', fill: '#fff9c4' },
  /** 137 杯子, 203 空水杯 */
  dj_kongbeizi_01: { kind: 'icon', glyph: '🥛', caption: '空杯子', fill: '#eef1f4' },
  /** 138 有柠檬汁的杯子 */
  dj_ningmengzhi_01: { kind: 'icon', glyph: '🍋🥤', caption: '柠檬汁', fill: '#f4ff81' },
  /** 147 果盘 */
  cj_guopan_01: { kind: 'icon', glyph: '🍉🍇', caption: '果盘', fill: '#ffe0b2' },
  /** 139 有柠檬汁的果盘 */
  cj_guopan_02: { kind: 'icon', glyph: '🍉🍋', caption: '柠檬汁果盘', fill: '#f0f4c3' },
  /** 140 有牛奶的果盘 */
  cj_guopan_03: { kind: 'icon', glyph: '🍉🥛', caption: '牛奶果盘', fill: '#fafafa' },
  /** 148 牛奶, 192 牛奶 */
  dj_niunai_01: { kind: 'icon', glyph: '🧃', caption: '牛奶', fill: '#e3f2fd' },
  /** 191 薯片 */
  dj_shupian_01: { kind: 'icon', glyph: '🍟', caption: '薯片', fill: '#ffecb3' },
  /** 193 口香糖 */
  dj_kouxiangtang_01: { kind: 'icon', glyph: '🍬', caption: '口香糖', fill: '#f8bbd0' },
  /** 194 香蕉 */
  dj_xiangjiao_01: { kind: 'icon', glyph: '🍌', caption: '香蕉', fill: '#fff59d' },
  /** 201 毛巾 */
  pz_3: { kind: 'icon', glyph: '🧻', caption: '毛巾', fill: '#e1f5fe' },
  /** 202 沾着墨水的毛巾 */
  pz_4: { kind: 'icon', glyph: '🧻🖤', caption: '墨水毛巾', fill: '#90a4ae' },
  /** 210 水杯 */
  dj_shuibei_01: { kind: 'icon', glyph: '🥛💧', caption: '一杯水', fill: '#b3e5fc' },
};

export default recipes;
