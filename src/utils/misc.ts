import { Linking, Platform } from 'react-native';
import { Measures } from './enums';
import { translate } from './translate';

/** A part of a total in whole percent, 0 to 100; a part not given is none of it. */
export function getPercent(total?: number | null, part?: number | null): number {
  if (total === 0 && part === 0) return 100;
  if (part === undefined || part === null || part <= 0) return 0;
  if (!total) return 100;
  return Math.min(100, Math.trunc((100 * part) / total));
}

export function getMeasureUnit(field: string): string {
  if (field === 'weight') return translate('kg');
  if (field === 'percent_body_fat') return translate('%');
  return translate('sm');
}

export function getMeasureTitle(field: string, noUnit?: boolean): string {
  const key = (Measures as Record<string, string>)[field];
  const title = key ? translate(key) : '';
  return noUnit ? title : `${title} (${getMeasureUnit(field)})`;
}

export function capitalizeFirstLetter(value: unknown): string {
  const s = value === undefined || value === null ? '' : String(value);
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export function getCorrectArrayIdx<T>(list: readonly T[] | null | undefined, value: T): number {
  const i = list ? list.indexOf(value) : -1;
  return i < 0 ? 0 : i;
}

/** A whole number from min to max, both included, each equally likely. */
export function randomInteger(min: number, max: number): number {
  const r = min - 0.5 + Math.random() * (max - min + 1);
  return Math.min(max, Math.max(min, Math.round(r)));
}

export function deepEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function updateElInList<T extends { id?: unknown }>(list: T[], element: T): T[] {
  const i = list.findIndex((item) => item.id === element.id);
  if (i < 0) return list;
  const next = list.slice();
  next[i] = element;
  return next;
}

interface ParamSetter {
  setParams: (params: Record<string, undefined>) => void;
}

export function clearRouteParams(
  params: Record<string, unknown> | null | undefined,
  navigation: ParamSetter,
): void {
  const cleared: Record<string, undefined> = {};
  for (const key of Object.keys(params ?? {})) cleared[key] = undefined;
  navigation.setParams(cleared);
}

interface StackHandle {
  popToTop: () => void;
  navigate: (route: string) => void;
}

export function clearStackAndRoute(navigation: StackHandle, route: string): void {
  navigation.popToTop();
  navigation.navigate(route);
}

/** Web pages: what every platform opens, in the system browser (on the web, a new tab). */
const WEB_PAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
/**
 * Mail and phone links: on a phone they open the mail or phone app; on the web a phone
 * link would take the app's own page away, and neither has an app to go to.
 */
const PHONE_LINK = /^(mailto|tel):[^\s]+$/i;

function opensInBrowser(address: string): boolean {
  return WEB_PAGE.test(address) || (Platform.OS !== 'web' && PHONE_LINK.test(address));
}

/**
 * Opens a web page in the system browser, and on phones a mail or phone link in its app.
 * Any other address (a script, a file, another app's scheme) opens nothing.
 */
export function linkToBrowser(address: string | null | undefined): void {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (!trimmed || !opensInBrowser(trimmed)) return;
  Linking.openURL(trimmed).catch(() => {});
}
