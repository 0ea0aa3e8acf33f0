import { expect, type Page } from '@playwright/test';

// The feedback form's attachments as a user adds them, and what the stand-in and the browser's
// data directory hold of them.

export type SentFile = { readonly filename: string; readonly file: string };

export const grid = (page: Page) => page.getByTestId('attachment-grid');
export const attachments = (page: Page) => grid(page).locator('[data-attachment]');
export const addCell = (page: Page) =>
  grid(page).getByRole('button', { name: 'Добавьте до 5 фотографий' });

/** Picks a file through the source sheet's "Загрузить изображение" and the file chooser. */
export async function pickFile(
  page: Page,
  file: { readonly name: string; readonly buffer: Buffer; readonly mimeType?: string },
) {
  await addCell(page).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить изображение' }).click();
  await (await chooser).setFiles({ mimeType: 'image/png', ...file });
}

/** A PNG of random pixels, which PNG cannot make much smaller: about 4 bytes a pixel. */
export async function noisePng(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D context');
      const pixels = context.createImageData(w, h);
      for (let index = 0; index < pixels.data.length; index += 1) {
        pixels.data[index] = index % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
      }
      context.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** A small one-colour PNG. */
export async function plainPng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D context');
    context.fillStyle = '#1e88e5';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/** How many colours a sent picture has, and its size, drawn in the page. */
export async function pictureFacts(page: Page, file: SentFile | undefined, type: string) {
  if (file === undefined) throw new Error('pictureFacts: no file was sent');
  return page.evaluate(
    async ([base64, mime]) => {
      const image = new Image();
      image.src = `data:${mime};base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D context');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const colours = new Set<number>();
      for (let index = 0; index < data.length; index += 4 * 7) {
        colours.add(
          ((data[index] ?? 0) << 16) | ((data[index + 1] ?? 0) << 8) | (data[index + 2] ?? 0),
        );
      }
      return { width: canvas.width, height: canvas.height, colours: colours.size };
    },
    [file.file, type] as const,
  );
}

/** The files of the app's data directory (the Capacitor file system's browser side). */
export function dataFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('FileStorage')) {
            resolve([]);
            return;
          }
          const keys = database.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
}

/** The "/feedback" bodies the stand-in has received. */
export async function sentFeedbacks(page: Page, standIn = ''): Promise<Record<string, unknown>[]> {
  const reply = await page.request.post(`${standIn}/__test__/feedbacks`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>[];
}

export const sentFiles = (body: Record<string, unknown> | undefined) =>
  (body?.files ?? []) as SentFile[];
