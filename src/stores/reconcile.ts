import { isObservableObject, observable, remove, set } from 'mobx';

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Makes the observable record `target` hold exactly what `source` holds, writing only
 * the fields that differ. A reader of one field re-draws only when that field changes.
 * With `admit`, only the top-level fields it admits are written or removed.
 */
export function reconcile(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
  admit?: (field: string) => boolean,
): void {
  for (const key of Object.keys(target)) {
    if (!(key in source) && (!admit || admit(key))) remove(target, key);
  }
  for (const [key, value] of Object.entries(source)) {
    if (admit && !admit(key)) continue;
    const current = target[key];
    if (isPlainObject(value) && isObservableObject(current)) {
      reconcile(current as Record<string, unknown>, value);
    } else if (!sameValue(current, value)) {
      set(target, key, value);
    }
  }
}

/** Merges `changes` into the record field by field. */
export function mergeInto(target: Record<string, unknown>, changes: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(changes)) {
    if (!sameValue(target[key], value)) set(target, key, value);
  }
}

const ABSENT = Symbol('absent');
type Snapshot = Record<string, unknown>;

/** The values that `changes` is about to overwrite, deep-copied. */
export function snapshotFields(
  target: Record<string, unknown>,
  changes: Record<string, unknown>,
): Snapshot {
  const snap: Snapshot = {};
  for (const key of Object.keys(changes)) {
    snap[key] = key in target ? JSON.parse(JSON.stringify(target[key] ?? null)) : ABSENT;
    if (key in target && target[key] === undefined) snap[key] = undefined;
  }
  return snap;
}

/**
 * Undoes a failed update: each field it changed goes back to its old value, but only
 * where the field still holds this update's value, so a later update or a refresh
 * that came in meanwhile is kept.
 */
export function restoreFields(
  target: Record<string, unknown>,
  changes: Record<string, unknown>,
  snap: Snapshot,
): void {
  for (const [key, value] of Object.entries(changes)) {
    if (!sameValue(target[key], value)) continue;
    const old = snap[key];
    if (old === ABSENT) remove(target, key);
    else set(target, key, old);
  }
}

export function newRecord<T extends object>(source?: T | null): T {
  return observable(source ? { ...source } : ({} as T));
}
