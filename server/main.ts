import path from 'node:path';

import { createStandInServer } from './app';
import { dataSet } from './fixtures';

function portFromEnv(text: string | undefined): number {
  if (text === undefined) return 8080;
  // An empty PORT would convert to 0, so digits are required; NaN fails the range check.
  const port = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(port >= 0 && port <= 65535)) throw new Error(`PORT must be 0 to 65535, got "${text}"`);
  return port;
}

const host = process.env.HOST ?? '127.0.0.1';
const port = portFromEnv(process.env.PORT);
const staticDir = path.resolve(import.meta.dirname, '..', 'dist');

const server = createStandInServer({ staticDir, fixtures: dataSet });
server.listen(port, host, () => {
  const address = server.address();
  // With port 0 the system picks one.
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Tavrolin stand-in: http://${shownHost}:${actualPort}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // Open connections would otherwise delay the exit.
    server.closeAllConnections();
  });
}
