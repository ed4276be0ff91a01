import { useCallback } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>;

/** A browser's Enter sends and keeps the field focused; Shift+Enter starts a new line. */
export function useSendKeys(send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  const onKeyPress = useCallback(
    (e: KeyEvent) => {
      if (e.nativeEvent.key !== 'Enter' || e.nativeEvent.shiftKey) return;
      e.preventDefault();
      send();
    },
    [send],
  );
  return { onKeyPress };
}
