// The app as it starts in a browser, talking to the stand-in through the dev server's proxy,
// with a test hook: `window.pushPage(name)` pushes a page by name through the app's router.
import { AppRouter } from '@/navigation';
import { main, run } from '@/tavrolin';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

declare global {
  interface Window {
    pushPage(name: string): void;
  }
}

window.pushPage = (name) => void AppRouter._router.controller.push(name);

void main(run);
