import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CardShadowWrap } from '@/components';

export interface ChoiceCardProps {
  /** The compact form: no inner scrolling, the content spread, a press anywhere opens. */
  small?: boolean;
  /** What a press on the compact card does (its sheet opens). */
  onOpen?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The card of a stored choice: an inline list that scrolls, or a compact value box. */
export function ChoiceCard({ small = false, onOpen, testID, children }: ChoiceCardProps) {
  return (
    <CardShadowWrap
      style={styles.card}
      noScroll={small}
      needGradient={!small}
      bounces={false}
      onPress={small ? onOpen : undefined}
      scrollStyle={small ? undefined : styles.scroll}
      contentStyle={small ? styles.compact : null}
      testID={testID}
    >
      {children}
    </CardShadowWrap>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15 },
  scroll: { paddingVertical: 20 },
  compact: { justifyContent: 'space-between' },
});
