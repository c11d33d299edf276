// The toast page: one child per kind (plain text, stamina, affection); each has its label as
// second child and a background "UI_03" whose width follows the text.
import '@game/view/qv_ToastUI';
import { fullWidget, label, node, sprite, type NodeData } from '../../lib/prefab';

const UI = 'sprites/ui/';

function toast(name: string, icon: string | null): NodeData {
  // the background draws first whatever its place; the label must be the second child
  const bg = sprite('UI_03', UI + 'toast_bg', { w: 300, h: 80, zIndex: -1 });
  const text = label('label', '', { size: 34, bold: true });
  const parts = icon
    ? [sprite('icon', UI + icon, { x: -80, y: 50, w: 60, h: 60 }), text, bg]
    : [bg, text];
  return node(name, { y: 150, w: 300, h: 80, active: false }, parts);
}

export default node(
  'qv_ToastUI',
  { w: 750, h: 1334, comps: [fullWidget(), { type: 'qv_ToastUI' }] },
  [toast('TextTip', null), toast('PowerTip', 'icon_power'), toast('HeartTip', 'icon_heart')],
);
