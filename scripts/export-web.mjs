// Builds the production web export into dist/web.
import { spawnSync } from 'node:child_process';

export function exportPlatform(platform, outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  // The status is null when npx cannot start or is killed, which counts as a failure here too.
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

// Runs only when started as a script; importing exportPlatform builds nothing.
if (import.meta.url === `file://${process.argv[1]}`) exportPlatform('web', 'dist/web');
