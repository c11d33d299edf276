// The engine's one public surface: the game imports from '@engine' only.
export * from './core/math';
export { Node, Scene, NodeEvent, EngineEvent, type Listener } from './core/Node';
export {
  Component,
  registerComponent,
  componentClass,
  componentName,
  componentIs,
  type ComponentCtor,
  type ComponentOptions,
  type ScheduleFn,
} from './core/Component';
export { director, Director, type Renderer } from './core/Director';
export { View, type FitMode } from './core/view';
export { Scheduler } from './core/Scheduler';
export { refuse } from './core/guard';

export * from './action/Action';
export { ActionManager } from './action/ActionManager';
export { Tween, tween, stopAllTweens, type TweenOptions } from './action/Tween';
export { easing, toEasing, type EasingFn, type EasingName } from './action/easing';

export { Touch, EventTouch } from './input/Touch';
export { TouchDispatcher, type ClipsChildren } from './input/TouchDispatcher';

export * from './ui/index';
export * from './asset/index';
export * from './audio/index';
export { AudioSource } from './audio/AudioSource';
export * from './platform/index';

export { engine, initEngine, type EngineServices, type EngineOptions } from './engine';
