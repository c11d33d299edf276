// 表白: one screen. The lead in his room, then his phone over it: the chat with the junior girl in
// a clipped window that scrolls up, and under it the idiom game with its question, its timer and
// three answer keys, each with its character on it.
import '@game/levels/qv_Level_38';
import { itemNode, levelPage, textBox } from '../../lib/level';
import { buttonComp, label, node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level38/${name}`;
const BIG = { w: 300, h: 540 };
const KEYS_Y = -280;
const KEY_X = [-200, 0, 200];
const KEY = { w: 170, h: 140 };
/** The chat window's clip, and the rows of the chat in it. */
const CHAT_AT = { x: 0, y: 172 };
const CHAT_SIZE = { w: 640, h: 405 };
const FIRST_ROW = 175;
const ROW = 46;

/** The idioms with their blanks, and the characters on keys 384, 385, 386 for each. */
const IDIOMS = ['尔虞 ＿ 诈', '欢天 ＿ 地', '皆大 ＿ 喜', '＿ 追我赶'];
const CHOICES = [
  ['你', '他', '我'],
  ['笑', '喜', '谢'],
  ['悲', '惊', '欢'],
  ['你', '我', '谁'],
];

/** The chat lines by number, who says each, in the order they show. */
const CHAT: { k: number; lead: boolean; text: string }[] = [
  { k: 0, lead: false, text: '学长，在干嘛呢？' },
  { k: 1, lead: true, text: '在想你出的成语题。' },
  { k: 2, lead: false, text: '那开始吧，每题15秒哦！' },
  { k: 3, lead: true, text: '我！尔虞我诈。' },
  { k: 11, lead: false, text: '答对了！下一题。' },
  { k: 4, lead: true, text: '喜！欢天喜地。' },
  { k: 12, lead: false, text: '又对了！' },
  { k: 5, lead: true, text: '欢！皆大欢喜。' },
  { k: 13, lead: false, text: '最后一题！' },
  { k: 6, lead: true, text: '你！你追我赶。' },
  { k: 14, lead: false, text: '全对了！' },
  { k: 7, lead: false, text: '等等……' },
  { k: 8, lead: false, text: '连起来是“我喜欢你”？' },
  { k: 9, lead: true, text: '对，我喜欢你！' },
  { k: 10, lead: false, text: '我也喜欢你❤' },
];

const chatLine = (k: number): NodeData => {
  const row = CHAT.findIndex((c) => c.k === k);
  const { lead, text } = CHAT[row]!;
  return sprite(
    `line_${k}`,
    art(lead ? 'bubble_lead' : 'bubble_xuemei'),
    { x: lead ? 140 : -140, y: FIRST_ROW - row * ROW, w: 330, h: 42 },
    [label('text', text, { size: 24, colour: '#263238' })],
  );
};

const answerKey = (key: number, x: number, children: NodeData[] = []): NodeData =>
  itemNode(
    key,
    {
      x,
      y: KEYS_Y,
      ...KEY,
      comps: [
        { type: 'Sprite', props: { spriteFrame: { $frame: art('key') } } },
        buttonComp({ component: 'qv_Level_38', handler: 'OnClickScene', data: String(key) }),
      ],
    },
    children,
  );

export default levelPage({
  name: 'qv_Level_38',
  items: [
    'Content/Item_381',
    'Content/Item_382',
    'Content/Item_383',
    'Content/Item_384',
    'Content/Item_385',
    'Content/Item_386',
    'Content/Item_387',
  ],
  content: [
    sprite('bg', art('bg'), { w: 750, h: 1700 }),
    itemNode(381, { x: 0, y: -60 }, [
      sprite('lead_0', art('lead_0'), BIG),
      sprite('lead_1', art('lead_1'), BIG),
      sprite('lead_2', art('lead_2'), BIG),
      sprite('thought_1', art('thought_1'), { x: -230, y: 280, w: 170, h: 170 }),
      sprite('thought_2', art('thought_2'), { x: 0, y: 370, w: 170, h: 170 }),
      sprite('thought_3', art('thought_3'), { x: 230, y: 280, w: 170, h: 170 }),
    ]),
    itemNode(382, {}, [
      sprite('chat_window', art('chat_window'), { y: 27, w: 690, h: 825 }, [
        // the contact's name at the left end, as chat apps have it (the meter takes the right)
        sprite('title', art('chat_title'), { y: 378, w: 640, h: 50 }, [
          label('name', '💬 学妹', { x: -240, size: 30, bold: true }),
        ]),
      ]),
      sprite('quiz', art('quiz_panel'), { y: -215, w: 650, h: 350 }, [
        label('title', '成语接龙：选出缺的字', { y: 152, size: 26, bold: true, colour: '#e65100' }),
      ]),
    ]),
    itemNode(387, { ...CHAT_AT, ...CHAT_SIZE, comps: [{ type: 'Mask' }] }, [
      node(
        'content',
        {},
        CHAT.map((c) => c.k)
          .sort((a, b) => a - b)
          .map(chatLine),
      ),
    ]),
    answerKey(384, KEY_X[0]!, [
      ...IDIOMS.map((text, i) =>
        textBox(`question_${i + 1}`, art('idiom'), text, {
          x: -60 - KEY_X[0]!,
          y: 145,
          w: 400,
          h: 80,
          size: 44,
          outline: '#e65100',
        }),
      ),
    ]),
    answerKey(385, KEY_X[1]!),
    answerKey(386, KEY_X[2]!),
    // the characters over the keys, a set per question, and the seconds left
    itemNode(383, { y: KEYS_Y }, [
      node('none'),
      ...CHOICES.map((set, q) =>
        node(
          `choices_${q + 1}`,
          {},
          set.map((c, i) =>
            label(`key_${i}`, c, { x: KEY_X[i]!, size: 72, bold: true, outline: '#0d47a1' }),
          ),
        ),
      ),
      textBox('seconds', art('timer'), '15', {
        x: 230,
        y: 145,
        w: 130,
        h: 90,
        size: 44,
        outline: '#b71c1c',
      }),
    ]),
  ],
});
