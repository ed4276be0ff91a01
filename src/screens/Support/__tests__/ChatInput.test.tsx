/*
 * Checks the input bar alone: a failed send keeps the typed text, a successful one clears it, and
 * a locked bar sends nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatInput } from '../ChatInput';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../icons/core', () =>
  jest.requireActual('../../../components/__tests__/kitTestUtils').mockIconsModule(),
);

describe('ChatInput', () => {
  it('clears the field once the text went, and keeps it when it could not go', () => {
    const sent: string[] = [];
    let open = false;
    const sendMessage = (text: string) => {
      if (!open) throw new Error('The chat socket is not open');
      sent.push(text);
    };
    const { rerender } = render(<ChatInput sendMessage={sendMessage} disabled={false} />);
    fireEvent.changeText(screen.getByTestId('support.input'), '  hi  ');
    fireEvent.press(screen.getByTestId('support.send'));
    expect(screen.getByTestId('support.input').props.value).toBe('  hi  ');

    open = true;
    // The new arrow changes a prop, so the memoised input renders again; its text state survives,
    // which lets the same untrimmed message go out on the second try.
    rerender(<ChatInput sendMessage={(t) => sendMessage(t)} disabled={false} />);
    fireEvent(screen.getByTestId('support.input'), 'submitEditing');
    expect(sent).toEqual(['  hi  ']);
    expect(screen.getByTestId('support.input').props.value).toBe('');
  });

  it('takes no touch while locked', () => {
    const sendMessage = jest.fn();
    render(<ChatInput sendMessage={sendMessage} disabled />);
    expect(screen.getByTestId('support.input-bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('support.input').props.editable).toBe(false);
    // A locked bar gives the button no `onPress`, so the press finds nothing to call.
    fireEvent.press(screen.getByTestId('support.send'));
    expect(sendMessage).not.toHaveBeenCalled();
  });
});
