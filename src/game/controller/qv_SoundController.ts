// Background music and sound effects under the player's two switches. Callers name sounds by the
// keys of `soundId` / `bgmId`; every value is a clip file under the resource folder "sound".
import { AudioSource, Component, engine, registerComponent, type AudioClip } from '@engine';
import { onSessionReset } from '../platform/session';
import { qv_PlayerDataCtrl } from './qv_PlayerDataCtrl';
import { qv_ResCtrl } from './qv_ResCtrl';

/** Effect key → file name. */
export const soundId = {
  click_ui: '0道具弹出',
  click_get_item: '0道具弹出',
  win: '0成功结算',
  fail: '0失败结算',
  jianjaiosheng: '3学妹尖叫声',
  guandeng: '3关灯',
  kaideng: '3开灯',
  tiaochucaocong: '3男主跳出草丛吓学妹',
  nvhaiku: '3女孩哭',
  ganga: '3尴尬',
  chouti_open: '5抽屉打开',
  chouti_close: '5抽屉关闭',
  guizi_open: '5柜子打开',
  guizi_close: '5柜子关闭',
  zilaishuiliudong: '5自来水流动',
  qiaomensheng: '5敲门声',
  daoshui: '5水桶倒在学妹身上',
  qiqiubaozha: '6气球爆炸',
  nvrenfennu: '6女人愤怒',
  dadou: '6打斗',
  tiaosheng: '7跳绳',
  ye: '7耶',
  qishui: '11汽水',
  aisengtanqi: '11给羽毛球拍后女唉声叹气',
  qishuipenlian: '11汽水喷脸',
  chuanghu_open: '12窗户打开',
  chuanghu_close: '12窗户关上',
  guanmen: '12关门',
  guimixiao: '12闺蜜笑',
  zhazhiji: '14榨汁机',
  nvrenoutu: '14女人呕吐',
  xuemeixiaosheng: '14学妹笑声',
  bingxiang_open: '14冰箱开',
  bingxiang_close: '14冰箱关',
  chuikoushao: '16吹口哨',
  nvrenheng: '16女人哼',
  chishupian: '19吃薯片',
  diantikaimen: '19电梯开门',
  fangpida: '19放屁大',
  fangpixiao: '19放屁小',
  guimidaxiao: '20闺蜜大笑',
  youxijizaoyin: '22游戏机噪音',
  kaisan: '23开伞',
  fannan: '23犯难-呃',
  chantu: '24铲土',
  duzitong: '24肚子疼',
  guimidasao: '26~闺蜜-打扫',
  guimiheniunai: '26~闺蜜-喝牛奶',
  guimitoubi: '26~闺蜜-投币',
  guimidaoshui: '26~闺蜜-倒水',
  nvrenai: '27女孩-哎',
  sijiaobu: '27撕胶布',
  dongxidiaodishang: '28东西掉地上',
  dengzishuaidao: '29~凳子-摔到',
  zuofanbingxiangkai: '30~做饭-冰箱开',
  zuofangaoyaguo: '30~做饭-高压锅',
  zuofanguizidakai: '30~做饭-柜子打开',
  zuofanzilaishui: '30~做饭-自来水',
  xiaohaiqiqiubaozha: '31~小孩-气球爆炸',
  xiaohaishuaidao: '31~小孩-摔到',
  xiaohaitoubi: '31~小孩-投币',
  xiaohaikuqi: '31~小孩-小孩哭泣',
  banshulajitong: '32~搬书-垃圾桶倒地',
  banshuchuanqi: '32~搬书-男生喘气',
  banshurengshizi: '32~搬书-扔石子',
  banshutuichehuadong: '32~搬书-手推车滑动',
  heibanbaoxiezi: '33~黑板报-粉笔写字',
  heibanbaoshubaodakai: '33~黑板报-书包打开',
  heibanbaozhezhi: '33~黑板报-折纸',
  zhuamaomaojiao: '34~抓猫-猫受攻击叫喊',
  zhuamaojianshuzhi: '34~抓猫-剪断树枝',
  youyonghuashui: '35~游泳-划水',
  youyongjianjiao: '35~游泳-学妹尖叫',
  qingshuduziteng: '36~情书1-肚子疼',
  qingshudadianhua: '36~情书1-快速拨号',
  qingshuqiaomensheng: '36~情书1-敲门声',
  qingshudangong: '37~情书2-弹弓',
  qingshurenglaji: '37~情书2-扔下垃圾袋',
  qingshupaizhao: '37~情书2-拍照',
  weixinfaxiaoxi: '38~微信~发送信息',
  dianyingdipian: '39~电影-底片',
  zuoweidakai: '39+5~电影-座位打开',
  danchegoufei: '40~单车-狗吠',
  danchelajixiangdakai: '40~单车-垃圾箱打开',
  danchelajixiangguanbi: '40~单车-垃圾箱关闭',
  dancheluntailouqi: '40~单车-轮胎漏气',
  danchegougongji: '40+42~单车-狗攻击',
  nanzhushouteng: '41~仰卧起坐-男主手痛',
  penbixie: '41~仰卧起坐-喷鼻血',
  tieguidakai: '41~仰卧起坐-铁柜打开',
  guimijianjiao: '42~好兄弟-闺蜜尖叫',
  jiyoutiaochucaocong: '42~好兄弟-基友跳出草丛',
  rengfeipan: '42~好兄弟-扔飞盘',
  tiren: '42~好兄弟-踢人',
  dancheheshui: '43~单车-喝水',
  danchelikai: '43~转学-单车离开',
  xiakeling: '下课铃',
  tuoxinglixiang: '开场2~拖动行李箱-2',
  nachuyaoshikaimen: '2拿出钥匙开门',
  fengshan: '2风扇',
} as const;

