/*
 * Checks the line of text and its colour for several statuses, and that the meal button navigates
 * to the meal tracker. Navigation is mocked, so the press is judged by the arguments it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appState } from '@/stores';
import { resetStores } from '@/testing/stores';
import { Colors } from '@/theme';
import { DayStatus } from '../DayStatus';

jest.mock('@/navigation/refs', () => ({ stackNavigate: jest.fn() }));
const { stackNavigate } = jest.requireMock('@/navigation/refs') as {
  stackNavigate: jest.Mock;
};

beforeEach(() => {
  resetStores({ translations: { POSITIVE: 'A good day', NOT_ACTIVE: 'Nothing tracked' } });
  stackNavigate.mockClear();
});

const text = () => screen.getByTestId('status-text');

describe('the status line', () => {
  // `negative` has a face but no translation in the test stores, so its line is the emoji and a
  // trailing space. `splendid` has neither and reads as empty.
  it.each([
    ['positive', '🥑 A good day', Colors.text],
    ['negative', '😡 ', Colors.text],
    ['not_active', 'Nothing tracked', Colors.muted],
    [undefined, '', Colors.text],
    ['splendid', '', Colors.text],
  ])('for %s reads "%s"', (status, line, color) => {
    render(<DayStatus status={status} testID="status" />);
    // The emoji part and the text are two separate children, so they are joined before the
    // comparison.
    expect(text().props.children.join('')).toBe(line);
    expect(StyleSheet.flatten(text().props.style).color).toBe(color);
  });

  it('opens the meal tracker for the day held by the calendar', () => {
    appState.setState({ calendarDate: '2026-03-03' });
    render(<DayStatus status="positive" testID="status" />);
    fireEvent.press(screen.getByTestId('status-meal'));
    expect(stackNavigate).toHaveBeenCalledWith('MealTracker', { storeDate: true });
  });
});
