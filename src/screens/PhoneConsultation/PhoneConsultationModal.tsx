import { StyleSheet, Text, View } from 'react-native';
import type { ConsultationVisibility } from '../../stores';
import { Styles } from '../../theme';

// PLACEHOLDER: the phone-consultation offer takes this place. Until then a marked band
// names how it was asked to open, so that the screens that open it can be seen to.
export function PhoneConsultationModal({
  visible,
  onClose,
}: {
  visible: ConsultationVisibility;
  onClose: () => void;
}) {
  void onClose;
  if (!visible) return null;
  return (
    <View pointerEvents="none" style={styles.band} testID="consultation.stub">
      <Text style={Styles.muted} testID="consultation.stub.value">
        {`Placeholder: consultation offer (${String(visible)})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 4, alignItems: 'center' },
});
