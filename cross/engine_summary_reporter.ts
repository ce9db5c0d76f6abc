/*
 * Gathers test results while the run goes on and prints the tally per project once it ends.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Closes the run with one "N passed, N failed, N skipped" line per engine. */
export default class EngineSummaryReporter implements Reporter {
  /**
   * Keyed by test id, so a retry replaces the earlier result: a test that fails and then passes
   * counts once, as passed.
   */
  private readonly outcomes = new Map<string, { engine: string; status: TestResult['status'] }>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const engine = test.parent.project()?.name ?? 'unknown';
    this.outcomes.set(test.id, { engine, status: result.status });
  }

  onEnd(_result: FullResult): void {
    const engines = [...new Set([...this.outcomes.values()].map((o) => o.engine))].sort();
    console.log('');
    for (const engine of engines) {
      const all = [...this.outcomes.values()].filter((o) => o.engine === engine);
      const passed = all.filter((o) => o.status === 'passed').length;
      const skipped = all.filter((o) => o.status === 'skipped').length;
      // Whatever neither passed nor was skipped counts as failed, timed-out and interrupted tests
      // included.
      const failed = all.length - passed - skipped;
      console.log(`${engine}: ${passed} passed, ${failed} failed, ${skipped} skipped`);
    }
  }
}
