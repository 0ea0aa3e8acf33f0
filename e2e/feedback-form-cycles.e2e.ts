import { type CDPSession, type Page } from '@playwright/test';

import { addCell, attachments, plainPng } from './support/feedback-attachments';
import { expect, test } from './support/fixtures';
import { passSearchArea } from './support/search-area';
import { standInUrl } from './support/test-page';

// The feedback form opened and closed over and over, each time with a picture attached and a
// file dialog closed: the page must come back to the same size. The system's file dialog is stood
// in for by the page itself, which fills a file input the moment it is clicked, or closes it:
// Playwright's own file chooser would hold a handle of each input and keep it alive.

declare global {
  interface Window {
    /** What the next file dialog gives: a picture, or a cancel. */
    nextPick: { readonly name: string; readonly base64: string } | 'cancel' | undefined;
  }
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${standInUrl()}/__test__/reset`);
  await page.addInitScript(() => {
    const click = HTMLInputElement.prototype.click;
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      const picked = window.nextPick;
      if (this.type !== 'file' || picked === undefined) {
        click.call(this);
        return;
      }
      window.nextPick = undefined;
      if (picked === 'cancel') {
        setTimeout(() => this.dispatchEvent(new Event('cancel')));
        return;
      }
      const bytes = Uint8Array.from(atob(picked.base64), (char) => char.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([bytes], picked.name, { type: 'image/png' }));
      this.files = transfer.files;
      setTimeout(() => this.dispatchEvent(new Event('change', { bubbles: true })));
    };
  });
});

type Counts = { readonly nodes: number; readonly listeners: number };

/** The page's DOM nodes and event listeners that survive a full garbage collection. */
async function liveCounts(session: CDPSession): Promise<Counts> {
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return { nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

async function openAttachAndClose(page: Page, picture: Buffer) {
  await page.getByRole('button', { name: 'Обратная связь' }).click();
  const form = page.getByRole('main', { name: 'Напишите нам' });
  await expect(form).toBeVisible();
  await page.getByTestId('feedback-reason').click();
  await page.getByRole('option', { name: 'Ошибка в приложении' }).click();
  const picks: Window['nextPick'][] = [
    { name: 'blue.png', base64: picture.toString('base64') },
    'cancel',
  ];
  for (const pick of picks) {
    await page.evaluate((next) => {
      window.nextPick = next;
    }, pick);
    await addCell(page).click();
    await page.getByRole('button', { name: 'Загрузить изображение' }).click();
  }
  await expect(attachments(page)).toHaveCount(1);
  await expect(attachments(page).locator('img')).toHaveJSProperty('complete', true);
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(form).toHaveCount(0);
}

test('20 openings with an attachment leave no nodes or listeners behind', async ({ page }) => {
  test.setTimeout(240_000);
  await page.goto('/');
  await passSearchArea(page);
  const picture = await plainPng(page);
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // The first openings load the form's code and fill the caches, and give whatever the frame still
  // draws late on a busy machine (its home tab's data) time to land: counted from then on.
  for (let cycle = 0; cycle < 12; cycle += 1) await openAttachAndClose(page, picture);
  const before = await liveCounts(session);
  for (let cycle = 0; cycle < 20; cycle += 1) await openAttachAndClose(page, picture);
  // A cycle that kept anything would add 20 of it. A page still sliding out on a busy machine is
  // let go once its slide ends, so the counts are read until they settle.
  const grown = async () => {
    const after = await liveCounts(session);
    return { nodes: after.nodes - before.nodes, listeners: after.listeners - before.listeners };
  };
  await expect.poll(async () => (await grown()).nodes, { timeout: 15_000 }).toBeLessThan(20);
  await expect.poll(async () => (await grown()).listeners, { timeout: 15_000 }).toBeLessThan(5);
});
