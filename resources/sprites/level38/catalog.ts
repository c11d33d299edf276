// 表白: the lead's room, his looks as he makes up his mind and takes up his phone, the phone's
// chat window with its chat bubbles, the idiom-game panel, its answer keys and its timer.
import { figure, scene, STAGE_BACKDROP } from '@engine/asset/builders';
import type { DrawingRecipe } from '@engine/asset/recipe';

/**
 * Box shared by the three looks of the lead, so his size holds still as one replaces another.
 */
const BIG = { w: 300, h: 540 } as const;

/**
 * No panel here carries words: the chat bubbles, idiom, key and timer are blank plates, so one
 * recipe can serve any message or answer. Widths are tied to chat_window, which is 690 across:
 * chat_title at 640 leaves 25 a side when centred, and quiz_panel at 650 leaves 20. The timer's
 * radius of 45 is half its height of 90, which rounds its short ends fully, so change the two
 * together.
 */
const recipes: Record<string, DrawingRecipe> = {
  bg: scene('room', STAGE_BACKDROP),
  lead_0: figure('lead', 'neutral', { caption: '男主 想表白', ...BIG }),
  lead_1: figure('lead', 'happy', { held: '📱', caption: '男主 拿起手机', ...BIG }),
  lead_2: figure('lead', 'shy', { held: '📱', ...BIG }),
  thought_1: { kind: 'glyph', glyph: '💭', caption: '怎么开口呢？', w: 170, h: 170 },
  thought_2: { kind: 'glyph', glyph: '💌', caption: '想表白', w: 170, h: 170 },
  thought_3: { kind: 'glyph', glyph: '❤️', caption: '喜欢学妹', w: 170, h: 170 },

  chat_window: {
    kind: 'panel',
    fill: '#f1f3f4',
    gradient: '#e8eaed',
    radius: 36,
    border: '#263238',
    borderWidth: 14,
    shadow: true,
    w: 690,
    h: 825,
  },
  chat_title: {
    kind: 'panel',
    fill: '#07c160',
    radius: 18,
    w: 640,
    h: 50,
  },
  quiz_panel: {
    kind: 'panel',
    fill: '#fff8e1',
    gradient: '#ffecb3',
    radius: 24,
    border: '#ffb300',
    borderWidth: 5,
    w: 650,
    h: 350,
  },
  idiom: {
    kind: 'panel',
    fill: '#ffffff',
    radius: 16,
    border: '#ffb300',
    borderWidth: 3,
    w: 400,
    h: 80,
  },
  timer: {
    kind: 'panel',
    fill: '#e53935',
    radius: 45,
    border: '#ffffff',
    borderWidth: 4,
    w: 130,
    h: 90,
  },
  key: {
    kind: 'panel',
    fill: '#42a5f5',
    gradient: '#1e88e5',
    radius: 22,
    border: '#ffffff',
    borderWidth: 5,
    shadow: true,
    w: 170,
    h: 140,
  },
  bubble_xuemei: {
    kind: 'panel',
    fill: '#ffffff',
    radius: 18,
    border: '#e0588a',
    borderWidth: 3,
    w: 330,
    h: 42,
  },
  bubble_lead: {
    kind: 'panel',
    fill: '#95ec69',
    radius: 18,
    border: '#5aa83c',
    borderWidth: 3,
    w: 330,
    h: 42,
  },
};

export default recipes;
