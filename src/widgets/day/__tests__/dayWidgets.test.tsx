/*
 * Renders the day's four widgets against a fake service and reset stores, and checks what a press
 * shows, sends and logs. Each test starts from 4 of 10 glasses, mood 2 and test level 3, values
 * that differ from the models' own defaults, so a stored value can be told from an unread one.
 * Tests register answers on the service before pressing, then read back the recorded calls and the
 * analytics events. A deferred reply holds a request open so that the view can be checked before
 * the answer; `act(flush)` lets pending promises run and React apply their updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';
import { analyticsStandIn } from '@/platform/analytics';
import { appState, userState } from '@/stores';
import { Colors } from '@/theme';
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { MoodPicker, StarRating, VelnaColorScale, WaterTracker } from '..';

let svc: FakeService;

// The stores are reset before they are seeded; the other way round the reset would undo the seed.
// A service installed per test keeps one test's calls out of the next one's `svc.calls`.
beforeEach(() => {
  resetStores();
  analyticsStandIn.reset();
  svc = installFakeService();
  runInAction(() => {
    // Merged into the user, so its other fields stay as the reset left them, while the profile
    // below is replaced whole.
    Object.assign(userState.user, { token: 't', info: { water_need: 10, water_current: 4 } });
    userState.profile = { mood: 2, test_result: 3 };
  });
});

const events = () => analyticsStandIn.events().map((e) => e.name);
/**
 * A style prop may be a nested array; flattening it gives the colour that wins, the last one set.
 */
const labelColor = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const selected = (id: string) => {
  const props = screen.getByTestId(id).props;
  // With `??` an explicit `aria-selected` of false stands; the accessibility state is asked only
  // when that prop is null or absent.
  return !!(props['aria-selected'] ?? props.accessibilityState?.selected);
};

