/*
 * Checks the portion row and the unit picker through what they render and report. The picker's
 * tests drive the shared action sheet store directly: a press puts a request into it, and choosing
 * an index there plays the user's tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { actionSheetStore } from '@/utils/actionSheet';
import { resetStores } from '@/testing/stores';
import { withTranslations } from '@/components/__tests__/kitTestUtils';
import { PortionInputs, UnitPicker } from '..';
import { EUnits } from '@/utils/enums';

beforeEach(() => {
  resetStores();
  withTranslations({ KG: 'kg', GRAM: 'g', SPOON: 'spoon', SELECT: 'Select', CLOSE: 'Close' });
});
// The sheet store is shared by the tests, so a sheet left open would still be the current one in
// the next test.
afterEach(() => act(() => actionSheetStore.close()));

describe('portion row', () => {
  it.each([
    [0, ''],
    ['0', '0'],
    [null, ''],
    ['', ''],
    [250, '250'],
    ['12,5', '12,5'],
  ])('shows a portion size of %p as %p', (value, shown) => {
    render(<PortionInputs portion_size={value} handleChange={jest.fn()} testID="p" />);
    expect(screen.getByTestId('p.size').props.value).toBe(shown);
    expect(screen.getByTestId('p.size').props.placeholder).toBe('100');
  });

  it('passes each typed text on under its field, and tells of a focus', () => {
    const handleChange = jest.fn();
    const onFocus = jest.fn();
    render(<PortionInputs handleChange={handleChange} onFocus={onFocus} testID="p" />);
    fireEvent.changeText(screen.getByTestId('p.size'), '150');
    // Clearing a field is an edit like any other and must be reported as the empty text.
    fireEvent.changeText(screen.getByTestId('p.used'), '');
    fireEvent(screen.getByTestId('p.used'), 'focus');
    expect(handleChange.mock.calls).toEqual([
      ['portion_size', '150'],
      ['portion_used', ''],
    ]);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('unit picker', () => {
  it('shows "Select" for no unit, else the unit’s caption', () => {
    // The empty text is no key of the units, so the picker falls back to its prompt.
    const view = render(<UnitPicker items={EUnits} value="" handleChange={jest.fn()} testID="u" />);
    expect(screen.getByText('Select')).toBeTruthy();
    view.rerender(<UnitPicker items={EUnits} value="spoon" handleChange={jest.fn()} testID="u" />);
    expect(screen.getByText('spoon')).toBeTruthy();
  });

  it('offers the units in order with the chosen one marked, then Close', async () => {
    const handleChange = jest.fn();
    render(<UnitPicker items={EUnits} value="g" handleChange={handleChange} testID="u" />);
    fireEvent.press(screen.getByTestId('u'));
    // Readable without waiting, since the press handler runs synchronously up to its await on the
    // sheet.
    const { options, cancelIndex } = actionSheetStore.current!.request;
    expect(options.map((o) => o.label)).toEqual(['kg', 'g', 'spoon', 'Close']);
    expect(options.map((o) => !!o.icon)).toEqual([false, true, false, false]);
    // Three units take the indexes 0 to 2, so Close, the cancel option, stands at 3.
    expect(cancelIndex).toBe(3);
    // The async act lets the picker's awaited choice arrive before the check that follows.
    await act(async () => actionSheetStore.choose(2));
    expect(handleChange).toHaveBeenCalledWith('spoon');
    fireEvent.press(screen.getByTestId('u'));
    await act(async () => actionSheetStore.choose(3));
    fireEvent.press(screen.getByTestId('u'));
    await act(async () => actionSheetStore.choose());
    // Still the one call for "spoon": index 3 is not below the 3 units, and a sheet closed without
    // an index reports nothing.
    expect(handleChange).toHaveBeenCalledTimes(1);
  });
});
