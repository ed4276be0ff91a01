/*
 * Fetches app-wide tables with GET requests. The language and text calls let a failure reach the
 * caller, while the other three go through `absorbed`, which answers undefined instead.
 */
import { bundleId } from '../platform/device';
import { api, dataOf } from './client';
import type { CurrencyTable, GeoEntry, TranslationTable } from './records';
import type { ApiReply } from './types';

/** The whole reply (`data` the languages, `default_lang` the default), or false. */
export function apiGetLangs(): Promise<ApiReply | false> {
  return api('/langs', { bundle_id: bundleId() }, 'GET', true);
}

export async function apiGetTranslates(): Promise<TranslationTable | undefined> {
  return dataOf<TranslationTable>(await api('/translates', {}, 'GET', true));
}

/**
 * T is only a cast: the reply is returned whole, without `dataOf`, and its shape is not checked.
 */
async function absorbed<T>(path: string): Promise<T | undefined> {
  try {
    // The await must stay inside the try, or a rejection would slip past the catch.
    return (await api(path, {}, 'GET')) as T;
  } catch {
    return undefined;
  }
}

export function apiGetCurrency(): Promise<CurrencyTable | undefined> {
  return absorbed<CurrencyTable>('/currency');
}

export function apiGetGeos(): Promise<GeoEntry[] | undefined> {
  return absorbed<GeoEntry[]>('/settings/geo');
}

export function apiGetCountries(): Promise<unknown> {
  return absorbed<unknown>('/countries');
}
