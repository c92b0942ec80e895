// Renders the PNG icons from assets/icons/icon.svg, whose drawing keeps inside the maskable zone.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findBrowser } from './browser.mjs';

const ICONS = [
  { name: 'icon-192', size: 192, corners: '22%' },
  { name: 'icon-512', size: 512, corners: '22%' },
  // Phones cut these two to shape themselves.
  { name: 'maskable-512', size: 512, corners: '0' },
  { name: 'apple-touch-icon', size: 180, corners: '0' },
];

const svg = readFileSync('assets/icons/icon.svg', 'utf8');
const browser = await chromium.launch({ executablePath: findBrowser() });
const page = await browser.newPage();
for (const { name, size, corners } of ICONS) {
  await page.setContent(`<style>svg { width: ${size}px; border-radius: ${corners} }</style>${svg}`);
  await page.locator('svg').screenshot({ path: `assets/icons/${name}.png`, omitBackground: true });
}
await browser.close();
