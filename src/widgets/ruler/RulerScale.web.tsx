import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { WheelMotion } from '@/components';
import { partId } from '@/components/testIds';
import { TouchSink } from '@/components/TouchSink';
import { tickCount } from './rulerScale';
import { scaleStyles as styles, Ticks, type ScaleProps } from './scaleParts';

/**
 * The web: a browser does not scroll an overflow box by a mouse drag and does not snap
 * it reliably; the row is moved by the wheel motion instead, which follows drags of a
 * finger or a mouse and the mouse wheel, and settles on a tick.
 */
export function RulerScale({ model, options, activeValue, testID }: ScaleProps) {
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
