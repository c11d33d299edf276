// Stand-in sounds: one small synthesised recipe per sound file the game plays, named like the
// file. A real recording dropped next to this module under the same name replaces its recipe.
import type { ChordRecipe, NoiseRecipe, SoundRecipe, TuneStep } from '@engine/audio/recipes';

/**
 * Taken from the engine's own recipe type, so noise() accepts just the filter names the engine
 * declares.
 */
type Filter = NoiseRecipe['filter'];

// ---- building blocks ----

function noise(
  filter: Filter,
  from: number,
  to: number,
  duration: number,
  gain: number,
  shape: { attack?: number; decay?: number; release?: number; q?: number } = {},
): SoundRecipe {
  // Only the shape values a caller passes end up in the recipe; the others stay absent instead of
  // getting a default here.
  return { kind: 'noise', filter, from, to, duration, gain, ...shape };
}

/** Repeated short hits of one timbre: knocks, punches, sobs, laughs, beeps. */
function hits(
  wave: ChordRecipe['wave'],
  freqs: number[],
  stagger: number,
  decay: number,
  gain: number,
): SoundRecipe {
  // The last hit starts at (count - 1) × stagger; five decays and 0.05 more leave room for its
  // tail. knock() gives 2 × 0.17 + 5 × 0.03 + 0.05 = 0.54. The cap of 1.5 shortens the tail, or
  // drops late hits, when a list is long or slow.
  const duration = Math.min(1.5, (freqs.length - 1) * stagger + decay * 5 + 0.05);
  // The short fixed attack gives every hit a hard edge; callers vary the timbre through wave and
  // decay.
  return { kind: 'chord', wave, freqs, stagger, duration, gain, attack: 0.003, decay };
}

/** A little melody of eighth steps; the closing rests keep the last note's tail from wrapping. */
function jingle(root: number, melody: TuneStep[], duration: number, gain: number): SoundRecipe {
  // The bass is empty, so the melody sounds alone. Nothing here ties duration to the number of
  // steps: the success tune has 8 steps in 1.2 and the failure tune 12 in 1.5, so check both
  // values when a melody gets longer.
  return { kind: 'tune', root, melody, bass: [], duration, gain };
}

/**
 * Three hits with the middle one 5% lower, so they don't sound like one sample repeated: 160 gives
 * 160, 152, 160.
 */
const knock = (pitch: number): SoundRecipe =>
  hits('triangle', [pitch, pitch * 0.95, pitch], 0.17, 0.03, 0.3);

/**
 * The pitch drops to under half while it fades: 110 falls to 50. The decay is a fixed share of the
 * duration, about 0.071 for the default 0.25, so a longer thud also rings longer.
 */
const thud = (from: number, duration = 0.25): SoundRecipe => ({
  kind: 'chirp',
  wave: 'sine',
  from,
  to: from / 2.2,
  duration,
  gain: 0.33,
  attack: 0.003,
  decay: duration / 3.5,
});

/**
 * Slides up a full octave, 700 to 1400, and has no decay, only a release at the end.
 */
const scream = (from: number): SoundRecipe => ({
  kind: 'chirp',
  wave: 'sawtooth',
  from,
  to: from * 2,
  duration: 0.6,
  gain: 0.16,
  attack: 0.03,
  release: 0.15,
});

/**
 * The two pitches decide the mood: 440 to 880 rises like a cheer, 350 to 250 sinks like a grumble.
 * The decay follows the duration, so short and long calls fade in proportion.
 */
const voice = (from: number, to: number, duration: number, gain = 0.2): SoundRecipe => ({
  kind: 'chirp',
  wave: 'triangle',
  from,
  to,
  duration,
  gain,
  attack: 0.02,
  decay: duration / 2,
  release: 0.08,
});

/**
 * Sinks to 72% of the starting pitch, 200 to 144, with a slow attack and a long release so that
 * neither end clicks in.
 */
const groan = (from: number): SoundRecipe => ({
  kind: 'chirp',
  wave: 'sawtooth',
  from,
  to: from * 0.72,
  duration: 0.8,
  gain: 0.13,
  attack: 0.1,
  release: 0.25,
});

/**
 * Climbs by 1.6 times, 300 to 480. The bin and the iron cabinet pass 'square' for a harsher tone
 * than the default.
 */
