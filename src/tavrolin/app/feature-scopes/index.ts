export {
  type BuiltScope,
  featureScope,
  type FeatureScopeLine,
  type FeatureScopeSources,
  initScopes,
  type RootViewParts,
  scopeItems,
  userNotifierPlace,
} from './feature-scope';
