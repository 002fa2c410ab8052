/*
 * Mounts the schedule step over an Apollo client whose link answers from memory, and drives it
 * mostly through the props it hands to the calendar and the hour picker. The clock is faked, so a
 * polling interval passes only when a test advances it. The usual path is to mount, press a day,
 * pick an hour, change `api.answer` and poll, then to check the marks, the options and what was
 * reported through `onSelect`.
 */
import { ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import Toast from 'react-native-toast-message';

import { createApiClient } from '../../core/api/link';
import {
  Context as AppointmentsContext,
  type AppointmentsContextValue,
} from '../../core/state/AppointmentsProvider';
import { i18n } from '../../core/i18n';
import { Picker } from '../../ui/composite';
import { dayKey, type AvailabilityDayRecord } from './schedule';
import { ScheduleSelect, type ScheduleSelectHandle } from './ScheduleSelect';

// The availability as a fake API answers it: each request gets the answer current when it
// arrives, or fails. Runs in any zone; schedule.zones.node.test.ts repeats it east and west of UTC.

type Answer = AvailabilityDayRecord[] | Error;

/** The customer's own appointments, as the appointments provider would hold them. */
type OwnRows = { id: string; status: string; partnerId: string; estimatedStartDate: string }[];

/**
 * The returned `api` is the same object the link reads, so assigning `api.answer` after mounting
 * changes what the next request gets, while `api.requests` keeps the variables of those already
 * made.
 */
function fakeApi(first: Answer, own: OwnRows = []) {
  const api = {
    answer: first,
    requests: [] as Record<string, unknown>[],
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        api.requests.push(operation.variables);
        const answer = api.answer;
        // An Error fails the request in the link itself, as a lost connection would, and not as an
        // answer that carries GraphQL errors.
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({
            data: {
              partnerAvailabilityCustomer: answer.map((day) => ({
                day: day.day,
                blocked: day.blocked,
                hours: day.hours,
              })),
            },
          });
          observer.complete();
        }
      }),
  );
  const client = createApiClient(link, { devTools: false });
  // Only `appointments` is filled in, and the cast hides the rest: a component that read another
  // field of this context would find undefined here.
  const appointments = { appointments: own } as unknown as AppointmentsContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppointmentsContext.Provider value={appointments}>{children}</AppointmentsContext.Provider>
    </ApolloProvider>
  );
  return { api, wrapper };
}

// Starts that cross midnight in Tokyo (15:00 UTC is 00:00 there) and in Honolulu (09:00 UTC is
// 23:00 the day before).
const hour9 = '2027-03-10T09:00:00.000Z';
const hour15 = '2027-03-10T15:00:00.000Z';
const hour17 = '2027-03-10T17:30:00.000Z';
const offered: AvailabilityDayRecord[] = [
  { day: '2027-03-09T00:00:00.000Z', blocked: true, hours: [] },
  { day: '2027-03-10T00:00:00.000Z', blocked: false, hours: [hour9, hour15, hour17] },
];
/**
 * The durations are in seconds and add up to 2700 + 1800 = 4500, the figure the request is checked
 * for.
 */
const services = [{ time: 2700 }, { time: 1800 }];

/**
 * Lets pending promises resolve inside `act`, so that the state they set is drawn before the next
 * check.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Throws while no calendar is drawn, for instance behind the failure block, whereas `picker` gives
 * undefined when there is none. The tests use that undefined to state that no day is chosen.
 */
function calendar() {
  return screen.UNSAFE_getByType(Calendar).props as {
    markedDates: Record<string, { disabled: boolean; selected?: boolean }>;
    onDayPress: (day: { dateString: string }) => void;
  };
}

function picker() {
  return screen.UNSAFE_queryByType(Picker)?.props as
    | {
        options: { id: string; hour: string }[];
        value?: string;
        textAccessor: (option: { hour: string }) => string;
        onSelect: (option: { id: string; hour: string }) => void;
      }
    | undefined;
}

/**
 * Calls the handler directly, past the calendar's own blocking of disabled days, so the step's own
 * check of the day is what decides.
 */
async function pressDay(day: string) {
  await act(async () => calendar().onDayPress({ dateString: day }));
}

async function pickHour(hour: string) {
  await act(async () => picker()!.onSelect({ id: hour, hour }));
}

/**
 * Advances exactly one minute and then settles, so the answer has been compared with the choice by
 * the time this returns.
 */
