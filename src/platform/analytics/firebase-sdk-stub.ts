// The Capacitor Firebase plugins' web sides import the Firebase web SDK, which the app does not
// ship: our adapters never call those web sides, so the build resolves "firebase/analytics" and
// "firebase/performance" here (vite.config.ts). Reaching any of these is a fault of an adapter.

function notBundled(name: string): never {
  throw new Error(`Firebase web SDK is not bundled: ${name} must not be called in the browser`);
}

export const getAnalytics = (): never => notBundled('getAnalytics');
export const logEvent = (): never => notBundled('logEvent');
export const setAnalyticsCollectionEnabled = (): never =>
  notBundled('setAnalyticsCollectionEnabled');
export const setConsent = (): never => notBundled('setConsent');
export const setUserId = (): never => notBundled('setUserId');
export const setUserProperties = (): never => notBundled('setUserProperties');
export const getPerformance = (): never => notBundled('getPerformance');
export const trace = (): never => notBundled('trace');
