import type { Page } from 'playwright-core';
import { signIn } from './signIn';

const COVER_COLOURS = ['#5B2A86', '#2F80ED', '#F2994A', '#2E7D32', '#D32F2F'];

/** Covers come from the blob storage and the picture CDN; flows serve drawn stand-ins for both and list what was asked. */
export const serveCovers = async (page: Page): Promise<string[]> => {
  const asked: string[] = [];
  await page.route(/\/(course-images|course-combo-images)\//, async (route) => {
    const url = route.request().url();
    asked.push(url);
    const colour = COVER_COLOURS[url.length % COVER_COLOURS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160"><rect width="160" height="160" fill="${colour}"/><circle cx="110" cy="50" r="28" fill="#ffffff" fill-opacity="0.35"/></svg>`;
    await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg });
  });
  return asked;
};

/** Signs in with covers served and the video CDN answering nothing (no stream, no poster), then opens the education tab. */
export const openEducation = async (page: Page, baseUrl: string, email: string): Promise<void> => {
  await serveCovers(page);
  await page.route(/b-cdn\.net/, (route) => route.fulfill({ status: 204, body: '' }));
  await signIn(page, baseUrl, email);
  await page.getByRole('button', { name: 'Educación', exact: true }).click();
};

/** The course owner's "Mi Espacio" tab. */
export const openOwnerSpace = async (page: Page, baseUrl: string): Promise<void> => {
  await openEducation(page, baseUrl, 'ana@talvek.demo');
  await page.getByRole('tab', { name: 'Mi Espacio' }).click();
};