export type SoundKey = keyof typeof soundId;

/** Music key → file name. */
export const bgmId = {
  sound_scene_music: '0背景音乐',
} as const;

const FOLDER = 'sound';

// A clip loaded once stays in the resource cache; taking it from there plays it without a wait.
function cached(name: string): AudioClip | null {
  return engine.resources.get(`${FOLDER}/${name}`, 'audio');
}

export class qv_SoundController extends Component {
  static m_Instance: qv_SoundController | null = null;

  /** Plays the background music. */
  music: AudioSource | null = null;

  override onLoad(): void {
    qv_SoundController.m_Instance = this;
  }

  /** Puts the named clip into the music source, playing it from the start when music is on. */
  async PlayMusic(name: string): Promise<void> {
    this.music?.stop();
    const clip = cached(name) ?? (await qv_ResCtrl.LoadClip(FOLDER, name));
    if (!this.music) return;
    this.music.clip = clip;
    if (qv_PlayerDataCtrl.PlayerJson.isMusicOn) this.music.play();
  }

  /** Plays the named clip as an effect and answers its effect id; with sound off nothing is
   * loaded or played and the answer is null. */
  async PlaySound(name: string, loop = false): Promise<number | null> {
    if (!qv_PlayerDataCtrl.PlayerJson.isSoundOn || !name) return null;
    const clip = cached(name) ?? (await qv_ResCtrl.LoadClip(FOLDER, name));
    return clip ? engine.audio.playEffect(clip, loop) : null;
  }

  /** Brings what plays in line with both switches. */
  RestMusic(): void {
    const { isMusicOn, isSoundOn } = qv_PlayerDataCtrl.PlayerJson;
    if (isSoundOn) engine.audio.resumeAllEffects();
    else engine.audio.stopAllEffects();
    // music already playing carries on: a switch change must not restart the tune
    if (isMusicOn) {
      if (this.music && !this.music.isPlaying) this.music.play();
    } else this.music?.stop();
  }

  /** Silence for a video: the music stops, effects pause until the next `RestMusic`. */
  StopAllMusic(): void {
    this.music?.stop();
    engine.audio.pauseAllEffects();
  }

  /** Pauses every effect; they are kept and `RestMusic` resumes them. */
  StopAllEffects(): void {
    engine.audio.pauseAllEffects();
  }
}

registerComponent('qv_SoundController', qv_SoundController);

onSessionReset(() => {
  qv_SoundController.m_Instance = null;
});
