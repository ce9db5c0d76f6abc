/*
 * Remembers a status for each test as results come in and prints the totals when the run ends.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Closes the run with one plain "N passed, N failed, N skipped" line. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retry overwrites the earlier result, so a test that fails and then passes counts once, as
    // passed.
    this.outcomes.set(test.id, result.status);
  }

  onEnd(_result: FullResult): void {
    const all = [...this.outcomes.values()];
    const passed = all.filter((s) => s === 'passed').length;
    const skipped = all.filter((s) => s === 'skipped').length;
    // Timed-out and interrupted tests land here too.
    const failed = all.length - passed - skipped;
    console.log(`\nbrowser: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
