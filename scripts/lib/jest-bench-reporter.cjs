// Benchmarks run under Jest print their own figures; show only failures, never a pass count.
class BenchReporter {
  onTestResult(_test, result) {
    if (result.failureMessage) process.stderr.write(result.failureMessage + '\n');
  }
}
module.exports = BenchReporter;
