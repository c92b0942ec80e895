import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The path of the browser to play the game in. Installs one if the machine has none. */
export function findBrowser() {
  const browser = process.env.VEXDRA_BROWSER || installedBrowser() || installBrowser();
  if (browser && existsSync(browser)) return browser;
  throw new Error(
    `No browser found${browser ? ` at ${browser}` : ', and none could be installed'}. ` +
      'Install Chromium or Chrome, and put it on PATH or its full path in VEXDRA_BROWSER.',
  );
}

function installedBrowser() {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installBrowser() {
  const command = isRootOnDebian()
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
    : 'npx playwright install --no-shell chromium';
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    // The installer has printed its reason; `findBrowser` says what to do about it.
  }
  return installedBrowser();
}

function isRootOnDebian() {
  // Ubuntu has /etc/debian_version too, but no real Chromium package.
  return (
    process.getuid?.() === 0 &&
    existsSync('/etc/dpkg/origins/debian') &&
    !existsSync('/etc/dpkg/origins/ubuntu')
  );
}
