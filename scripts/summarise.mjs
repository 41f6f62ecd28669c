// Sums the test counts of every runner into one closing line.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const [dir, failedSteps] = process.argv.slice(2);
let passed = 0;
let failed = 0;

const jestFile = path.join(dir, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it.
  failed += jest.testResults.filter(
    (r) => r.status === 'failed' && !r.assertionResults.length,
  ).length;
}

const e2eFile = path.join(dir, 'e2e.txt');
if (existsSync(e2eFile)) {
  const text = readFileSync(e2eFile, 'utf8');
  const pick = (label) => Number(text.match(new RegExp(`^ℹ ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  passed += pick('pass');
  failed += pick('fail');
}

// A step that failed without a failing test (type errors, lint, build) still fails the run.
if (Number(failedSteps) > 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
