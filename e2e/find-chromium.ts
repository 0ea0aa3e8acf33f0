import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// Without these, Chromium's own background connections are refused by a closed network, many at
// a time. No page reaches past this machine either: every other host name fails at once (the
// built app's map asks OpenStreetMap for tiles by default).
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

const candidates = ['chromium', 'chromium-browser', 'google-chrome'];

// Browser tests and the benchmark drive the system's Chromium; no browser is downloaded.
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of candidates) {
      const file = path.join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not in this directory; keep looking
      }
    }
  }
  throw new Error('findChromium: no Chromium on PATH; install it or set CHROMIUM_PATH');
}
