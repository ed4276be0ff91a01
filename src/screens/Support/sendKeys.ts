import type { TextInputProps } from 'react-native';

/** On a phone the keyboard's return key sends. */
export function useSendKeys(send: () => void): Pick<TextInputProps, 'onSubmitEditing'> {
  return { onSubmitEditing: send };
}
