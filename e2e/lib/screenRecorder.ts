import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

/** The two sizes every flow runs at: a phone held upright (touch) and a laptop window. */
export type DeviceSize = {
  name: 'phone' | 'desktop';
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
};

export const DEVICE_SIZES: DeviceSize[] = [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
];

export type ContrastViolation = {
  screen: string;
  target: string;
  html: string;
  summary: string;
};

// The duration wheel fades the items off its band to 60, 40 and 20 % by design; they are choices
// out of focus, not text to read, and the item in the band keeps its full contrast. The wheel inside
// the kit's duration dialog is named after the dialog ("….picker.hours.item.5").
const CONTRAST_EXCLUDED = ['[data-testid*="picker."][data-testid*=".item."] [style*="opacity: 0."]'];

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const POLL_MS = 100;
const STILL_TIMEOUT_MS = 3_000;
// A screen that is being left can hold its picture until the next page draws; the flow's own snaps queue behind
// it, so it is given up after this rather than after Playwright's 30 s.
const SHOT_TIMEOUT_MS = 5_000;

type Judged = { target: string; html: string; summary: string }[];

/**
 * Runs axe-core's colour-contrast rule in the page; null when an animation or transition started meanwhile
 * (a judge of a screen fading out reads blended colours).
 */
const judgeContrast = async (excluded: string[]): Promise<Judged | null> => {
  const axe = (window as unknown as { axe?: { run: (...args: unknown[]) => Promise<{ violations: { nodes: { target: string[]; html: string; failureSummary?: string }[] }[] }> } }).axe;
  if (!axe) return [];
  const isMoving = () => document.getAnimations().some((animation) => animation.playState === 'running');
  if (isMoving()) return null;
  let moved = false;
  const onStart = () => {
    moved = true;
  };
  const events = ['animationstart', 'transitionstart', 'transitionrun'];
  events.forEach((type) => document.addEventListener(type, onStart, true));
  try {
    const result = await axe.run({ include: [document], exclude: excluded.map((selector) => [selector]) }, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    if (moved || isMoving()) return null;
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 200), summary: node.failureSummary ?? '' })),
    );
  } finally {
    events.forEach((type) => document.removeEventListener(type, onStart, true));
  }
};
const SETTLE_MS = 250;

/** What makes one drawn screen differ from another: the address, the title, the open dialogs and named screens. */
// Test ids of what changes a screen for its user: named screens, the kit's dialogs and sheets, the
// editor's drawer and steps, the grid or the list.
const SCREEN_PARTS = /(\.screen|\.sheet|\.panel|\.drawer|\.form|_question|^booking_info|^agenda_space_actions|^notification_booking_info|^booking_editor\.(clients\.list|times)|^agenda_grid|^agenda_history)$/;

/** What makes one drawn screen differ from another: the address, the title and the parts on show. */
const readSignature = (pattern: string): string => {
  const matcher = new RegExp(pattern);
  const parts = Array.from(document.querySelectorAll('[data-testid]'))
    .map((element) => element.getAttribute('data-testid') ?? '')
    .filter((id) => matcher.test(id));
  return [location.pathname, location.search, location.hash, document.title, ...Array.from(new Set(parts))].join(' | ');
};

/** Lets a dialog that a flow passes quickly stay on screen long enough to be taken and judged. */
export const holdForScreenshot = (page: Page): Promise<void> => page.waitForTimeout(SETTLE_MS + 700);

const slug = (text: string): string => text.replace(/[^a-z0-9]+/gi, '_').replace(/^_|_$/g, '').slice(0, 90) || 'start';

/**
 * Watches a flow's page: each new screen, once it has held still, is saved as a picture and its
 * drawn texts are checked for contrast (axe-core's color-contrast rule, run inside the page).
 */
export class ScreenRecorder {
  readonly violations: ContrastViolation[] = [];
  private readonly shots: string[] = [];
  private lastSaved = '';
  private isRunning = false;
  private loop: Promise<void> = Promise.resolve();
  private count = 0;

  constructor(private readonly page: Page, private readonly dir: string) {}

  static async prepare(context: BrowserContext): Promise<void> {
    await context.addInitScript({ content: AXE_SOURCE });
  }

  start(): void {
    mkdirSync(this.dir, { recursive: true });
    this.isRunning = true;
    this.loop = this.watch();
  }

  /** Saves the last screen too, then stops. */
  async stop(): Promise<string[]> {
    this.isRunning = false;
    await this.loop;
    await this.capture(await this.signature(), true);
    writeFileSync(join(this.dir, 'contrast.json'), JSON.stringify(this.violations, null, 2));
    return this.shots;
  }

  /** Takes and judges the screen now, for a state a flow passes faster than the watcher notices. */
  async snap(label: string): Promise<void> {
    const current = await this.signature();
    if (current !== null) await this.capture(`${current} | ${label}`, true);
  }

  private async signature(): Promise<string | null> {
    try {
      return await this.page.evaluate(readSignature, SCREEN_PARTS.source);
    } catch {
      return null; // the page is navigating
    }
  }

  private async watch(): Promise<void> {
    let seen = '';
    let seenAt = Date.now();
    while (this.isRunning) {
      await new Promise((done) => setTimeout(done, POLL_MS));
      const current = await this.signature();
      if (current === null) continue;
      if (current !== seen) {
        seen = current;
        seenAt = Date.now();
      } else if (current !== this.lastSaved && Date.now() - seenAt >= SETTLE_MS) {
        await this.capture(current, false);
      }
    }
  }

  private async capture(signature: string | null, isFinal: boolean): Promise<void> {
    if (signature === null || (signature === this.lastSaved && !isFinal)) return;
    if (signature === this.lastSaved && isFinal && this.count > 0) return;
    try {
      // Dialogs fade in and out; their colours are judged only on a still screen. One still moving is taken
      // on a later pass.
      const isStill = await this.page
        .waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined, { timeout: STILL_TIMEOUT_MS })
        .then(() => true, () => false);
      if (!isStill && !isFinal) return;
      this.lastSaved = signature;
      this.count += 1;
      const name = `${String(this.count).padStart(2, '0')}-${slug(signature)}`;
      const file = join(this.dir, `${name}.png`);
      await this.page.screenshot({ path: file, timeout: SHOT_TIMEOUT_MS });
      this.shots.push(file);
      // A screen that moved on while it was taken is judged as the next one instead.
      const now = await this.signature();
      if (now === null || !signature.startsWith(now)) return;
      const judged = await this.page.evaluate(judgeContrast, CONTRAST_EXCLUDED);
      if (judged === null) {
        // It began to move while judged (a dialog closing under a press): judge it again when still.
        this.lastSaved = '';
        return;
      }
      judged.forEach((item) => this.violations.push({ screen: name, ...item }));
    } catch {
      // The page closed or navigated while being drawn; the next screen is taken instead.
    }
  }
}
