/*
 * Checks the sizes, positions, colours and texts of small display components: a side stripe, a
 * spinner, an edge gradient, an empty-list text and a page title. Most checks read the merged
 * style through styleOf after a render. The pretended device size and the translation table are
 * shared by the tests, so both are put back after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { appState } from '@/stores';
import { Colors } from '@/theme';
import { EdgeGradient } from '../EdgeGradient';
import { EmptyText } from '../EmptyText';
import { LoadingSpinner } from '../LoadingSpinner';
import { PageTitle } from '../PageTitle';
import { SideStripe, type SideStripeProps } from '../SideStripe';

// Lets a test pretend to run on a device narrower than 360 px.
const mockDevice = { small: false };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`.
jest.mock('@/theme/layout', () => {
  const actual = jest.requireActual('@/theme/layout');
  const Layout = new Proxy(
    { ...actual.Layout },
    {
      // The flag is looked up at each access, so a test can change the device size without loading
      // the modules again. Other keys come from the copied real Layout.
      get: (target, key) => (key === 'isSmallDevice' ? mockDevice.small : target[key]),
    },
  );
  return { ...actual, Layout };
});

/**
 * Flattening merges nested style arrays with later entries winning, which gives the values that
 * actually apply.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

afterEach(() => {
  mockDevice.small = false;
  appState.setState({ translations: {} });
});

describe('SideStripe', () => {
  // On a small device a numeric width, or none, comes out as 40 unless calculateWidth is false,
  // which keeps the 60. Percentages pass through on both kinds of device.
  it.each<[boolean, Partial<SideStripeProps>, number | string]>([
    [true, { width: 60 }, 40],
    [true, {}, 40],
    [true, { width: 60, calculateWidth: false }, 60],
    [true, { width: '85%' }, '85%'],
    [false, { width: 60 }, 60],
    [false, { width: '85%' }, '85%'],
  ])('on a small device %p with %j is %p wide', (small, props, width) => {
    // Has to be set before the render, since that is when the width is worked out.
    mockDevice.small = small;
    render(<SideStripe testID="side-stripe" position="left" {...props} />);
    expect(styleOf('side-stripe').width).toBe(width);
  });

  it.each([
    ['left', { left: 0, borderTopRightRadius: 40 }],
    ['right', { right: 0, borderTopLeftRadius: 40 }],
  ] as const)('runs along the %s edge with the inner top corner rounded', (position, look) => {
    // The stripe appends two hex digits of alpha to the colour: 20 is 32 of 255, about 13%
    // opacity.
    render(<SideStripe testID="side-stripe" position={position} color={Colors.error} />);
    expect(styleOf('side-stripe')).toMatchObject({
      ...look,
      position: 'absolute',
      bottom: 0,
      backgroundColor: '#FF647720',
    });
  });

  it('keeps its width and colour against the caller style, which may move or shorten it', () => {
    render(
      <SideStripe
        testID="side-stripe"
        position="right"
        style={{ width: 300, backgroundColor: 'red', top: 80, left: 5 }}
        calculateWidth={false}
      />,
    );
    // Of the caller's four values only top: 80 gets through. Width and colour stay the stripe's
    // own, here the defaults, since neither is passed as a prop.
    expect(styleOf('side-stripe')).toMatchObject({
      width: 60,
      backgroundColor: `${Colors.tintColor}20`,
      top: 80,
      right: 0,
    });
    // A surviving left of 5 would compete with right: 0 over which edge the stripe sits on.
    expect(styleOf('side-stripe').left).toBeUndefined();
  });

  it('with a height only stays on the bottom edge', () => {
    render(<SideStripe testID="side-stripe" position="right" style={{ height: '60%' }} />);
    expect(styleOf('side-stripe')).toMatchObject({ height: '60%', bottom: 0 });
    // With a top set as well, the shortened stripe would no longer be held by its bottom edge.
    expect(styleOf('side-stripe').top).toBeUndefined();
  });

  it('ignores touches', () => {
    render(<SideStripe testID="side-stripe" position="left" />);
    expect(screen.getByTestId('side-stripe').props.pointerEvents).toBe('none');
  });
});

describe('LoadingSpinner', () => {
  it('takes no room when hidden', () => {
    render(<LoadingSpinner testID="loading-spinner" show={false} />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // By default the spinner is a 30 high row in the flow; `page` lifts it out of the flow at 24
  // from the top. The caller's style is applied last, so top: 0 replaces the 24.
  it.each([
    [{}, { height: 30, width: '100%', flexGrow: 0 }],
    [{ page: true }, { position: 'absolute', top: 24, left: 0, right: 0 }],
    [
      { page: true, style: { top: 0 } },
      { position: 'absolute', top: 0 },
    ],
  ])('with %j is laid out as %j', (props, look) => {
    render(<LoadingSpinner testID="loading-spinner" {...props} />);
    expect(styleOf('loading-spinner')).toMatchObject(look);
    expect(screen.getByTestId('loading-spinner').props.color).toBe(Colors.tintColor);
  });
});

describe('EdgeGradient', () => {
  // No direction means bottom. With stops at 0, 0.9 and 1, the bottom gradient is solid white over
  // its last tenth, and the top one is fully clear there.
  it.each([
    [undefined, { bottom: 0 }, ['#ffffff00', '#ffffff', '#ffffff']],
    ['bottom', { bottom: 0 }, ['#ffffff00', '#ffffff', '#ffffff']],
    ['top', { top: 0 }, ['#ffffff', '#ffffff00', '#ffffff00']],
  ])('with dir %p sits at %j fading %j', (dir, edge, colors) => {
    render(<EdgeGradient testID="edge-gradient" dir={dir} />);
    const node = screen.getByTestId('edge-gradient');
    expect(styleOf('edge-gradient')).toMatchObject({ ...edge, position: 'absolute', height: 40 });
    expect(node.props.pointerEvents).toBe('none');
    // The gradient's node carries colours in React Native's processed form, so the expected
    // strings are converted the same way.
    expect(node.props.colors).toEqual(colors.map((c) => processColor(c)));
    expect(node.props.locations).toEqual([0, 0.9, 1]);
  });
});

describe('texts', () => {
  // Both undefined and an empty string fall back to the NO_RESULTS entry. NOT_ACTIVE has no entry
  // in this table and is shown as the key itself.
  it.each([
    [undefined, 'Nothing found'],
    ['', 'Nothing found'],
    ['NOT_ACTIVE', 'NOT_ACTIVE'],
  ])('EmptyText with %p shows %p', (text, shown) => {
    appState.setState({ translations: { NO_RESULTS: 'Nothing found' } });
    render(<EmptyText text={text} />);
    expect(screen.getByTestId('empty-text-label')).toHaveTextContent(shown);
  });

  it.each([
    ['MEAL_TRACKER', 'Meal tracker'],
    ['Borscht', 'Borscht'],
    ['2024', '2024'],
  ])('PageTitle with %p shows %p', (title, shown) => {
    appState.setState({ translations: { MEAL_TRACKER: 'Meal tracker' } });
    render(<PageTitle title={title} titleColor={Colors.muted} />);
    expect(screen.getByTestId('page-title-text')).toHaveTextContent(shown);
    expect(styleOf('page-title-text')).toMatchObject({ color: Colors.muted, lineHeight: 34 });
    expect(styleOf('page-title')).toMatchObject({ position: 'absolute', top: -20, minHeight: 40 });
  });
});
