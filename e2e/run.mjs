// Runs every browser journey with node's test runner and leaves the counts in .e2e-results.json.
import { spawn } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';

/**
 * These paths are relative, so the script must be started from the directory that holds e2e.
 */
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => `e2e/${name}`);
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
let output = '';
child.stdout.on('data', (chunk) => {
  output += chunk;
  process.stdout.write(chunk);
});
child.on('exit', (code) => {
  // A summary line `# pass 12` gives 12; a label that is not found counts as 0.
  const count = (label) => Number(output.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  writeFileSync('.e2e-results.json', JSON.stringify({ passed: count('pass'), failed: count('fail') }));
  // The code is null when a signal ended the runner, and that must count as a failure.
  process.exit(code ?? 1);
});
