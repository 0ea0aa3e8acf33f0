export {
  type BuiltScope,
  deferredFeatureScope,
  featureScope,
  type FeatureScopeLine,
  type FeatureScopeSources,
  initScopes,
  makeDeferredScopes,
  type RootViewParts,
  scopeItems,
  userNotifierPlace,
} from './feature-scope';
