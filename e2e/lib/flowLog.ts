import type { Page } from 'playwright-core';

import type { Store } from '../../server/store';

const KEEP = 40;

/** What the browser said during a flow: console lines, page errors and failed requests, newest kept. */
export class FlowLog {
  private readonly lines: string[] = [];
  readonly pageErrors: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => this.add(`console.${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => {
      this.pageErrors.push(error.message);
      this.add(`page error: ${error.message}`);
    });
    page.on('requestfailed', (request) => this.add(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? ''})`));
    page.on('response', (response) => {
      if (response.status() >= 400) this.add(`response ${response.status()}: ${response.request().method()} ${response.url()}`);
    });
  }

  private add(line: string): void {
    this.lines.push(line.length > 400 ? `${line.slice(0, 400)}…` : line);
    if (this.lines.length > KEEP) this.lines.shift();
  }

  /** The browser's lines and the tail of the platform's request log, for a failure's report. */
  report(platform: Store, requests = 20): string {
    const browser = this.lines.length ? this.lines.map((line) => `      ${line}`).join('\n') : '      (nothing)';
    const logged = platform.requests
      .slice(-requests)
      .map((item) => `      ${item.at} ${item.method} ${item.path}${item.signedInAs === undefined ? '' : ` (identity ${item.signedInAs})`}`)
      .join('\n');
    return `    browser console and network:\n${browser}\n    platform requests (last ${requests}):\n${logged || '      (none)'}`;
  }
}
