import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pem': 'application/x-pem-file',
  '.txt': 'text/plain; charset=utf-8',
};

// Vite names everything under /assets/ by content hash, so those files never change in place.
const immutableCache = 'public, max-age=31536000, immutable';

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

async function fileSize(file: string): Promise<number | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : undefined;
  } catch {
    // Missing or unreadable: the caller decides between the app page and 404.
    return undefined;
  }
}

async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  size: number,
  cacheControl: string,
): Promise<void> {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      response.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(response);
  });
}

/**
 * Serves the built app from `staticDir` for GET and HEAD. Unknown paths get index.html, so that a
 * reload on any page of the app works; only a missing file under /assets/ is a 404, since those
 * names come from the build and answering a stale script or font request with HTML hides the
 * fault.
 */
export async function serveStatic(
  request: IncomingMessage,
  response: ServerResponse,
  staticDir: string,
  pathname: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    sendText(response, 405, 'Method not allowed');
    return;
  }

  let root: string;
  try {
    root = await realpath(staticDir);
  } catch {
    root = '';
  }
  const indexFile = path.join(root, 'index.html');
  const indexSize = root === '' ? undefined : await fileSize(indexFile);
  if (indexSize === undefined) {
    sendText(response, 503, 'The app is not built: run `npm run build` first.\n');
    return;
  }

  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(response, 400, 'Bad path');
    return;
  }
  if (decoded.includes('\0')) {
    sendText(response, 400, 'Bad path');
    return;
  }
  // The URL parser has already removed literal dot segments; encoded separators ("%2f") come
  // through, so the check runs on the resolved path.
  const target = path.resolve(root, '.' + decoded);
  if (!isInside(root, target)) {
    sendText(response, 403, 'Forbidden');
    return;
  }

  const targetSize = await fileSize(target);
  if (targetSize !== undefined) {
    // A symbolic link inside the root may still point outside it.
    const real = await realpath(target);
    if (!isInside(root, real)) {
      sendText(response, 403, 'Forbidden');
      return;
    }
    const cacheControl = decoded.startsWith('/assets/') ? immutableCache : 'no-cache';
    await sendFile(request, response, real, targetSize, cacheControl);
    return;
  }

  if (decoded.startsWith('/assets/')) {
    sendText(response, 404, 'Not found');
    return;
  }
  await sendFile(request, response, indexFile, indexSize, 'no-cache');
}
