import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { partId } from '@/components/testIds';
import { drawIcon } from '@/icons/core';
import { bodyFatSet } from '@/icons/loadBodyFat';
import { userState } from '@/stores';
import { Colors, Layout, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { MeasureImage } from '../measureImage';
import { RulerModel } from './rulerModel';
import { shownValue, type RulerOptions, type RulerValue } from './rulerScale';
import { RulerScale } from './RulerScale';
import { TouchHint } from './TouchHint';
import { formatNumber } from '@/utils/numbers';

const BAND_HEIGHT = 70;
const BLANK_BAND_HEIGHT = 50;
const BODY_FAT_FIELD = 'percent_body_fat';

export interface RulerPickerProps {
  /** The value's key: body fat draws its figure above the value, other keys their picture. */
  field: string;
  /** No picture above the value (body fat keeps its figure). */
  hideImage?: boolean;
  /** Laid over the outer frame. */
  style?: StyleProp<ViewStyle>;
  /** The value shown; the scale starts at it. */
  activeValue: RulerValue | null | undefined;
  /** Receives the value under the centre line whenever it changes. */
  setActiveValue: (value: RulerValue) => void;
  /** The scale; without it the ruler draws nothing. */
  options?: RulerOptions;
  /** The picture's question-mark button, when the options ask for one. */
  openInfo?: () => void;
  testID?: string;
}

/**
 * A horizontal scale of ticks under a fixed centre line; the tick under the line is the
 * value. Phones scroll it natively and snap on each tick; the web moves it by drag (touch
 * or mouse) and mouse wheel and settles it on a tick. It never saves anything.
 */
export const RulerPicker = observer(function RulerPicker(props: RulerPickerProps) {
  if (!props.options) return null;
  return <Ruler {...props} options={props.options} />;
});

const Ruler = observer(function Ruler({
  field,
  hideImage = false,
  style,
  activeValue,
  setActiveValue,
  options,
  openInfo,
  testID,
}: RulerPickerProps & { options: RulerOptions }) {
  const model = useViewModel(() => new RulerModel(options, setActiveValue));
  useLayoutEffect(() => model.update(options, setActiveValue));
  useEffect(() => model.draw(), [model]);

  const bodyFat = field === BODY_FAT_FIELD;
  const prefix = options.prefix ?? '';
  const preTitle = options.preTitle ?? '';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {bodyFat ? (
        <BodyFatFigure index={model.index} testID={partId(testID, 'figure')} />
      ) : hideImage ? null : (
        <MeasureImage
          field={field}
          openInfo={options.info ? openInfo : undefined}
          style={styles.picture}
          testID={partId(testID, 'picture')}
        />
      )}
      <Text style={[Styles.text50, styles.value]} testID={partId(testID, 'value')}>
        {preTitle}
        {formatNumber(shownValue(activeValue, options))}
        {prefix}
      </Text>
      <View style={styles.band}>
        {model.drawn ? (
          <RulerScale model={model} options={options} activeValue={activeValue} testID={testID} />
        ) : (
          <View style={styles.blank} />
        )}
        <View pointerEvents="none" style={styles.centreLine} />
        {model.hint ? <TouchHint style={styles.hint} testID={partId(testID, 'hint')} /> : null}
      </View>
    </View>
  );
});

/**
 * The body-fat figure of the user's gender for the tick under the line: as tall as its
 * box less 20, and never wider than the box (a tall box on a narrow phone).
 */
const BodyFatFigure = observer(function BodyFatFigure({
  index,
  testID,
}: {
  index: number;
  testID?: string;
}) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [figures, setFigures] = useState(() => bodyFatSet.loaded()?.BodyFat ?? null);
  useEffect(() => {
    if (figures) return;
    let live = true;
    // A figure that could not be loaded stays away; the next ruler tries again.
    bodyFatSet.load().then(
      (m) => live && setFigures(m.BodyFat),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [figures]);
  const gender = userState.user.gender === 'female' ? 'female' : 'male';
  const key = `${gender}_${index}`;
  const size = Math.min(box.height - 20, box.width);
  return (
    <View
      style={styles.figure}
      onLayout={(e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        setBox({ width, height });
      }}
      testID={testID}
    >
      {size > 0 && figures ? (
        <View testID={partId(testID, key)}>{drawIcon(figures, key, size)}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', paddingBottom: 40 },
  picture: { flex: 1, alignSelf: 'stretch', marginHorizontal: Layout.padding },
  figure: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  value: { textAlign: 'center' },
  band: {
    height: BAND_HEIGHT,
    marginTop: 20,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  blank: { height: BLANK_BAND_HEIGHT },
  centreLine: {
    position: 'absolute',
    width: 3,
    height: 50,
    backgroundColor: Colors.text,
  },
  hint: { top: 5 },
});
