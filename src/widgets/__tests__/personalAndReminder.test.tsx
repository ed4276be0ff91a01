/*
 * Checks the gender tiles, the note that leads to a study page, and the reminder switch that saves
 * to the service. A test prepares translations or store state, renders one widget, fires touches,
 * then reads the callbacks, requests and props that result. Translations, mocks and stores are
 * shared, so hooks reset them; the reminder tests add fake timers of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { withTranslations } from '@/components/__tests__/kitTestUtils';
import { userState } from '@/stores';
import { flush, installFakeService } from '@/testing/fakeService';
import { Colors } from '@/theme';
import { studyLink } from '@/utils/settings';
import { toastStore } from '@/utils/toast';
import { MeasuresReminderCard } from '../reminder';
import { GenderSelect, NeedInfoNote } from '../personalData';
import { resetStores } from '@/testing/stores';

beforeEach(() => resetStores());

afterEach(() => {
  withTranslations({});
  jest.restoreAllMocks();
});

describe('GenderSelect', () => {
  const tile = (key: string) => screen.getByTestId(`gender-select-${key}`);

  it('the selected tile ignores touches; the other one reports its key', () => {
    const onChange = jest.fn();
    render(<GenderSelect testID="gender-select" gender="male" onChange={onChange} />);
    fireEvent.press(tile('male'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(tile('female'));
    expect(onChange).toHaveBeenCalledWith('gender', 'female');
    expect(tile('male')).toBeChecked();
    expect(tile('female')).not.toBeChecked();
  });

  it('with a gender that is neither key, both tiles are unselected and take touches', () => {
    const onChange = jest.fn();
    // A gender matching neither tile leaves nothing selected, so no tile is locked against
    // touches.
    render(<GenderSelect testID="gender-select" gender="other" onChange={onChange} small />);
    fireEvent.press(tile('male'));
    fireEvent.press(tile('female'));
    expect(onChange.mock.calls).toEqual([
      ['gender', 'male'],
      ['gender', 'female'],
    ]);
  });

  it('in the compact form the selected label takes the gender colour', () => {
    withTranslations({ MALE: 'Male', FEMALE: 'Female' });
    render(<GenderSelect testID="gender-select" gender="female" onChange={jest.fn()} small />);
    // Styles may be nested lists: they are flattened and the last colour wins, as it does in React
    // Native.
    const color = (text: string) =>
      [screen.getByText(text).props.style].flat(9).reduce((c, s) => s?.color ?? c, undefined);
    expect(color('Female')).toBe(Colors.error);
    expect(color('Male')).toBe(Colors.muted);
  });
});

describe('NeedInfoNote', () => {
  it('explains in a sheet whose underlined part opens the study in the browser', () => {
    withTranslations({ NEED_INFO: 'why?', NEED_INFO_TEXT_2_2: 'a study' });
    // The mock resolves because openURL returns a promise; code that chains catch on it, as
    // linkToBrowser does, would throw on undefined.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NeedInfoNote testID="need-info" />);
    fireEvent.press(screen.getByTestId('need-info'));
    // The sheet title capitalises the caption: "why?" becomes "Why?".
    expect(screen.getByTestId('need-info-sheet-title')).toHaveTextContent('Why?');
    fireEvent.press(screen.getByTestId('need-info-study'));
    expect(open).toHaveBeenCalledWith(studyLink);
  });
});

describe('MeasuresReminderCard', () => {
  beforeEach(() => {
    // A danger toast starts a hide timer and a 100 ms vibration timer; faked, they can be cleared
    // before they outlive the test.
    jest.useFakeTimers();
    toastStore.hide();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('a goal without the flag shows the switch off; turning it on sends true and keeps the reply', async () => {
    // The request carries true but the reply carries 1, so the switch has to read the numeric flag
    // as on.
    const svc = installFakeService().on('PUT', '/users/goals', {
      data: { goal: { goal: 'lose', measures_reminder_enable: 1 } },
    });
    // void discards the assigned value, so act is not handed the goal object as a result.
    act(() => void (userState.goal = { goal: 'lose' }));
    render(<MeasuresReminderCard testID="measures-reminder" handleNext={jest.fn()} />);
    // Queried anew on each call, so every check reads the switch as last rendered.
    const sw = () => screen.getByTestId('measures-reminder-row-switch');
    expect(sw().props.value).toBe(false);
    fireEvent(sw(), 'valueChange', true);
    // Read before the flush: the switch turns at once, without waiting for the reply.
    expect(sw().props.value).toBe(true);
    await act(() => flush(10));
    expect(svc.callsTo('PUT', '/users/goals').map((c) => c.body)).toEqual([
      { measures_reminder_enable: true },
    ]);
    expect(sw().props.value).toBe(true);
  });

  it("a refused change rolls the switch back and shows the service's message", async () => {
    installFakeService().on('PUT', '/users/goals', { error: { message: 'Not signed in' } });
    // Starts switched on, so the rollback after the refusal is visible as a return to true.
    act(() => void (userState.goal = { measures_reminder_enable: 1 }));
    render(<MeasuresReminderCard testID="measures-reminder" handleNext={jest.fn()} />);
    const sw = () => screen.getByTestId('measures-reminder-row-switch');
    fireEvent(sw(), 'valueChange', false);
    // Off at first, though the service is about to refuse; the flush below brings the refusal and
    // the old value.
    expect(sw().props.value).toBe(false);
    await act(() => flush(10));
    expect(sw().props.value).toBe(true);
    expect(toastStore.current).toMatchObject({ text: 'Not signed in', type: 'danger' });
  });

  it('"Continue" calls handleNext and saves nothing', () => {
    const svc = installFakeService();
    const handleNext = jest.fn();
    render(<MeasuresReminderCard testID="measures-reminder" handleNext={handleNext} />);
    fireEvent.press(screen.getByTestId('measures-reminder-continue'));
    expect(handleNext).toHaveBeenCalledTimes(1);
    // Covers every route, so a save under any address would fail the test.
    expect(svc.calls).toEqual([]);
  });
});
