/*
 * Checks the chart model without a screen, through a loader whose replies stay pending until a
 * test resolves or rejects them. That control lets the tests place a reply after a blur, or let a
 * newer reply overtake an older one. Each test drives focus, blur, editing or new parameters,
 * waits for pending promises with `settle`, and then compares the model's public fields.
 */
import type { ProfileChartData } from '@/api/records';
import { ChartModel } from '../chartModel';

const REPLY: ProfileChartData = {
  data: { '01.03': { prev_value: 80, value: 79 } },
  min: 78,
  max: 81,
  unit: 'kg',
};

/** A loader whose replies the test hands out one by one. */
function loader() {
  // In the order of the requests: calls[0] is the first load and calls[1] the second, whichever is
  // answered first.
  const calls: {
    field: string;
    resolve: (r: ProfileChartData) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const load = jest.fn(
    (field: string) =>
      new Promise<ProfileChartData>((resolve, reject) => calls.push({ field, resolve, reject })),
  );
  return { load, calls };
}

/**
 * A timer runs after the promise callbacks already queued, so the model's awaits have continued by
 * the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the chart screen', () => {
  it('loads on each focus; a reply after the blur changes nothing', async () => {
    const { load, calls } = loader();
    const model = new ChartModel({ field: 'weight' }, load);
    model.focus();
    expect(model.field).toBe('weight');
    calls[0].resolve(REPLY);
    await settle();
    expect([model.ready, model.data]).toEqual([true, REPLY]);

    // The blur resets `ready` but keeps the data. The second load then begins and ends its showing
    // before its reply, so the unit 'late' must not appear.
    model.blur();
    expect(model.ready).toBe(false);
    model.focus();
    model.blur();
    calls[1].resolve({ ...REPLY, unit: 'late' });
    await settle();
    expect([model.ready, model.data]).toEqual([false, REPLY]);
  });

  it('keeps the chart it drew when a load fails, and ends the spinners', async () => {
    const { load, calls } = loader();
    const model = new ChartModel({ field: 'waist' }, load);
    model.focus();
    calls[0].resolve(REPLY);
    await settle();
    model.handleEdit();
    expect(model.editVisible).toBe('waist');
    model.closeEdit();
    // closeEdit raises `loading` and sends the second request in the same call, so calls[1] exists
    // before anything is awaited.
    expect([model.editVisible, model.loading]).toEqual([false, true]);
    calls[1].reject({ message: 'Network Error' });
    await settle();
    expect([model.data, model.loading, model.ready]).toEqual([REPLY, false, true]);
  });

  // The first three names are inherited by ordinary objects, so a plain property lookup would take
  // them for known fields. `ready` still becomes true, because a load without a field skips the
  // request and ends the spinner.
  it.each([
    ['constructor'],
    ['__proto__'],
    ['toString'],
    ['activity_type'],
    [''],
    [7],
    [undefined],
  ])('takes no field from %p: nothing is asked, nothing to edit', async (field) => {
    const { load } = loader();
    const model = new ChartModel({ field }, load);
    model.focus();
    await settle();
    model.handleEdit();
    expect([model.field, model.ready, model.editVisible]).toEqual([undefined, true, false]);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the new field when opened again with another, dropping the slower old reply', async () => {
    const { load, calls } = loader();
    const model = new ChartModel({ field: 'weight' }, load);
    model.focus();
    model.setParams({ field: 'calf' });
    expect(model.ready).toBe(false);
    // The second request is answered first. The reply for 'weight' then belongs to load 1 while
    // the counter stands at 2, so it must not replace 'calf' and 'sm'.
    calls[1].resolve({ ...REPLY, unit: 'sm' });
    calls[0].resolve(REPLY);
    await settle();
    expect([model.field, model.data?.unit, model.ready]).toEqual(['calf', 'sm', true]);
  });
});
