/*
 * Tests the hours screen through its accessibility labels, which join day, hours, temperature and
 * position into one sentence. The centre record is built around the real current date, because the
 * first forecast day has to be today. renderHours seeds a store with centres and a temperature
 * unit and returns it, so that a test can dispatch to it later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInStack } from '../../../test/screenStack';
import { analyticsCalls, resetAnalytics } from '../../platform/analytics/fake';
import type { MallRecord } from '../../services/types/MallRecord';
import { makeStore } from '../../state/store';
import { HoursScreen } from './HoursScreen';

const today = new Date();
/**
 * Month and day without leading zeros, as in "1/3/2030". The forecast and the special hours share
 * this form, which lets a special date meet its forecast day.
 */
const key = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
/**
 * The Date constructor carries an overflowing day into the next month, so this also holds on the
 * last day of a month or year.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * One rule covers the whole week and two forecast days have 70 and 71 degrees, or 21 and 22 in
 * Celsius. The given fields are spread last and replace these defaults.
 */
const centre = (fields: Partial<MallRecord>) =>
  ({
    mallId: 7,
    mallName: 'Cedar Falls Mall',
    hours: [
      {
        startDayOfWeek: 'Sunday',
        endDayOfWeek: 'Saturday',
        startTime: '10:00am',
        endTime: '9:00pm',
        isClosed: false,
      },
    ],
    specialHours: [],
    weatherforcast: [today, tomorrow].map((date, index) => ({
      forecastdate: key(date),
      temp: `${70 + index}`,
      tempascelsius: `${21 + index}`,
      iconretina: 'https://weather.example/sun.png',
    })),
    ...fields,
  }) as unknown as MallRecord;

function renderHours(mallInfo: MallRecord[], unit: 'F' | 'C' = 'F') {
  const base = makeStore().getState();
  const store = makeStore({
    ...base,
    mall: { ...base.mall, mallInfo, activeMallId: mallInfo[0]?.mallId ?? -1 },
    dynamic: { ...base.dynamic, temperatureDisplay: unit },
  });
  renderInStack('Hours', HoursScreen as ComponentType<object>, store);
  return { store };
}

// Clears the recorded calls, so the screen view check counts those of its own test only.
afterEach(() => resetAnalytics());

describe('HoursScreen', () => {
  it('shows each forecast day with its hours and temperature, then the weekly hours', async () => {
    renderHours([centre({})]);
    const upcoming = within(await screen.findByTestId('hours-upcoming'));
    expect(upcoming.getByLabelText('Today. Open 10:00am - 9:00pm. 70 degrees. 1 of 2')).toBeTruthy();
    expect(
      upcoming.getByLabelText(`${WEEKDAYS[tomorrow.getDay()]}. Open 10:00am - 9:00pm. 71 degrees. 2 of 2`),
    ).toBeTruthy();
    expect(upcoming.getByText('71°')).toBeTruthy();
    // The weekly rows are numbered on their own: "1 of 1" beside forecast days counted "of 2".
    expect(upcoming.getByLabelText('Sunday - Saturday. Open 10:00am - 9:00pm. 1 of 1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Upcoming & Regular' })).toBeSelected();
    // Other kinds of calls are filtered out and the whole list is compared, so a second screen
    // view would fail as well.
    await waitFor(() =>
      expect(
        analyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.record.page_type] : [])),
      ).toEqual(['hours']),
    );
  });

  it('shows Celsius and follows a change of unit without a rebuild', async () => {
    const { store } = renderHours([centre({})], 'C');
    expect(await screen.findByText('21°')).toBeTruthy();
    await act(async () => {
      // Changes the unit in the running store; the mounted screen must show 70° from the same
      // record, without being rendered anew by the test.
      store.dispatch({ type: 'dynamic/setTemperatureDisplay', payload: 'F' });
    });
    expect(screen.getByText('70°')).toBeTruthy();
  });

  it('lists the special hours on their tab, a date of its own governing the forecast day', async () => {
    // The null entry between the two real ones must be skipped and not counted, which is why the
    // labels below say "of 2".
    const special = [
      {
        description: 'Sale Day',
        startDate: key(today),
        endDate: key(today),
        startTime: '7:00am',
        endTime: '11:00pm',
        isClosed: false,
      },
      null,
      {
        description: 'Holidays',
        startDate: '12/23/2030',
        endDate: '12/26/2030',
        startTime: '',
        endTime: '',
        isClosed: true,
      },
    ];
    renderHours([centre({ specialHours: special as never })]);
    // The weekly rule says 10:00am to 9:00pm; the special entry for today's date takes its place.
    expect(await screen.findByLabelText('Today. Open 7:00am - 11:00pm. 70 degrees. 1 of 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Special' }));
    expect(screen.getByRole('tab', { name: 'Special' })).toBeSelected();
    const list = within(screen.getByTestId('hours-special'));
    // Equal start and end dates show as a single date, while differing ones show as a range in the
    // next check.
    expect(list.getByLabelText(`${key(today)}. Sale Day. Open 7:00am - 11:00pm. 1 of 2`)).toBeTruthy();
    // For a closed entry the word "Closed" stands where the times would be, so the label reads
    // "Open Closed".
    expect(list.getByLabelText('12/23/2030 - 12/26/2030. Holidays. Open Closed. 2 of 2')).toBeTruthy();
  });

  it('without a centre shows the two headers alone and no special hours', async () => {
    renderHours([]);
    expect(await screen.findByText('Upcoming Hours')).toBeTruthy();
    expect(screen.getByText('Regular Hours')).toBeTruthy();
    // Each forecast label contains "degrees", so finding none shows that no day was drawn.
    expect(screen.queryByLabelText(/degrees/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Special' }));
    expect(screen.getByText('No Special Hours Reported')).toBeTruthy();
  });
});
