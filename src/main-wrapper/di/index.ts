// The frame's scope and model apart from its views: the root view builds the scope with the
// others, and its script must not take the frame's views in with it.
export { MainWrapperModel } from './main-wrapper-model';
export { IMainWrapperScope, MainWrapperScope } from './main-wrapper-scope';
