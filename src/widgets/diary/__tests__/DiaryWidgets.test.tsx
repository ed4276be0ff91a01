/*
 * Renders the tab strip, the entry card and the nutrition summary on their own, with plain props
 * and no service. Each test finds the parts by the test ids derived from the prefix it passes,
 * then checks the text shown or the callback's arguments. Stores and captions are set afresh
 * before every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withTranslations } from '@/components/__tests__/kitTestUtils';
import { resetStores } from '@/testing/stores';
import { MealEntryCard, NutritionSummary, TabStrip } from '..';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/icons/core', () =>
  jest.requireActual('@/components/__tests__/kitTestUtils').mockIconsModule(),
);

beforeEach(() => {
  resetStores();
  // Comes after the reset, so each test starts with exactly these captions.
  withTranslations({ G: 'g', KG: 'kg', CCAL: 'kcal', PROT: 'protein', LUNCH: 'lunch' });
});

describe('tab strip', () => {
  it('calls onPress for another key only', () => {
    const onPress = jest.fn();
    render(<TabStrip list={['breakfast', 'lunch']} active="lunch" onPress={onPress} testID="t" />);
    // The chosen tab is pressed first; were it not disabled, "lunch" would show up in the calls as
    // well.
    fireEvent.press(screen.getByTestId('t.lunch'));
    fireEvent.press(screen.getByTestId('t.breakfast'));
    expect(onPress.mock.calls).toEqual([['breakfast']]);
    // The key `lunch` is translated to "lunch" and then capitalised.
    expect(screen.getByText('Lunch')).toBeTruthy();
  });
});

describe('entry card', () => {
  const entry = {
    id: 4,
    name: 'Salmon',
    ccal_used: 312,
    prot_used: 30.6,
    fat_used: 20.1,
    carb_used: 0,
  };

  // A portion given as text is shown as it came, so '0.5' gives "0.5 kg". Zero, an empty text and
  // null all leave the line out.
  it.each([
    [150, 'kg', '150 kg'],
    ['0.5', 'kg', '0.5 kg'],
    [0, 'g', null],
    ['', 'g', null],
    [null, 'g', null],
  ])('shows a portion eaten of %p %s as %p', (used, unit, line) => {
    render(
      <MealEntryCard
        item={{ ...entry, portion_used: used, portion_unit: unit as 'g' }}
        edit={jest.fn()}
        testID="c"
      />,
    );
    // The absent case needs `queryByTestId`, since `getByTestId` throws when nothing matches.
    if (line) expect(screen.getByTestId('c.portion').props.children).toBe(line);
    else expect(screen.queryByTestId('c.portion')).toBeNull();
  });

  it('shows the eaten values, grams with their unit, and opens from the card and its button', () => {
    const edit = jest.fn();
    render(<MealEntryCard item={entry} edit={edit} testID="c" />);
    // Calories stand without a unit. A nutrient of zero is still shown as "0 g", unlike a portion
    // of zero, which has no line.
    expect(screen.getByTestId('c.ccal').props.children).toBe('312');
    expect(screen.getByTestId('c.prot').props.children).toBe('30.6 g');
    expect(screen.getByTestId('c.carb').props.children).toBe('0 g');
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c.edit'));
    // One call per press, each with the entry and nothing else, such as the press event.
    expect(edit.mock.calls).toEqual([[entry], [entry]]);
  });

  it('draws nothing without an entry', () => {
    const view = render(<MealEntryCard item={null} edit={jest.fn()} testID="c" />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('nutrition summary', () => {
  it('shows 0 % for a day of none, the values as received otherwise, a spinner while loading', () => {
    const view = render(<NutritionSummary data={null} testID="s" />);
    for (const key of ['ccal', 'prot', 'fat', 'carb']) {
      expect(screen.getByTestId(`s.${key}.value`).props.children).toBe('0%');
    }
    // `fat` is left out here and must fall back to 0 on its own, while 33.5 keeps its fraction.
    view.rerender(<NutritionSummary data={{ ccal: 150, prot: 33.5 }} testID="s" />);
    expect(screen.getByTestId('s.ccal.value').props.children).toBe('150%');
    expect(screen.getByTestId('s.prot.value').props.children).toBe('33.5%');
    expect(screen.getByTestId('s.fat.value').props.children).toBe('0%');
    // Loading wins over data: the gauges go even though `ccal` is given.
    view.rerender(<NutritionSummary data={{ ccal: 150 }} loading testID="s" />);
    expect(screen.queryByTestId('s.ccal')).toBeNull();
    expect(screen.getByTestId('s.spinner')).toBeTruthy();
  });
});
