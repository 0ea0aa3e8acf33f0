// The scratch module's scope and model apart from its views: the root view builds the scope with
// the others, and its script must not take the views in with it.
export { ITempScope, TempScope } from './temp-scope';
export { TempScreenModel } from './temp-screen-model';
