/**
 * Service addresses and keys, fixed per build. Each comes from an EXPO_PUBLIC_*
 * variable at build time. Without one a web build talks to the service on its own
 * origin (its host passes the service's paths and the chat socket through), and a phone
 * build to the local development service. Keys have no default: a build without them
 * runs without that service.
 */
import { Platform } from 'react-native';

/** The page's origin on the web ("http://host:port"), else null. */
function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return null;
  const origin = location.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
}

const ORIGIN = pageOrigin();
const DEFAULT_ENDPOINT = ORIGIN ? `${ORIGIN}/api/v1` : 'http://127.0.0.1:8787/api/v1';
const DEFAULT_WS_ENDPOINT = ORIGIN ? ORIGIN.replace(/^http/, 'ws') : 'ws://127.0.0.1:8787';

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

/**
 * Test builds only: the service a browser test started for itself, named before the
 * app's code runs (`window.__velnaTestService`), so that tests can run side by side, each
 * against a service of its own. Other builds keep the address they were built with.
 */
function testService(name: 'api' | 'ws'): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return undefined;
  const given = (globalThis as { __velnaTestService?: Record<string, unknown> })
    .__velnaTestService?.[name];
  return typeof given === 'string' && given ? given : undefined;
}

export const endpoint =
  testService('api') ?? readSetting(process.env.EXPO_PUBLIC_API_URL, DEFAULT_ENDPOINT);
export const HOST = hostOf(endpoint);
export const wsEndpoint =
  testService('ws') ?? readSetting(process.env.EXPO_PUBLIC_WS_URL, DEFAULT_WS_ENDPOINT);
/** The image host of the sample dishes and recipes (full addresses); the web root by default. */
export const sampleImageHost = readSetting(process.env.EXPO_PUBLIC_SAMPLE_IMAGE_HOST, HOST);

export const sitePages = {
  policy: `${HOST}policy/`,
  terms: `${HOST}terms/`,
};

export const studyLink = readSetting(process.env.EXPO_PUBLIC_STUDY_URL, `${HOST}study/`);
export const storeAppId = readSetting(process.env.EXPO_PUBLIC_STORE_APP_ID, '');
export const attributionDevKey = readSetting(process.env.EXPO_PUBLIC_ATTRIBUTION_KEY, '');
/** How long a request waits for the service's answer before it fails as no connection. */
export const apiTimeoutMs = readMs(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, 30000);