async function poll() {
  await act(async () => {
    jest.advanceTimersByTime(60000);
  });
  await settle();
}

/**
 * `props` is spread after the defaults, so an explicit `partnerId: undefined` replaces "partner-1"
 * and does not fall back to it.
 */
async function mount(
  first: Answer = offered,
  props: { partnerId?: string } = {},
  own: OwnRows = [],
) {
  const fake = fakeApi(first, own);
  const onSelect = jest.fn();
  const handle = createRef<ScheduleSelectHandle>();
  const view = render(
    <ScheduleSelect
      ref={handle}
      partnerId="partner-1"
      services={services}
      onSelect={onSelect}
      {...props}
    />,
    { wrapper: fake.wrapper },
  );
  // The calendar is imported lazily and the first answer arrives asynchronously, so one turn may
  // not be enough for both to be drawn.
  await settle();
  await settle();
  return { ...fake, onSelect, handle, view };
}

beforeEach(() => {
  // The fixed time lies before every offered day, so none of them is in the past whatever the real
  // date is. It is still 1 March in Tokyo (21:00) and in Honolulu (02:00).
  jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00.000Z') });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScheduleSelect', () => {
  it('draws the day numbers at size 14 on a line of 20', async () => {
    await mount();
    const day = StyleSheet.flatten(screen.getAllByText('10')[0].props.style);
    expect(day).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });

  it('asks nothing and shows every day disabled before a professional and services', async () => {
    const { api } = await mount(offered, { partnerId: undefined });
    expect(api.requests).toHaveLength(0);
    // One entry without hours is expected even though nothing was asked. Days that have no entry
    // are disabled by the calendar itself, through `disabledByDefault`.
    expect(Object.values(calendar().markedDates)).toEqual([{ disabled: true, hours: [] }]);
    expect(picker()).toBeUndefined();
  });

  it('asks for the summed duration and books the offered instant itself', async () => {
    const { api, onSelect } = await mount();
    expect(api.requests).toEqual([{ partnerId: 'partner-1', durationInSeconds: 4500 }]);

    for (const hour of [hour9, hour15, hour17]) {
      // Worked out and not written as text, because the zone can move the day: 15:00 UTC on 10
      // March is already 11 March in Tokyo.
      const day = dayKey(new Date(hour));
      expect(calendar().markedDates[day]).toMatchObject({ disabled: false });
      await pressDay(day);
      expect(calendar().markedDates[day].selected).toBe(true);
      expect(picker()!.options.map((option) => option.hour)).toContain(hour);
      await pickHour(hour);
      // What is reported is the offered string unchanged, while the field shows only its clock
      // time, as the next check wants.
      expect(onSelect).toHaveBeenLastCalledWith(hour);
      expect(picker()!.value).toMatch(/^\d\d:\d\d$/);
    }
  });

  it('polls every minute and withdraws a day that is no longer offered', async () => {
    const { api, onSelect } = await mount();
    const day = dayKey(new Date(hour15));
    await pressDay(day);
    await pickHour(hour15);
    // Forgets the report made by the pick, so that only what the poll causes is counted below.
    onSelect.mockClear();

    api.answer = [{ day: '2027-03-20', blocked: false, hours: ['2027-03-20T10:00:00.000Z'] }];
    await poll();
    expect(api.requests).toHaveLength(2);
    // The new answer offers 20 March alone, so the day and the hour both go, and the held start is
    // reported as undefined.
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(picker()).toBeUndefined();
    expect(calendar().markedDates[day]).toBeUndefined();
  });

  it('keeps the start that the customer’s own unpaid appointment holds, which the poll no longer offers', async () => {
    const own = [
      {
        id: 'appt-1',
        status: 'paymentPending',
        partnerId: 'partner-1',
        estimatedStartDate: hour15,
      },
    ];
    const { api, onSelect } = await mount(offered, {}, own);
    const day = dayKey(new Date(hour15));
    await pressDay(day);
    await pickHour(hour15);
    onSelect.mockClear();

    // The booking took the start off the server's offer.
    api.answer = [{ ...offered[1], hours: [hour9, hour17] }];
    await poll();
    // The appointment has the same professional and start, so the hour is put back among the
    // offered ones before the choice is compared, and nothing counts as withdrawn.
    expect(onSelect).not.toHaveBeenCalled();
    expect(picker()!.value).toMatch(/^\d\d:\d\d$/);
    expect(picker()!.options.map((option) => option.hour)).toContain(hour15);
  });

  it('withdraws only the hour when the day stays without it', async () => {
    const { api, onSelect } = await mount();
    const day = dayKey(new Date(hour15));
    await pressDay(day);
    await pickHour(hour15);
    onSelect.mockClear();

    // The same answer as in the test before, but without an appointment that holds 15:00. The hour
    // is let go and the day, which still has two starts, stays chosen.
    api.answer = [{ ...offered[1], hours: [hour9, hour17] }];
    await poll();
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(picker()!.value).toBe('');
    expect(calendar().markedDates[day].selected).toBe(true);
  });

  it('keeps the choice through an answer without days, and through one that still offers it', async () => {
    const { api, onSelect } = await mount();
    await pressDay(dayKey(new Date(hour9)));
    await pickHour(hour9);
    onSelect.mockClear();

    // An answer with no days at all does not count as a withdrawal, so the choice must outlast it.
    api.answer = [];
    await poll();
    api.answer = offered;
    await poll();
    expect(api.requests).toHaveLength(3);
    expect(onSelect).not.toHaveBeenCalled();
    expect(picker()!.value).toBeDefined();
  });

  it('lets go of the held start when another day is pressed', async () => {
    const { api, onSelect } = await mount([
      ...offered,
      { day: '2027-03-12', blocked: false, hours: ['2027-03-12T12:00:00.000Z'] },
    ]);
    await pressDay(dayKey(new Date(hour9)));
    await pickHour(hour9);
    await pressDay(dayKey(new Date('2027-03-12T12:00:00.000Z')));
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    expect(picker()!.value).toBe('');

    // The poll now checks the new day, and the old start is no longer held anywhere.
    api.answer = offered;
    await poll();
    // The 09:00 start is offered again, so a comparison with the old choice would have kept the
    // picker. It goes because 12 March is no longer in the answer.
    expect(picker()).toBeUndefined();
  });

  it('clears the choice on reset without reporting it', async () => {
    const { onSelect, handle } = await mount();
    await pressDay(dayKey(new Date(hour9)));
    await pickHour(hour9);
    onSelect.mockClear();
    // `reset` changes the choice alone; a report from here would show up as a call after the
    // `mockClear` above.
    await act(async () => handle.current!.reset());
    expect(picker()).toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the failure block after a failed answer, and the choice again after a reload', async () => {
    const { api } = await mount();
    await pressDay(dayKey(new Date(hour9)));
    await pickHour(hour9);

    api.answer = new Error('down');
    await poll();
    expect(screen.getByText(i18n.t('schedule_select_load_failure.failure'))).toBeTruthy();

    api.answer = offered;
    fireEvent.press(screen.getByText(i18n.t('schedule_select_load_failure.reload')));
    await settle();
    await settle();
    expect(screen.queryByText(i18n.t('schedule_select_load_failure.failure'))).toBeNull();
    // The choice belongs to the step and not to the calendar or the picker, so it outlives the
    // time in which the failure block replaces them.
    expect(picker()!.value).toBeDefined();
  });

  it('stops polling once unmounted', async () => {
    const { api, view } = await mount();
    view.unmount();
    await poll();
    // The one request is that of the mount; a poll still running would have made it two.
    expect(api.requests).toHaveLength(1);
  });

  it('reads an hour on the 12-hour clock in English and the 24-hour clock otherwise', async () => {
    await act(async () => void (await i18n.changeLanguage('en')));
    await mount();
    await pressDay(dayKey(new Date(hour15)));
    const [option] = picker()!.options.filter((candidate) => candidate.hour === hour15);
    // Only the shape is matched, since the hour shown for 15:00 UTC depends on the zone the test
    // runs in.
    expect(picker()!.textAccessor(option)).toMatch(/^\d{1,2}:\d\d (am|pm)$/);
    await act(async () => void (await i18n.changeLanguage('pt')));
    // `picker()` is read again because the accessor is rebuilt for the new language; one kept from
    // before would still give the English text.
    expect(picker()!.textAccessor(option)).toMatch(/^\d\d:\d\d$/);
    // The language belongs to the shared `i18n` instance and would otherwise stay Portuguese for
    // whatever runs next in this file.
    await act(async () => void (await i18n.changeLanguage('en')));
  });
});
