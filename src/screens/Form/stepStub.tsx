import { StyleSheet, Text } from 'react-native';
import { Styles } from '../../theme';

/** PLACEHOLDER: marks a step whose content is not built yet. */
export function StepStubNote({ step }: { step: number }) {
  return (
    <Text style={[Styles.muted, styles.note]} testID={`form.step.${step}.stub`}>
      Placeholder
    </Text>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 20 } });
