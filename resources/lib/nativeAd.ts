// The native-ad widgets of the OPPO and vivo builds: a view node carrying OppoNativeAdUI or
// a vivo view with the fields it wires, for the cells of their own prefabs and for the
// screens that hold one. `base` is the widget's path in the prefab that holds it.
import '@game/view/OppoNativeAdUI';
import {
  button,
  compRef,
  label,
  node,
  sprite,
  type ComponentData,
  type NodeData,
  type NodeOpts,
  type Sized,
} from './prefab';

export type NativeView = 'OppoNativeAdUI' | 'VivoNativeAdUI' | 'VivoNativeAdAlwaysUI';
export type NativeField = 'img' | 'title' | 'desc' | 'icon' | 'logo';

const ALL: NativeField[] = ['img', 'title', 'desc', 'icon', 'logo'];
const UI = 'sprites/ui/';

interface ViewOpts extends Sized {
  views?: NativeView[];
  fields?: NativeField[];
  /** With a look and a close button. */
  buttons?: boolean;
  /** Look button text. */
  look?: string;
}

/** The view components and the children of a native-ad widget at `base` ('' = the prefab
 * root), for a node of the holder's own. */
export function nativeAdParts(
  base: string,
  o: ViewOpts = {},
): { comps: ComponentData[]; children: NodeData[] } {
  const { views = ['OppoNativeAdUI'], fields = ALL, buttons = true, look = '查看' } = o;
  const at = (child: string): string => (base ? `${base}/${child}` : child);
  const w = o.w ?? 680;
  const h = o.h ?? 164;
  const parts: Record<NativeField, NodeData> = {
    img: sprite('imgUrl', null, { w, h }),
    icon: sprite('iconUrl', null, { x: -w / 2 + 60, w: 75, h: 75 }),
    title: label('title', '', { x: 40, y: h / 4, size: 30, bold: true, colour: '#3b3b3b' }),
    desc: label('desc', '', { x: 40, y: -h / 5, size: 24, colour: '#6b6b6b' }),
    logo: sprite('logoUrl', null, { x: w / 2 - 45, y: -h / 2 + 25, w: 70, h: 30 }, [
      label('sign', '广 告', { size: 18, colour: '#ffffff' }),
    ]),
  };
  const props: Record<string, unknown> = {};
  const wire: Record<NativeField, [string, string, string]> = {
    img: ['m_imgUrl', 'imgUrl', 'Sprite'],
    title: ['m_title', 'title', 'Label'],
    desc: ['m_desc', 'desc', 'Label'],
    icon: ['m_iconUrl', 'iconUrl', 'Sprite'],
    logo: ['m_logoUrl', 'logoUrl', 'Sprite'],
  };
  for (const f of fields) props[wire[f][0]] = compRef(at(wire[f][1]), wire[f][2]);
  const target = base;
  const children = fields.map((f) => parts[f]);
  if (buttons) {
    children.push(
      button(
        'lookBtn',
        UI + 'toast_bg',
        { target, component: views[0]!, handler: 'OnClickLookNativeAd' },
        { x: w / 2 - 90, y: 10, w: 140, h: 56 },
        [label('text', look, { size: 26, bold: true })],
      ),
      button(
        'closeBtn',
        UI + 'toast_bg',
        { target, component: views[0]!, handler: 'OnClickColseNativeAd' },
        { x: w / 2 - 20, y: h / 2 - 20, w: 36, h: 36 },
        [label('x', '×', { size: 28 })],
      ),
    );
  }
  return { comps: views.map((type) => ({ type, props })), children };
}

/** A native-ad widget on a panel, named `name` at `base`. */
export function nativeAdNode(
  name: string,
  base: string,
  o: ViewOpts = {},
  opts: NodeOpts = {},
): NodeData {
  const { comps, children } = nativeAdParts(base, o);
  return node(name, { ...opts, w: o.w ?? 680, h: o.h ?? 164, comps }, [
    sprite('bg', UI + 'popup_panel', { w: o.w ?? 680, h: o.h ?? 164 }),
    ...children,
  ]);
}
