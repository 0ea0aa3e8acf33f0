import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContextOptions, type Response } from '@playwright/test';

import { firstScreenInteractiveMark } from '@/platform/perf';

export interface StartUpSample {
  /** From navigation start to the first screen's interactive mark. */
  firstScreenMs: number;
  /** Every script that had arrived by the mark, each gzipped at level 9, summed. */
  scriptBytesGzip: number;
}

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
};

// A mid-range phone runs scripts several times slower than this machine.
const cpuThrottlingRate = 4;

export const measuredConditions = `${phone.viewport.width}x${phone.viewport.height}, CPU ${cpuThrottlingRate}x throttled`;

/** What a returning user's browser keeps between launches: its storage and its databases. */
export type StoredState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

// One cold start: a fresh context has an empty HTTP cache, so every script comes over the wire.
// `stored` is what the page finds kept from earlier launches; nothing when absent.
export async function measureStartUp(
  browser: Browser,
  url: string,
  timeoutMs: number,
  stored?: StoredState,
): Promise<StartUpSample> {
  const context = await browser.newContext(
    stored === undefined ? phone : { ...phone, storageState: stored },
  );
  try {
    const page = await context.newPage();
    const scripts = new Map<string, Response>();
    page.on('response', (response) => {
      if (isScript(response)) scripts.set(response.url(), response);
    });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });

    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    try {
      await page.waitForFunction(
        (name) => performance.getEntriesByName(name, 'mark').length > 0,
        firstScreenInteractiveMark,
        { timeout: timeoutMs },
      );
    } catch (error) {
      throw new Error(
        `measureStartUp: ${url} set no "${firstScreenInteractiveMark}" mark within ${timeoutMs} ms` +
          (pageErrors.length > 0 ? `; page errors: ${pageErrors.join('; ')}` : ''),
        { cause: error },
      );
    }

    const timing = await page.evaluate((name) => {
      const mark = performance.getEntriesByName(name, 'mark')[0];
      if (mark === undefined) throw new Error(`no "${name}" mark`);
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        markAt: mark.startTime,
        beforeMark: resources
          .filter((entry) => entry.responseEnd <= mark.startTime)
          .map((entry) => entry.name),
      };
    }, firstScreenInteractiveMark);

    // Resource timing says which scripts had fully arrived by the mark; a chunk loaded later
    // (a lazy route) is not part of the first screen's cost. A script gets its entry only once
    // it has arrived: one without any was still arriving when the figures were read.
    const beforeMark = new Set(timing.beforeMark);
    let scriptBytesGzip = 0;
    for (const [scriptUrl, response] of scripts) {
      if (!beforeMark.has(scriptUrl)) continue;
      scriptBytesGzip += gzipSync(await response.body(), { level: 9 }).length;
    }
    return { firstScreenMs: timing.markAt, scriptBytesGzip };
  } finally {
    await context.close();
  }
}

function isScript(response: Response): boolean {
  if (response.request().resourceType() === 'script') return true;
  // A modulepreload link is not always typed as a script; its content type says what it is.
  const contentType = response.headers()['content-type'];
  return contentType !== undefined && contentType.includes('javascript');
}
