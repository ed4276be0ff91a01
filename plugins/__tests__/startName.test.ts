// Generates the native projects as a phone build does, in a temporary folder, and reads
// the name each one starts the app by.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { APP_NAME } from '../../src/app/appName';

const ROOT = path.resolve(__dirname, '../..');
let dir: string;

// The CLI gets 120 seconds and the hook 150, so a hanging prebuild ends with the command's own
// error before Jest gives up on the hook.
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velna-native-'));
  for (const file of ['app.config.ts', 'package.json', 'plugins']) {
    cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  // Linked rather than copied, so the config and plugins in the temporary folder resolve their
  // packages from the checkout's install.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
      timeout: 120_000,
    },
  );
}, 150_000);

// Removes the node_modules link itself, not the folder it points to.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

describe('the native projects', () => {
  it.each([
    [
      'Android',
      'android/app/src/main/java/com/velna/coach/MainActivity.kt',
      /getMainComponentName\(\): String = "([^"]*)"/,
    ],
    ['iOS', 'ios/VELNACoach/AppDelegate.swift', /withModuleName: "([^"]*)"/],
  ])('%s starts the app by the name the entry registers it under', (_os, file, pattern) => {
    // The first capture group is the name between the quotes. If the template no longer matches,
    // the value is undefined and the comparison fails instead of throwing.
    expect(read(file).match(pattern)?.[1]).toBe(APP_NAME);
  });
});
