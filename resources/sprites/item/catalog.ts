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
  /** 71 数字4 */
  dj_shuzi_01: { kind: 'icon', glyph: '4️⃣', caption: '数字4', fill: '#e3f2fd' },
  /** 72 栏杆 (never handed out; the table lists it) */
  cj_langan_01: { kind: 'icon', glyph: '🚧', caption: '栏杆', fill: '#eceff1' },
  /** 73 跳绳 */
  dj_tiaosheng_01: { kind: 'icon', glyph: '🪢', caption: '跳绳', fill: '#fff3e0' },
  /** 101 丝带 */
  dj_sidai_01: { kind: 'icon', glyph: '🎀', caption: '丝带', fill: '#ffe3ec' },
  /** 102 玩具 */
  dj_wanju_01: { kind: 'icon', glyph: '🤡', caption: '玩具', fill: '#fff3c4' },
  /** 103 折纸 */
  dj_zhezhi_01: { kind: 'icon', glyph: '📜', caption: '折纸', fill: '#e8f4ff' },
  /** 173, 174 钱币 (never handed out; the table lists them) */
  dj_yingbi_01: { kind: 'icon', glyph: '🪙', caption: '钱币', fill: '#fff3c4' },
  /** 175, 176 电影门票 (never handed out) */
  dj_dianyingmenpiao_01: { kind: 'icon', glyph: '🎟️', caption: '电影门票', fill: '#ffe3ec' },
  /** 177 手机 (never handed out) */
  dj_shouji_01: { kind: 'icon', glyph: '📱', caption: '手机', fill: '#e3f2fd' },
  /** 178 蜂蜜柚子茶 (never handed out) */
  dj_fengmiyouzicha_01: { kind: 'icon', glyph: '🍯', caption: '蜂蜜柚子茶', fill: '#fff8e1' },
  /** 291 烂凳子 */
  dj_landengzi_01: { kind: 'icon', glyph: '🪑', caption: '烂凳子', fill: '#d7ccc8' },
  /** 292 胶布 */
  dj_jiaobu_01: { kind: 'icon', glyph: '🩹', caption: '胶布', fill: '#fff3c4' },
  /** 293 娱乐周刊 */
  dj_yulezhoukan_01: { kind: 'icon', glyph: '📰', caption: '娱乐周刊', fill: '#ffe3ec' },
  /** 301 毛巾 */
  dj_maojin_01: { kind: 'icon', glyph: '🧣', caption: '毛巾', fill: '#e8f4ff' },
  /** 302 湿毛巾 */
  dj_shimaojin_01: { kind: 'icon', glyph: '🧣💧', caption: '湿毛巾', fill: '#d6efff' },
  /** 303 白萝卜 */
  dj_bailuobo_01: { kind: 'icon', glyph: '🥕', caption: '白萝卜', fill: '#f1f8e9' },
  /** 304 空水杯 */
  dj_kongbeizi_01: { kind: 'icon', glyph: '🥛', caption: '空水杯', fill: '#eef1f4' },
  /** 305 水杯 */
  dj_shuibei_01: { kind: 'icon', glyph: '🥛💧', caption: '水杯', fill: '#d6efff' },
  /** 306 白萝卜汤 */
  cj_luobotang_01: { kind: 'icon', glyph: '🍲', caption: '白萝卜汤', fill: '#fff8e1' },
  /** 307 干炖萝卜 */
  cj_dunluobo_01: { kind: 'icon', glyph: '🍢', caption: '干炖萝卜', fill: '#efebe9' },
};

export default recipes;
