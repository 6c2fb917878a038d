import type { Locator, Page } from 'playwright-core';

import { assert } from './assert';

export type Box = { x: number; y: number; width: number; height: number };

// Sub-pixel rounding of the browser's layout is not a fault.
const TOLERANCE = 1;

export const boxOf = async (locator: Locator, what: string): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  return box;
};

export const describeBox = (box: Box): string => `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;

export const isInside = (inner: Box, outer: Box, tolerance = TOLERANCE): boolean =>
  inner.x >= outer.x - tolerance &&
  inner.y >= outer.y - tolerance &&
  inner.x + inner.width <= outer.x + outer.width + tolerance &&
  inner.y + inner.height <= outer.y + outer.height + tolerance;

export const overlaps = (a: Box, b: Box, tolerance = TOLERANCE): boolean =>
  a.x + a.width > b.x + tolerance && b.x + b.width > a.x + tolerance && a.y + a.height > b.y + tolerance && b.y + b.height > a.y + tolerance;

const intersection = (a: Box, b: Box): Box => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return { x, y, width: Math.min(a.x + a.width, b.x + b.width) - x, height: Math.min(a.y + a.height, b.y + b.height) - y };
};

/** Whether a press at the middle of `box` lands on the element (or inside it). */
const takesPressesAt = (locator: Locator, box: Box): Promise<boolean> =>
  locator.evaluate((element, [x, y]) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (top === element || element.contains(top));
  }, [box.x + box.width / 2, box.y + box.height / 2] as const);

/** Whether an open dialog stands between the element and the user. */
const isBehindDialog = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => Array.from(document.querySelectorAll('[aria-modal="true"]')).some((dialog) => !dialog.contains(element) && dialog.getBoundingClientRect().width > 0));

/** Fails unless `inner` lies wholly inside `outer`, with `gap` pixels to spare on every side. */
export const assertInside = async (inner: Locator, outer: Locator, what: string, gap = 0): Promise<void> => {
  const [a, b] = [await boxOf(inner, what), await boxOf(outer, `the box around ${what}`)];
  const padded = { x: b.x + gap, y: b.y + gap, width: b.width - 2 * gap, height: b.height - 2 * gap };
  assert.ok(isInside(a, padded), `${what} (${describeBox(a)}) is not inside its box (${describeBox(b)}) with ${gap} px to spare`);
};

/**
 * Whether the element is drawn whole: what of it any ancestor that clips (overflow hidden on that axis,
 * up to the nearest ancestor that scrolls on it) or the window cuts away. Null when nothing is cut.
 */
export const cutOf = (locator: Locator): Promise<string | null> =>
  locator.evaluate((element) => {
    const own = element.getBoundingClientRect();
    const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let scrollsX = false;
    let scrollsY = false;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      // A box that scrolls on an axis shows the rest of its content by scrolling: it cuts nothing there.
      if (style.overflowX !== 'visible' && !/auto|scroll/.test(style.overflowX) && !scrollsX) {
        clip.left = Math.max(clip.left, rect.left);
        clip.right = Math.min(clip.right, rect.right);
      }
      if (style.overflowY !== 'visible' && !/auto|scroll/.test(style.overflowY) && !scrollsY) {
        clip.top = Math.max(clip.top, rect.top);
        clip.bottom = Math.min(clip.bottom, rect.bottom);
      }
      if (/auto|scroll/.test(style.overflowX)) scrollsX = true;
      if (/auto|scroll/.test(style.overflowY)) scrollsY = true;
    }
    // Content that a scroll brings into view is not cut; the rest must fit the window.
    if (!scrollsX) [clip.left, clip.right] = [Math.max(clip.left, 0), Math.min(clip.right, window.innerWidth)];
    if (!scrollsY) [clip.top, clip.bottom] = [Math.max(clip.top, 0), Math.min(clip.bottom, window.innerHeight)];
    const cut = [
      own.left < clip.left - 1 ? `left ${Math.round(clip.left - own.left)} px` : '',
      own.right > clip.right + 1 ? `right ${Math.round(own.right - clip.right)} px` : '',
      own.top < clip.top - 1 ? `top ${Math.round(clip.top - own.top)} px` : '',
      own.bottom > clip.bottom + 1 ? `bottom ${Math.round(own.bottom - clip.bottom)} px` : '',
    ].filter(Boolean);
    return cut.length ? `cut at the ${cut.join(', ')}` : null;
  });

/**
 * What covers the element: at its centre and near its corners, the topmost element there must be the
 * element itself, one inside it or one around it. Returns a description of the first cover found.
 */
export const coverOf = (locator: Locator): Promise<string | null> =>
  locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const inset = Math.min(4, rect.width / 4, rect.height / 4);
    const points = [
      [rect.left + rect.width / 2, rect.top + rect.height / 2],
      [rect.left + inset, rect.top + inset],
      [rect.right - inset, rect.top + inset],
      [rect.left + inset, rect.bottom - inset],
      [rect.right - inset, rect.bottom - inset],
    ];
    for (const [x, y] of points) {
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || top === element || element.contains(top) || top.contains(element)) continue;
      // An open dialog stands over the screen behind it on purpose.
      const dialog = top.closest('[aria-modal="true"]');
      if (dialog && !dialog.contains(element)) continue;
      const named = top.closest('[data-testid]');
      const text = (top.textContent ?? '').trim().slice(0, 40);
      return `covered at ${Math.round(x)},${Math.round(y)} by ${named?.getAttribute('data-testid') ?? top.tagName.toLowerCase()}${text ? ` ("${text}")` : ''}`;
    }
    return null;
  });

/** Fails when any of the matched, visible elements is cut or covered. */
export const assertWholeAndUncovered = async (locators: Locator, what: string): Promise<void> => {
  const faults: string[] = [];
  for (const item of await locators.all()) {
    if (!(await item.isVisible())) continue;
    const name = (await item.getAttribute('aria-label')) ?? (await item.getAttribute('data-testid')) ?? ((await item.textContent()) ?? '').trim().slice(0, 40);
    const cut = await cutOf(item);
    const cover = await coverOf(item);
    if (cut) faults.push(`${what} "${name}" ${cut}`);
    if (cover) faults.push(`${what} "${name}" ${cover}`);
  }
  assert.deepEqual(faults, [], faults.join('\n'));
};

/**
 * Texts whose letters go beyond what shows of them: outside a box that clips them, or off the window's
 * sides. A text cut short with an ellipsis by its own box counts by that box, not by its letters.
 */
export const overflowingTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || seen.has(parent) || !(node.textContent ?? '').trim()) continue;
      seen.add(parent);
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const isEllipsised = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const letters = isEllipsised ? parent.getBoundingClientRect() : range.getBoundingClientRect();
      if (letters.width === 0 || letters.height === 0) continue;
      const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      let scrollsX = false;
      let scrollsY = false;
      let isHidden = false;
      for (let box: Element | null = isEllipsised ? parent.parentElement : parent; box; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (boxStyle.display === 'none' || Number(boxStyle.opacity) === 0) isHidden = true;
        const rect = box.getBoundingClientRect();
        if (boxStyle.overflowX !== 'visible' && !/auto|scroll/.test(boxStyle.overflowX) && !scrollsX) {
          clip.left = Math.max(clip.left, rect.left);
          clip.right = Math.min(clip.right, rect.right);
        }
        if (boxStyle.overflowY !== 'visible' && !/auto|scroll/.test(boxStyle.overflowY) && !scrollsY) {
          clip.top = Math.max(clip.top, rect.top);
          clip.bottom = Math.min(clip.bottom, rect.bottom);
        }
        if (/auto|scroll/.test(boxStyle.overflowX)) scrollsX = true;
        if (/auto|scroll/.test(boxStyle.overflowY)) scrollsY = true;
      }
      if (isHidden) continue;
      if (!scrollsX) [clip.left, clip.right] = [Math.max(clip.left, 0), Math.min(clip.right, window.innerWidth)];
      if (!scrollsY) [clip.top, clip.bottom] = [Math.max(clip.top, 0), Math.min(clip.bottom, window.innerHeight)];
      // Wholly outside the part that shows: scrolled away or off-screen on purpose, not overflowing.
      if (letters.right <= clip.left || letters.left >= clip.right || letters.bottom <= clip.top || letters.top >= clip.bottom) continue;
      const beyond = Math.max(clip.left - letters.left, letters.right - clip.right, clip.top - letters.top, letters.bottom - clip.bottom);
      if (beyond > 1.5) found.push(`"${(node.textContent ?? '').trim().slice(0, 50)}" goes ${Math.round(beyond)} px beyond the box that shows it`);
    }
    return found;
  });

export const assertNoOverflowingText = async (page: Page, where: string): Promise<void> => {
  const found = await overflowingTexts(page);
  assert.deepEqual(found, [], `${where}: ${found.join('\n')}`);
};

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Dates written month first: the browser's own "mm/dd/yyyy", its native date fields (which follow the
 * browser's order, not the app's) and any of the given days written month/day/year.
 */
export const monthFirstDates = async (page: Page, days: Date[] = []): Promise<string[]> => {
  const written = days
    .filter((day) => day.getDate() !== day.getMonth() + 1)
    .flatMap((day) => {
      const [d, m, y] = [day.getDate(), day.getMonth() + 1, day.getFullYear()];
      return [`${pad(m)}/${pad(d)}/${y}`, `${m}/${d}/${y}`];
    });
  return page.evaluate((monthFirst) => {
    const found: string[] = [];
    document.querySelectorAll('input').forEach((input) => {
      const rect = input.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || getComputedStyle(input).visibility === 'hidden') return;
      const label = input.getAttribute('aria-label') ?? input.getAttribute('data-testid') ?? 'a field';
      if (input.type === 'date') found.push(`${label}: a browser date field, shown in the browser's own order`);
      const shown = `${input.value} ${input.placeholder}`;
      if (/mm\/dd|MM\/DD/.test(shown) || monthFirst.some((text) => shown.includes(text))) found.push(`${label}: "${shown.trim()}"`);
    });
    const text = document.body.innerText;
    if (/mm\/dd\/yyyy/i.test(text)) found.push('the text "mm/dd/yyyy"');
    monthFirst.forEach((date) => {
      if (new RegExp(`(^|[^0-9/])${date.replace(/\//g, '\\/')}($|[^0-9])`).test(text)) found.push(`the date "${date}"`);
    });
    // Unambiguous ones: a second number above 12 can only be a day.
    for (const match of text.matchAll(/(^|[^0-9/])(\d{1,2})\/(\d{1,2})\/(\d{4})(?![0-9])/g)) {
      if (Number(match[2]) <= 12 && Number(match[3]) > 12) found.push(`the date "${match[2]}/${match[3]}/${match[4]}"`);
    }
    return Array.from(new Set(found));
  }, written);
};

