import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { preloadIconFont } from './preloadIconFont';

/** The build settings of the browser suite's web build: the kit gallery and the service sign-ins. */
export const TEST_BUILD_ENV = {
  EXPO_PUBLIC_KIT_GALLERY: '1',
  EXPO_PUBLIC_SERVICE_USER_NAME: 'tester',
  EXPO_PUBLIC_SERVICE_ADDRESS_PASSWORD: 'address-test',
};

/** Builds the web export into `dist/`, or `outputDir` (offline, no prompts). */
export function exportWeb(
  options: { force?: boolean; env?: Record<string, string>; outputDir?: string } = {},
): void {
  const outputDir = options.outputDir ?? 'dist';
  if (!options.force && existsSync(`${outputDir}/index.html`)) return;
  // Metro's cache does not key on EXPO_PUBLIC_* settings, so a forced build starts clean.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
  });
  preloadIconFont(outputDir);
}
