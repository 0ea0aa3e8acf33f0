export { featureScope, type FeatureScopeLine, type FeatureScopeSources } from './feature-scope';
