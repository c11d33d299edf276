// The OPPO build's cross-promotion card ("更多游戏"), shown beside the level while the in-level
// screen is up and hidden with it. It only shows; it has no behaviour.
import { label, node, sprite, type NodeData } from '../../lib/prefab';

const UI = 'sprites/ui/';

const data: NodeData = node('P201', { x: 300, y: 160, w: 120, h: 130 }, [
  sprite('bg', UI + 'toast_bg', { w: 120, h: 130 }),
  label('icon', '🎮', { y: 18, size: 52 }),
  label('title', '更多游戏', { y: -40, size: 24, bold: true }),
]);

export default data;
