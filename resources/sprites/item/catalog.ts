// Item icons, by the icon names of the item table. Each is a soft tile with the item's glyph and
// its name under it, so the bar and the item popup read at a glance.
import type { DrawingRecipe } from '@engine/asset/recipe';
import { clearTape, inkTowel, slingshot, towel, wetTowel, whiteRadish } from '../drawings';

/**
 * Each key is an icon name, not an item number; the numbers stand only in the comments. Items that
 * share an icon share one entry, so a change to dj_tiaosheng_01 shows on both 73 and 211. The
 * order of entries has no effect on a lookup by name, but a key must match its icon name exactly,
 * and '23san' needs its quotes because it starts with a digit. Where two tiles use the same glyph,
 * caption and fill tell them apart: dj_toumingjiaobu_01 and dj_jiaobu_01 both draw clearTape(), on
 * '#eef1f4' and '#fff3c4'.
 */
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
  pz_3: { kind: 'icon', glyph: towel(), caption: '毛巾', fill: '#e1f5fe' },
  /** 202 沾着墨水的毛巾 */
  pz_4: { kind: 'icon', glyph: inkTowel(), caption: '墨水毛巾', fill: '#cfd8dc' },
  /** 210 水杯 */
  dj_shuibei_01: { kind: 'icon', glyph: '🥛💧', caption: '一杯水', fill: '#b3e5fc' },
  /** 61 气球 */
  cj_qiqiu_01: { kind: 'icon', glyph: '🎈', caption: '气球', fill: '#ffe3e3' },
  /** 62 铁针 */
  dj_tiezhen_01: { kind: 'icon', glyph: '🪡', caption: '铁针', fill: '#eceff1' },
  /** 63 废纸箱 */
  dj_feizhixiang_01: { kind: 'icon', glyph: '📦', caption: '废纸箱', fill: '#f1e3cf' },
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
  /** 261 凳子 */
  dj_dengzi_01: { kind: 'icon', glyph: '🪑', caption: '凳子', fill: '#fff3e0' },
  /** 262 扫把 */
  dj_saoba_01: { kind: 'icon', glyph: '🧹', caption: '扫把', fill: '#fff8e1' },
  /** 271 透明胶布 */
  dj_toumingjiaobu_01: { kind: 'icon', glyph: clearTape(), caption: '透明胶布', fill: '#eef1f4' },
  /** 272 烂苹果 */
  dj_lanpingguo_01: { kind: 'icon', glyph: '🍎🪱', caption: '烂苹果', fill: '#efebe9' },
  /** 273 耳机 */
  dj_erji_01: { kind: 'icon', glyph: '🎧', caption: '耳机', fill: '#e8e0f5' },
  /** 282 香蕉皮 */
  dj_xiangjiaopi_01: { kind: 'icon', glyph: '🍌', caption: '香蕉皮', fill: '#efebe9' },
  /** 283 肖像画 */
  cj_xiaoxianghua_01: { kind: 'icon', glyph: '🖼️', caption: '肖像画', fill: '#ffe3ec' },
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
  /** 291 烂凳子 */
  dj_landengzi_01: { kind: 'icon', glyph: '🪑', caption: '烂凳子', fill: '#d7ccc8' },
  /** 292 胶布 */
  dj_jiaobu_01: { kind: 'icon', glyph: clearTape(), caption: '胶布', fill: '#fff3c4' },
  /** 293 娱乐周刊 */
  dj_yulezhoukan_01: { kind: 'icon', glyph: '📰', caption: '娱乐周刊', fill: '#ffe3ec' },
  /** 301 毛巾 */
  dj_maojin_01: { kind: 'icon', glyph: towel(), caption: '毛巾', fill: '#e8f4ff' },
  /** 302 湿毛巾 */
  dj_shimaojin_01: { kind: 'icon', glyph: wetTowel(), caption: '湿毛巾', fill: '#d6efff' },
  /** 303 白萝卜 */
  dj_bailuobo_01: { kind: 'icon', glyph: whiteRadish(), caption: '白萝卜', fill: '#f1f8e9' },
  /** 306 白萝卜汤 */
  cj_luobotang_01: { kind: 'icon', glyph: '🍲', caption: '白萝卜汤', fill: '#fff8e1' },
  /** 307 干炖萝卜 */
  cj_dunluobo_01: { kind: 'icon', glyph: '🍢', caption: '干炖萝卜', fill: '#efebe9' },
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
  /** 421 整人套装 */
  dj_zhengrentaozhuang_01: { kind: 'icon', glyph: '🎭', caption: '整人套装', fill: '#fff3e0' },
  /** 422 飞盘 */
  dj_feipan_01: { kind: 'icon', glyph: '🥏', caption: '飞盘', fill: '#e3f2fd' },
  /** 423 蟑螂 */
  role_zhanglang_01: { kind: 'icon', glyph: '🪳', caption: '蟑螂', fill: '#efebe9' },
  /** 431-433 相片 */
  dj_xiangpian_01: { kind: 'icon', glyph: '🖼️', caption: '相片1', fill: '#e8f5e9' },
  dj_xiangpian_02: { kind: 'icon', glyph: '🖼️', caption: '相片2', fill: '#e3f2fd' },
  dj_xiangpian_03: { kind: 'icon', glyph: '🖼️', caption: '相片3', fill: '#fce4ec' },
  /** 434 相薄 */
  cj_xiangbo_01: { kind: 'icon', glyph: '📔', caption: '相薄', fill: '#fff8e1' },
  /** 435 瓶装水 */
  dj_pingzhuangshui_01: { kind: 'icon', glyph: '💧', caption: '瓶装水', fill: '#e1f5fe' },
  /** 436-438 belong to the farewell level's rows but are never given */
  dj_caizhi_01: { kind: 'icon', glyph: '📄', caption: '彩纸', fill: '#fce4ec' },
  dj_boliguan_01: { kind: 'icon', glyph: '🫙', caption: '玻璃罐', fill: '#e0f7fa' },
  dj_xuyuanping_01: { kind: 'icon', glyph: '🍾', caption: '许愿瓶', fill: '#ede7f6' },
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
  /** 391 胶卷 (the horror film) */
  role_kongbudianying_01: { kind: 'icon', glyph: '🎞️👻', caption: '恐怖片胶卷', fill: '#d7ccc8' },
  /** 402 骨头 */
  dj_gutou_01: { kind: 'icon', glyph: '🦴', caption: '骨头', fill: '#fff8e1' },
  /** 411 红牛 */
  dj_hongniu_01: { kind: 'icon', glyph: '🥫⚡', caption: '红牛', fill: '#fff3c4' },
  /** 412 士力架 */
  dj_shilijia_01: { kind: 'icon', glyph: '🍫', caption: '士力架', fill: '#efebe9' },
  /** 362 广告碎片 */
  dj_guanggaosuipian_01: { kind: 'icon', glyph: '🧾', caption: '外卖卡片', fill: '#fff3c4' },
  /** 371 自拍杆 */
  dj_zipaigan_01: { kind: 'icon', glyph: '🤳', caption: '自拍杆', fill: '#e8eaf6' },
  /** 372 弹弓 */
  dj_dangong_01: { kind: 'icon', glyph: slingshot(), caption: '弹弓', fill: '#efebe9' },
  /** 15 小风扇 */
  dj_fengshan_01: { kind: 'icon', glyph: '🌀', caption: '小风扇', fill: '#e0f7fa' },
  /** 81 接线 */
  dj_jiexian_01: { kind: 'icon', glyph: '🔌', caption: '接线', fill: '#eceff1' },
  /** 83 奶茶 */
  dj_naicha_01: { kind: 'icon', glyph: '🧋', caption: '奶茶', fill: '#fff3e0' },
  /** 85 文具刀 */
  dj_wenjudao_01: { kind: 'icon', glyph: '🔪', caption: '文具刀', fill: '#e8eaf6' },
  /** 91 杀虫剂 */
  dj_shachongji_01: { kind: 'icon', glyph: '🧴', caption: '杀虫剂', fill: '#e8f5e9' },
  /** 92 扫帚 */
  dj_saozhou_01: { kind: 'icon', glyph: '🧹', caption: '扫帚', fill: '#fff3e0' },
  /** 93 传单 */
  dj_chuandan_01: { kind: 'icon', glyph: '📄', caption: '传单', fill: '#e3f2fd' },
  /** 94 VIP卡 */
  dj_vipka_01: { kind: 'icon', glyph: '💳', caption: 'VIP卡', fill: '#fff8e1' },
  /** 95 空塑料袋 */
  dj_kongsuliaodai_01: { kind: 'icon', glyph: '🛍️', caption: '空塑料袋', fill: '#f5f5f5' },
  /** 100 蜂袋 */
  cj_fengdai_01: { kind: 'icon', glyph: '🐝', caption: '蜂袋', fill: '#fff59d' },
  /** 151 镜子 */
  dj_jingzi_01: { kind: 'icon', glyph: '🪞', caption: '镜子', fill: '#e1f5fe' },
  /** 152 芥末 */
  dj_jiemo_01: { kind: 'icon', glyph: '🟢', caption: '芥末', fill: '#f1f8e9' },
  /** 154 碟子 */
  dj_diezi_01: { kind: 'icon', glyph: '🍽️', caption: '碟子', fill: '#fafafa' },
  /** 155 叉子 */
  dj_chazi_01: { kind: 'icon', glyph: '🍴', caption: '叉子', fill: '#eceff1' },
  /** 156 有水的杯子 */
  dj_youshuibeizi_01: { kind: 'icon', glyph: '🥛', caption: '有水的杯子', fill: '#e1f5fe' },
  /** 157 有辣椒的碟子 */
  cj_diezi_02: { kind: 'icon', glyph: '🌶️', caption: '辣椒碟', fill: '#ffebee' },
  /** 164 小树 */
  cj_xiaoshu_01: { kind: 'icon', glyph: '🌱', caption: '小树', fill: '#e8f5e9' },
  /** 166 营养瓶 */
  dj_yingyangping_01: { kind: 'icon', glyph: '🧪', caption: '营养瓶', fill: '#f3e5f5' },
};

/**
 * Importers all get this same object, so changing an entry at run time would change it for each of
 * them. The drawn glyphs are built once, when the module loads: towel() runs separately for pz_3
 * and dj_maojin_01, giving two equal but distinct sketches. They are called without a Caption, so
 * the sketch carries no text of its own and the name comes from the tile's caption alone. The
 * Record<string, DrawingRecipe> type accepts any string as a key, so a name with no entry gives
 * undefined at run time rather than a compile error.
 */
export default recipes;
