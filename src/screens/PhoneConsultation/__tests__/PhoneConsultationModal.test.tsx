/*
 * Mounts the dialog under a small host that keeps its visibility in the app store, with a fake
 * service answering the requests. The tests prepare the user's record, open the dialog through the
 * store, press or type, and compare the requests, events, messages and store with what is
 * expected. The flushes let the chained promises of a submit settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { topToastShow } from '@/components/TopToast';
import { analyticsStandIn } from '@/platform/analytics';
import { appState, userState, type ConsultationVisibility } from '@/stores';
import { flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { toastStore } from '@/utils/toast';
import { PhoneConsultationModal } from '../PhoneConsultationModal';

// The rest of the module stays real; only the toast call is replaced, so the thanks can be checked
// without being drawn.
jest.mock('@/components/TopToast', () => ({
  ...jest.requireActual('@/components/TopToast'),
  topToastShow: jest.fn(),
}));

const STORED = '79991234567';
let svc: FakeService;

/**
 * Plays the owner: onClose writes to the store, and as an observer the host renders again with the
 * new visibility. Without that a close would change nothing on screen.
 */
const Host = observer(function Host() {
  return (
    <PhoneConsultationModal
      visible={appState.phoneConsultationModalVisible}
      onClose={() => appState.setState({ phoneConsultationModalVisible: false })}
    />
  );
});

async function open(visible: ConsultationVisibility) {
  act(() => appState.setState({ phoneConsultationModalVisible: visible }));
  await act(flush);
}

const events = () => analyticsStandIn.events().map((e) => e.name);
const ok = () => screen.getByTestId('consultation-ok');
const enabled = () => !ok().props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  resetStores({ ln: 'en', geos: [{ country: 'ru' }] });
  // Consultations left and the coach chat off: the state in which the form is drawn. The tests
  // change single fields from here.
  runInAction(() =>
    Object.assign(userState.user, {
      phone: STORED,
      country: 'ru',
      chat_show: 0,
      advice_qd_count: 1,
    }),
  );
  analyticsStandIn.reset();
  jest.mocked(topToastShow).mockClear();
  // The save answers with the whole record plus the sent fields, so a changed phone comes back as
  // the service's copy.
  svc = installFakeService()
    .on('PUT', '/users', ({ body }) => ({ data: { ...userState.user, ...body } }))
    .on('POST', '/users/consultationRequest', { data: { id: 1 } })
    .on('GET', '/users', { data: { phone: STORED, advice_qd_count: 0 } });
  render(
    <SafeAreaProvider>
      <Host />
    </SafeAreaProvider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the offer', () => {
  it('opened from the questionnaire: its own events, the requests in order, the thanks', async () => {
    await open('form');
    // An opening resets phoneValid to false and nothing is typed here, so the field itself has to
    // report the eleven stored digits as complete.
    expect(enabled()).toBe(true);
    fireEvent.press(ok());
    await act(flush);
    expect(svc.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'PUT /users',
      'POST /users/consultationRequest',
      'GET /users',
    ]);
    expect(svc.calls[0].body).toEqual({ phone: STORED });
    expect(svc.calls[1].body).toEqual({});
    // The questionnaire has its own pair of names; an opening from the app logs cc_home_show and
    // cc_home_show_ok instead.
    expect(events()).toEqual(['cc_show', 'cc_sshow_ok']);
    expect(topToastShow).toHaveBeenCalledWith('GET_CONSULTATION_SUCCESS_TEXT');
    expect(appState.phoneConsultationModalVisible).toBe(false);
    expect(screen.queryByTestId('consultation-card')).toBeNull();
  });

  it('draws nothing while the coach chat is on, yet logs the opening and keeps the field', async () => {
    runInAction(() => (userState.user.chat_show = 1));
    await open(true);
    expect(screen.queryByTestId('consultation-card')).toBeNull();
    expect(events()).toEqual(['cc_home_show']);
    // Drawing nothing is not closing: onClose is not called, so the store keeps its value.
    expect(appState.phoneConsultationModalVisible).toBe(true);
  });

  it('a refused phone shows its message once and asks for no call', async () => {
    svc.on('PUT', '/users', { error: { message: 'Bad phone' } });
    const shown = jest.spyOn(toastStore, 'show');
    await open(true);
    fireEvent.press(ok());
    await act(flush);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['Bad phone']);
    // The save comes first, and its failure ends the submit before the request, the thanks and the
    // close.
    expect(svc.callsTo('POST', '/users/consultationRequest')).toEqual([]);
    expect(screen.getByTestId('consultation-card')).toBeTruthy();
    // The model drops loading in a finally block, so the button comes back after a failure too.
    expect(enabled()).toBe(true);
    expect(topToastShow).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('a refused request shows its message once; the record keeps the new phone', async () => {
    svc.on('POST', '/users/consultationRequest', { error: { message: 'None left' } });
    const shown = jest.spyOn(toastStore, 'show');
    runInAction(() => (userState.user.phone = '7999'));
    await open(true);
    fireEvent.changeText(screen.getByTestId('consultation-phone-input'), '+ 7 (999) 765-43-21');
    fireEvent.press(ok());
    await act(flush);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['None left']);
    // The phone was saved before the request failed and is not rolled back; the digits of the
    // typed text, 7 999 765 43 21, make up the value.
    expect(userState.user.phone).toBe('79997654321');
    expect(screen.getByTestId('consultation-phone-input').props.value).toBe('+ 7 (999) 765-43-21');
    expect(events()).toEqual(['cc_home_show']);
    shown.mockRestore();
  });

  it('every opening takes the stored phone afresh and starts with Ok off', async () => {
    // Eight digits are too few for a complete number; typing the full one below turns Ok on.
    runInAction(() => (userState.user.phone = '79991234'));
    await open(true);
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('consultation-phone-input'), '+ 7 (999) 123-45-67');
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('consultation-link'));
    await act(flush);
    expect(appState.phoneConsultationModalVisible).toBe(false);
    await open(true);
    // Skip saved nothing, so the eight stored digits are back in the field and not the full number
    // typed before.
    expect(screen.getByTestId('consultation-phone-input').props.value).toBe('+ 7 (999) 123-4');
    expect(enabled()).toBe(false);
    expect(events()).toEqual(['cc_home_show', 'cc_home_show']);
  });

  it('with no consultation left: the notice with the stored phone, and Close', async () => {
    runInAction(() => (userState.user.advice_qd_count = 0));
    appState.setState({ translations: { APP_NEXT_CONSULTATION_MESSAGE2: 'We call $change$' } });
    await open(true);
    expect(screen.getByTestId('consultation-notice')).toHaveTextContent(
      'We call +7 (999) 123-45-67',
    );
    expect(screen.queryByTestId('consultation-ok')).toBeNull();
    fireEvent.press(screen.getByTestId('consultation-close'));
    expect(appState.phoneConsultationModalVisible).toBe(false);
  });
});