const creak = (from: number, wave: 'sawtooth' | 'square' = 'sawtooth'): SoundRecipe => ({
  kind: 'chirp',
  wave,
  from,
  to: from * 1.6,
  duration: 0.4,
  gain: 0.1,
  attack: 0.04,
  release: 0.1,
});

/**
 * Odd hits are 7% lower and each step takes another 2% of the top pitch, so the laugh bounces
 * while it runs down: 660 with four hits gives about 660, 602, 634, 577. Keep count below 50,
 * where the falling factor reaches zero. The decay is 0.4 of the stagger, which keeps the hits
 * apart.
 */
const laugh = (top: number, count: number, stagger: number): SoundRecipe =>
  hits(
    'triangle',
    Array.from({ length: count }, (_, i) => top * (i % 2 ? 0.93 : 1) * (1 - i * 0.02)),
    stagger,
    stagger * 0.4,
    0.24,
  );

/**
 * Four uneven falls, 620 giving about 620, 558, 601, 533. The decay is a larger share of the
 * stagger than in laugh(), so the hits run together more. A stagger of 0.25 already needs 1.4875,
 * just under the cap in hits(); anything much slower loses part of its tail.
 */
const sob = (top: number, stagger: number): SoundRecipe =>
  hits('triangle', [top, top * 0.9, top * 0.97, top * 0.86], stagger, stagger * 0.55, 0.2);

/**
 * The band drifts up by a fifth of its centre, 1500 to 1800, and the low q keeps it wide, so it
 * reads as a steady flow and not as a whistle.
 */
const water = (centre: number): SoundRecipe =>
  noise('bandpass', centre, centre * 1.2, 1.2, 0.22, { attack: 0.1, release: 0.3, q: 0.7 });

/**
 * The cutoff falls to a quarter, 6000 to 1500, within 0.15; the near-instant attack makes the pop.
 */
const burst = (from: number): SoundRecipe =>
  noise('lowpass', from, from / 4, 0.15, 0.35, { attack: 0.001, decay: 0.03, release: 0.02 });

/**
 * The sweep starts at 800 for every caller; the argument is where it ends, so a higher value
 * sounds brighter.
 */
const rustle = (to: number): SoundRecipe =>
  noise('bandpass', 800, to, 0.5, 0.25, { attack: 0.02, decay: 0.2, release: 0.08 });

/**
 * Attack and release each take a third of the duration, so the noise swells and fades at any
 * length. A higher q narrows the band and makes the sweep sound more pitched.
 */
const slide = (from: number, to: number, duration: number, q = 1): SoundRecipe =>
  noise('bandpass', from, to, duration, 0.22, { attack: duration / 3, release: duration / 3, q });

/**
 * Two sines a fifth apart, the upper one 0.06 later: 2637 is followed by 3955.5.
 */
const coin = (pitch: number): SoundRecipe => ({
  kind: 'chord',
  wave: 'sine',
  freqs: [pitch, pitch * 1.5],
  stagger: 0.06,
  duration: 0.45,
  gain: 0.2,
  attack: 0.002,
  decay: 0.12,
});

/**
 * The same dip-and-return pattern as knock(), but in softer sines and more widely spaced: 300
 * gives 300, 276, 300 over 0.78.
 */
const gulps = (pitch: number): SoundRecipe =>
  hits('sine', [pitch, pitch * 0.92, pitch], 0.24, 0.05, 0.3);

// Inharmonic partials struck together read as metal.
const clang = (pitch: number): SoundRecipe => ({
  kind: 'chord',
  wave: 'triangle',
  freqs: [pitch, pitch * 1.46, pitch * 2.38, pitch * 3.63],
  stagger: 0.005,
  duration: 0.6,
  gain: 0.22,
  attack: 0.002,
  decay: 0.14,
});

/**
 * The cutoff falls to a third, 800 to about 267, for the dull suck of a door seal. Closing the
 * fridge is a thud() instead.
 */
const fridgeOpen = (from: number): SoundRecipe =>
  noise('lowpass', from, from / 3, 0.4, 0.3, { attack: 0.005, decay: 0.1 });

// ---- the sounds, by file name ----

