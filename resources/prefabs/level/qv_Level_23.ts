// 送伞: screen 1 the classroom on a rainy day, the lectern with the comic book, the blackboard, the
// lead and the junior girl by the door; screen 2 the corridor with 小明 and his blue umbrella, the
// umbrella rack with the purple umbrella and the bin with the broken one. Over screen 1 lie the
// card between the days and the figures of the closing scenes.
import '@game/levels/qv_Level_23';
import { itemNode, levelPage, onScreen, pickUp, textBox } from '../../lib/level';
import { blocker, buttonComp, label, node, sprite, type NodeData } from '../../lib/prefab';

const art = (name: string): string => `sprites/level23/${name}`;
const icon = (name: string): string => `sprites/item/${name}`;
const FIGURE = { w: 240, h: 430 };
const FLOOR_Y = -135;
const LEAD = { x: -60, y: FLOOR_Y };
const GIRL = { x: 210, y: FLOOR_Y };
const XIAOMING = { x: onScreen(2, 40), y: FLOOR_Y };
/** Where the two stand in the closing scenes, relative to screen 1's centre. */
const LEFT = { x: -200, y: FLOOR_Y };
const RIGHT = { x: 200, y: FLOOR_Y };
/** The plate that names the place of a closing scene, clear of the top bar and, on the left,
 * of the affection meter under it. */
const PLACE = { x: -170, y: 420, w: 360, h: 90, size: 40 };
const BUBBLE = { w: 330, h: 140 };

const figure = (
  name: string,
  at: { x: number; y: number } = { x: 0, y: 0 },
  kids: NodeData[] = [],
) => sprite(name, art(name), { ...at, ...FIGURE }, kids);
const look = (name: string, picture: string, at = { x: 0, y: 0 }) =>
  sprite(name, art(picture), { ...at, ...FIGURE });
const say = (name: string, picture: string, text: string, at: { x: number; y: number }) =>
  textBox(name, art(picture), text, { active: false, ...at, ...BUBBLE });
/** A look the script never shows. */
const unused = (name: string) => node(name);

/** The rain beyond a window, a looping sway the prefab starts by itself. */
const rain = (x: number, y: number): NodeData =>
  node('rain', {
    x,
    y,
    w: 150,
    h: 150,
    comps: [
      {
        type: 'Skeleton',
        props: {
          skeletonData: { name: 'rain', animations: { xiayu: 2 }, recipe: art('rain') },
          loop: true,
          animation: 'xiayu',
        },
      },
    ],
  });

