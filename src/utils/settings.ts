/**
 * Service addresses and keys, fixed per build. Each comes from an EXPO_PUBLIC_*
 * variable at build time; without one the app talks to the local development
 * service. Keys have no default: a build without them runs without that service.
 */
const DEFAULT_ENDPOINT = 'http://127.0.0.1:8787/api/v1';
const DEFAULT_WS_ENDPOINT = 'ws://127.0.0.1:8787';

function readSetting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

/** `endpoint` with its first "/api/v1" replaced by "/". */
export function hostOf(apiEndpoint: string): string {
  return apiEndpoint.replace('/api/v1', '/');
}

/** A whole number of ms from a setting; a missing or unusable one gives the fallback. */
function readMs(value: string | undefined, fallback: number): number {
  const n = Number(value?.trim());
  return Number.isFinite(n) && n > 0 ? Math.round(n) : fallback;
}

export const endpoint = readSetting(process.env.EXPO_PUBLIC_API_URL, DEFAULT_ENDPOINT);
export const HOST = hostOf(endpoint);
export const wsEndpoint = readSetting(process.env.EXPO_PUBLIC_WS_URL, DEFAULT_WS_ENDPOINT);

export const sitePages = {
  policy: `${HOST}policy/`,
  terms: `${HOST}terms/`,
};

export const studyLink = readSetting(process.env.EXPO_PUBLIC_STUDY_URL, `${HOST}study/`);
export const storeAppId = readSetting(process.env.EXPO_PUBLIC_STORE_APP_ID, '');
export const attributionDevKey = readSetting(process.env.EXPO_PUBLIC_ATTRIBUTION_KEY, '');
/** How long a request waits for the service's answer before it fails as no connection. */
export const apiTimeoutMs = readMs(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, 30000);
