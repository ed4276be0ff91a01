/*
 * Shows a strip of cards, one for each key of the girth enum, with values read from the user's
 * profile. The model's start swaps the spinner for the strip on a later turn, and a card's edit
 * hands its field to the model, which opens the one editor shared by the cards. Closing the editor
 * clears that field again, while a card's chart is a separate stack screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LoadingSpinner,
  HeaderTitle,
  ScreenHeader,
  ScreenLayout,
  SideStripe,
  SnapScrollView,
} from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { userState } from '@/stores';
import { Layout } from '@/theme';
import { EThirdMeasures } from '@/utils/enums';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { MeasureEditModal, MeasureValueCard } from '@/widgets/measures';
import { MeasuresReminderSwitch } from '@/widgets/reminder';
import { MeasuresModel, type GirthField } from './measuresModel';

/** A card's slot: the card, 240 wide, and 15 of margin on each side. */
const SLOT = 270;
/**
 * The order of the enum's keys is the order of the cards, and the list's length is the strip's
 * page count, so a new key adds a page.
 */
const GIRTHS = Object.keys(EThirdMeasures) as GirthField[];

const openChart = (field: string) => stackNavigate('Chart', { field: field as GirthField });

/** The nine girths, a card a page, each with its editor and chart, and the reminder switch. */
export const MeasuresScreen = observer(function MeasuresScreen() {
  const model = useViewModel(() => new MeasuresModel());
  // start gives back nothing, so the effect has no cleanup of its own; the timer belongs to the
  // model's lifetime.
  useEffect(() => model.start(), [model]);
  const profile = userState.profile;

  return (
    <ScreenLayout
      testID="screen-Measures"
      headerComponent={
        <ScreenHeader testID="Measures-header">
          <HeaderTitle numberOfLines={2} testID="Measures-title">
            {translate('Measures')}
          </HeaderTitle>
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
          {GIRTHS.map((field) => (
            <MeasureValueCard
              key={field}
              field={field}
              value={profile?.[field]}
              edit={() => model.edit(field)}
              showMore={openChart}
              testID={`measures.card.${field}`}
            />
          ))}
        </SnapScrollView>
      ) : (
        <LoadingSpinner testID="measures.spinner" />
      )}
      <View style={styles.reminder}>
        <MeasuresReminderSwitch testID="measures.reminder" />
      </View>
      <MeasureEditModal
        visible={model.editVisible}
        onClose={model.closeEdit}
        testID="measures.editor"
      />
    </ScreenLayout>
  );
});

/**
 * The strip's side padding is 15 less than the layout's because each card brings 15 of margin: the
 * first card still starts at Layout.padding.
 */
const styles = StyleSheet.create({
  stripe: { top: 60 },
  // As high as its cards: a horizontal scroll would otherwise take all the height there is.
  strip: { flexGrow: 0 },
  cards: { paddingHorizontal: Layout.padding - 15, paddingVertical: Layout.padding },
  reminder: { padding: Layout.padding },
});
