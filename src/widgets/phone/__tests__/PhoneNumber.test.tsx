/*
 * Mounts the phone field with a real action sheet host and a fake service, and follows what it
 * shows, reports and saves. `Holder` feeds each reported value back as the `phone` prop, so a
 * change goes through the whole loop: input, report, prop, masked text. Timers are fake, which
 * lets a test stop between the choice of a country and the return of the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetHost } from '@/components/ActionSheetHost';
import { userState } from '@/stores';
import { flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { actionSheetStore } from '@/utils/actionSheet';
import { PhoneNumber } from '../PhoneNumber';

let svc: FakeService;
/**
 * Each `onChange` call in order; a call without the flag is kept as undefined, which tells a
 * change of country from typing.
 */
let reports: [string, boolean | undefined][];

/** The field as a caller holds it: it keeps what the field reports. */
function Holder({ phone: initial, geo }: { phone: string; geo?: string }) {
  const [phone, setPhone] = useState(initial);
  return (
    <PhoneNumber
      testID="ph"
      phone={phone}
      geo={geo}
      onChange={(digits, complete) => {
        reports.push([digits, complete]);
        // Without this the field would go on showing the old digits, as its text is derived from
        // the `phone` prop.
        setPhone(digits);
      }}
    />
  );
}

async function mount(phone = '', geo?: string) {
  render(
    <SafeAreaProvider>
      <Holder phone={phone} geo={geo} />
      <ActionSheetHost />
    </SafeAreaProvider>,
  );
  // Lets pending promises settle inside `act`, so the tests start from a settled screen.
  await act(flush);
}

const input = () => screen.getByTestId('ph-input');

async function openSheet() {
  fireEvent.press(screen.getByTestId('ph-country'));
  await act(flush);
}

beforeEach(() => {
  // Holds back the zero-delay timeout in `pick` until a test runs it.
  jest.useFakeTimers();
  resetStores({
    ln: 'en',
    geos: [{ country: 'us' }, { country: 'ru' }, { country: 'lv' }, { country: 'by' }],
  });
  runInAction(() => Object.assign(userState.user, { country: 'ru', phone: '79991234567' }));
  // Answers with the stored user plus the sent fields, so an accepted change of country comes back
  // in the reply.
  svc = installFakeService().on('PUT', '/users', ({ body }) => ({
    data: { ...userState.user, ...body },
  }));
  reports = [];
});

afterEach(() => {
  // The sheet store is shared by all tests, and the test that only reads the options leaves its
  // sheet open.
  act(() => actionSheetStore.close());
  jest.useRealTimers();
});

describe('PhoneNumber', () => {
  it('starts with the ru mask when no country is given, reporting nothing without a phone', async () => {
    // An empty `geo` falls back to the default country just as a missing one does.
    await mount('', '');
    expect(input().props.placeholder).toBe(' (XXX) XXX-XX-XX');
    expect(screen.getByTestId('ph-flag-ru')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it('reports a stored phone of 9 digits as complete at once; typing then goes by the table', async () => {
    await mount('375291234', 'by');
    // These 9 digits pass the rule for stored phones, though a typed `by` number needs 12: one
    // more digit below makes 10 and turns the flag to false.
    expect(reports).toEqual([['375291234', true]]);
    expect(input().props.value).toBe('+ 375 (29) 123-4');
    fireEvent.changeText(input(), '+ 375 (29) 123-45');
    expect(reports.at(-1)).toEqual(['3752912345', false]);
    // 13 digits arrive; the mask has room for 12, so the last 1 is dropped.
    fireEvent.changeText(input(), '+ 375 (29) 123-45-671');
    expect(reports.at(-1)).toEqual(['375291234567', true]);
    expect(input().props.value).toBe('+ 375 (29) 123-45-67');
  });

  it('shows the stub flag for a country without a row, and takes up to 21 digits', async () => {
    await mount('', 'us');
    expect(screen.getByTestId('ph-flag-stub')).toBeTruthy();
    expect(input().props.placeholder).toBe('');
    fireEvent.changeText(input(), '12345678');
    expect(reports.at(-1)).toEqual(['12345678', false]);
    fireEvent.changeText(input(), '123456789');
    expect(reports.at(-1)).toEqual(['123456789', true]);
  });

  it('offers the served countries that have a row, in order, the current one ticked, Close last', async () => {
    await mount('', 'ru');
    await openSheet();
    const request = actionSheetStore.current!.request;
    // `us` is served but has no mask row, so it is left out. The rest follow the service's order,
    // not that of the mask table.
    expect(request.options.map((o) => o.label)).toEqual([
      '+7 Russia (Россия)',
      '+371 Latvia (Latvija)',
      '+375 Belarus (Беларусь)',
      'Close',
    ]);
    expect(request.options.map((o) => !!o.icon)).toEqual([true, false, false, false]);
    expect(request.cancelIndex).toBe(3);
  });

  it('a chosen country is saved, restarts the field with its code, and brings its mask', async () => {
    await mount('79991234567', 'ru');
    // Mounting with a stored phone has already reported it; cleared so that only the choice is
    // counted.
    reports = [];
    // The second round picks `lv` while it is already chosen. The input's `key` stays the same
    // then, so only hiding and showing it again rebuilds it.
    for (let round = 1; round <= 2; round++) {
      await openSheet();
      fireEvent.press(screen.getByTestId('ph-sheet-option-1'));
      await act(flush);
      expect(svc.callsTo('PUT', '/users').map((c) => c.body)).toEqual(
        Array(round).fill({ country: 'lv' }),
      );
      expect(reports).toEqual(Array(round).fill(['371', undefined]));
      // The input is rebuilt on the next turn, with the new mask, and takes the focus.
      expect(screen.queryByTestId('ph-input')).toBeNull();
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(input().props.placeholder).toBe(' XX-XXX-XXX');
      expect(input().props.value).toBe('+ 371');
      expect(input().props.autoFocus).toBe(true);
      expect(screen.getByTestId('ph-flag-lv')).toBeTruthy();
    }
  });

  it('Close changes nothing', async () => {
    await mount('79991234567', 'ru');
    reports = [];
    await openSheet();
    // Option 3 is Close: its index equals the number of countries, so `chooseCountry` returns
    // before `pick`.
    fireEvent.press(screen.getByTestId('ph-sheet-option-3'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(svc.callsTo('PUT', '/users')).toEqual([]);
    expect(reports).toEqual([]);
    expect(input().props.value).toBe('+ 7 (999) 123-45-67');
  });

  it('a refused country change says nothing: the field keeps the new mask, the record the old country', async () => {
    svc.on('PUT', '/users', { error: { message: 'Refused' } });
    await mount('', 'ru');
    await openSheet();
    fireEvent.press(screen.getByTestId('ph-sheet-option-2'));
    await act(() => jest.runOnlyPendingTimersAsync());
    // The store restores its record, while the field's model holds its own country and is not told
    // of the refusal.
    expect(userState.user.country).toBe('ru');
    expect(input().props.placeholder).toBe(' (XX) XXX-XX-XX');
    expect(screen.queryByTestId('kit-toast')).toBeNull();
  });
});
