/*
 * Renders the chat view from a plain object in the place of the model, so no socket or timer takes
 * part. A change of state is played by rerendering with a new object, not by changing a field. The
 * cases cover the platform differences (keyboard behaviour, send keys) and what the view shows for
 * the model's `connected`, `ready` and allowance fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';
import type { ChatModel } from '../chatModel';
import { ChatView } from '../ChatView';

// The send keys come in a phone file and a web twin; each case picks the twin it runs.
let mockSendKeys = '../sendKeys';
// The path is read inside the hook, at each call, because this mock is hoisted above the variable
// and a case switches the twin just before it renders. Jest lets the factory use an outer variable
// only when its name starts with `mock`.
jest.mock('../sendKeys', () => ({
  useSendKeys: (send: () => void) => jest.requireActual(mockSendKeys).useSendKeys(send),
}));

jest.mock('@/icons/core', () =>
  jest.requireActual('@/components/__tests__/kitTestUtils').mockIconsModule(),
);

/**
 * The defaults describe a connected chat with one consultation left, so a case names only what
 * differs.
 */
function model(fields: Partial<ChatModel> = {}): ChatModel {
  return {
    ready: true,
    loading: false,
    chat: [],
    terminalMessage: '',
    adviceCount: 1,
    draft: 'hi',
    sending: null,
    connected: true,
    setDraft: jest.fn(),
    send: jest.fn(),
    onEndReached: jest.fn(),
    ...fields,
  } as unknown as ChatModel;
}

describe('ChatView', () => {
  it.each([
    ['ios', true, 'height'],
    ['android', false, undefined],
  ])('on %s the column shrinks for the keyboard: %s', (os, enabled, behavior) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(<ChatView model={model()} />);
    const column = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(column.props).toMatchObject({ enabled, behavior, keyboardVerticalOffset: 90 });
  });

  it.each([
    ['a phone sends with the return key', 'ios'],
    ['the web sends with Enter, not Shift+Enter', 'web'],
  ])('%s', (_, os) => {
    mockSendKeys = os === 'web' ? '../sendKeys.web' : '../sendKeys';
    const send = jest.fn();
    render(<ChatView model={model({ send })} />);
    const field = screen.getByTestId('support.input');
    if (os === 'web') {
      const key = (shiftKey: boolean) => ({
        nativeEvent: { key: 'Enter', shiftKey },
        preventDefault: jest.fn(),
      });
      // Shift+Enter goes first and must send nothing, so the single call counted at the end
      // belongs to plain Enter.
      fireEvent(field, 'keyPress', key(true));
      expect(send).not.toHaveBeenCalled();
      fireEvent(field, 'keyPress', key(false));
    } else {
      fireEvent(field, 'submitEditing');
    }
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('says it is connecting while no socket is open', () => {
    const { rerender } = render(<ChatView model={model({ connected: false })} />);
    expect(screen.getByTestId('support.connecting')).toBeTruthy();
    rerender(<ChatView model={model()} />);
    expect(screen.queryByTestId('support.connecting')).toBeNull();
  });

  it('shows a spinner until the first socket opens, then the list with the countdown first', () => {
    const { rerender } = render(<ChatView model={model({ ready: false })} />);
    expect(screen.getByTestId('support.spinner')).toBeTruthy();
    expect(screen.queryByTestId('support.list')).toBeNull();
    rerender(
      <ChatView
        model={model({
          chat: [{ id: 7, type: 'user', message: 'mine' }],
          terminalMessage: 'Next in 00:00:09',
          adviceCount: 0,
        })}
      />,
    );
    expect(screen.getByTestId('support.message.countdown-text')).toHaveTextContent(
      'Next in 00:00:09',
    );
    expect(screen.getByTestId('support.message.7-text')).toHaveTextContent('mine');
    // An `adviceCount` of 0 locks the field, although this model is connected.
    expect(screen.getByTestId('support.input').props.editable).toBe(false);
  });
});
