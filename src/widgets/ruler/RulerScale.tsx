/*
 * Draws the tick row in a native scroll area and ties it to the ruler's model. Scroll offsets go
 * to the model as they come, and the model's start offset comes back through the scroller's
 * handle. A settle handler corrects a rest between two ticks.
 */
import { useEffect, useRef, useState } from 'react';
import { SnapScrollView, type SnapScrollHandle } from '@/components';
import { partId } from '@/components/testIds';
import { TouchSink } from '@/components/TouchSink';
import { snapBack, tickCount } from './rulerScale';
import { scaleStyles as styles, Ticks, type ScaleProps } from './scaleParts';

/** Phones: a native scroll area that snaps on every tick. */
export function RulerScale({ model, options, activeValue, testID }: ScaleProps) {
  const scroller = useRef<SnapScrollHandle | null>(null);
  // Kept from the first render: activeValue changes with the reports, and a start effect that
  // followed it would scroll the scale again while the user moves it.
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
          // With step 40, a rest at 80 is on a tick and is reported; a rest at 65 scrolls back to
          // 40.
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
