import { observer } from 'mobx-react-lite';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SnapScrollView, WheelMotion, type SnapScrollHandle } from '@/components';
import { partId } from '@/components/testIds';
import { TouchSink } from '@/components/TouchSink';
import { drawIcon } from '@/icons/core';
import { bodyFatSet } from '@/icons/loadBodyFat';
import { userState } from '@/stores';
import { Colors, Layout, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { MeasureImage } from '../measureImage';
import { RulerModel } from './rulerModel';
import {
  shownValue,
  snapBack,
  tickCount,
  tickHeight,
  type RulerOptions,
  type RulerValue,
} from './rulerScale';
import { TouchHint } from './TouchHint';
import { formatNumber } from '@/utils/numbers';

const BAND_HEIGHT = 70;
const BLANK_BAND_HEIGHT = 50;
const ROW_PADDING = 20;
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
          <Scale model={model} options={options} activeValue={activeValue} testID={testID} />
        ) : (
          <View style={styles.blank} />
        )}
        <View pointerEvents="none" style={styles.centreLine} />
        {model.hint ? <TouchHint style={styles.hint} testID={partId(testID, 'hint')} /> : null}
      </View>
    </View>
  );
});

interface ScaleProps {
  model: RulerModel;
  options: RulerOptions;
  activeValue: unknown;
  testID?: string;
}

/** The scrolling row of ticks; it starts at `activeValue` once, when it is first drawn. */
const Scale = Platform.OS === 'web' ? MotionScale : ScrollScale;

/** Phones: a native scroll area that snaps on every tick. */
function ScrollScale({ model, options, activeValue, testID }: ScaleProps) {
  const scroller = useRef<SnapScrollHandle | null>(null);
  const [startValue] = useState(activeValue);
  useEffect(() => {
    model.lifetime.setTimeout(
      () => model.start(startValue, (x) => scroller.current?.scrollToOffset(x, false)),
      0,
    );
  }, [model, startValue]);
  return (
    <TouchSink style={styles.sink} testID={partId(testID, 'scale')}>
      <SnapScrollView
        ref={scroller}
        interval={options.step}
        count={tickCount(options)}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={10}
        nestedScrollEnabled
        onScroll={(e) => model.scrolled(e.nativeEvent.contentOffset.x)}
        onSettle={(_index, x) => {
          // A fling rests on a tick; one that came to rest between ticks goes back to the left one.
          const back = snapBack(x, options.step);
          if (back === null) model.scrolled(x);
          else scroller.current?.scrollToOffset(back, true);
        }}
        contentContainerStyle={styles.row}
      >
        <Ticks options={options} />
      </SnapScrollView>
    </TouchSink>
  );
}

/**
 * The web: a browser does not scroll an overflow box by a mouse drag and does not snap
 * it reliably; the row is moved by the wheel motion instead, which follows drags of a
 * finger or a mouse and the mouse wheel, and settles on a tick.
 */
function MotionScale({ model, options, activeValue, testID }: ScaleProps) {
  const [startValue] = useState(activeValue);
  const step = options.step;
  const count = tickCount(options);
  // Like a phone's scroll, the scale comes to rest on the tick at or left of the line.
  const [motion] = useState(
    () =>
      new WheelMotion(
        0,
        options.step,
        tickCount(options),
        () => {},
        'x',
        options.step,
        'atOrBefore',
      ),
  );
  useLayoutEffect(() => motion.configure(tickCount(options), options.step, undefined));
  useEffect(() => {
    const listener = motion.position.addListener(({ value }) => model.scrolled(-value));
    return () => {
      motion.position.removeListener(listener);
      motion.dispose();
    };
  }, [model, motion]);
  // Once, when the scale is first drawn: later renders (each report re-draws the caller)
  // must not put it back at its start.
  useEffect(() => {
    model.lifetime.setTimeout(
      () =>
        model.start(startValue, (x) => motion.jumpTo(Math.min(Math.floor(x / step), count - 1))),
      0,
    );
  }, [model, motion, startValue, step, count]);
  return (
    <TouchSink style={styles.sink} testID={partId(testID, 'scale')}>
      <View style={styles.motionBox} {...motion.panHandlers} {...motion.wheelProps}>
        <Animated.View
          style={[styles.row, { transform: [{ translateX: motion.position }] }]}
          testID={partId(testID, 'row')}
        >
          <Ticks options={options} />
        </Animated.View>
      </View>
    </TouchSink>
  );
}

/** The tick cells with the lead-in and lead-out that centre the first and last tick. */
const Ticks = memo(
  function Ticks({ options }: { options: RulerOptions }) {
    const lead = (Layout.window.width - options.step) / 2;
    const cells = [];
    for (let i = 0; i < tickCount(options); i++) {
      cells.push(
        <View key={i} style={[styles.cell, { width: options.step }]}>
          <View style={[styles.tick, { height: tickHeight(i, options) }]} />
        </View>,
      );
    }
    return (
      <>
        <View style={{ width: lead }} />
        {cells}
        <View style={{ width: lead }} />
      </>
    );
  },
  (a, b) =>
    a.options.step === b.options.step &&
    a.options.firstValue === b.options.firstValue &&
    a.options.lastValue === b.options.lastValue &&
    a.options.data === b.options.data,
);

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
  sink: { alignSelf: 'stretch' },
  // A finger's sideways pan and a mouse drag are the ruler's; a drag selects no text.
  motionBox: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  cell: { alignItems: 'center', justifyContent: 'center', height: 30 },
  tick: { width: 2, backgroundColor: Colors.border },
  centreLine: {
    position: 'absolute',
    width: 3,
    height: 50,
    backgroundColor: Colors.text,
  },
  hint: { top: 5 },
});
