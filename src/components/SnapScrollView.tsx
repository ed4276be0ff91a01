import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

// One way to page and snap a scroll area on phones and on the web. Phones snap natively
// (`snapToInterval`) and report the rest at the end of the momentum. react-native-web has
// neither: there the area snaps with CSS scroll-snap to invisible marks placed at every
// multiple of the interval, and the rest is reported once the scroll events have stopped.

/** How long the web waits after the last scroll report before the area counts as at rest. */
export const SNAP_SETTLE_MS = 120;
/** Offsets this close count as the same. */
const SAME_OFFSET_PX = 0.5;

export interface SnapScrollHandle {
  /** Scrolls so that cell `index` is at the snap position. */
  scrollToIndex(index: number, animated?: boolean): void;
  /** Scrolls to an offset along the scroll axis. */
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface SnapScrollViewProps extends Omit<
  ScrollViewProps,
  | 'horizontal'
  | 'pagingEnabled'
  | 'snapToInterval'
  | 'snapToOffsets'
  | 'snapToAlignment'
  | 'decelerationRate'
  | 'disableIntervalMomentum'
> {
  /** The size of one cell along the scroll axis: the distance between snap positions. */
  interval: number;
  /** How many cells there are: snap position i is at offset i × interval. */
  count: number;
  /** Horizontal (the default) or vertical. */
  horizontal?: boolean;
  /** One cell per swipe, however fast (a carousel of pages); else a fling may carry on. */
  paged?: boolean;
  /** Called once the area is at rest, with the cell at the snap position and the offset. */
  onSettle?: (index: number, offset: number) => void;
  ref?: Ref<SnapScrollHandle>;
  children?: ReactNode;
}

/** The cell at an offset: the nearest snap position, within the cells. */
export function cellAt(offset: number, interval: number, count: number): number {
  if (count <= 0 || !(interval > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** When a scroll area is at rest, and which cell it rests on; reported once per rest. */
class SnapTracker {
  private offset = 0;
  private touching = false;
  private reported = Number.NaN;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private interval = 1;
  private count = 0;
  private paged = false;
  /** The cell under the finger when it went down (web, paged areas). */
  private pressedCell: number | null = null;
  private onSettle: ((index: number, offset: number) => void) | undefined;
  private scrollTo: (offset: number) => void = () => {};

  configure(
    interval: number,
    count: number,
    paged: boolean,
    onSettle: SnapScrollViewProps['onSettle'],
    scrollTo: (offset: number) => void,
  ) {
    this.interval = interval;
    this.count = count;
    this.paged = paged;
    this.onSettle = onSettle;
    this.scrollTo = scrollTo;
  }

  /** The offset of cell `index`, within the cells. */
  offsetOfCell(index: number): number {
    return Math.min(Math.max(0, this.count - 1), Math.max(0, index)) * this.interval;
  }

  /** The area has moved to `offset`; on the web it is at rest once the moves stop. */
  moved(offset: number, web: boolean) {
    this.offset = offset;
    if (web) this.settleLater(SNAP_SETTLE_MS);
  }

  /** A finger went down on the area (web: it holds the area until released). */
  press() {
    // A new touch starts a new swipe from where the area is now, also when the last swipe
    // has not come to rest yet (a quick second flick); more fingers join the same swipe.
    if (!this.touching) this.pressedCell = cellAt(this.offset, this.interval, this.count);
    this.touching = true;
    this.stop();
  }

  release() {
    this.touching = false;
    this.settleLater(SNAP_SETTLE_MS);
  }

  /** A drag let go: with no fling to follow it rests where it was let go (phones). */
  dragEnded(offset: number) {
    this.offset = offset;
    this.settleLater(SNAP_SETTLE_MS);
  }

  settle(offset: number) {
    this.stop();
    this.offset = offset;
    // A browser may carry a flick past the next page; a paged area moves one page a swipe.
    const from = this.pressedCell;
    this.pressedCell = null;
    if (this.paged && from !== null) {
      const cell = cellAt(offset, this.interval, this.count);
      if (Math.abs(cell - from) > 1) {
        this.scrollTo(this.offsetOfCell(from + Math.sign(cell - from)));
        return;
      }
    }
    if (Math.abs(offset - this.reported) < SAME_OFFSET_PX) return;
    this.reported = offset;
    this.onSettle?.(cellAt(offset, this.interval, this.count), offset);
  }

  /** At rest once nothing has moved for `ms`; a finger still on the area holds it. */
  private settleLater(ms: number) {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.touching) this.settle(this.offset);
    }, ms);
  }

  stop() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * A scroll area of equal cells that comes to rest on a cell: give each child (or the
 * row as a whole) exact multiples of `interval`; a lead-in before the first cell is the
 * caller's, offset 0 being cell 0 at the snap position.
 */
export function SnapScrollView({
  interval,
  count,
  horizontal = true,
  paged = false,
  onSettle,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  style,
  children,
  ref,
  scrollEventThrottle = 16,
  ...rest
}: SnapScrollViewProps) {
  const web = Platform.OS === 'web';
  const scroller = useRef<ScrollView | null>(null);
  const [tracker] = useState(() => new SnapTracker());
  // A rest that comes after the area has gone is reported to nobody.
  useEffect(() => () => tracker.stop(), [tracker]);

  const offsetOf = (e: ScrollEvent) =>
    horizontal ? e.nativeEvent.contentOffset.x : e.nativeEvent.contentOffset.y;
  const scrollTo = (offset: number, animated: boolean) =>
    scroller.current?.scrollTo({
      ...(horizontal ? { x: offset, y: 0 } : { x: 0, y: offset }),
      animated,
    });

  useLayoutEffect(() =>
    tracker.configure(interval, count, paged, onSettle, (offset) => scrollTo(offset, true)),
  );
  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset, animated = true) => scrollTo(offset, animated),
    scrollToIndex: (index, animated = true) => scrollTo(tracker.offsetOfCell(index), animated),
  }));

  const handleScroll = (e: ScrollEvent) => {
    tracker.moved(offsetOf(e), web);
    onScroll?.(e);
  };

  // The web has no drag or momentum events: touches tell when a finger holds the area.
  const webProps: Partial<ScrollViewProps> = {
    onTouchStart: (e) => {
      tracker.press();
      onTouchStart?.(e);
    },
    onTouchEnd: (e) => {
      tracker.release();
      onTouchEnd?.(e);
    },
    onTouchCancel: (e) => {
      tracker.release();
      onTouchCancel?.(e);
    },
  };
  const nativeProps: Partial<ScrollViewProps> = {
    snapToInterval: interval,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: paged,
    onTouchStart,
    onTouchEnd,
    onTouchCancel,
    onScrollBeginDrag: (e) => {
      tracker.stop();
      onScrollBeginDrag?.(e);
    },
    // A release without a fling has no momentum: it rests where it was let go.
    onScrollEndDrag: (e) => {
      tracker.dragEnded(offsetOf(e));
      onScrollEndDrag?.(e);
    },
    onMomentumScrollBegin: (e) => {
      tracker.stop();
      onMomentumScrollBegin?.(e);
    },
    onMomentumScrollEnd: (e) => {
      tracker.settle(offsetOf(e));
      onMomentumScrollEnd?.(e);
    },
  };

  return (
    <ScrollView
      {...rest}
      {...(web ? webProps : nativeProps)}
      ref={scroller}
      horizontal={horizontal}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      style={[web ? (horizontal ? webStyles.snapX : webStyles.snapY) : null, style]}
    >
      {children}
      {web ? (
        <SnapMarks interval={interval} count={count} horizontal={horizontal} paged={paged} />
      ) : null}
    </ScrollView>
  );
}

/** The web's snap positions: one invisible mark per cell, at i × interval in the content. */
function SnapMarks({
  interval,
  count,
  horizontal,
  paged,
}: {
  interval: number;
  count: number;
  horizontal: boolean;
  paged: boolean;
}) {
  const marks = [];
  for (let i = 0; i < count; i++) {
    const at = i * interval;
    marks.push(
      <View
        key={i}
        pointerEvents="none"
        style={[
          webStyles.mark,
          paged ? webStyles.stop : null,
          horizontal ? { left: at } : { top: at },
        ]}
      />,
    );
  }
  return <>{marks}</>;
}

// CSS properties that react-native-web passes on to the page (not in React Native's types).
const webStyles = StyleSheet.create({
  snapX: { scrollSnapType: 'x mandatory' } as ViewStyle,
  snapY: { scrollSnapType: 'y mandatory' } as ViewStyle,
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    scrollSnapAlign: 'start',
  } as ViewStyle,
  stop: { scrollSnapStop: 'always' } as ViewStyle,
});
