// The frame every scene-kit test scene shares: a backdrop, a title naming the component, a
// status line the scene's demo writes to, and a row of buttons that call the demo's handlers.
import { Component, Label, type Node } from '../../src/engine';
import {
  button,
  fullWidget,
  label,
  node,
  sprite,
  type ComponentData,
  type NodeData,
} from '../../resources/lib/prefab';
import { art } from './art';

export interface KitButton {
  /** Node name of the button. */
  name: string;
  text: string;
  handler: string;
  data?: string;
}

export interface KitPageSpec {
  name: string;
  title: string;
  backdrop?: 'bg_campus' | 'bg_room' | 'bg_playground';
  /** The scene's demo component: its type and its editor fields. */
  demo: ComponentData;
  body: NodeData[];
  buttons: KitButton[];
}

const BUTTONS_PER_ROW = 4;
const BUTTON_W = 160;
const BUTTON_H = 84;
const BUTTON_GAP = 14;

function buttonRow(demo: string, list: KitButton[]): NodeData {
  const rows = Math.ceil(list.length / BUTTONS_PER_ROW);
  const children = list.map((b, i) => {
    const row = Math.floor(i / BUTTONS_PER_ROW);
    const inRow = Math.min(BUTTONS_PER_ROW, list.length - row * BUTTONS_PER_ROW);
    const col = i % BUTTONS_PER_ROW;
    const x = (col - (inRow - 1) / 2) * (BUTTON_W + BUTTON_GAP);
    const y = ((rows - 1) / 2 - row) * (BUTTON_H + BUTTON_GAP);
    return button(
      b.name,
      art('btn'),
      { component: demo, handler: b.handler, data: b.data ?? '' },
      { x, y, w: BUTTON_W, h: BUTTON_H },
      [label('text', b.text, { size: 30, bold: true })],
    );
  });
  return node('buttons', { y: -470 }, children);
}

/** The scene's root: 750 × 1334, centred on the canvas. */
export function kitPage(spec: KitPageSpec): NodeData {
  return node('kit_' + spec.name, { w: 750, h: 1334, comps: [fullWidget(), spec.demo] }, [
    sprite('backdrop', art(spec.backdrop ?? 'bg_campus'), {
      w: 750,
      h: 1334,
      comps: [fullWidget()],
    }),
    sprite('plate', art('plate'), { y: 590, w: 640, h: 110 }, [
      label('title', spec.title, { size: 40, bold: true, colour: '#d2642e' }),
    ]),
    ...spec.body,
    sprite('statusPlate', art('plate'), { y: -610, w: 640, h: 90 }, [
      label('status', '', { size: 30, colour: '#5a3b2a' }),
    ]),
    buttonRow(spec.demo.type, spec.buttons),
  ]);
}

/** Base of the scenes' demo components: they write what happens to the status line. */
export class KitDemo extends Component {
  status(text: string): void {
    const n: Node | null = this.node.getChildByPath('statusPlate/status');
    const lab = n?.getComponent(Label);
    if (lab) lab.string = text;
  }
}
