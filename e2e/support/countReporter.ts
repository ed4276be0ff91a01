/*
 * Two counters grow as test results arrive and are read at the end of the run; failure details go
 * to stderr, so stdout gets only the totals from here.
 */
import type {
  FullResult,
  Reporter,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';

/** Prints failures as they happen and the line CI reads: "N passed, N failed". */
export default class CountReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed') {
      this.passed += 1;
      return;
    }
    if (result.status === 'skipped') return;
    // Timed-out and interrupted results land here too.
    this.failed += 1;
    process.stderr.write(`FAIL ${test.titlePath().join(' > ')} (${result.status})\n`);
    for (const e of result.errors) process.stderr.write(`${e.message ?? ''}\n${e.stack ?? ''}\n`);
  }

  onError(error: TestError): void {
    process.stderr.write(`ERROR ${error.message ?? ''}\n${error.stack ?? ''}\n`);
  }

  onEnd(result: FullResult): void {
    // A run can fail without a failed test, as when global setup throws: 0 and 0 then print as "0
    // passed, 1 failed".
    if (result.status !== 'passed' && this.failed === 0) this.failed = 1;
    process.stdout.write(`${this.passed} passed, ${this.failed} failed\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
