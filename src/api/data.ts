import { toastFailure } from '../utils/toast';
import { api, confirmedWrite, dataOf, writtenRecord } from './client';
import type { ApiParams } from './types';

export async function apiGetListData<T = unknown>(
  path: string,
  params: ApiParams = {},
): Promise<T[] | undefined> {
  return dataOf<T[]>(await api(path, params, 'GET'));
}

export async function apiGetSingleData<T = unknown>(
  path: string,
  params: ApiParams = {},
): Promise<T | undefined> {
  return dataOf<T>(await api(path, params, 'GET'));
}

/** Deletes a record; done only when the reply says so (see `confirmedWrite`). */
export async function apiRemoveData(path: string, id: unknown): Promise<void> {
  confirmedWrite(await api(path, { id }, 'DELETE'));
}

/** Creates a record and returns it as the service stored it; a reply without it fails. */
export async function apiCreateData<T extends object = Record<string, unknown>>(
  path: string,
  body: ApiParams,
): Promise<T> {
  return writtenRecord<T>(await api(path, body, 'POST'));
}

/** Updates a record and returns it as the service stored it; a reply without it fails. */
export async function apiUpdateData<T extends object = Record<string, unknown>>(
  path: string,
  body: ApiParams,
): Promise<T> {
  return writtenRecord<T>(await api(path, body, 'PUT'));
}

/**
 * POST whose failure the user reads: the failure's message shows as a "danger" toast,
 * and the failure goes on to the caller. It is done only when the reply carries the
 * record the service made (an order, a request); a reply without one fails.
 */
export async function apiPostShowingFailure(path: string, body: ApiParams): Promise<void> {
  try {
    writtenRecord(await api(path, body, 'POST'));
  } catch (e) {
    toastFailure(e);
    throw e;
  }
}
