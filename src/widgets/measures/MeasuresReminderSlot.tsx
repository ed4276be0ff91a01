import { View } from 'react-native';

// The measures reminder card comes with the questionnaire; until then its slot keeps the
// strip's places.
export function MeasuresReminderSlot({
  testID,
}: {
  handleNext: () => void;
  testID?: string;
}) {
  return <View style={{ width: 240, marginHorizontal: 15 }} testID={testID} />;
}
