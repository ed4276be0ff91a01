/*
 * Checks the button kinds and the controls built in the same manner: when they react, what they
 * look like, what they are called and what they report. States are compared by rendering once and
 * rerendering with other props, then reading flattened styles and the stubbed icon's props. Two
 * rules recur: a button without an action is disabled, and which of the caller's style and the
 * disabled look wins depends on the kind. Translations are set per case and emptied afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/theme';
import { FiltersBtn } from '../FiltersBtn';
import { GroupBtns } from '../GroupBtns';
import { MyButton } from '../MyButton';
import { ScreenHeader } from '../ScreenHeader';
import { flat, withTranslations } from './kitTestUtils';

// The stub exposes each icon as `icon-<name>` with the size and colour it was given, so the colour
// rules can be checked without drawing anything.
jest.mock('@/icons/core', () => jest.requireActual('./kitTestUtils').mockIconsModule());

afterEach(() => withTranslations({}));

/**
 * Each entry is a small component taking just the action, so one test can run every kind without
 * and with it. `as const` keeps the pairs as tuples, which lets `it.each` type the name and the
 * component separately.
 */
const pressables = [
  ['Icon', (p: { onPress?: () => void }) => <MyButton.Icon testID="b" icon="edit" {...p} />],
  ['Remove', (p: { onPress?: () => void }) => <MyButton.Remove testID="b" {...p} />],
  ['Circle', (p: { onPress?: () => void }) => <MyButton.Circle testID="b" {...p} />],
  ['Black', (p: { onPress?: () => void }) => <MyButton.Black testID="b" text="Save" {...p} />],
  ['FiltersBtn', (p: { onPress?: () => void }) => <FiltersBtn testID="b" {...p} />],
] as const;

