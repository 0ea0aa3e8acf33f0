// @vitest-environment node
import { symlink } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { makeTempDir, type RunningStandIn, startStandIn } from './test-support';

/**
 * The exact text lets a test tell the app page apart from a file, a refusal or an error reply.
 */
const indexHtml = '<!doctype html><title>Tavrolin</title><div id="root"></div>';
/**
 * Written beside dist, not in it, so finding this text in a body proves that a request got out of
 * the served folder.
 */
const secret = 'outside the static root';

let standIn: RunningStandIn;
let removeTemp: () => Promise<void>;

// Sends the path exactly as written: fetch would tidy up dot segments before sending.
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  // Settles on the response's end event, once the whole body has been collected; a connection
  // error rejects instead, so a test fails rather than waiting.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: standIn.port, path: rawPath, method: 'GET' },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

beforeAll(async () => {
  const temp = await makeTempDir({
    'dist/index.html': indexHtml,
    'dist/assets/index-1Yd8OSlA.js': 'console.log(1);',
    'dist/assets/index-Ba141uqs.css': 'body{}',
    'dist/assets/logo-Q1w2e3r4.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'dist/assets/marker-Zx9y8w7v.png': new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    'dist/assets/roboto-400-AbCdEf12.woff2': new Uint8Array([1, 2, 3]),
    'dist/assets/tavrolin-9f8e7d6c.ttf': new Uint8Array([0, 1, 0, 0]),
    'dist/manifest.webmanifest': '{"name":"Tavrolin"}',
    'dist/version.json': '{"version":"0.1.0"}',
    'secret.txt': secret,
  });
  removeTemp = temp.remove;
  // The link's own path lies inside dist, so a check on the path alone would pass it; only
  // resolving the link shows that it leaves the root.
  await symlink(
    path.join(temp.dir, 'secret.txt'),
    path.join(temp.dir, 'dist', 'linked-secret.txt'),
  );
  standIn = await startStandIn({ staticDir: path.join(temp.dir, 'dist') });
});

afterAll(async () => {
  // The server stops first, so that no request is still reading a file when the folder goes.
  await standIn.close();
  await removeTemp();
});

describe('static files', () => {
  it.each([
    ['/assets/index-1Yd8OSlA.js', 'text/javascript; charset=utf-8'],
    ['/assets/index-Ba141uqs.css', 'text/css; charset=utf-8'],
    ['/assets/logo-Q1w2e3r4.svg', 'image/svg+xml'],
    ['/assets/marker-Zx9y8w7v.png', 'image/png'],
    ['/assets/roboto-400-AbCdEf12.woff2', 'font/woff2'],
    ['/assets/tavrolin-9f8e7d6c.ttf', 'font/ttf'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/version.json', 'application/json; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (file, type) => {
    const response = await fetch(`${standIn.baseUrl}${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('lets hashed assets be cached for good and the page be revalidated', async () => {
    const asset = await fetch(`${standIn.baseUrl}/assets/index-1Yd8OSlA.js`);
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const page = await fetch(`${standIn.baseUrl}/`);
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  // "/assets" is a real folder, yet it gets the page: it is not a regular file, and without a
  // trailing slash it does not match the "/assets/" prefix that turns a miss into 404.
  it.each(['/', '/search/result', '/profile/orders/17', '/assets', '/favicon.ico'])(
    'answers the app page for %s',
    async (pagePath) => {
      const response = await fetch(`${standIn.baseUrl}${pagePath}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toBe(indexHtml);
    },
  );

  it('answers a missing build file with 404, not the app page', async () => {
    const response = await fetch(`${standIn.baseUrl}/assets/index-gone.js`);
    expect(response.status).toBe(404);
  });

  it('answers HEAD with the headers only', async () => {
    const response = await fetch(`${standIn.baseUrl}/assets/index-1Yd8OSlA.js`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    // The size a GET would send, 15 bytes here; string length equals byte length only because the
    // script is plain ASCII.
    expect(response.headers.get('content-length')).toBe(String('console.log(1);'.length));
    expect(await response.text()).toBe('');
  });

  it('takes GET and HEAD only outside the API', async () => {
    const response = await fetch(`${standIn.baseUrl}/index.html`, { method: 'POST' });
    expect(response.status).toBe(405);
  });
});

describe('path traversal', () => {
  // For example, "/assets/..%2f..%2fsecret.txt" decodes to "/assets/../../secret.txt": the first
  // ".." undoes assets, the second leaves dist, and the target is the real secret.txt.
  it.each([
    '/..%2f..%2fetc/passwd',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
  ])('refuses %s', async (attempt) => {
    const { status, body } = await rawGet(attempt);
    // Two outcomes pass because "%5c" decodes to a backslash: where that separates folders the
    // path escapes and gets 403; elsewhere it is part of an odd file name inside the root, which
    // is missing and gets the page. The second argument shows the reply on failure.
    expect(status === 403 || body === indexHtml, `${status} ${body}`).toBe(true);
    expect(body).not.toContain(secret);
    expect(body).not.toContain('root:');
  });

  it('refuses an encoded escape with 403', async () => {
    expect((await rawGet('/..%2f..%2fetc/passwd')).status).toBe(403);
  });

  it('keeps literal dot segments inside the root', async () => {
    // Resolved by the URL parser to /secret.txt inside the root, which does not exist there.
    expect(await rawGet('/../../secret.txt')).toEqual({ status: 200, body: indexHtml });
  });

  it('refuses a symbolic link that leads out of the root', async () => {
    const { status, body } = await rawGet('/linked-secret.txt');
    expect(status).toBe(403);
    expect(body).not.toContain(secret);
  });

  // The last escape, "%A", lacks its second hex digit, so decodeURIComponent throws before the
  // target path is resolved.
  it('answers a malformed escape with 400', async () => {
    expect((await rawGet('/%E0%A4%A')).status).toBe(400);
  });
});

describe('without a build', () => {
  it('tells to build the app first', async () => {
    // The folder exists but has no dist in it, so the root cannot be resolved and no index.html is
    // found.
    const empty = await makeTempDir({});
    const unbuilt = await startStandIn({ staticDir: path.join(empty.dir, 'dist') });
    try {
      // The build check comes before path handling, so a deep path gets the same answer as the
      // root.
      for (const pagePath of ['/', '/search']) {
        const response = await fetch(`${unbuilt.baseUrl}${pagePath}`);
        expect(response.status).toBe(503);
        expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
        expect(await response.text()).toContain('npm run build');
      }
    } finally {
      await unbuilt.close();
      await empty.remove();
    }
  });
});
