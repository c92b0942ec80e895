import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import project from './package.json' with { type: 'json' };
import { readSettings } from './src/settings.ts';

const NIGHT = '#1c1136';

export default defineConfig({
  // Relative addresses, so that the build works in any folder of any host.
  base: './',
  // Like a static host: a missing file is a 404, not the start page.
  appType: 'mpa',
  build: {
    assetsInlineLimit: 0,
    modulePreload: false,
    license: { fileName: 'assets/licences/libraries.txt' },
  },
  plugins: [
    shipAssets(),
    contentSecurityPolicy(),
    VitePWA({
      injectRegister: 'script-defer',
      manifest: {
        name: 'Vexdra',
        short_name: 'Vexdra',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: NIGHT,
        background_color: NIGHT,
        icons: [
          icon('icon', 192, 'any'),
          icon('icon', 512, 'any'),
          icon('maskable', 512, 'maskable'),
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,json,flr,mp3,woff2,svg,png}'],
        // Most assets keep their names from version to version, so each needs a revision.
        dontCacheBustURLsMatching: /^$/,
        // The request for the house advertisement names its unit.
        ignoreURLParametersMatching: [/.*/],
        navigateFallback: null,
        // The first visit already plays offline. A new version does not skip waiting: it takes
        // over once the game has been closed.
        clientsClaim: true,
      },
    }),
  ],
  test: { include: ['src/**/*.test.ts'], restoreMocks: true, unstubGlobals: true },
});

function icon(name: string, size: number, purpose: 'any' | 'maskable') {
  const src = `assets/icons/${name}-${size}.png`;
  return { src, sizes: `${size}x${size}`, type: 'image/png', purpose };
}

/** Puts assets/ into the build as it stands, with the licences of the fonts. */
function shipAssets(): Plugin {
  return {
    name: 'ship-assets',
    generateBundle() {
      const ship = (from: string, fileName: string) =>
        this.emitFile({ type: 'asset', fileName, source: readFileSync(from) });

      for (const entry of readdirSync('assets', { recursive: true, encoding: 'utf8' })) {
        const path = `assets/${entry.replaceAll('\\', '/')}`;
        if (statSync(path).isFile()) ship(path, path);
      }
      for (const dependency of Object.keys(project.dependencies)) {
        const [scope, font] = dependency.split('/');
        if (scope !== '@fontsource') continue;
        ship(`node_modules/${dependency}/LICENSE`, `assets/licences/${font}.txt`);
      }
    },
  };
}

/** Lets the page reach its own files, and the hosts that the settings name. */
function contentSecurityPolicy(): Plugin {
  let content: string;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved({ env }) {
      const { adAddress, probeHost = '' } = readSettings(env);
      const adOrigin = URL.canParse(adAddress) ? new URL(adAddress).origin : '';
      content = [
        "default-src 'none'",
        "script-src 'self'",
        "style-src 'self'",
        "font-src 'self'",
        "manifest-src 'self'",
        `img-src 'self' ${adOrigin}`,
        `connect-src 'self' ${adOrigin} ${probeHost}`,
        "base-uri 'none'",
        "form-action 'none'",
      ]
        .map((directive) => directive.trim())
        .join('; ');
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content } },
    ],
  };
}
