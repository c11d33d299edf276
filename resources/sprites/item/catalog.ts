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
  /** 311 木杆 */
  dj_mugan_01: { kind: 'icon', glyph: '🎋', caption: '木杆', fill: '#efe3c8' },
  /** 312 废弃塑料瓶 */
  dj_suliaoping_01: { kind: 'icon', glyph: '🧴', caption: '塑料瓶', fill: '#e1f5fe' },
  /** 314 棒棒糖 */
  dj_bangbangtang_01: { kind: 'icon', glyph: '🍭', caption: '棒棒糖', fill: '#ffe3ec' },
  /** 315 石头 */
  dj_shitou_01: { kind: 'icon', glyph: '🪨', caption: '石头', fill: '#eceff1' },
  /** 316 长杆耙子 */
  dj_pazi_01: { kind: 'icon', glyph: '🔱', caption: '长杆耙子', fill: '#e8eef2' },
  /** 321, 322 石子 */
  dj_shizi_01: { kind: 'icon', glyph: '🪨', caption: '石子', fill: '#f1ece4' },
  /** 323 手推车 */
  cj_shoutuiche_01: { kind: 'icon', glyph: '🛒', caption: '手推车', fill: '#e3f2fd' },
  /** 324 娱乐周刊 */
  dj_yulezhoukan_01: { kind: 'icon', glyph: '📰', caption: '娱乐周刊', fill: '#fff8e1' },
};

export default recipes;
