/*
 * Turns two gram amounts into a row of texts above a thin bar. The arithmetic and the wording come
 * from `progressRow`; the component only lays out its three results, and `color` ties together the
 * title, the dot and the fill.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { MyText } from '@/components';
import { partId } from '@/components/testIds';
import { Colors, Styles } from '@/theme';
import { ColorDot } from './ColorDot';
import { progressRow } from './dietMath';

export interface MacroProgressBarProps {
  color: string;
  /** Shown as given, not translated. */
  title: string;
  /** Grams eaten. */
  ate: number;
  /** Grams needed. */
  need_ate: number;
  testID?: string;
}

/** Grams eaten against grams needed: the figures, the nutrient, and a track filled from the right. */
export const MacroProgressBar = observer(function MacroProgressBar({
  color,
  title,
  ate,
  need_ate,
  testID,
}: MacroProgressBarProps) {
  // With 30 eaten of 100 needed, `rest` is 70 and the balance says 70 left. With 120 eaten it is
  // -20, so the balance says 20 excess. Eating exactly the need counts as 0 left, not as excess.
  const row = progressRow(ate, need_ate);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <View style={styles.side}>
          <MyText style={[Styles.text, styles.eaten]} testID={partId(testID, 'eaten')}>
            {row.eaten}
          </MyText>
          <MyText style={Styles.muted} testID={partId(testID, 'balance')}>
            {row.balance}
          </MyText>
        </View>
        <View style={styles.side}>
          <MyText style={[Styles.bold, { color }]}>{title}</MyText>
          <View style={styles.gap} />
          <ColorDot color={color} />
        </View>
      </View>
      <View style={styles.track}>
        <View
          testID={partId(testID, 'fill')}
          style={[styles.fill, { width: `${row.fill}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
});

/**
 * `alignItems: 'flex-end'` on the track is what makes the fill grow from the right, and `overflow:
 * 'hidden'` keeps a fill wider than 100% inside the track.
 */
const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'space-between' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  eaten: { width: 80 },
  gap: { width: 10 },
  track: {
    height: 4,
    borderRadius: 4,
    backgroundColor: Colors.secondary_bg,
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 4 },
});
