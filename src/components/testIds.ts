/**
 * The test id of a part of a widget: `<testID>-<part>`, or none when the widget was
 * given no test id. The kit sets no id of its own: two widgets of a screen never share
 * one, and each screen names its widgets (see CONTRIBUTING.md, "Test ids").
 */
export function partId(testID: string | undefined, part: string | number): string | undefined {
  return testID ? `${testID}-${part}` : undefined;
}
