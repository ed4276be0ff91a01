import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { EdgeGradient } from '@/components';
import { KeyboardAwareScrollView } from '@/platform/KeyboardAwareScrollView';
import { Layout } from '@/theme';

export interface TutorialStepBodyProps {
  children?: ReactNode;
  /** Added to the content's style. */
  style?: StyleProp<ViewStyle>;
  /** Scrolls to the end whenever the content changes its size. */
  startBottom?: boolean;
  onScroll?: () => void;
  testID?: string;
}

/** The area a tutorial screen lays its imitation in, kept clear of the keyboard. */
export function TutorialStepBody({
  children,
  style,
  startBottom = false,
  onScroll,
  testID,
}: TutorialStepBodyProps) {
  const scroll = useRef<ScrollView>(null);
  return (
    <View style={styles.fill}>
      <KeyboardAwareScrollView
        ref={scroll}
        testID={testID}
        extraHeight={180}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        style={styles.fill}
        contentContainerStyle={[styles.content, style]}
        onContentSizeChange={() => {
          // Runs on size changes, not just once on mount, so content that grows later is followed
          // too. The ref may still be empty, hence the optional call.
          if (startBottom) scroll.current?.scrollToEnd({ animated: true });
        }}
      >
        {children}
      </KeyboardAwareScrollView>
      <EdgeGradient dir="top" />
    </View>
  );
}

/**
 * flexGrow lets short content fill the area so that it can be centred, without capping content
 * that is taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: Layout.padding,
    paddingBottom: Layout.padding + 40,
  },
});
