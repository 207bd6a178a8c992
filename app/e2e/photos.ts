import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A real JPEG, drawn by the browser itself, so the thumbnail can be decoded. */
export async function jpeg(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 40, 40);
    return canvas.toDataURL('image/jpeg');
  }, colour);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Taps a photo tile and picks a fresh JPEG in the file chooser. */
export async function pickPhoto(page: Page, caption: string, colour: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `Choose ${caption} photo` }).click();
  await (await chooser).setFiles({ name: `${caption}.jpg`, mimeType: 'image/jpeg', buffer: await jpeg(page, colour) });
}

/** Picks a photo and waits until its thumbnail shows the stored upload. */
export async function uploadPhoto(page: Page, caption: string, colour: string): Promise<void> {
  await pickPhoto(page, caption, colour);
  await expect(page.getByRole('img', { name: `${caption} photo` })).toHaveAttribute('src', /\/files\/uploads\/[0-9a-f]+\.jpg$/);
}
