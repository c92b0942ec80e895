/** The settings, fixed at build time. `.env.example` describes them. */
export function readSettings(env: Record<string, string | undefined> = {}) {
  return {
    /** Unset: the game's own address. */
    storePage: env.VITE_STORE_PAGE || undefined,
    adUnitId: env.VITE_AD_UNIT_ID || 'main-menu',
    adAddress: env.VITE_AD_ADDRESS || 'assets/ads/{language}.json',
    /** Unset: the game's own host. */
    probeHost: env.VITE_PROBE_HOST || undefined,
  };
}

export const settings = readSettings(import.meta.env);
