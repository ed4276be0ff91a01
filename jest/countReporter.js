// Prints the one summary line that CI reads: "N passed, N failed".
class CountReporter {
  constructor(globalConfig) {
    this.verbose = globalConfig.verbose;
  }

  /**
   * Failures go to stderr, so stdout gets nothing from here but the summary line.
   */
  onTestResult(_test, result) {
    for (const t of result.testResults) {
      if (t.status === 'failed') {
        process.stderr.write(`FAIL ${result.testFilePath}\n  ${t.fullName}\n`);
        for (const m of t.failureMessages) process.stderr.write(`${m}\n`);
      }
    }
    // A file that breaks before its tests run has no test results to list, so its error is printed
    // separately.
    if (result.testExecError) {
      process.stderr.write(`FAIL ${result.testFilePath}\n${result.testExecError.message}\n`);
    }
  }

  onRunComplete(_contexts, results) {
    // Each crashed file counts as one failure: 2 failed tests and 1 crashed file give "3 failed".
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.stdout.write(`${results.numPassedTests} passed, ${failed} failed\n`);
  }
}

module.exports = CountReporter;
