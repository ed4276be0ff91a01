import { toastFailure } from '../utils/toast';
import { api, dataOf } from './client';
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

export async function apiRemoveData(path: string, id: unknown): Promise<void> {
  await api(path, { id }, 'DELETE');
}

export async function apiCreateData<T = unknown>(
  path: string,
  body: ApiParams,
): Promise<T | undefined> {
  return dataOf<T>(await api(path, body, 'POST'));
}

export async function apiUpdateData<T = unknown>(
  path: string,
  body: ApiParams,
): Promise<T | undefined> {
  return dataOf<T>(await api(path, body, 'PUT'));
}

/**
 * POST whose failure the user reads: the failure's message shows as a "danger" toast,
 * and the failure goes on to the caller. The reply is not read.
 */
export async function apiPostShowingFailure(path: string, body: ApiParams): Promise<void> {
  try {
    await api(path, body, 'POST');
  } catch (e) {
    toastFailure(e);
    throw e;
  }
}
