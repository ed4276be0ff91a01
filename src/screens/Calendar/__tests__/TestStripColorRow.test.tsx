/*
 * Checks the swatch colour and the values shown for several levels, then opens and closes the
 * explanation sheet through its buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetStores } from '@/testing/stores';
import { TestStripColorRow } from '../TestStripColorRow';

beforeEach(() => resetStores());

const swatch = () => StyleSheet.flatten(screen.getByTestId('strip-swatch').props.style);
/**
 * A child of the label is either a plain string or a text element, so both forms are reduced to
 * the value shown.
 */
const values = () =>
  screen
    .getByTestId('strip-label')
    .children.map((t) => (typeof t === 'string' ? t : t.props.children));

describe('the day’s test strip', () => {
  // Undefined and 9 lie outside the scale and must look exactly like level 0, which has one value
  // where the other levels tested have two.
  it.each([
    [3, '#E96D6D', ['4', '40']],
    [5, '#6B0A56', ['16', '160']],
    [0, '#FFE6C8', ['0']],
    [undefined, '#FFE6C8', ['0']],
    [9, '#FFE6C8', ['0']],
  ])('level %p is drawn as %s with its values', (idx, color, shown) => {
    render(<TestStripColorRow idx={idx} testID="strip" />);
    expect(swatch().backgroundColor).toBe(color);
    expect(values()).toEqual(shown);
  });

  it('explains the strip on its question mark, and the sheet closes again', () => {
    render(<TestStripColorRow idx={2} testID="strip" />);
    // A closed sheet is absent from the tree, so the null result here and at the end means closed.
    expect(screen.queryByTestId('strip-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('strip-info'));
    expect(screen.getByTestId('strip-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('strip-sheet-close'));
    expect(screen.queryByTestId('strip-sheet')).toBeNull();
  });
});
