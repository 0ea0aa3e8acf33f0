export { DeferredScope } from './deferred-scope';
export {
  deferredScopeItem,
  DiScope,
  diScopeItem,
  type DiScopeProps,
  MultiDiScope,
  type MultiDiScopeItem,
  type MultiDiScopeProps,
  readScope,
  scopeKeyOf,
  useScope,
} from './di-scope';
export { createScopeToken, type ScopeToken } from './scope-token';
export { SetOnce } from './set-once';
