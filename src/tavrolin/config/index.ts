export { AppConfig, type AppConfigInit } from './app-config';
export { type BuildTypeName, BuildTypes } from './build-types';
export { DebugOptions, type DebugOptionsInit } from './debug-options';
export { Environment, type EnvironmentListener } from './environment';
export { UrlType, type UrlTypeName } from './url-type';
export { webPackageInfo } from './web-package-info';
