// The UI components the engine offers the game.
export { Button, BlockInputEvents, EventHandler } from './Button';
export { Sprite, type SpriteSizeMode, type SpriteType, type SpriteFillType } from './Sprite';
export {
  Label,
  LabelOutline,
  approximateMeasurer,
  DEFAULT_FONT_FAMILY,
  type TextMeasurer,
  type LabelHorizontalAlign,
  type LabelVerticalAlign,
  type LabelOverflow,
} from './Label';
export { ProgressBar, type ProgressBarMode } from './ProgressBar';
export { Mask, type MaskType } from './Mask';
export { Widget, type WidgetAlignMode } from './Widget';
export {
  Layout,
  type LayoutType,
  type LayoutResizeMode,
  type LayoutHorizontalDirection,
  type LayoutVerticalDirection,
  type LayoutAxis,
} from './Layout';
// Only some pages use these two: their prefabs import the modules (which register them), so the
// start-up code does not carry them. Code that adds them by class imports the module too.
export type { ScrollView } from './ScrollView';
export type { Toggle } from './Toggle';
export { Skeleton, type SkeletonData, type TrackEntry, type CompleteListener } from './Skeleton';
export { Canvas } from './Canvas';
