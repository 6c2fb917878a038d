// Lighthouse (mobile form factor, its default simulated throttling) on a page: the performance and
// accessibility scores, the paint and blocking times, and the accessibility audits that fail.
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';

export type LighthouseFigures = {
  performance: number;
  accessibility: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  failedAccessibilityAudits: string[];
  /** The element Lighthouse names for its largest contentful paint, or why it names none. */
  largestPaintElement: string;
};

type Audit = {
  id: string;
  score: number | null;
  numericValue?: number;
  scoreDisplayMode?: string;
  errorMessage?: string;
  details?: { items?: { items?: { node?: { nodeLabel?: string; selector?: string } }[] }[] };
};

// Lighthouse 12.2.3's element gatherer fails on this Chromium's traces ("RootCauses … frame_sequence"): the element
// then comes from Chromium's own report (pageScripts' largestPaint).
const describeLargestPaintElement = (audit: Audit | undefined): string => {
  if (!audit) return 'no such audit';
  if (audit.errorMessage) return `none: ${audit.errorMessage.split('\n')[0]}`;
  const node = audit.details?.items?.[0]?.items?.[0]?.node;
  return node ? `${node.nodeLabel ?? ''} (${node.selector ?? ''})` : 'none';
};
type Report = { categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>; audits: Record<string, Audit> };

export const runLighthouse = async (url: string): Promise<LighthouseFigures> => {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
    if (!result) throw new Error(`Lighthouse gave no report for ${url}`);
    const report = result.lhr as unknown as Report;
    const { audits } = report;
    const score = (name: string) => Math.round(100 * (report.categories[name]?.score ?? 0));
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      firstContentfulPaintMs: audits['first-contentful-paint']?.numericValue ?? NaN,
      largestContentfulPaintMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      totalBlockingTimeMs: audits['total-blocking-time']?.numericValue ?? NaN,
      largestPaintElement: describeLargestPaintElement(audits['largest-contentful-paint-element']),
      failedAccessibilityAudits: report.categories.accessibility.auditRefs
        .map(({ id }) => audits[id])
        .filter((audit) => audit && audit.scoreDisplayMode === 'binary' && audit.score === 0)
        .map((audit) => audit.id),
    };
  } finally {
    chrome.kill();
  }
};