describe('MyButton kinds', () => {
  // `MyButton` mainly carries the kinds as properties; rendered directly it gives null.
  it('draws nothing by itself', () => {
    const { toJSON } = render(<MyButton />);
    expect(toJSON()).toBeNull();
  });

  it.each(pressables)('%s reacts to touches only with an action', (_name, Button) => {
    const { rerender } = render(<Button />);
    expect(screen.getByTestId('b')).toBeDisabled();
    const onPress = jest.fn();
    // The same component is rerendered, so this also shows that a mounted button becomes active
    // once it gets an action.
    rerender(<Button onPress={onPress} />);
    expect(screen.getByTestId('b')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Every element has an `onPress`, so the disabled state must come from `disabled` or `loading`
  // and not from a missing action.
  it.each([
    [
      'Icon',
      <MyButton.Icon
        key="i"
        testID="b"
        onPress={jest.fn()}
        disabled
        style={{ backgroundColor: 'red' }}
      />,
    ],
    [
      'Remove',
      <MyButton.Remove
        key="r"
        testID="b"
        onPress={jest.fn()}
        disabled
        style={{ backgroundColor: 'red' }}
      />,
    ],
    ['Circle', <MyButton.Circle key="c" testID="b" onPress={jest.fn()} disabled />],
    ['Black', <MyButton.Black key="k" testID="b" onPress={jest.fn()} disabled text="Save" />],
    [
      'Black loading',
      <MyButton.Black key="l" testID="b" onPress={jest.fn()} loading text="Save" />,
    ],
  ])('%s while disabled or loading ignores touches', (_name, element) => {
    render(element);
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('Icon: the disabled look wins over the caller style, greys the icon and drops the shadow', () => {
    const { rerender } = render(
      <MyButton.Icon
        testID="b"
        icon="edit"
        iconColor="#123456"
        iconSize={20}
        style={{ backgroundColor: 'red' }}
      />,
    );
    // While enabled, the caller's red replaces the default background and the shadow is present.
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: 'red',
      shadowRadius: 5,
    });
    expect(screen.getByTestId('icon-edit').props).toMatchObject({
      iconSize: 20,
      iconColor: '#123456',
    });

    // The same red is passed again, but now the disabled background is applied over it. If the
    // caller's style came last, a disabled button would still look active.
    rerender(<MyButton.Icon testID="b" icon="edit" disabled style={{ backgroundColor: 'red' }} />);
    const look = flat(screen.getByTestId('b'));
    expect(look.backgroundColor).toBe(Colors.secondary_bg);
    expect(look.shadowRadius).toBeUndefined();
    expect(screen.getByTestId('icon-edit').props.iconColor).toBe(Colors.muted);
  });

  // Without `icon` the children take its place; `shadow={false}` removes the shadow from an
  // enabled button, as disabling does.
  it('Icon: draws children without an icon, and no shadow when asked', () => {
    render(
      <MyButton.Icon testID="b" shadow={false}>
        <MyButton.Circle testID="child" />
      </MyButton.Icon>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(flat(screen.getByTestId('b')).shadowRadius).toBeUndefined();
  });

  it('Remove: translated label in red; disabled turns grey with a muted icon', () => {
    withTranslations({ DELETE: 'Удалить' });
    // No text is passed: the kind brings its own label, looked up under DELETE.
    const { rerender } = render(<MyButton.Remove testID="b" onPress={jest.fn()} />);
    expect(screen.getByText('Удалить')).toBeTruthy();
    expect(screen.getByTestId('icon-trash').props.iconColor).toBe(Colors.error);
    rerender(
      <MyButton.Remove
        testID="b"
        onPress={jest.fn()}
        disabled
        style={{ backgroundColor: 'red' }}
      />,
    );
    // As with the icon kind, the grey of the disabled state beats the caller's red.
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(Colors.secondary_bg);
    expect(screen.getByTestId('icon-trash').props.iconColor).toBe(Colors.muted);
  });

  // The flattened style is taken before the change and compared as a whole afterwards, so any
  // difference fails. Disabling this kind stops its touches without showing it.
  it('Circle: disabling keeps its look', () => {
    const { rerender } = render(<MyButton.Circle testID="b" onPress={jest.fn()} />);
    const before = flat(screen.getByTestId('b'));
    rerender(<MyButton.Circle testID="b" onPress={jest.fn()} disabled />);
    expect(flat(screen.getByTestId('b'))).toEqual(before);
  });
});

describe('names of buttons without text', () => {
  // The caller's label beats the name that comes with the icon: the second row has a 'close' icon
  // too, and both names are translated, yet 'Убрать' is used. An icon without a name of its own
  // leaves the label undefined, so that no raw key is read out.
  it.each([
    ['its icon’s', { icon: 'close', onPress: jest.fn() }, 'Закрыть'],
    ['the caller’s', { icon: 'close', label: 'A11Y_REMOVE_FROM_MEAL' }, 'Убрать'],
    ['no', { icon: 'bag' }, undefined],
  ])('an icon button takes %s name', (_n, props, name) => {
    withTranslations({ A11Y_CLOSE: 'Закрыть', A11Y_REMOVE_FROM_MEAL: 'Убрать' });
    render(<MyButton.Icon testID="b" {...props} />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe(name);
  });

  it('a circle button takes the caller’s name', () => {
    withTranslations({ A11Y_WATER_ADD: 'Добавить стакан' });
    render(<MyButton.Circle testID="b" label="A11Y_WATER_ADD" />);
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Добавить стакан');
  });

  it('the header’s back and menu buttons are named, and renamed on a language switch', () => {
    withTranslations({ A11Y_BACK: 'Back', A11Y_MENU: 'Open the menu' });
    render(<ScreenHeader testID="h" />);
    expect(screen.getByTestId('h-back').props.accessibilityLabel).toBe('Back');
    expect(screen.getByTestId('h-menu').props.accessibilityLabel).toBe('Open the menu');
    // Nothing is rerendered by the test between the two tables. The new names appear because the
    // header follows the translations itself; names computed once at mounting would stay in the
    // old language.
    withTranslations({ A11Y_BACK: 'Назад', A11Y_MENU: 'Открыть меню' });
    expect(screen.getByTestId('h-back').props.accessibilityLabel).toBe('Назад');
    expect(screen.getByTestId('h-menu').props.accessibilityLabel).toBe('Открыть меню');
  });
});

describe('MyButton.Black', () => {
  // The text 'Save' is looked up as SAVE, and the lower-case translation is shown as it stands.
  it('translates its label, keeping its case', () => {
    withTranslations({ SAVE: 'сохранить' });
    render(<MyButton.Black text="Save" />);
    expect(screen.getByText('сохранить')).toBeTruthy();
  });

  it.each([
    [false, false, Colors.text, '#fff'],
    [true, false, Colors.border, Colors.muted],
  ])('disabled=%p: background and label colours', (disabled, _l, bg, fg) => {
    render(
      <MyButton.Black
        testID="b"
        text="Go"
        icon="chevron"
        disabled={disabled}
        style={{ backgroundColor: 'red' }}
      />,
    );
    // Enabled, the caller's red wins and the row's background isn't used; disabled, the border
    // colour wins over the same red. The label and the icon share one colour in both states.
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(disabled ? bg : 'red');
    expect(flat(screen.getByText('Go')).color).toBe(fg);
    expect(screen.getByTestId('icon-chevron').props).toMatchObject({ iconSize: 15, iconColor: fg });
  });

  // Loading blocks touches but doesn't bring the disabled look: the first row keeps the normal
  // background, and the second is grey because `disabled` is set as well. The spinner takes the
  // place of both label and icon.
  it.each([
    [false, Colors.text],
    [true, Colors.border],
  ])('loading (disabled=%p) shows only the spinner on an unchanged background', (disabled, bg) => {
    render(
      <MyButton.Black
        testID="b"
        text="Go"
        icon="chevron"
        loading
        disabled={disabled}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('icon-chevron')).toBeNull();
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(bg);
  });

  // The label's margin of 25 lies on the side away from the icon: an icon on the left comes first
  // in the row and gives `marginRight`, one on the right gives `marginLeft`. A missing position
  // counts as right.
  it.each([
    ['left', ['b-icon', 'b-label'], { marginRight: 25 }],
    ['right', ['b-label', 'b-icon'], { marginLeft: 25 }],
    [undefined, ['b-label', 'b-icon'], { marginLeft: 25 }],
  ] as const)(
    'iconPosition %p: icon placement and the clear side of the label',
    (position, order, clear) => {
      render(<MyButton.Black testID="b" text="Go" icon="plus" iconPosition={position} />);
      const row = screen.getByTestId('b-row');
      // Children of a host element can be plain strings, which have no props; the check covers
      // both kinds and compares the order in the row.
      expect(row.children.map((c) => (typeof c === 'string' ? c : c.props.testID))).toEqual(order);
      expect(flat(screen.getByTestId('b-label'))).toMatchObject(clear);
    },
  );

  it('an empty icon key draws no icon and keeps no room for one', () => {
    render(<MyButton.Black testID="b" text="Go" icon="" />);
    expect(screen.queryByTestId('b-icon')).toBeNull();
    // The 25 px margin belongs to the icon layout; kept without an icon, it would push the label
    // off centre.
    const label = flat(screen.getByText('Go'));
    expect(label.marginLeft).toBeUndefined();
    expect(label.marginRight).toBeUndefined();
  });
});

describe('MyButton.Segment', () => {
  // The keys are booleans on purpose of the checks below: `false` is a full key here, so a
  // truthiness test in the component would lose the first entry.
  const data = [
    { title: 'All dishes', activeKey: false },
    { title: 'Recommended', activeKey: true },
  ];

  it('touching an entry reports its key; the chosen one does not react', () => {
    const onPress = jest.fn();
    render(<MyButton.Segment testID="s" data={data} active={true} onPress={onPress} />);
    // Entry 1 has the key `true`, which is the active one, so it is disabled and can't report
    // itself again.
    expect(screen.getByTestId('s-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('s-0'));
    expect(onPress).toHaveBeenCalledWith(false);
    expect(flat(screen.getByTestId('s-1')).backgroundColor).toBe('#fff');
    expect(flat(screen.getByText('All dishes')).color).toBe(Colors.muted);
  });

  // -1 stands for no entry. `undefined`, `null` and 0 are falsy like the first entry's key but not
  // strictly equal to it, so none of them chooses anything; loose equality would let 0 match
  // `false`.
  it.each([
    [false, 0],
    [undefined, -1],
    [null, -1],
    [0, -1],
  ])('active %p chooses entry %p (exact equality)', (active, chosen) => {
    render(<MyButton.Segment testID="s" data={data} active={active} onPress={jest.fn()} />);
    [0, 1].forEach((i) => {
      // Both entries are checked in each row, so a second chosen entry would be noticed too.
      expect(screen.getByTestId(`s-${i}`).props.accessibilityState.selected).toBe(i === chosen);
    });
  });

  // Neighbours share an edge: the first entry drops its right border and the second draws its full
  // frame, so the line between them is 1 px and not 2. The outer corners are rounded on the entry
  // at each end.
  it('draws each shared line once and nothing for an empty list', () => {
    render(<MyButton.Segment testID="s" data={data} active={false} />);
    expect(flat(screen.getByTestId('s-0'))).toMatchObject({
      borderRightWidth: 0,
      borderTopLeftRadius: 10,
    });
    expect(flat(screen.getByTestId('s-1'))).toMatchObject({
      borderWidth: 1,
      borderTopRightRadius: 10,
    });
    // The last entry has no neighbour to draw its right line, so nothing may override its border
    // there.
    expect(flat(screen.getByTestId('s-1')).borderRightWidth).toBeUndefined();
    const { toJSON } = render(<MyButton.Segment data={[]} />);
    expect(toJSON()).toBeNull();
  });
});

describe('FiltersBtn', () => {
  it('switches look with hasFilters; its touch stays the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FiltersBtn testID="f" onPress={onPress} />);
    expect(screen.queryByTestId('f-mark')).toBeNull();
    expect(screen.getByTestId('icon-funnel').props).toMatchObject({
      iconSize: 16,
      iconColor: Colors.text,
    });
    fireEvent.press(screen.getByTestId('f'));
    rerender(<FiltersBtn testID="f" onPress={onPress} hasFilters />);
    expect(flat(screen.getByTestId('f')).backgroundColor).toBe(Colors.text);
    expect(screen.getByTestId('icon-funnel').props.iconColor).toBe('#fff');
    // The mark is a 6 px spot in the top right corner, present just while `hasFilters` is set.
    expect(flat(screen.getByTestId('f-mark'))).toMatchObject({
      top: 7,
      right: 7,
      width: 6,
      backgroundColor: Colors.error,
    });
    fireEvent.press(screen.getByTestId('f'));
    // One press was made in each look, and both reached the same action.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('GroupBtns', () => {
  // The property names are what `onChange` reports and what the testIDs end in; the values are
  // translation keys for the rows.
  const data = { lose: 'GOAL_LOSE', maintain: 'GOAL_MAINTAIN', gain: 'GOAL_GAIN' };

  it('one translated row per entry in order; the chosen one bold and white', () => {
    withTranslations({ GOAL_LOSE: 'Lose', GOAL_MAINTAIN: 'Keep', GOAL_GAIN: 'Gain' });
    render(<GroupBtns testID="g" data={data} active="maintain" onChange={jest.fn()} />);
    // Matches come back in tree order, so the list proves that the rows follow the order of the
    // object's properties.
    expect(screen.getAllByText(/Lose|Keep|Gain/).map((t) => t.props.children)).toEqual([
      'Lose',
      'Keep',
      'Gain',
    ]);
    expect(flat(screen.getByTestId('g-maintain')).backgroundColor).toBe('#fff');
    expect(flat(screen.getByText('Keep')).fontFamily).toBe('NotoSans-Bold');
    expect(flat(screen.getByText('Lose')).color).toBe(Colors.muted);
    expect(flat(screen.getByTestId('g-lose')).height).toBe(40);
    // A later row is 41 high: the usual 40 plus its 1 px top line. The first row has no line above
    // it and stays at 40.
    expect(flat(screen.getByTestId('g-gain'))).toMatchObject({ height: 41, borderTopWidth: 1 });
    // A single choice: each row a radio button, the chosen one checked.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByTestId('g-maintain')).toBeChecked();
    expect(screen.getByTestId('g-lose')).not.toBeChecked();
  });

  // Unlike the segments, the chosen row stays active: 'lose' is already active and is reported
  // again, so the caller must cope with a key it already holds.
  it('touching any row, the chosen one included, reports its key', () => {
    const onChange = jest.fn();
    render(<GroupBtns testID="g" data={data} active="lose" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('g-lose'));
    fireEvent.press(screen.getByTestId('g-gain'));
    expect(onChange.mock.calls).toEqual([['lose'], ['gain']]);
  });
});