export const assertNoMonthFirstDates = async (page: Page, where: string, days: Date[] = []): Promise<void> => {
  const found = await monthFirstDates(page, days);
  assert.deepEqual(found, [], `${where}: ${found.join('\n')}`);
};

const HEADERS = '[aria-label="Volver"], [data-testid="admin_panel_header"], [data-testid="education_header"]';

/** The controls a newcomer must always reach: back arrows, screen headers, tabs and floating buttons. */
export const KEY_CONTROLS = [
  '[aria-label="Volver"]',
  '[data-testid="admin_panel_header"]',
  '[data-testid="education_header"]',
  '[role="tab"]',
  '[data-testid$=".placement"] > *',
].join(', ');

/**
 * One screen as a newcomer sees it: its back arrows, headers, tabs and floating buttons whole and
 * uncovered (by a toast too), a toast itself whole, no text beyond its box and no month-first date.
 */
export const screenFaults = async (page: Page, days: Date[] = []): Promise<string[]> => {
  const faults: string[] = [];
  for (const item of await page.locator(KEY_CONTROLS).all()) {
    if (!(await item.isVisible())) continue;
    const name = (await item.getAttribute('aria-label')) ?? (await item.getAttribute('data-testid')) ?? ((await item.textContent()) ?? '').trim().slice(0, 40);
    const cut = await cutOf(item);
    const cover = await coverOf(item);
    if (cut) faults.push(`"${name}" ${cut}`);
    if (cover) faults.push(`"${name}" ${cover}`);
  }
  for (const toast of await page.getByTestId('toast').all()) {
    if (!(await toast.isVisible())) continue;
    const cut = await cutOf(toast);
    if (cut) faults.push(`the toast ${cut}`);
    const toastBox = await boxOf(toast, 'the toast');
    for (const control of await page.locator(HEADERS).all()) {
      if (!(await control.isVisible()) || (await isBehindDialog(control))) continue;
      const box = await boxOf(control, 'a header');
      // A toast over the header is a fault when it takes the presses meant for it.
      if (overlaps(toastBox, box) && (await takesPressesAt(toast, intersection(toastBox, box)))) {
        faults.push(`the toast (${describeBox(toastBox)}) lies over "${(await control.getAttribute('aria-label')) ?? (await control.getAttribute('data-testid'))}" (${describeBox(box)})`);
      }
    }
  }
  faults.push(...(await overflowingTexts(page)));
  faults.push(...(await monthFirstDates(page, days)));
  return Array.from(new Set(faults));
};

export const assertScreenReadable = async (page: Page, where: string, days: Date[] = []): Promise<void> => {
  const faults = await screenFaults(page, days);
  assert.deepEqual(faults, [], `${where}:\n${faults.join('\n')}`);
};
