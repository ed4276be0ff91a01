/*
 * Renders the card parts and checks their texts, flattened styles and reactions to touches. The
 * value box is tested for what counts as empty, the title for how success and requirement combine,
 * and the card for which touches reach its action. Cases that need translations install them
 * before rendering, and a hook puts back an empty table afterwards so that no wording leaks into
 * the next case.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Colors } from '@/theme';
import { CardShadowWrap } from '../CardShadowWrap';
import { CardTitle } from '../CardTitle';
import { CardValue } from '../CardValue';
import { flat, withTranslations } from './kitTestUtils';

// Jest lifts this call above the imports, so the factory can't use the imported helpers and loads
// the module itself. The stubbed icons are found by ids such as `icon-edit` and carry their size
// and colour as props.
jest.mock('@/icons/core', () => jest.requireActual('./kitTestUtils').mockIconsModule());

afterEach(() => withTranslations({}));

describe('CardValue', () => {
  beforeEach(() => withTranslations({ MEASUREMENTS_PLACEHOLDER_WEIGHT: 'Your weight', KG: 'kg' }));

  // The number 0 counts as empty and gives the muted placeholder, while the text '0' is a value
  // and gives '0 kg'. A plain numeric conversion in the component would merge the two rows.
  it.each([
    [0, 'Your weight', Colors.muted],
    ['', 'Your weight', Colors.muted],
    [undefined, 'Your weight', Colors.muted],
    [null, 'Your weight', Colors.muted],
    ['0', '0 kg', Colors.text],
    [72.5, '72.5 kg', Colors.text],
  ])('value %p shows %p', (value, shown, color) => {
    render(<CardValue testID="v" field="weight" unit="kg" value={value} />);
    const text = screen.getByTestId('v-text');
    expect(text).toHaveTextContent(shown);
    expect(flat(text).color).toBe(color);
  });

  it('shows the value without a unit when none is given', () => {
    render(<CardValue testID="v" value="Medium" />);
    expect(screen.getByTestId('v-text')).toHaveTextContent('Medium', { exact: true });
  });

  // The placeholder's key is a prefix plus the field in capitals: 'weight' gives
  // MEASUREMENTS_PLACEHOLDER_WEIGHT. With no field the bare prefix is left, and untranslated it
  // must show as nothing, not as the raw key.
  it('a box without a field shows nothing while empty, unless the bare prefix is translated', () => {
    const { rerender } = render(<CardValue testID="v" value={0} />);
    expect(screen.getByTestId('v-text')).toHaveTextContent('', { exact: true });
    withTranslations({ MEASUREMENTS_PLACEHOLDER_: 'Choose' });
    rerender(<CardValue testID="v" value={0} />);
    expect(screen.getByTestId('v-text')).toHaveTextContent('Choose');
  });

  it('with an action: an edit mark and a touch anywhere on the box; without: neither', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CardValue testID="v" field="weight" onPress={onPress} />);
    expect(screen.getByTestId('icon-edit').props).toMatchObject({
      iconSize: 16,
      iconColor: Colors.muted,
    });
    fireEvent.press(screen.getByTestId('v'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CardValue testID="v" field="weight" />);
    expect(screen.queryByTestId('icon-edit')).toBeNull();
    // The box keeps its testID without an action, but as a disabled element.
    expect(screen.getByTestId('v')).toBeDisabled();
  });
});

describe('CardTitle', () => {
  // The star needs `required` and not yet `successful`: in the last row both are true, and success
  // wins with its colour and check mark but no star.
  it.each([
    [false, false, false, Colors.text],
    [false, true, true, Colors.text],
    [true, false, false, Colors.success],
    [true, true, false, Colors.success],
  ])('successful=%p required=%p: star %p', (successful, required, star, color) => {
    withTranslations({ CHOOSE_GOAL: 'Choose a goal' });
    render(
      <CardTitle testID="t" title="CHOOSE_GOAL" successful={successful} required={required} />,
    );
    expect(screen.getByTestId('t-text')).toHaveTextContent(
      star ? 'Choose a goal *' : 'Choose a goal',
      { exact: true },
    );
    expect(flat(screen.getByTestId('t-text')).color).toBe(color);
    expect(!!screen.queryByTestId('t-check')).toBe(successful);
    // The star is a text of its own inside the title, so it can be red while the title keeps the
    // normal colour.
    if (star) expect(flat(screen.getByText(' *')).color).toBe(Colors.error);
  });

  // No translation is installed here, so the lookup falls back to the given text.
  it('passes an already translated title through unchanged', () => {
    render(<CardTitle testID="t" title="Weight (kg)" />);
    expect(screen.getByTestId('t-text')).toHaveTextContent('Weight (kg)');
  });
});

describe('CardShadowWrap', () => {
  it('a touch anywhere on a scrolling card presses it, except one on a control inside', async () => {
    const onPress = jest.fn();
    const inner = jest.fn();
    // Presses made through `userEvent` are asynchronous; each is awaited so that the call counts
    // below are final.
    const user = userEvent.setup();
    render(
      <CardShadowWrap testID="c" onPress={onPress}>
        <Text>inside</Text>
        <Pressable testID="inner" onPress={inner} />
      </CardShadowWrap>,
    );
    expect(screen.getByTestId('c-scroll')).toBeTruthy();
    await user.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await user.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await user.press(screen.getByTestId('inner'));
    expect(inner).toHaveBeenCalledTimes(1);
    // Still 2: the inner control keeps its touch and the card's action doesn't run along with it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with noScroll the content sits in the card and a touch on it presses the card', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(
      <CardShadowWrap testID="c" noScroll needGradient onPress={onPress}>
        <Text>inside</Text>
      </CardShadowWrap>,
    );
    expect(screen.queryByTestId('c-scroll')).toBeNull();
    // `needGradient` is set, yet no fade is drawn: fades go with the scrolling variant.
    expect(screen.queryByTestId('c-fade-top')).toBeNull();
    await user.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a card without an action is no control: nothing in it reads as disabled', () => {
    render(
      <CardShadowWrap testID="c" noScroll>
        <Text>inside</Text>
      </CardShadowWrap>,
    );
    const card = screen.getByTestId('c');
    // The disabled matcher also looks at ancestors, so a disabled card would make everything
    // inside it count as disabled. An accessible card would also be read out as one element,
    // hiding its children from screen readers.
    expect(card.props.accessibilityState?.disabled).toBeUndefined();
    expect(card.props['aria-disabled']).toBeUndefined();
    expect(card.props.accessible).toBeFalsy();
  });

  it('lays the caller looks over the card and the box, keeps the 420 px limit and draws the fades', () => {
    render(
      <CardShadowWrap
        testID="c"
        needGradient
        bounces={false}
        style={{ margin: 3 }}
        contentStyle={{ width: 215 }}
      >
        <Text>x</Text>
      </CardShadowWrap>,
    );
    // `contentStyle` lands on the card and `style` on the shadow box around it. The limit, radius
    // and padding survive because the caller's style doesn't name them.
    expect(flat(screen.getByTestId('c'))).toMatchObject({
      width: 215,
      maxHeight: 420,
      borderRadius: 20,
      padding: 20,
    });
    expect(flat(screen.getByTestId('c-shadow'))).toMatchObject({ margin: 3 });
    expect(screen.getByTestId('c-scroll').props.bounces).toBe(false);
    expect(flat(screen.getByTestId('c-fade-bottom'))).toMatchObject({ bottom: -10 });
    expect(flat(screen.getByTestId('c-fade-top'))).toMatchObject({ top: -10 });
  });
});
