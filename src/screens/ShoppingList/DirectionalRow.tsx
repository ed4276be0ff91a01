import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { appState } from '@/stores';

export interface DirectionalRowProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A row laid out in the app's writing direction: left to right while it is "ltr". */
export const DirectionalRow = observer(function DirectionalRow({
  style,
  children,
  testID,
}: DirectionalRowProps) {
  return (
    <View
      testID={testID}
      style={[{ flexDirection: appState.dir === 'ltr' ? 'row' : 'row-reverse' }, style]}
    >
      {children}
    </View>
  );
});
