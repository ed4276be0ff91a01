/*
 * Checks which look a day cell takes for each combination of status, chosen and still to come.
 * Every case renders one cell, `drawn` reduces it to a small plain object, and that object is
 * compared with the expected look. Together the cases fix the order in which the three inputs win
 * over one another.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import { CalendarDayCell } from '../CalendarDayCell';
import { AVOCADO, POUTING_FACE } from '../dayLook';

const ID = 'cell';

/** What the cell draws: the face, or the number with its colour and the disc behind it. */
function drawn() {
  // The query form returns null when there is no face, which lets the number branch follow; the
  // `getBy` calls below throw if the number or the cell is missing.
  const face = screen.queryByTestId(`${ID}-emoji`);
  if (face) return { face: face.props.children };
  const number = screen.getByTestId(`${ID}-number`);
  // The style may be a nested array, so it is flattened first, with later entries winning. The
  // disc is the background of the cell itself, while the colour belongs to the number's own text.
  const cell = StyleSheet.flatten(screen.getByTestId(ID).props.style);
  return {
    number: number.props.children,
    color: StyleSheet.flatten(number.props.style).color,
    disc: cell.backgroundColor ?? null,
    shadow: cell.shadowRadius ? [cell.shadowOpacity, cell.shadowRadius] : null,
  };
}

const plain = (color: string) => ({ number: 7, color, disc: null, shadow: null });

describe('day cells', () => {
  // Being chosen comes first: a positive day still to come shows a white 7 on a muted disc, not
  // the avocado. Next comes a status with a face, even for a future day. Only then does the future
  // mute the number, which is why `progress` loses its disc and shadow when the day is to come.
  it.each([
    [
      'chosen and to come, judged or not',
      'positive',
      true,
      true,
      { ...plain('#fff'), disc: Colors.muted },
    ],
    [
      'chosen, with a face of its own',
      'negative',
      true,
      false,
      { ...plain('#fff'), disc: Colors.text },
    ],
    ['chosen, nothing tracked', undefined, true, false, { ...plain('#fff'), disc: Colors.text }],
    ['a bad day', 'negative', false, false, { face: POUTING_FACE }],
    ['a middling day', 'neutral', false, false, { face: POUTING_FACE }],
    ['a good day', 'positive', false, false, { face: AVOCADO }],
    ['a good day to come (the status comes first)', 'positive', false, true, { face: AVOCADO }],
    ['a day to come', 'not_active', false, true, plain(Colors.muted)],
    ['under way, but to come', 'progress', false, true, plain(Colors.muted)],
    [
      'under way',
      'progress',
      false,
      false,
      { ...plain(Colors.text), disc: Colors.bg, shadow: [0.08, 15] },
    ],
    ['nothing tracked', 'not_active', false, false, plain(Colors.text)],
    ['no record', undefined, false, false, plain(Colors.text)],
    ['a status of no kind known', 'splendid', false, false, plain(Colors.text)],
  ] as const)('%s', (_, status, active, future, look) => {
    render(<CalendarDayCell status={status} day={7} active={active} future={future} testID={ID} />);
    expect(drawn()).toEqual(look);
  });
});
