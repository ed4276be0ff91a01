/*
 * Draws the current row of a fixed table as title, text, percentage and progress bar. The model
 * owns the timers and moves `row` and `spinner`; the component only reads them, and being an
 * observer it redraws when they change. When the last row's time and the spinner's time are over,
 * the model calls `hide` and the parent takes this view away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner, MyText, SplashScreen } from '@/components';
import { drawIcon, Icons } from '@/icons/core';
import { logEvent } from '@/services/analytics';
import { Colors, Layout, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { imitationData, shownPercent } from './imitationData';
import { ImitationModel } from './imitationModel';

export interface DietCalcImitationProps {
  /** Called once, when the animation ends. */
  hide: () => void;
}

/** The timed show of the diet being worked out, over the animated backdrop. */
export const DietCalcImitation = observer(function DietCalcImitation({
  hide,
}: DietCalcImitationProps) {
  const model = useViewModel(
    () => new ImitationModel({ logEvent: (name) => logEvent(name), hide }),
  );
  // Started from an effect, since starting has side effects: it logs 'calc_diet' and moves to row
  // 1 at once.
  useEffect(() => model.start(), [model]);
  // `progress` is a fraction. The bar uses it unrounded and the text goes through `shownPercent`,
  // which rounds down: 0.999 fills 99.9% of the track but reads 99%.
  const row = imitationData[model.row];
  return (
    <View style={styles.page} testID="form.imitation">
      <SplashScreen hideLogo style={StyleSheet.absoluteFill} />
      <View style={styles.front}>
        <LoadingSpinner page size="small" show={model.spinner} testID="form.imitation.spinner" />
        <View style={styles.middle}>
          {drawIcon(Icons, 'logo', 100)}
          <MyText style={[Styles.pageTitle, styles.title]} testID="form.imitation.title">
            {translate(row.title)}
          </MyText>
          <MyText style={[Styles.text, styles.centred]} testID="form.imitation.text">
            {translate(row.text)}
          </MyText>
        </View>
        <MyText style={[Styles.bold, styles.percent]} testID="form.imitation.percent">
          {`${shownPercent(row.progress)}%`}
        </MyText>
        <View style={styles.track}>
          <View
            testID="form.imitation.bar"
            style={[styles.fill, { width: `${row.progress * 100}%` }]}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `front` is padded on both sides, so the track is the window's width less two paddings, and the
 * fill's percentage is measured against that track.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  front: { flex: 1, padding: Layout.padding },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginVertical: 40 },
  centred: { textAlign: 'center' },
  percent: { textAlign: 'center', color: Colors.tintColor, marginBottom: 10 },
  track: {
    width: Layout.window.width - 2 * Layout.padding,
    height: 6,
    backgroundColor: Colors.border,
  },
  fill: { height: 6, backgroundColor: Colors.tintColor },
});
