/*
 * Renders the input bar alone and checks, through test ids, what it shows and which callbacks it
 * calls. `bar` returns the same props it rendered, so a case can look into the mock callbacks.
 * Waiting and disabled are kept apart: waiting leaves the field editable and only withholds the
 * sending, while disabled also closes the field and turns off the bar's touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatInput, type ChatInputProps } from '../ChatInput';

jest.mock('@/icons/core', () =>
  jest.requireActual('@/components/__tests__/kitTestUtils').mockIconsModule(),
);

function bar(props: Partial<ChatInputProps> = {}) {
  const all = {
    value: 'hi',
    onChangeText: jest.fn(),
    onSend: jest.fn(),
    disabled: false,
    ...props,
  };
  render(<ChatInput {...all} />);
  return all;
}

describe('ChatInput', () => {
  it('shows the chat’s text, hands on what is typed, and sends by the button or return key', () => {
    const { onChangeText, onSend } = bar();
    const field = screen.getByTestId('support.input');
    expect(field.props.value).toBe('hi');
    fireEvent.changeText(field, 'hi there');
    expect(onChangeText).toHaveBeenCalledWith('hi there');
    fireEvent.press(screen.getByTestId('support.send'));
    // The press and the return key each call `onSend` once, hence the two calls; one dead path
    // would leave a single call.
    fireEvent(field, 'submitEditing');
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('while waiting for the socket keeps the field open and sends nothing', () => {
    const { onSend } = bar({ waiting: true });
    expect(screen.getByTestId('support.input').props.editable).toBe(true);
    expect(screen.getByTestId('support.input-bar').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('support.send'));
    fireEvent(screen.getByTestId('support.input'), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
  });

  it('takes no touch while locked', () => {
    const { onSend } = bar({ disabled: true });
    expect(screen.getByTestId('support.input-bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('support.input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('support.send'));
    expect(onSend).not.toHaveBeenCalled();
  });
});
