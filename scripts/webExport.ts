import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Builds the web export into `dist/` (offline, no prompts). */
export function exportWeb(options: { force?: boolean; env?: Record<string, string> } = {}): void {
  if (!options.force && existsSync('dist/index.html')) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
  });
}
