// The more-games widget the result page shows after "继续游戏": a panel of made-up titles of our
// own. It only shows; it has no behaviour.
import { label, node, sprite, type NodeData } from '../../lib/prefab';
import { moreGames } from '../../sprites/result/catalog';

const ART = 'sprites/result/';

const data: NodeData = sprite('P202', ART + 'more_panel', { y: 190, w: 660, h: 660 }, [
  label('title', '更多好玩', { y: 250, size: 48, bold: true, colour: '#e65100' }),
  node(
    'games',
    { y: -30, w: 560, h: 240 },
    moreGames.map((g, i) => sprite(g.name, ART + g.name, { x: (i - 1) * 185, w: 160, h: 208 })),
  ),
]);

export default data;
