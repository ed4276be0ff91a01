import { Animated, PanResponder, Platform } from 'react-native';

// The motion of a control that settles on one of a row of equal cells: the wheel picker
// (vertical) and any horizontal scale. It is driven by drags (touch or mouse), mouse-wheel
// steps and taps, the same on phones and on the web, where a mouse drag does not scroll.

/** How long the wheel waits after the last mouse-wheel step before it settles. */
export const WHEEL_SETTLE_DELAY_MS = 150;
/** Pixels of a mouse-wheel step (a notch of most mice) that turn the wheel by one item. */
const WHEEL_STEP_PX = 100;
/** How far, in ms of its speed, a released drag carries on before it settles. */
const FLING_MS = 120;
/** A drag starts once the pointer has moved this far. */
const DRAG_SLOP = 4;
/** A click this soon after a drag ended belongs to the drag. */
const DRAG_CLICK_MS = 300;
/** A finger that has rested this long before it lifts lets go without a fling. */
const REST_MS = 80;

/**
 * When a touch happened, on the touches' own clock: the time the platform gave the event
 * (a busy page may handle a finger's moves and its lift in one go, long after they were
 * made), or now where it gave none.
 */
function touchTime(e: { nativeEvent?: { timestamp?: unknown } }): number {
  const at = e.nativeEvent?.timestamp;
  return typeof at === 'number' && Number.isFinite(at) ? at : Date.now();
}

/** Along which screen axis the cells lie: "y" for a wheel, "x" for a scale. */
export type MotionAxis = 'x' | 'y';

/**
 * Which cell a row comes to rest on: the nearest (a wheel), or the one at or before the
 * line, as a scale's scroll pulls back to the tick at or left of its centre line.
 */
export type SettleRule = 'nearest' | 'atOrBefore';

/** The item a wheel settles on from its offset (px, 0 at the first item) and release speed. */
export function settleIndex(
  offset: number,
  velocity: number,
  itemHeight: number,
  count: number,
  rule: SettleRule = 'nearest',
): number {
  if (count <= 0) return 0;
  const projected = -(offset + velocity * FLING_MS);
  const index =
    rule === 'nearest'
      ? Math.round(projected / itemHeight)
      : Math.floor(Math.round(projected) / itemHeight);
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * Where the row stands, how drags and mouse-wheel steps move it, and settling. `position`
 * is the row's shift along the axis (0 with the first cell in place, −index × size with
 * cell `index`); lay it on the row's translateX or translateY.
 */
export class WheelMotion {
  readonly position: Animated.Value;
  readonly panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** The index the wheel stands on (or is settling to). */
  index: number;
  private offset: number;
  private dragStart = 0;
  /** When the drag last moved: its speed is that of its last moves. */
  private movedAt = 0;
  /** When the last drag ended: a browser still sends a click to the item under the pointer. */
  private dragEndedAt = -Infinity;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private count: number;
  private itemHeight: number;
  private onChange: ((index: number) => void) | undefined;
  private readonly listener: string;
  /** Web only: the mouse wheel's handler, spread onto the view that holds the row. */
  readonly wheelProps: { onWheel?: (e: { nativeEvent: WheelStep }) => void };

  constructor(
    index: number,
    itemHeight: number,
    count: number,
    private readonly show: (index: number) => void,
    axis: MotionAxis = 'y',
    /** The pixels of wheel turn that move the row by one cell: a scale moves pixel for pixel. */
    private readonly wheelStepPx = WHEEL_STEP_PX,
    private readonly rule: SettleRule = 'nearest',
  ) {
    this.index = index;
    this.count = count;
    this.itemHeight = itemHeight;
    this.offset = -index * itemHeight;
    this.position = new Animated.Value(this.offset);
    this.listener = this.position.addListener(({ value }) => {
      this.offset = value;
    });
    const along = (g: { dx: number; dy: number }) => (axis === 'x' ? g.dx : g.dy);
    const speed = (g: { vx: number; vy: number }) => (axis === 'x' ? g.vx : g.vy);
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(along(g)) > DRAG_SLOP,
      onPanResponderGrant: (e) => {
        this.stop();
        this.dragStart = this.offset;
        this.movedAt = touchTime(e);
      },
      onPanResponderMove: (e, g) => {
        this.movedAt = touchTime(e);
        this.moveTo(this.dragStart + along(g));
      },
      onPanResponderRelease: (e, g) => this.endDrag(this.releaseSpeed(speed(g), touchTime(e))),
      onPanResponderTerminate: () => this.endDrag(0),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
    this.wheelProps =
      Platform.OS === 'web'
        ? {
            onWheel: (e) =>
              this.wheel(wheelDelta(e.nativeEvent, axis), e.nativeEvent.deltaMode ?? 0),
          }
        : {};
  }

