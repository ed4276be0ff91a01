import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ScreenLayout } from '../../components/ScreenLayout';
import { SideStripe } from '../../components/SideStripe';
import { SnapScrollView } from '../../components/SnapScrollView';
import { Layout, Styles } from '../../theme';
import { EThirdMeasures } from '../../utils/enums';
import { useViewModel } from '../../utils/lifetime';
import { translate } from '../../utils/translate';
import { MeasuresReminderSwitch } from '../../widgets/reminder';
import { MeasuresModel, type GirthField } from './measuresModel';

/** A card's slot: the card, 240 wide, and 15 of margin on each side. */
const SLOT = 270;
const GIRTHS = Object.keys(EThirdMeasures) as GirthField[];

/** The nine girths, a card a page, each with its editor and chart, and the reminder switch. */
export const MeasuresScreen = observer(function MeasuresScreen() {
  const model = useViewModel(() => new MeasuresModel());
  useEffect(() => model.start(), [model]);

  return (
    <ScreenLayout
      testID="screen-Measures"
      headerComponent={
        <ScreenHeader testID="measures.header">
          <Text style={[Styles.title, styles.title]} numberOfLines={2} testID="measures.title">
            {translate('Measures')}
          </Text>
        </ScreenHeader>
      }
    >
      <SideStripe position="right" width="50%" style={styles.stripe} />
      {model.ready ? (
        <SnapScrollView
          interval={SLOT}
          count={GIRTHS.length}
          paged
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.cards}
          testID="measures.cards"
        >
          {/* PENDING(body-value cards): a value card per girth */}
          {GIRTHS.map((field) => (
            <View key={field} style={styles.slot} testID={`measures.card.${field}`} />
          ))}
        </SnapScrollView>
      ) : (
        <LoadingSpinner testID="measures.spinner" />
      )}
      <View style={styles.reminder}>
        <MeasuresReminderSwitch testID="measures.reminder" />
      </View>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center' },
  stripe: { top: 60 },
  // As high as its cards: a horizontal scroll would otherwise take all the height there is.
  strip: { flexGrow: 0 },
  cards: { paddingHorizontal: Layout.padding - 15, paddingVertical: Layout.padding },
  slot: { width: SLOT },
  reminder: { padding: Layout.padding },
});
