// Every check the project has, in order: `npm test`. Stops at the first failing step.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

/**
 * The three settings come after the spread, so they win over inherited values in each child
 * process.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Filled only from the result files of jest and the browser journeys; the other steps pass or fail
 * without adding to it.
 */
const counts = { passed: 0, failed: 0 };

/**
 * Resolves on exit code 0 and rejects on any other, including the null code of a child killed by a
 * signal. The awaiting line then throws, which skips the later steps and lands in the catch at the
 * end.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('exit', (code) => {
      console.log(
        `=== ${label}: ${code === 0 ? 'ok' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
      );
      if (code === 0) resolve();
      else reject(new Error(`${label} failed`));
    });
  });
}

const exportTo = (platform, dir) =>
  run(`expo export ${platform}`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', dir]);

try {
  await run('type-check', 'npx', ['tsc', '--noEmit']);
  await run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await run('format', 'npx', ['prettier', '--check', '.']);
  // Without this, a jest that fails to start would leave the previous run's file to be counted.
  rmSync('.jest-results.json', { force: true });
  // `finally` reads the counts on failure too, then passes the original rejection on, so failed
  // tests are in the totals before the catch prints them.
  await run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-results.json']).finally(() => {
    try {
      const results = JSON.parse(readFileSync('.jest-results.json', 'utf8'));
      counts.passed += results.numPassedTests;
      counts.failed += results.numFailedTests;
    } catch {
      // No results file: jest itself failed to start; its exit code says so.
    }
  });
  await exportTo('web', 'dist/web');
  await Promise.all([exportTo('android', 'dist/android'), exportTo('ios', 'dist/ios')]);
  await run('native projects', 'node', ['scripts/check-prebuild.mjs']);
  await run('browser journeys', 'node', ['e2e/run.mjs']).finally(() => {
    try {
      const results = JSON.parse(readFileSync('.e2e-results.json', 'utf8'));
      counts.passed += results.passed;
      counts.failed += results.failed;
    } catch {
      // As above.
    }
  });
  console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed`);
} catch (error) {
  console.log(`\n${error.message}`);
  // A failed type-check leaves `counts.failed` at 0, so 1 is printed; with 3 failed jest tests, 3
  // is printed.
  console.log(`tests: ${counts.passed} passed, ${Math.max(counts.failed, 1)} failed`);
  process.exit(1);
}