const recipes: Record<string, SoundRecipe> = {
  // shared
  '0道具弹出': {
    kind: 'chirp',
    wave: 'sine',
    from: 300,
    to: 900,
    duration: 0.12,
    gain: 0.3,
    attack: 0.003,
    decay: 0.05,
    release: 0.02,
  },
  '0成功结算': jingle(523.25, [0, 4, 7, 12, '-', '-', null, null], 1.2, 0.3),
  '0失败结算': jingle(392, [0, '-', -1, '-', -2, '-', -3, '-', '-', '-', null, null], 1.5, 0.25),

  // 3
  '3学妹尖叫声': scream(700),
  '3关灯': {
    kind: 'chirp',
    wave: 'triangle',
    from: 900,
    to: 450,
    duration: 0.1,
    gain: 0.25,
    attack: 0.002,
    decay: 0.02,
  },
  '3开灯': {
    kind: 'chirp',
    wave: 'triangle',
    from: 600,
    to: 1200,
    duration: 0.1,
    gain: 0.25,
    attack: 0.002,
    decay: 0.02,
  },
  '3男主跳出草丛吓学妹': rustle(3000),
  '3女孩哭': sob(620, 0.22),
  // crickets in the silence
  '3尴尬': hits('sine', [4200, 4300, 4200, 4300], 0.2, 0.035, 0.12),

  // 5
  '5抽屉打开': slide(400, 1200, 0.35),
  '5抽屉关闭': noise('bandpass', 1200, 300, 0.3, 0.28, { attack: 0.05, decay: 0.08 }),
  '5柜子打开': creak(300),
  '5柜子关闭': thud(150, 0.2),
  '5自来水流动': water(1500),
  '5敲门声': knock(160),
  '5水桶倒在学妹身上': noise('lowpass', 4000, 600, 0.8, 0.3, { attack: 0.01, decay: 0.3 }),

  // 6
  '6气球爆炸': burst(6000),
  '6女人愤怒': {
    kind: 'chord',
    wave: 'sawtooth',
    freqs: [220, 233, 311],
    duration: 0.5,
    gain: 0.15,
    attack: 0.02,
    decay: 0.3,
  },
  '6打斗': hits('sine', [120, 95, 140, 105], 0.12, 0.04, 0.33),

  // 7
  '7跳绳': noise('bandpass', 500, 2500, 0.45, 0.2, { attack: 0.2, release: 0.2 }),
  '7耶': voice(440, 880, 0.35, 0.24),

  // 11
  '11汽水': noise('highpass', 3000, 6000, 0.8, 0.2, { attack: 0.005, decay: 0.4 }),
  '11给羽毛球拍后女唉声叹气': noise('lowpass', 1200, 400, 1.0, 0.22, { attack: 0.2, release: 0.5 }),
  '11汽水喷脸': noise('bandpass', 2500, 800, 0.6, 0.28, { attack: 0.005, decay: 0.25 }),

  // 12
  '12窗户打开': slide(600, 1600, 0.5, 2),
  '12窗户关上': noise('bandpass', 1600, 500, 0.3, 0.28, { attack: 0.04, decay: 0.07, q: 2 }),
  '12关门': thud(120, 0.3),
  '12闺蜜笑': laugh(660, 4, 0.13),

  // 14
  '14榨汁机': {
    kind: 'chord',
    wave: 'sawtooth',
    freqs: [110, 113],
    duration: 1.2,
    gain: 0.14,
    attack: 0.05,
    release: 0.2,
  },
  '14女人呕吐': {
    kind: 'chirp',
    wave: 'sawtooth',
    from: 300,
    to: 110,
    duration: 0.6,
    gain: 0.18,
    attack: 0.02,
    release: 0.15,
  },
  '14学妹笑声': laugh(880, 5, 0.09),
  '14冰箱开': fridgeOpen(800),
  '14冰箱关': thud(110),

  // 16
  '16吹口哨': {
    kind: 'chirp',
    wave: 'sine',
    from: 1000,
    to: 2200,
    duration: 0.45,
    gain: 0.2,
    attack: 0.03,
    release: 0.1,
  },
  '16女人哼': voice(350, 250, 0.3),

  // 19
  '19吃薯片': noise('bandpass', 3000, 2000, 0.25, 0.3, { attack: 0.002, decay: 0.05, q: 0.8 }),
  // the lift's ding-dong
  '19电梯开门': {
    kind: 'chord',
    wave: 'sine',
    freqs: [1318.5, 1046.5],
    stagger: 0.3,
    duration: 1.0,
    gain: 0.22,
    attack: 0.003,
    decay: 0.35,
  },
  '19放屁大': {
    kind: 'chord',
    wave: 'sawtooth',
    freqs: [72, 77],
    duration: 0.8,
    gain: 0.25,
    attack: 0.01,
    decay: 0.4,
  },
  '19放屁小': {
    kind: 'chirp',
    wave: 'square',
    from: 160,
    to: 120,
    duration: 0.25,
    gain: 0.15,
    attack: 0.01,
    release: 0.06,
  },

  // 20
  '20闺蜜大笑': laugh(600, 6, 0.14),

  // 22: chiptune bleeps
  '22游戏机噪音': hits('square', [880, 1320, 660, 1760, 990], 0.08, 0.04, 0.12),

  // 23
  '23开伞': noise('bandpass', 300, 2500, 0.35, 0.28, { attack: 0.02, decay: 0.12 }),
  '23犯难-呃': voice(240, 200, 0.6, 0.2),

  // 24
  '24铲土': noise('lowpass', 2000, 500, 0.4, 0.28, { attack: 0.01, decay: 0.15 }),
  '24肚子疼': groan(200),

  // 26
  '26~闺蜜-打扫': noise('highpass', 2000, 3500, 0.5, 0.18, { attack: 0.15, release: 0.25 }),
  '26~闺蜜-喝牛奶': gulps(300),
  '26~闺蜜-投币': coin(2637),
  // the pitch rises as the glass fills
  '26~闺蜜-倒水': slide(800, 2000, 1.2, 1.5),

  // 27
  '27女孩-哎': voice(700, 500, 0.35),
  '27撕胶布': noise('highpass', 1500, 5000, 0.45, 0.22, { attack: 0.01, release: 0.05 }),

  // 28
  '28东西掉地上': hits('triangle', [220, 520, 330], 0.07, 0.06, 0.28),

  // 29
  '29~凳子-摔到': hits('triangle', [240, 190, 260], 0.09, 0.04, 0.3),

  // 30
  '30~做饭-冰箱开': fridgeOpen(700),
  // resonant steam: a hissing whistle
  '30~做饭-高压锅': noise('bandpass', 2800, 3200, 1.3, 0.18, { attack: 0.1, release: 0.3, q: 6 }),
  '30~做饭-柜子打开': creak(280),
  '30~做饭-自来水': water(1300),

  // 31
  '31~小孩-气球爆炸': burst(5000),
  '31~小孩-摔到': thud(180, 0.3),
  '31~小孩-投币': coin(2349),
  '31~小孩-小孩哭泣': sob(900, 0.25),

  // 32
  '32~搬书-垃圾桶倒地': clang(300),
  '32~搬书-男生喘气': noise('bandpass', 600, 1500, 0.7, 0.2, {
    attack: 0.15,
    release: 0.3,
    q: 0.8,
  }),
  '32~搬书-扔石子': {
    kind: 'chirp',
    wave: 'sine',
    from: 2000,
    to: 900,
    duration: 0.25,
    gain: 0.18,
    attack: 0.01,
    release: 0.05,
  },
  '32~搬书-手推车滑动': noise('lowpass', 300, 250, 1.2, 0.25, { attack: 0.1, release: 0.3 }),

  // 33
  '33~黑板报-粉笔写字': noise('bandpass', 3000, 4500, 0.6, 0.16, {
    attack: 0.03,
    release: 0.1,
    q: 3,
  }),
  '33~黑板报-书包打开': noise('bandpass', 1500, 4000, 0.4, 0.2, {
    attack: 0.02,
    release: 0.05,
    q: 2,
  }),
  '33~黑板报-折纸': noise('highpass', 2500, 2000, 0.35, 0.2, { attack: 0.005, decay: 0.1 }),

  // 34
  '34~抓猫-猫受攻击叫喊': voice(900, 450, 0.5, 0.2),
  '34~抓猫-剪断树枝': noise('highpass', 5000, 1500, 0.15, 0.3, { attack: 0.001, decay: 0.03 }),

  // 35
  '35~游泳-划水': noise('lowpass', 2500, 800, 0.5, 0.28, { attack: 0.05, decay: 0.2 }),
  '35~游泳-学妹尖叫': scream(760),

  // 36
  '36~情书1-肚子疼': groan(180),
  // touch-tone beeps
  '36~情书1-快速拨号': hits('sine', [1209, 1336, 1477, 1336, 1209, 1477], 0.09, 0.03, 0.18),
  '36~情书1-敲门声': knock(180),

  // 37
  '37~情书2-弹弓': {
    kind: 'chirp',
    wave: 'triangle',
    from: 200,
    to: 900,
    duration: 0.2,
    gain: 0.25,
    attack: 0.003,
    decay: 0.08,
  },
  '37~情书2-扔下垃圾袋': noise('lowpass', 900, 200, 0.4, 0.3, { attack: 0.01, decay: 0.1 }),
  '37~情书2-拍照': noise('bandpass', 2500, 1500, 0.15, 0.3, { attack: 0.001, decay: 0.02 }),

  // 38
  '38~微信~发送信息': {
    kind: 'chord',
    wave: 'sine',
    freqs: [880, 1320],
    stagger: 0.08,
    duration: 0.35,
    gain: 0.2,
    attack: 0.003,
    decay: 0.1,
  },

  // 39: the projector's clatter
  '39~电影-底片': hits('square', [1800, 1800, 1800, 1800, 1800, 1800], 0.07, 0.01, 0.1),
  '39+5~电影-座位打开': creak(180),

  // 40
  '40~单车-狗吠': hits('sawtooth', [330, 300], 0.25, 0.06, 0.2),
  '40~单车-垃圾箱打开': creak(250, 'square'),
  '40~单车-垃圾箱关闭': clang(260),
  '40~单车-轮胎漏气': noise('highpass', 3500, 2500, 1.2, 0.2, {
    attack: 0.02,
    decay: 0.6,
    release: 0.3,
  }),
  // a growl, then barks
  '40+42~单车-狗攻击': {
    kind: 'chord',
    wave: 'sawtooth',
    freqs: [120, 126, 340, 320],
    stagger: 0.12,
    duration: 0.8,
    gain: 0.2,
    attack: 0.01,
    decay: 0.25,
  },

  // 41
  '41~仰卧起坐-男主手痛': voice(500, 300, 0.3, 0.22),
  '41~仰卧起坐-喷鼻血': noise('bandpass', 1500, 500, 0.35, 0.28, { attack: 0.005, decay: 0.12 }),
  '41~仰卧起坐-铁柜打开': creak(400, 'square'),

  // 42
  '42~好兄弟-闺蜜尖叫': scream(650),
  '42~好兄弟-基友跳出草丛': rustle(2600),
  '42~好兄弟-扔飞盘': noise('bandpass', 800, 2500, 0.5, 0.22, { attack: 0.15, release: 0.2 }),
  '42~好兄弟-踢人': thud(160, 0.2),

  // 43
  '43~单车-喝水': gulps(340),
  // the bicycle bell
  '43~转学-单车离开': hits('sine', [1800, 2700, 1800, 2700], 0.12, 0.1, 0.2),

  // class bell, and the prologue's luggage
  下课铃: {
    kind: 'chord',
    wave: 'sine',
    freqs: [659.25, 523.25, 587.33, 392],
    stagger: 0.3,
    duration: 1.5,
    gain: 0.22,
    attack: 0.004,
    decay: 0.4,
  },
  '开场2~拖动行李箱-2': noise('lowpass', 400, 350, 1.3, 0.25, {
    attack: 0.1,
    release: 0.3,
    q: 1.5,
  }),
  // the homework level: keys in the lock, then the door; the fan's hum
  '2拿出钥匙开门': hits('triangle', [2400, 2900, 2600, 140], 0.12, 0.04, 0.22),
  '2风扇': noise('lowpass', 300, 280, 1.5, 0.18, { attack: 0.3, release: 0.4, q: 2 }),
};

/**
 * The builders run once, when the module loads, so this is a table of plain data. Keys must match
 * the sound names exactly, with their level number, "~" and "-"; since the type allows any string,
 * a misspelt name still compiles and finds nothing.
 */
export default recipes;
