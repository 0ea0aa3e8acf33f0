import { type CapacitorConfig } from '@capacitor/cli';

// The Android shell around the web build. The portrait lock, the extra root certificate and the
// text-zoom cap live in android/ (manifest, network security config, MainActivity).
const config: CapacitorConfig = {
  appId: 'ru.tavrolin.app',
  appName: 'Tavrolin',
  webDir: 'dist',
};

export default config;
