/*
 * Draws one translated message centred in its box, and renders again when a MobX observable read
 * during the render changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Styles } from '../theme';
import { translate } from '../utils/translate';

export interface EmptyTextProps {
  /** Translation key of the message; empty gives "No_results". */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** The centred message of an empty list. */
export const EmptyText = observer(function EmptyText({
  text = 'No_results',
  style,
}: EmptyTextProps) {
  // The parameter default replaces only undefined; the `||` below also catches an empty key.
  return (
    <View style={[styles.box, style]} testID="empty-text">
      <Text style={[Styles.muted, styles.text]} testID="empty-text-label">
        {translate(text || 'No_results')}
      </Text>
    </View>
  );
});

/**
 * Without `flex: 1` the box would be only as tall as its text and padding.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
  },
  text: { fontSize: 16, textAlign: 'center' },
});
