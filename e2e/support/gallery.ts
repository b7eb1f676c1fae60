import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { GalleryIds } from '../../src/dev/gallery/galleryIds';
import { openApp } from './browser';
import { pageDirection } from './geometry';
import { artifactsDir } from './servers';

export { GalleryIds };

/** The gallery's address in development and test builds. */
export const GALLERY_PATH = '/dev/gallery';

/** A phone's width: the layouts are drawn for it, not for a desktop window. */
export const PHONE = { width: 390, height: 844 } as const;

/**
 * Opens the kit gallery on a device that has chosen `language`. Arabic reloads
 * the page once, right to left, before the gallery shows.
 */
export async function openGallery(browser: Browser, language: string): Promise<Page> {
  const { page } = await openApp(browser, { path: GALLERY_PATH, storage: { lang: language } });
  await page.setViewportSize(PHONE);
  await page.getByTestId(GalleryIds.screen).waitFor();
  return page;
}

export const screenshotsDir = path.join(artifactsDir, 'screenshots');

/**
 * A screenshot of the whole scrolling content: the app scrolls inside a view,
 * not the document, so the window is made as tall as the content first.
 */
export async function saveFullScreenshot(page: Page, scrollTestId: string, name: string) {
  const scroll = page.getByTestId(scrollTestId);
  const height = await scroll.evaluate((node) => node.scrollHeight);
  const before = page.viewportSize() ?? PHONE;
  await page.setViewportSize({ width: before.width, height: Math.ceil(height) });
  fs.mkdirSync(screenshotsDir, { recursive: true });
  const file = path.join(screenshotsDir, `${name}-${await pageDirection(page)}.png`);
  await page.screenshot({ path: file, fullPage: true, animations: 'disabled' });
  await page.setViewportSize(before);
  return file;
}
