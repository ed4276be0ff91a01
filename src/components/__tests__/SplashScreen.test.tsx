/*
 * Checks the orbiting bubbles and the splash screen that shows them, by moving fake time forward
 * and reading positions from the rendered transforms. The animation driver is switched to JS
 * because natively driven values would not appear in the props. A ball circles at a third of the
 * bubble's size and a ring at a sixth, and the sign of `range` sets the direction. The last block
 * needs no clock: it reads the web keyframes and expects the same points.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { FloatingBubble, BUBBLE_LOOP_MS } from '../FloatingBubble';
import { SplashScreen } from '../SplashScreen';

jest.mock('@/icons/core', () => {
  const actual = jest.requireActual('@/icons/core');
  const { View } = jest.requireActual('react-native');
  const logo = (size?: number) => <View testID="logo-drawing" style={{ width: size }} />;
  const Icons = { logo };
  return {
    ...actual,
    Icons,
    // The set is compared by identity, so a logo appears only when the caller passes this very
    // Icons object; any other set or key draws nothing.
    drawIcon: (set: object, key: string, size?: number) =>
      set === Icons && key === 'logo' ? logo(size) : null,
  };
});

// Drive the orbits in JS, where the test can read them.
jest.mock('@/platform/animation', () => ({ nativeAnimationDriver: () => false }));

type Transform = { translateX?: number; translateY?: number }[];

function offsets(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Each entry holds one axis, so the axes are searched by key and their order does not matter. A
  // missing transform reads as offset 0.
  const t = (style.transform ?? []) as Transform;
  const x = t.find((p) => p.translateX !== undefined)?.translateX ?? 0;
  const y = t.find((p) => p.translateY !== undefined)?.translateY ?? 0;
  return { x, y };
}

function ballSize(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
}

async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers, and act flushes the resulting
  // renders before the next read.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingBubble motion', () => {
  const size = 150;
  // For size 150 the ball's radius is 50 and the ring's is 25.
  const ballR = size / 3;
  const ringR = size / 6;

  // Down is positive, so the top is -50. With range 1 the ball goes from (0, -50) to (50, 0) while
  // the ring goes from (-25, 0) to (0, 25), which is the opposite turn. Range -1 mirrors both.
  it.each([
    [1, ballR, ringR],
    [-1, -ballR, -ringR],
  ] as const)(
    'with range %p the ball starts on top and is %p across a quarter loop later',
    async (range, ballAcross, ringDown) => {
      render(<FloatingBubble range={range} size={size} testID="b" />);
      expect(offsets('b-ball').x).toBeCloseTo(0);
      expect(offsets('b-ball').y).toBeCloseTo(-ballR);
      // The ring starts left of the centre.
      expect(offsets('b-ring').x).toBeCloseTo(-ringR);
      expect(offsets('b-ring').y).toBeCloseTo(0);

      await advance(BUBBLE_LOOP_MS / 4);
      // Precision 0 accepts a difference below half a pixel, because animation frames need not
      // fall exactly on the quarter.
      expect(offsets('b-ball').x).toBeCloseTo(ballAcross, 0);
      expect(offsets('b-ball').y).toBeCloseTo(0, 0);
      expect(offsets('b-ring').x).toBeCloseTo(0, 0);
      expect(offsets('b-ring').y).toBeCloseTo(ringDown, 0);
    },
  );

  it('is back at its start after one loop and keeps turning', async () => {
    render(<FloatingBubble range={1} size={size} testID="b" />);
    await advance(BUBBLE_LOOP_MS);
    expect(offsets('b-ball').x).toBeCloseTo(0, 0);
    expect(offsets('b-ball').y).toBeCloseTo(-ballR, 0);
    // A loop that merely stopped at its end would still be on top here; reaching the side again
    // proves that it restarted.
    await advance(BUBBLE_LOOP_MS / 4);
    expect(offsets('b-ball').x).toBeCloseTo(ballR, 0);
  });

  it('picks a whole ball size from 7 to 25 and keeps it', async () => {
    // Without a size the bubble chooses its own. Thirty mounts are sampled so that a constant,
    // which would also lie within 7 to 25, is told apart from a varying choice.
    const sizes = new Set<number>();
    for (let i = 0; i < 30; i++) {
      const view = render(<FloatingBubble range={1} testID="b" />);
      const s = ballSize('b-ball');
      expect(Number.isInteger(s) && s >= 7 && s <= 25).toBe(true);
      await advance(1000);
      // A second of animation has passed, and the size must not be chosen anew meanwhile.
      expect(ballSize('b-ball')).toBe(s);
      sizes.add(s);
      // Unmounting stops this bubble's endless loop before the next one starts.
      view.unmount();
    }
    expect(sizes.size).toBeGreaterThan(1);
  });

  it('draws in the "tint" colours without a colour', () => {
    render(<FloatingBubble range={1} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b-ball').props.style).backgroundColor).toBe(
      '#00B2FF',
    );
    expect(StyleSheet.flatten(screen.getByTestId('b-disc').props.style).backgroundColor).toBe(
      '#E6F7FF',
    );
  });

  // iOS puts the transparency into the shadow colour, where hex 30 is 48 of 255 or about 19%, and
  // keeps the view opaque. Android uses the plain colour and sets the whole view to 0.2.
  it.each([
    ['ios', '#FF647730', 1],
    ['android', '#FF6477', 0.2],
  ])('glows on %s in %s at opacity %p', (os, shadowColor, opacity) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(<FloatingBubble range={1} color="error" testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b-disc').props.style)).toMatchObject({
      shadowColor,
      opacity,
      shadowRadius: 20,
    });
  });
});

describe('SplashScreen', () => {
  it('draws the logo at 132 over four bubbles', () => {
    render(<SplashScreen />);
    expect(screen.getByTestId('logo-drawing').props.style).toEqual({ width: 132 });
    // The anchored pattern counts only the bubbles themselves and not inner parts whose IDs carry
    // a further suffix.
    expect(screen.getAllByTestId(/^splash-bubble-\d$/)).toHaveLength(4);
  });

  it('leaves the logo out with hideLogo', () => {
    render(<SplashScreen hideLogo />);
    expect(screen.queryByTestId('logo-drawing')).toBeNull();
    expect(screen.getAllByTestId(/^splash-bubble-\d$/)).toHaveLength(4);
  });
});

describe('FloatingBubble motion on the web', () => {
  // The browser runs the orbits itself; they pass through the same points.
  const { orbitKeyframes } = jest.requireActual('../bubbleMotion.web');
  const { orbitTable } = jest.requireActual('../bubbleOrbit');
  // Picks the signed decimals out of the CSS transform. Adding 0 turns -0 into 0, which toEqual
  // would otherwise treat as different.
  const at = (frames: Record<string, { transform: string }>, key: string) =>
    frames[key].transform.match(/-?\d+\.\d+/g)!.map((n) => Number(n) + 0);

  it.each([1, -1] as const)('with range %p the loop starts on top and turns once', (range) => {
    const style = orbitKeyframes(orbitTable(50, range), 'across', 'down');
    const [frames] = style.animationKeyframes;
    expect(Object.keys(frames)).toHaveLength(21);
    expect(at(frames, '0%')).toEqual([0, -50]);
    expect(at(frames, '25%')).toEqual([50 * range, 0]);
    // The last frame equals the first, so the infinite repeat has no visible jump.
    expect(at(frames, '100%')).toEqual([0, -50]);
    expect(style).toMatchObject({
      animationDuration: `${BUBBLE_LOOP_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });
});
