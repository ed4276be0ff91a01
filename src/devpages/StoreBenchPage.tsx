import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { userState } from '../stores';

/**
 * Measures how a change of one field of the user record spreads: many small observers,
 * each reading one field; after a change only the reader of that field may re-draw.
 * Driven from the bench script through `window.__storeBench`.
 */
const FIELDS = Array.from({ length: 48 }, (_, i) => `field_${i}`);
const READERS = ['name', 'step', ...FIELDS];

const renders: Record<string, number> = {};
let lastCommit = 0;

const FieldReader = observer(function FieldReader({ field }: { field: string }) {
  renders[field] = (renders[field] ?? 0) + 1;
  const value = (userState.user as Record<string, unknown>)[field];
  useLayoutEffect(() => {
    lastCommit = performance.now();
  });
  return <Text style={styles.row}>{`${field}: ${String(value ?? '')}`}</Text>;
});

function record(name: string) {
  const r: Record<string, unknown> = { token: 'bench', step: 'complete', name };
  for (const f of FIELDS) r[f] = f;
  r.info = { water_need: 8, water_current: 3 };
  return r;
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

async function measure(kind: 'field' | 'record', value: string) {
  for (const k of Object.keys(renders)) renders[k] = 0;
  lastCommit = 0;
  const start = performance.now();
  if (kind === 'field') {
    runInAction(() => {
      userState.user.name = value;
    });
  } else {
    // The path of a service reply: the whole record arrives and replaces the old one.
    const realFetch = window.fetch;
    window.fetch = (async () =>
      new Response(JSON.stringify({ data: record(value) }))) as typeof fetch;
    try {
      await userState.getUser();
    } finally {
      window.fetch = realFetch;
    }
  }
  await nextFrame();
  await nextFrame();
  const redrawn = Object.entries(renders)
    .filter(([, n]) => n > 0)
    .map(([f]) => f);
  return { ms: lastCommit ? lastCommit - start : 0, redrawn };
}

async function setup() {
  const realFetch = window.fetch;
  window.fetch = (async () =>
    new Response(JSON.stringify({ data: record('Ann') }))) as typeof fetch;
  try {
    await userState.getUser();
  } finally {
    window.fetch = realFetch;
  }
  await nextFrame();
}

(globalThis as unknown as { __storeBench: object }).__storeBench = {
  setup,
  measure,
  readers: READERS.length,
};

export function StoreBenchPage() {
  return (
    <ScrollView testID="store-bench">
      {READERS.map((f) => (
        <FieldReader key={f} field={f} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { fontSize: 10 } });
