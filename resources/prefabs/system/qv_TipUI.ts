// The hint screen: the tip and answer cards, each under its video button until unlocked, the
// answer and skip buttons under padlocked covers until their turn, and the close button.
import '@game/view/qv_TipUI';
import {
  backdrop,
  button,
  compRef,
  fullWidget,
  label,
  node,
  ref,
  sprite,
  type NodeData,
} from '../../lib/prefab';

const ART = 'sprites/hint/';
const on = (handler: string) => ({ component: 'qv_TipUI', handler });
const STEP = { w: 420, h: 104 };
const TIP_Y = 200;
const ANSWER_Y = -80;
const PASS_Y = -350;

/** A step's card: its tag in the corner and its text, unreadable until the step is unlocked. */
function card(name: string, kind: 'tip' | 'answer', y: number, text: string): NodeData {
  return sprite(name, ART + 'card_' + kind, { y, w: 560, h: 220 }, [
    sprite('tag', ART + 'tag_' + kind, { x: -200, y: 110, w: 120, h: 48 }),
    label(text, '', { y: -5, w: 500, h: 60, size: 36, colour: '#5a3b2a', wrap: true }),
  ]);
}

/** A locked step's cover: the padlock stands just past the button's right end, off its label. */
const cover = (name: string) =>
  sprite(name, ART + 'cover_lock', STEP, [
    sprite('lock', ART + 'lock_badge', { x: STEP.w / 2 + 12, w: 60, h: 60 }),
  ]);

export default node(
  'qv_TipUI',
  {
    w: 750,
    h: 1334,
    comps: [
      fullWidget(),
      {
        type: 'qv_TipUI',
        props: {
          m_TipButton: ref('panel/TipButton'),
          m_TipContent: ref('panel/TipContent'),
          m_TipLabel: compRef('panel/TipContent/TipLabel', 'Label'),
          m_AnswerButton: ref('panel/AnswerButton'),
          m_AnswerContent: ref('panel/AnswerContent'),
          m_AnswerLabel: compRef('panel/AnswerContent/AnswerLabel', 'Label'),
          m_AnswerMask: ref('panel/AnswerButton/AnswerMask'),
          m_PassMask: ref('panel/PassButton/PassMask'),
          m_PassButton: ref('panel/PassButton'),
        },
      },
    ],
  },
  [
    backdrop('bg'),
    sprite('panel', ART + 'panel_tip', { w: 640, h: 1000 }, [
      sprite('title', ART + 'ribbon', { y: 470, w: 360, h: 96 }, [
        label('label', '提 示', { size: 48, bold: true }),
      ]),
      button('CloseBtn', ART + 'btn_close', on('OnClickTipClose'), {
        x: 285,
        y: 465,
        w: 80,
        h: 80,
      }),
      label('line', '点击提示显示答案', { y: 360, size: 32, colour: '#8a5a3c' }),
      card('TipContent', 'tip', TIP_Y, 'TipLabel'),
      button('TipButton', ART + 'btn_step', on('OnClickShowTipButton'), { y: TIP_Y, ...STEP }),
      card('AnswerContent', 'answer', ANSWER_Y, 'AnswerLabel'),
      button(
        'AnswerButton',
        ART + 'btn_step',
        on('OnClickShowAnswerButton'),
        { y: ANSWER_Y, ...STEP },
        [cover('AnswerMask')],
      ),
      button('PassButton', ART + 'btn_pass', on('OnClickNextLevel'), { y: PASS_Y, ...STEP }, [
        cover('PassMask'),
      ]),
    ]),
  ],
);
