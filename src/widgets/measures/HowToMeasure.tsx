/*
 * Shows the measuring advice for a field in two forms: a plain column to embed, and a bottom sheet
 * that wraps the same column. The field name drives everything, choosing the photograph, the
 * advice text and the sheet's title. Neither form keeps state, so the caller owns `visible` and
 * must clear it in `onClose`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomModal } from '@/components';
import { partId } from '@/components/testIds';
import { Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { MeasureImage } from '../measureImage';

export interface HowToMeasureProps {
  field?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How to measure a body part: its picture and the advice of the field. */
export const HowToMeasure = observer(function HowToMeasure({
  field,
  style,
  testID,
}: HowToMeasureProps) {
  // Null, undefined and an empty string draw nothing, so no text key is built from a missing
  // field.
  if (!field) return null;
  return (
    <View style={[styles.column, style]} testID={testID}>
      <MeasureImage field={field} style={styles.picture} testID={partId(testID, 'picture')} />
      <Text style={[Styles.text, styles.text]} testID={partId(testID, 'text')}>
        {translate(`measure_info_text_${field}`, null, null, true)}{' '}
      </Text>
    </View>
  );
});

export interface HowToMeasureModalProps {
  field: string;
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/** The advice in a sheet of its own, opened over the measure editor; its arrow goes back. */
export const HowToMeasureModal = observer(function HowToMeasureModal({
  field,
  visible,
  onClose,
  testID,
}: HowToMeasureModalProps) {
  // Lowercased after both parts are translated and joined, since lowercasing the keys would change
  // what is looked up.
  const title = `${translate('HOW_TO_MEASURE')} ${translate(field)}`.toLowerCase();
  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      title={title}
      closeIcon="back_arrow"
      hideFooter
      testID={testID}
    >
      <HowToMeasure field={field} style={styles.sheetBody} testID={partId(testID, 'advice')} />
    </BottomModal>
  );
});

/**
 * The frame is as high as the padded window is wide: with a padding of 20, a 390-wide window gives
 * 350, of which MeasureImage fills 245. It is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  picture: { height: Layout.window.width - 2 * Layout.padding },
  text: { marginTop: 20 },
  sheetBody: { paddingBottom: Layout.padding },
});
