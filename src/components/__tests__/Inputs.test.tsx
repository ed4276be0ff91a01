/*
 * Checks the text field, the text and the switch through the props and flattened styles that reach
 * the host elements. The field cases turn on ownership: the caller holds the text, and the clear
 * button just asks for an empty one. The switch cases read a record of haptic ticks shared by the
 * tests, so it is cleared before each. Cases that depend on the platform replace `Platform.OS`
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform, ScrollView, TextInput } from 'react-native';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics';
import { Colors } from '@/theme';
import { MyInput } from '../MyInput';
import { MySwitch } from '../MySwitch';
import { MyText } from '../MyText';
import { flat } from './kitTestUtils';

// The stub puts the icon's name in its testID and its size and colour in props, which the icon
// assertions read.
jest.mock('@/icons/core', () => jest.requireActual('./kitTestUtils').mockIconsModule());

describe('MyInput', () => {
  it('shows the clear button only while the caller holds a value; its touch hands back the empty text', () => {
    const changes: string[] = [];
    // Stores what it is told, which closes the loop: 'abc' is stored and the clear button appears,
    // then '' is stored and the button goes.
    function Form() {
      const [value, setValue] = useState('');
      return (
        <MyInput
          testID="my-input"
          value={value}
          onChangeText={(t) => {
            changes.push(t);
            setValue(t);
          }}
        />
      );
    }
    render(<Form />);
    expect(screen.queryByTestId('my-input-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('my-input'), 'abc');
    fireEvent.press(screen.getByTestId('my-input-clear'));
    // The whole list is compared, so a clear touch that reported twice would fail here.
    expect(changes).toEqual(['abc', '']);
    expect(screen.getByTestId('my-input').props.value).toBe('');
    expect(screen.queryByTestId('my-input-clear')).toBeNull();
  });

  it('the field empties only when the caller stores the empty text', () => {
    const onChangeText = jest.fn();
    render(<MyInput testID="my-input" value="kept" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('my-input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The mock stores nothing, so the field still shows the `value` it was given. A field that
    // emptied itself would get out of step with its caller.
    expect(screen.getByTestId('my-input').props.value).toBe('kept');
  });

  it('a clear touch without onChangeText does nothing', () => {
    render(<MyInput testID="my-input" value="x" />);
    expect(() => fireEvent.press(screen.getByTestId('my-input-clear'))).not.toThrow();
  });

  // The value is not empty, so the clear button shows unless disabled. An icon moves the left
  // inset from 10 to 36; the button widens the right one from 10 to 40, which keeps the text from
  // running under it.
  it.each([
    [{}, { paddingLeft: 10, paddingRight: 40 }],
    [{ icon: 'search' }, { paddingLeft: 36, paddingRight: 40 }],
    [{ disableClear: true }, { paddingLeft: 10, paddingRight: 10 }],
  ])('insets of the text with %p', (props, insets) => {
    render(<MyInput testID="my-input" value="x" {...props} />);
    expect(flat(screen.getByTestId('my-input'))).toMatchObject({
      ...insets,
      height: 40,
      borderColor: Colors.border,
    });
    // The expectation comes from the row itself: the button is missing just where `disableClear`
    // was passed.
    expect(!!screen.queryByTestId('my-input-clear')).toBe(!('disableClear' in props));
  });

  it('error turns only the frame red; inputStyle is laid over the field', () => {
    render(<MyInput testID="my-input" value="" error inputStyle={{ height: 120 }} />);
    const look = flat(screen.getByTestId('my-input'));
    // Height 120 replaces the usual 40, while the background stays as it was: `error` touches the
    // border colour alone.
    expect(look).toMatchObject({
      borderColor: Colors.error,
      height: 120,
      backgroundColor: Colors.secondary_bg,
    });
  });

  // `inputStyle` is applied after the `textAlign` prop: in the second row 'right' is given and
  // 'center' wins. With neither, the text is aligned left.
  it.each([
    [{ textAlign: 'center' as const }, 'center'],
    [{ textAlign: 'right' as const, inputStyle: { textAlign: 'center' as const } }, 'center'],
    [{}, 'left'],
  ])('with %p the text is aligned %p', (props, align) => {
    render(<MyInput testID="my-input" value="" {...props} />);
    expect(flat(screen.getByTestId('my-input')).textAlign).toBe(align);
  });

  it('draws the icon in the given colour, or in the member default without one', () => {
    const { rerender } = render(<MyInput testID="my-input" icon="edit" iconColor={Colors.muted} />);
    expect(screen.getByTestId('icon-edit').props).toMatchObject({
      iconSize: 16,
      iconColor: Colors.muted,
    });
    rerender(<MyInput testID="my-input" icon="edit" />);
    // No colour is handed on, which leaves the choice to the icon. A default filled in by the
    // field would override the icon's own.
    expect(screen.getByTestId('icon-edit').props.iconColor).toBeUndefined();
  });

  it('upper-cases the first character of the label without translating it', () => {
    render(<MyInput testID="my-input" label="ate today" labelStyle={{ color: Colors.success }} />);
    const label = screen.getByText('Ate today');
    // Size 12 remains because `labelStyle` sets just the colour.
    expect(flat(label)).toMatchObject({ fontSize: 12, color: Colors.success });
  });

  it('passes other inputs to the field, caller colours replacing the defaults', () => {
    render(
      <MyInput
        testID="my-input"
        placeholder="100"
        keyboardType="numeric"
        maxLength={4}
        placeholderTextColor="#111111"
      />,
    );
    // `selectionColor` wasn't passed and keeps the theme's default, while the caller's
    // `placeholderTextColor` replaces its own.
    expect(screen.getByTestId('my-input').props).toMatchObject({
      placeholder: '100',
      keyboardType: 'numeric',
      maxLength: 4,
      placeholderTextColor: '#111111',
      selectionColor: Colors.tintColor,
    });
  });

  it.each(['callback', 'holder'])('setRef as a %s receives the text field', (kind) => {
    const holder = createRef<TextInput>();
    const callback = jest.fn();
    render(<MyInput testID="my-input" setRef={kind === 'holder' ? holder : callback} />);
    // React fills `current` of a holder but calls a function with the instance. The first call is
    // the one to read, as React may call again with null on unmounting.
    const got = kind === 'holder' ? holder.current : callback.mock.calls[0][0];
    expect(got).toBeTruthy();
    expect(typeof got.focus).toBe('function');
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s the surrounding scroll area scrolls by touch: %p', (os, scrolls) => {
    // Replaced before rendering so that the component sees it; the cast merely satisfies the
    // property's type.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(<MyInput testID="my-input" />);
    // Looked up by type because the testID leads to the field, not to the area around it.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.scrollEnabled).toBe(scrolls);
  });
});

describe('MyText', () => {
  it('always scales with the system text size and passes the rest on', () => {
    render(
      <MyText allowFontScaling={false} numberOfLines={2} style={{ color: 'red' }} testID="t">
        hello
      </MyText>,
    );
    const text = screen.getByTestId('t');
    // The caller's `false` is overruled, so `allowFontScaling` has to be applied after the passed
    // props.
    expect(text.props).toMatchObject({ allowFontScaling: true, numberOfLines: 2 });
    expect(flat(text).color).toBe('red');
    expect(text).toHaveTextContent('hello');
  });
});

describe('MySwitch', () => {
  beforeEach(() => clearRecordedHaptics());

  // A missing value looks the same as `false`.
  it.each([
    [true, '#fff'],
    [false, Colors.secondary_bg],
    [undefined, Colors.secondary_bg],
  ])('value %p: thumb %p, themed tracks', (value, thumb) => {
    render(<MySwitch testID="my-switch" value={value} />);
    // These are the host names on iOS: React Native turns `thumbColor` into `thumbTintColor`, and
    // the on and off track colours into `onTintColor` and `tintColor`.
    expect(screen.getByTestId('my-switch').props).toMatchObject({
      thumbTintColor: thumb,
      onTintColor: Colors.text,
      tintColor: Colors.muted,
    });
  });

  it.each([
    ['ios', ['impactLight']],
    ['web', ['impactLight']],
    ['android', []],
  ])('on %s a change calls the handler, then plays %p', (os, ticks) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const order: string[] = [];
    const onValueChange = jest.fn(() => {
      // Notes how many ticks had been played when the handler ran; 'handler:0' proves that the
      // handler comes before the tick.
      order.push(`handler:${recordedHaptics().length}`);
    });
    render(<MySwitch testID="my-switch" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('my-switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(order).toEqual(['handler:0']);
    expect(recordedHaptics()).toEqual(ticks);
  });

  // The error still reaches whoever fired the event, and the tick is recorded all the same. The
  // tick therefore can't simply follow the handler's call as the next statement.
  it('on iOS the tick plays even when the handler fails', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const failing = jest.fn(() => {
      throw new Error('store down');
    });
    render(<MySwitch testID="my-switch" value={false} onValueChange={failing} />);
    expect(() => fireEvent(screen.getByTestId('my-switch'), 'valueChange', true)).toThrow(
      'store down',
    );
    expect(recordedHaptics()).toEqual(['impactLight']);
  });

  // The caller's style is used instead of the default, not merged with it: giving just
  // `marginLeft` loses the width of 40.
  it('on Android the default width is 40; a caller style replaces it', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = render(<MySwitch testID="my-switch" />);
    expect(flat(screen.getByTestId('my-switch')).width).toBe(40);
    rerender(<MySwitch testID="my-switch" style={{ marginLeft: 10 }} />);
    expect(flat(screen.getByTestId('my-switch')).width).not.toBe(40);
  });
});