describe('WaterTracker', () => {
  it('counts each press at once, sends each, and does not wait for the answers', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    // Hands out the replies in the order of the requests, so the first press gets `replies[0]`. A
    // third request would find no reply and throw.
    svc.on('POST', '/users/intake', () => replies[n++].promise);
    render(<WaterTracker testID="w" />);
    expect(screen.getByTestId('w.label').props.children).toBe('4/10');
    fireEvent.press(screen.getByTestId('w.plus'));
    fireEvent.press(screen.getByTestId('w.plus'));
    // 4 + 1 + 1 = 6, read before anything is flushed: the count comes from the presses alone.
    expect(screen.getByTestId('w.label').props.children).toBe('6/10');
    await act(flush);
    // Both answers are still open here, so two recorded calls prove that the second press did not
    // wait for the first one's reply.
    expect(svc.callsTo('POST', '/users/intake').map((c) => c.body)).toEqual([
      { type: 'water', action: 'add' },
      { type: 'water', action: 'add' },
    ]);
    // The answers disagree with the label on purpose: one names 5 glasses, the other fails.
    // Neither may move it from 6, because the model takes stored numbers only in `read`, which
    // runs on focus.
    replies[0].resolve({ data: { info: { water_need: 10, water_current: 5 } } });
    replies[1].resolve({ error: { message: 'x' } });
    await act(flush);
    // The widget keeps what the presses gave it; only the glass that was taken is logged.
    expect(screen.getByTestId('w.label').props.children).toBe('6/10');
    expect(events()).toEqual(['add_water']);
  });

  it('removes a glass without logging, and takes no press below none', async () => {
    svc.on('POST', '/users/intake', { data: { info: { water_need: 10, water_current: 0 } } });
    // Set before rendering, as the model reads the record when the widget comes to the front. From
    // 1 glass a single press reaches 0, where the minus button must go off.
    runInAction(() => (userState.user.info = { water_need: 10, water_current: 1 }));
    render(<WaterTracker testID="w" />);
    fireEvent.press(screen.getByTestId('w.minus'));
    await act(flush);
    expect(screen.getByTestId('w.label').props.children).toBe('0/10');
    expect(svc.callsTo('POST', '/users/intake')[0].body).toEqual({
      type: 'water',
      action: 'remove',
    });
    expect(screen.getByTestId('w.minus')).toBeDisabled();
    expect(events()).toEqual([]);
  });

  // The rows with 6 show that the limit itself counts as reached: 5 glasses keep #00B2FF, 6 turn
  // to #fff. Without the prop the change lies between 1 and 2.
  it.each([
    [undefined, 1, '#00B2FF'],
    [undefined, 2, '#fff'],
    [0, 2, '#fff'],
    [6, 5, '#00B2FF'],
    [6, 6, '#fff'],
  ])('with stepToChangeColor %p the label at %p glasses is %p', (from, count, color) => {
    runInAction(() => (userState.user.info = { water_need: 8, water_current: count }));
    render(<WaterTracker testID="w" stepToChangeColor={from} />);
    expect(labelColor('w.label')).toBe(color);
  });

  it('in tutorial mode counts from 0 against the real goal and sends nothing', async () => {
    const tutorialPress = jest.fn();
    render(<WaterTracker testID="w" tutorialPress={tutorialPress} />);
    // The stored 4 is passed over, but the goal of 10 still comes from the user record.
    expect(screen.getByTestId('w.label').props.children).toBe('0/10');
    fireEvent.press(screen.getByTestId('w.plus'));
    fireEvent.press(screen.getByTestId('w.plus'));
    fireEvent.press(screen.getByTestId('w.minus'));
    await act(flush);
    expect(screen.getByTestId('w.label').props.children).toBe('1/10');
    // The minus press counts too: two up and one down leave 1 glass but make 3 calls.
    expect(tutorialPress).toHaveBeenCalledTimes(3);
    expect(svc.calls).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('a record without numbers shows only the slash; a press counts from none', () => {
    // With no `info` both goal and count are undefined, and each is drawn as nothing beside the
    // slash. The press then adds to `step ?? 0`, giving 1 rather than NaN, while the goal stays
    // blank.
    runInAction(() => delete userState.user.info);
    svc.on('POST', '/users/intake', {});
    render(<WaterTracker testID="w" />);
    expect(screen.getByTestId('w.label').props.children).toBe('/');
    fireEvent.press(screen.getByTestId('w.plus'));
    expect(screen.getByTestId('w.label').props.children).toBe('1/');
  });
});

describe('StarRating', () => {
  // The rating may be absent, fractional or text: 2.5 fills three stars, and '4' fills four.
  it.each([
    [undefined, 0],
    [0, 0],
    [2.5, 3],
    ['4', 4],
    [5, 5],
  ])('rating %p fills %p stars', (rating, filled) => {
    render(<StarRating rating={rating} onPress={() => {}} testID="s" disableAnimate />);
    const on = [1, 2, 3, 4, 5].filter((i) => selected(`s.${i}`));
    // Comparing with a slice from the start also proves that the filled stars are the leading
    // ones, with no gap between them.
    expect(on).toEqual([1, 2, 3, 4, 5].slice(0, filled));
  });

  it('calls onPress with the star number; without it the stars take no touches', () => {
    const onPress = jest.fn();
    const view = render(<StarRating rating={1} onPress={onPress} testID="s" />);
    fireEvent.press(screen.getByTestId('s.4'));
    expect(onPress).toHaveBeenCalledWith(4);
    // Re-rendered in the same tree, so the stars must drop the handler and the role they had a
    // moment ago, not merely start without them.
    view.rerender(<StarRating rating={1} testID="s" />);
    expect(screen.getByTestId('s.4').props.onClick).toBeUndefined();
    expect(screen.getByTestId('s.4').props.accessibilityRole).toBeUndefined();
  });
});

describe('MoodPicker', () => {
  it('logs the mood first, then saves it, showing it at once; a failure puts it back', async () => {
    const save = deferred<unknown>();
    svc.on('PUT', '/users/profiles', () => save.promise);
    render(<MoodPicker testID="m" />);
    expect(screen.getByTestId('m.caption').props.children).toBe('sad');
    fireEvent.press(screen.getByTestId('m.star.5'));
    // Checked before any flush, so the event is logged within the press itself, whatever the save
    // later returns.
    expect(events()).toEqual(['my_mood']);
    expect(screen.getByTestId('m.caption').props.children).toBe('very_happy');
    expect(screen.getByTestId('m.face.smile_5')).toBeTruthy();
    await act(flush);
    expect(svc.callsTo('PUT', '/users/profiles')[0].body).toEqual({ mood: 5 });
    save.resolve({ error: { message: 'x' } });
    await act(flush);
    // Mood 2 is back after the failed save, hence 'sad' again. The event logged by the press is
    // not taken back.
    expect(screen.getByTestId('m.caption').props.children).toBe('sad');
    expect(events()).toEqual(['my_mood']);
  });

  it('with handleChange shows the given mood and neither saves nor logs', async () => {
    const handleChange = jest.fn();
    // The given mood 4 differs from the stored 2, so the caption 'happy' can come only from the
    // prop.
    render(<MoodPicker testID="m" defaultMood moodValue={4} handleChange={handleChange} />);
    expect(screen.getByTestId('m.caption').props.children).toBe('happy');
    fireEvent.press(screen.getByTestId('m.star.1'));
    await act(flush);
    expect(handleChange).toHaveBeenCalledWith(1);
    expect(svc.calls).toEqual([]);
    expect(events()).toEqual([]);
    expect(userState.profile?.mood).toBe(2);
  });

  it('read-only shows the given day and takes no touches', () => {
    render(<MoodPicker testID="m" disabled defaultMood moodValue={0} />);
    expect(screen.getByTestId('m').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('m.star.1').props.accessibilityRole).toBeUndefined();
    // Mood 0 is a mood not yet set, yet it has its own entry in the emoji set: the caption is that
    // key, not an empty text.
    expect(screen.getByTestId('m.caption').props.children).toBe('my_mood');
    expect(screen.getByTestId('m.face.smile_0')).toBeTruthy();
  });
});

describe('VelnaColorScale', () => {
  it('shows the stored level; a tap selects and saves it, a failure keeps the tap shown', async () => {
    svc.on('PUT', '/users/profiles', { error: { message: 'x' } });
    render(<VelnaColorScale testID="c" />);
    expect(selected('c.level.3')).toBe(true);
    fireEvent.press(screen.getByTestId('c.level.5'));
    await act(flush);
    expect(svc.callsTo('PUT', '/users/profiles')[0].body).toEqual({ test_result: 5 });
    // Store and view part here: the store holds 3 again, while the scale keeps its own `selected`
    // at 5 until its next `read`.
    expect(userState.profile?.test_result).toBe(3);
    expect(selected('c.level.5')).toBe(true);
    expect(events()).toEqual([]);
  });

  it('in tutorial mode starts at level 0, has no "More" and saves nothing', async () => {
    const tutorialPress = jest.fn();
    render(<VelnaColorScale testID="c" tutorialPress={tutorialPress} />);
    // The model skips the stored level 3 in tutorial mode and keeps its initial 0.
    expect(selected('c.level.0')).toBe(true);
    expect(screen.queryByTestId('c.more')).toBeNull();
    fireEvent.press(screen.getByTestId('c.level.2'));
    await act(flush);
    expect(selected('c.level.2')).toBe(true);
    expect(tutorialPress).toHaveBeenCalledTimes(1);
    expect(svc.calls).toEqual([]);
  });

  it.each([
    ['horizontal', undefined],
    ['vertical', Colors.text],
  ] as const)('draws the labels %s: the first level shows only its 0', (dir, color) => {
    render(<VelnaColorScale testID="c" dir={dir} />);
    const label = screen.getByTestId('c.level.0.label');
    const lines = label.findAllByType(Text);
    // The first level has no `text1`, so its label has one line where the others have two.
    expect(lines.map((t) => t.props.children)).toEqual(['0']);
    expect(StyleSheet.flatten(lines[0].props.style).color).toBe(color ?? '#C8C8C8');
  });

  it('writes the fractions as the language does, and re-draws on a switch', () => {
    render(<VelnaColorScale testID="c" dir="vertical" />);
    // A function, not a fixed list, so that the label is looked up again after the language
    // switch.
    const lines = () =>
      screen
        .getByTestId('c.level.1.label')
        .findAllByType(Text)
        .map((t) => t.props.children);
    expect(lines()).toEqual(['0.5', '5']);
    // Inside `act`, so the re-draw caused by the store change is done before the next line reads
    // the label.
    act(() => appState.setState({ ln: 'ru' }));
    expect(lines()).toEqual(['0,5', '5']);
    act(() => appState.setState({ ln: 'en' }));
  });
});
