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
  /** 73, 211 跳绳 */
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
  /** 212 矿泉水 */
  dj_kuangquanshui_01: { kind: 'icon', glyph: '💧', caption: '矿泉水', fill: '#dff3ff' },
  /** 213 彩球 */
  dj_caiqiu_01: { kind: 'icon', glyph: '🎊', caption: '彩球', fill: '#fff0f5' },
  /** 231 胶水 */
  dj_jiaoshui_01: { kind: 'icon', glyph: '🧴', caption: '胶水', fill: '#fffde7' },
  /** 232 游戏机（没电） */
  dj_youxiji_01: { kind: 'icon', glyph: '🎮🪫', caption: '游戏机 没电', fill: '#eceff1' },
  /** 233 游戏机（有电） */
  dj_youxiji_02: { kind: 'icon', glyph: '🎮🔋', caption: '游戏机 有电', fill: '#e8f5e9' },
  /** 234 插线 */
  dj_chaxian_01: { kind: 'icon', glyph: '🔌', caption: '插线', fill: '#eceff1' },
  /** 235 电影票 */
  dj_dianyingpiao_01: { kind: 'icon', glyph: '🎟️', caption: '电影票', fill: '#fff3c4' },
  /** 331 纸 */
  dj_zhi_01: { kind: 'icon', glyph: '📄', caption: '纸', fill: '#f5f5f5' },
  /** 332 游戏光盘 */
  dj_guangpan_01: { kind: 'icon', glyph: '💿', caption: '游戏光盘', fill: '#e8eaf6' },
  /** 333 粉笔 */
  dj_fenbi_01: { kind: 'icon', glyph: '🖍️', caption: '粉笔', fill: '#fffde7' },
  /** 341 剪刀 */
  dj_jiandao_01: { kind: 'icon', glyph: '✂️', caption: '剪刀', fill: '#eceff1' },
  /** 342 树枝 */
  cj_shuzhi_01: { kind: 'icon', glyph: '🌿', caption: '树枝', fill: '#f1f8e9' },
  /** 343 篮子 */
  cj_lanzi_01: { kind: 'icon', glyph: '🧺', caption: '篮子', fill: '#fff3e0' },
  /** 344 猫粮 */
  dj_maoliang_01: { kind: 'icon', glyph: '🐟', caption: '猫粮', fill: '#e3f2fd' },
  /** 345 飞盘 */
  dj_feipan_01: { kind: 'icon', glyph: '🥏', caption: '飞盘', fill: '#fce4ec' },
};

export default recipes;
