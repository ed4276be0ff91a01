import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Layout } from '../theme';
import { KeyboardDismissView } from './KeyboardDismissView';
import { Backdrop } from './SystemModal';
import { partId } from './testIds';
import { translate } from '../utils/translate';

export interface ModalCardProps {
  /** Called when the user touches the dimmed area beside the card. */
  onClose?: () => void;
  /** Laid over the card. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The body of a centred dialog: a white card over a dimmed backdrop; a touch beside it closes. */
export function ModalCard({ onClose, contentContainerStyle, children, testID }: ModalCardProps) {
  return (
    <View style={styles.container} testID={testID}>
      <KeyboardDismissView style={styles.area} testID={partId(testID, 'dismiss')}>
        <Backdrop
          testID={partId(testID, 'backdrop')}
          accessibilityLabel={onClose ? translate('A11Y_CLOSE') : undefined}
          disabled={!onClose}
          onPress={onClose}
        />
        <View style={[styles.card, contentContainerStyle]} testID={partId(testID, 'card')}>
          {children}
        </View>
      </KeyboardDismissView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#00000050', justifyContent: 'center' },
  area: {
    // Sized by its height, not by the flex basis (a browser's "flex: 0" would collapse it
    // to its padding and shrink the backdrop around the card).
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: '100%',
    height: '98%',
    alignSelf: 'center',
    padding: Layout.padding,
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 20,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