  configure(count: number, itemHeight: number, onChange: ((index: number) => void) | undefined) {
    this.count = count;
    this.itemHeight = itemHeight;
    this.onChange = onChange;
  }

  /** Puts the wheel on an item without reporting it (the caller chose it). */
  jumpTo(index: number) {
    this.stop();
    this.index = index;
    this.offset = -index * this.itemHeight;
    this.position.setValue(this.offset);
    this.show(index);
  }

  /** Springs the wheel onto an item and reports it. */
  settle(index: number) {
    this.stop();
    this.index = index;
    this.show(index);
    Animated.spring(this.position, {
      toValue: -index * this.itemHeight,
      useNativeDriver: false,
      bounciness: 0,
      speed: 20,
    }).start();
    this.onChange?.(index);
  }

  /** A tap on an item settles there, unless it is the click that ends a drag. */
  tap(index: number) {
    if (Date.now() - this.dragEndedAt < DRAG_CLICK_MS) return;
    this.settle(index);
  }

  /**
   * A mouse-wheel step of `delta` along the axis (see `wheelDelta`); the wheel settles
   * once the steps have rested a moment.
   */
  wheel(delta: number, deltaMode: number) {
    // deltaMode 1 counts lines, 2 pages; 0 (the usual) counts pixels.
    const px = deltaMode === 1 ? delta * 33 : deltaMode === 2 ? delta * 300 : delta;
    this.stop();
    this.moveTo(this.offset - (px * this.itemHeight) / this.wheelStepPx);
    this.timer = setTimeout(() => this.settleNearest(), WHEEL_SETTLE_DELAY_MS);
  }

  dispose() {
    this.stop();
    this.position.removeListener(this.listener);
  }

  private moveTo(offset: number) {
    const h = this.itemHeight;
    this.offset = Math.min(h / 2, Math.max(-(this.count - 1) * h - h / 2, offset));
    this.position.setValue(this.offset);
  }

  /**
   * The speed a drag lets go with. Its speed is that of its last moves, also when the
   * finger then rested, and a rest sends no moves: a scale tells it by the time, so that
   * it comes to rest where the finger lifted, as a phone's scroll does.
   */
  private releaseSpeed(speed: number, releasedAt: number): number {
    return this.rule === 'atOrBefore' && releasedAt - this.movedAt > REST_MS ? 0 : speed;
  }

  private endDrag(velocity: number) {
    this.dragEndedAt = Date.now();
    this.settleNearest(velocity);
  }

  private settleNearest(velocity = 0) {
    if (this.count > 0)
      this.settle(settleIndex(this.offset, velocity, this.itemHeight, this.count, this.rule));
  }

  private stop() {
    this.position.stopAnimation();
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** What a browser wheel event carries. */
export interface WheelStep {
  deltaX?: number;
  deltaY: number;
  deltaMode?: number;
}

/** The delta of a browser wheel event along an axis: a plain wheel turns a row along x too. */
export function wheelDelta(e: WheelStep, axis: MotionAxis): number {
  if (axis === 'y') return e.deltaY;
  const dx = e.deltaX ?? 0;
  return Math.abs(dx) > Math.abs(e.deltaY) ? dx : e.deltaY;
}
