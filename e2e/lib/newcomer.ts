import type { Page } from 'playwright-core';

import { assert } from './assert';
import { screenFaults } from './layout';

/**
 * Walks a road as a newcomer would and notes, screen by screen, what he could not read or reach; the walk
 * goes on past a faulty screen so that one run lists every fault of the road.
 */
export class NewcomerWalk {
  private readonly faults: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly days: Date[],
    private readonly snap: (label: string) => Promise<void>,
  ) {}

  /** Looks at the screen as it is now. */
  async look(where: string): Promise<void> {
    // Layout that is still moving (a dialog fading in, a list filling) is judged once it rests.
    await this.page.waitForTimeout(400);
    const found = await screenFaults(this.page, this.days);
    await this.snap(`first-use.${where}`);
    found.forEach((fault) => this.faults.push(`${where}: ${fault}`));
  }

  /** Fails with every fault noted on the way. */
  end(): void {
    assert.deepEqual(this.faults, [], `what a newcomer meets:\n${this.faults.join('\n')}`);
  }
}
