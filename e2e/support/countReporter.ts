import type {
  FullResult,
  Reporter,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';

/**
 * Prints failures as they happen and the line CI reads: "N passed, N failed". A test that
 * failed and then passed on its retry counts as passed, and is listed by name at the end as
 * flaky, so that it is seen and mended rather than silently green.
 */
export default class CountReporter implements Reporter {
  private readonly tests = new Set<TestCase>();
  private errors = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    this.tests.add(test);
    if (result.status === 'skipped' || result.status === test.expectedStatus) return;
    const retried = result.retry < test.retries;
    const mark = retried ? 'FAIL (will retry)' : 'FAIL';
    process.stderr.write(`${mark} ${title(test)} (${result.status})\n`);
    for (const e of result.errors) process.stderr.write(`${e.message ?? ''}\n${e.stack ?? ''}\n`);
  }

  onError(error: TestError): void {
    this.errors += 1;
    process.stderr.write(`ERROR ${error.message ?? ''}\n${error.stack ?? ''}\n`);
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    const flaky: TestCase[] = [];
    for (const test of this.tests) {
      const outcome = test.outcome();
      if (outcome === 'expected') passed += 1;
      else if (outcome === 'flaky') {
        passed += 1;
        flaky.push(test);
      } else if (outcome === 'unexpected') failed += 1;
    }
    if (result.status !== 'passed' && failed === 0) failed = Math.max(1, this.errors);
    if (flaky.length > 0) {
      process.stdout.write(`${flaky.length} flaky (passed only on the retry):\n`);
      for (const test of flaky) process.stdout.write(`  FLAKY ${title(test)}\n`);
    }
    process.stdout.write(`${passed} passed, ${failed} failed\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}

function title(test: TestCase): string {
  return test.titlePath().filter(Boolean).join(' > ');
}
