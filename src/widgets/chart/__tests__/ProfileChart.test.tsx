/*
 * Renders the chart from fixed replies and checks which form appears: the blank area, the
 * measuring advice, the scroll or the fixed row. Parts are found by ids built from the chart's
 * own, such as chart-segment-0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetStores } from '@/testing/stores';
import { ProfileChart } from '../ProfileChart';

beforeEach(() => resetStores());

const REPLY = {
  data: {
    '01.03': { prev_value: 80, value: 79 },
    '08.03': { prev_value: 79, value: 79 },
  },
  min: 78,
  max: 81,
  unit: 'kg',
};

/**
 * Anchored at both ends, so the ids of a segment's parts, such as chart-segment-1-badge-text,
 * don't add to the count.
 */
const segments = () => screen.queryAllByTestId(/^chart-segment-\d+$/);
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('ProfileChart', () => {
  it('draws nothing without a reply', () => {
    render(<ProfileChart testID="chart" field="waist" />);
    expect(screen.getByTestId('chart')).toBeTruthy();
    expect(screen.queryByTestId('chart-advice')).toBeNull();
    expect(segments()).toHaveLength(0);
  });

  it('shows the advice of its field without history, and an empty area without a field', () => {
    const { rerender } = render(
      <ProfileChart testID="chart" field="waist" data={{ unit: 'sm' }} />,
    );
    expect(screen.getByTestId('chart-howTo')).toBeTruthy();
    // The cast gets a null history past the type; null and a missing key both lead to the advice.
    rerender(<ProfileChart testID="chart" data={{ data: null as never, unit: 'kg' }} />);
    expect(screen.getByTestId('chart-advice')).toBeTruthy();
    expect(screen.queryByTestId('chart-howTo')).toBeNull();
  });

  it('an empty history is an empty row', () => {
    // An empty object counts as a history, unlike null, so the chart passes the advice by and maps
    // zero points.
    render(<ProfileChart testID="chart" field="waist" data={{ ...REPLY, data: {} }} />);
    expect(screen.getByTestId('chart-scroll')).toBeTruthy();
    expect(segments()).toHaveLength(0);
    expect(screen.queryByTestId('chart-howTo')).toBeNull();
  });

  it.each([
    [false, 100],
    [true, 110],
  ])('in view %s: segments %d wide, each above its right neighbour', (inView, width) => {
    render(<ProfileChart testID="chart" data={REPLY} inView={inView} small />);
    expect(segments()).toHaveLength(2);
    expect(widthOf('chart-segment-0')).toBe(width);
    const z = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`chart-segment-${i}`).props.style).zIndex;
    // The zIndex is the number of points less the index, 2 - 0 and 2 - 1, so a marker reaching 5
    // past its segment's right edge stays above the next one.
    expect([z(0), z(1)]).toEqual([2, 1]);
    expect(!!screen.queryByTestId('chart-scroll')).toBe(!inView);
    // The flat second point: its badge reads no change.
    expect(screen.getByTestId('chart-segment-1-badge-text')).toHaveTextContent(' 0');
  });
});