export default levelPage({
  name: 'qv_Level_23',
  items: [
    'Content/Item_221',
    'Content/Item_223',
    'Content/Item_224',
    'Content/Item_225',
    'Content/Item_226',
    'Content/Item_227',
    'Content/Item_500',
    'Content/Item_501',
    'Content/Item_502',
    'Content/Item_503',
    'Content/Item_504',
  ],
  content: [
    sprite('bg1', art('bg_classroom'), { x: onScreen(1, 0), w: 750, h: 1700 }),
    sprite('bg2', art('bg_corridor'), { x: onScreen(2, 0), w: 750, h: 1700 }),
    sprite('window1', art('window_rain'), { x: onScreen(1, 215), y: 235, w: 240, h: 190 }),
    rain(onScreen(1, 215), 235),
    sprite('window2', art('window_rain'), { x: onScreen(2, -40), y: 235, w: 240, h: 190 }),
    rain(onScreen(2, -40), 235),
    sprite('door', art('door'), { x: onScreen(1, 290), y: -90, w: 170, h: 420 }),
    sprite('lectern', art('lectern'), { x: onScreen(1, -255), y: -200, w: 200, h: 190 }),
    pickUp(223, 'qv_Level_23', icon('dj_manhuashu_01'), {
      x: onScreen(1, -255),
      y: -30,
      size: 140,
    }),

    // screen 2: the rack and the bin
    sprite('rack', art('rack'), { x: onScreen(2, -250), y: -200, w: 190, h: 260 }),
    pickUp(221, 'qv_Level_23', icon('dj_ziseyusan_01'), {
      x: onScreen(2, -250),
      y: -40,
      size: 140,
    }),
    sprite('bin', art('bin'), { x: onScreen(2, 295), y: -290, w: 160, h: 170 }),
    pickUp(224, 'qv_Level_23', icon('cj_posan_01'), { x: onScreen(2, 295), y: -140, size: 140 }),
    itemNode(225, { ...XIAOMING, ...FIGURE }, [
      figure('xiaoming_0', undefined, [
        sprite('23san', art('blue_umbrella'), {
          x: 150,
          y: 110,
          w: 130,
          h: 130,
          comps: [buttonComp({ component: 'qv_Level_23', handler: 'OnClickScene', data: '23san' })],
        }),
      ]),
      node('grab', {}, [
        // a step forward, so that his tag clears the lead's and the bin's
        look('xiaoming_1', 'xiaoming_1', { x: 90, y: -55 }),
        look('lead_grab', 'lead_grab', { x: -140, y: 0 }),
      ]),
      figure('xiaoming_2'),
    ]),

    // screen 1: the lead and the girl
    itemNode(227, { ...LEAD, ...FIGURE }, [
      figure('lead_0'),
      unused('lead_1'),
      figure('lead_2', undefined, [
        sprite('chalk', art('chalk'), { x: 90, y: 150, w: 130, h: 130 }),
      ]),
      figure('lead_3'),
      figure('lead_4'),
      figure('lead_5'),
      figure('lead_6'),
      figure('lead_7'),
      unused('lead_8'),
      figure('lead_9'),
      figure('lead_10'),
    ]),
    itemNode(226, { ...GIRL, ...FIGURE }, [
      figure('xuemei_0'),
      figure('xuemei_1'),
      figure('xuemei_2'),
      figure('xuemei_3', undefined, [
        sprite('chalk', art('chalk'), { x: 40, y: 200, w: 130, h: 130 }),
      ]),
      sprite('xuemei_4', art('broken'), { x: -10, y: 290, w: 150, h: 150 }),
      unused('xuemei_5'),
      unused('xuemei_6'),
      figure('xuemei_7'),
    ]),
    itemNode(504, { ...LEAD }, [
      look('lead_blue', 'lead_blue'),
      node('xiaoming_back', {}, [
        look('lead_blue', 'lead_blue'),
        look('xiaoming_back', 'xiaoming_back', { x: -210, y: 0 }),
      ]),
    ]),

    // the card between the days: it swallows every touch while it shows
    itemNode(500, { x: onScreen(1, 0), w: 750, h: 1700, comps: [blocker()] }, [
      sprite('classroom', art('card_classroom'), { w: 750, h: 1700 }, [
        textBox('place', art('plate'), '第二天 · 教室', PLACE),
      ]),
      sprite('street', art('card_street'), { w: 750, h: 1700 }, [
        textBox('place', art('plate'), '放学路上 · 下着雨', PLACE),
        rain(-300, 250),
        rain(280, 360),
      ]),
      sprite('black', art('card_black'), { w: 750, h: 1700 }),
      label('caption', '第二天', { size: 90, bold: true, outline: '#000000', outlineWidth: 4 }),
    ]),
    itemNode(501, { x: onScreen(1, 0) }, [
      look('guimi_0', 'guimi_0', RIGHT),
      look('guimi_1', 'guimi_1', RIGHT),
      look('guimi_2', 'guimi_2', RIGHT),
      // nearer the front and a little smaller: her tag clears the lead's and the screen's edge
      sprite('guimi_3', art('guimi_3'), { x: -265, y: FLOOR_Y - 82, w: 210, h: 376 }),
      look('lead_next_0', 'lead_next_0', LEFT),
      look('lead_next_1', 'lead_next_1', LEFT),
      look('lead_next_2', 'lead_next_2', LEFT),
      say('ask', 'bubble_lead', '学妹怎么没来上课。', { x: -130, y: 220 }),
      say('major', 'bubble_guimi', '她换专业了。', { x: 130, y: 220 }),
      say('letter', 'bubble_guimi', '这是她给你的信。', { x: 130, y: 220 }),
      say('mine', 'bubble_guimi', '这把伞是我的哦。', { x: -230, y: 220 }),
      sprite('seat', art('empty_seat'), { x: 0, y: -230, w: 150, h: 150 }),
    ]),
    itemNode(502, { x: onScreen(1, 0) }, [
      look('lead_rain_0', 'lead_rain_0', LEFT),
      look('lead_rain_1', 'lead_rain_1', LEFT),
      look('lead_rain_2', 'lead_rain_2', LEFT),
      sprite('sweat', art('sweat'), { x: LEAD.x + 20, y: 250, w: 150, h: 150 }),
      say('dots', 'bubble_lead', '......', { x: -130, y: 220 }),
    ]),
    itemNode(503, { x: onScreen(1, 0) }, [
      sprite('girl_blue_0', art('girl_blue_0'), { ...GIRL, ...FIGURE }, [
        textBox('thanks', art('bubble_xuemei'), '谢谢。', { x: -60, y: 330, w: 220, h: 120 }),
      ]),
      look('girl_blue_1', 'girl_blue_1', GIRL),
      look('girl_blue_2', 'girl_blue_2', RIGHT),
      look('girl_blue_3', 'girl_blue_3', RIGHT),
      look('girl_blue_4', 'girl_blue_4', { x: 60, y: FLOOR_Y }),
      look('girl_blue_5', 'girl_blue_5', { x: 60, y: FLOOR_Y }),
      unused('girl_blue_6'),
      say('why', 'bubble_xuemei', '学长你怎么在这里。', { x: 150, y: 220 }),
      say('together', 'bubble_xuemei', '我们一起走吧。', { x: 150, y: 220 }),
      say('ok', 'bubble_lead', '好的。', { x: -130, y: 220 }),
    ]),
  ],
});
