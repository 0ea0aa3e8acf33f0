export {
  type AnyWidgetModel,
  createScreen,
  type ScreenProps,
  type ViewContext,
  type WmFactory,
} from './create-screen';
export { ElementaryModel } from './elementary-model';
export { type EntityState, EntityStateNotifier } from './entity-state-notifier';
export { type StateListener, StateNotifier } from './state-notifier';
export { useNotifier } from './use-notifier';
export { WidgetModel } from './widget-model';
