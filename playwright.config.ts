/*
 * Builds the game once and serves it with Vite's preview for three Playwright projects, which all
 * see a phone-sized touch page in the browser that `findBrowser` picks.
 */
import { defineConfig } from '@playwright/test';
import { findBrowser } from './scripts/browser.mjs';

/**
 * Shared by the server command, the readiness check and the base URL. If it is taken,
 * `--strictPort` makes Vite fail instead of moving to a port no test opens.
 */
const PORT = 4183;

export default defineConfig({
  projects: [
    { name: 'e2e', testDir: 'e2e' },
    { name: 'bench', testDir: 'bench', testMatch: 'timing.ts', timeout: 600_000 },
    { name: 'screenshots', testDir: 'scripts', testMatch: 'screenshots.ts' },
  ],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  webServer: {
    command: `vite build --logLevel warn && vite preview --port ${PORT} --strictPort`,
    port: PORT,
  },
  use: {
    baseURL: `http://localhost:${PORT}/`,
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // Requests that a service worker answers are out of a test's reach.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findBrowser(), args: ['--disable-quic'] },
  },
});
