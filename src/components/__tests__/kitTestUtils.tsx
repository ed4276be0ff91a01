import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { appState } from '@/stores';

/** The icon keys the kit draws; the test icon set draws each as a view that names key, size and colour. */
export const TEST_ICON_KEYS = [
  'trash',
  'close',
  'chevron',
  'funnel',
  'check',
  'edit',
  'refresh',
  'search',
  'plus',
  'phone',
  'back_arrow',
];

/** A stand-in for the drawing sets (they are empty until the artwork lands). */
export function mockIconsModule() {
  const actual = jest.requireActual('@/icons/core');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const Icons: Record<string, unknown> = {};
  for (const key of TEST_ICON_KEYS) {
    Icons[key] = (size?: number, color?: string) =>
      createElement(View, { testID: `icon-${key}`, iconSize: size, iconColor: color });
  }
  return { ...actual, Icons: Object.freeze(Icons) };
}

/** The flattened style of an element. */
export function flat(el: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(el.props.style) ?? {}) as Record<string, unknown>;
}

/** Puts a translation table in place; the kit's widgets re-draw with it. */
export function withTranslations(table: Record<string, string>): void {
  act(() => appState.setState({ translations: table }));
}
