/*
 * Draws one diary entry as a card of fixed size, and holds the measures that the carousel scrolls
 * by. Name and portion stand at the top, the eaten nutrients in a row at the foot; a press on the
 * card or on its edit button hands the entry to `edit`. As an observer it draws again when an
 * observable field it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { MealEntry } from '@/api/records';
import { CardShadowWrap, MyButton } from '@/components';
import { Colors, Fonts, Styles } from '@/theme';
import { ECPFCParams, type NutrientKey } from '@/utils/enums';
import { capitalizeFirstLetter } from '@/utils/text';
import { translate } from '@/utils/translate';
import { formatNumber } from '@/utils/numbers';

export interface MealEntryCardProps {
  /**
   * Null or absent draws nothing, not even the empty cell.
   */
  item?: MealEntry | null;
  edit: (entry: MealEntry) => void;
  /** The card's id; its edit button is `<testID>.edit`. */
  testID?: string;
}

/** A card's width with the free space at each side: the carousel's step. */
export const CARD_WIDTH = 260;
/**
 * Each card brings its own gap on both sides, so two neighbours stand 30 points apart.
 */
export const CARD_GAP = 15;
/**
 * 260 + 2 * 15 = 290. The carousel snaps by this number and each cell is this wide; if the two
 * differed, the cards would drift off centre swipe by swipe.
 */
export const CARD_STEP = CARD_WIDTH + 2 * CARD_GAP;

/**
 * The key order of `ECPFCParams` is the order of the columns.
 */
const NUTRIENTS = Object.keys(ECPFCParams) as NutrientKey[];
/**
 * The entry's field for the amount eaten of each nutrient, apart from the plain `ccal`, `prot`,
 * `fat` and `carb` that the editor's form shows for one portion.
 */
const EATEN = { ccal: 'ccal_used', prot: 'prot_used', fat: 'fat_used', carb: 'carb_used' } as const;

/** Whether an amount is given: not absent, null, 0 or the empty text. */
export function hasAmount(value: unknown): boolean {
  // The comparison is strict, so the text '0' counts as given, while the number 0 does not.
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** One diary entry: its name and portion eaten, and what that held of each nutrient. */
export const MealEntryCard = observer(function MealEntryCard({
  item,
  edit,
  testID,
}: MealEntryCardProps) {
  // No hook is called in this component; one added later must stand above this return.
  if (!item) return null;
  const open = () => edit(item);
  return (
    <View style={styles.cell}>
      <CardShadowWrap noScroll onPress={open} contentStyle={styles.card} testID={testID}>
        <View style={styles.head}>
          <View style={styles.title}>
            <Text style={Styles.title} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            {hasAmount(item.portion_used) ? (
              <Text
                style={[Styles.muted, styles.portion]}
                testID={testID ? `${testID}.portion` : undefined}
              >
                {`${formatNumber(item.portion_used)} ${translate(item.portion_unit)}`}
              </Text>
            ) : null}
          </View>
          <MyButton.Icon
            icon="edit"
            onPress={open}
            testID={testID ? `${testID}.edit` : undefined}
          />
        </View>
        <View style={styles.foot}>
          {NUTRIENTS.map((key) => {
            const color = Colors.CPFCColorMap[key];
            // A missing amount is shown as 0, unlike a missing portion, whose line is left out.
            // The unit `g` follows each value but the calories.
            const value = item[EATEN[key]] ?? 0;
            return (
              <View key={key} style={styles.column}>
                <Text
                  style={[styles.value, { color }]}
                  testID={testID ? `${testID}.${key}` : undefined}
                >
                  {key === 'ccal'
                    ? formatNumber(value)
                    : `${formatNumber(value)} ${translate('g')}`}
                </Text>
                <Text style={[styles.nutrient, { color }]}>
                  {capitalizeFirstLetter(translate(key))}
                </Text>
              </View>
            );
          })}
        </View>
      </CardShadowWrap>
    </View>
  );
});

/**
 * The cell's padding is taken out of its width: 290 less 15 at each side leaves exactly the card's
 * 260.
 */
const styles = StyleSheet.create({
  cell: { width: CARD_STEP, paddingHorizontal: CARD_GAP, paddingVertical: 20 },
  card: { width: CARD_WIDTH, height: 190, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 10 },
  portion: { marginTop: 4 },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'flex-start' },
  value: { fontFamily: Fonts.bold, fontSize: 14, lineHeight: 20 },
  nutrient: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 16 },
});
