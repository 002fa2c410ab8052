import { fireEvent, render, screen, within } from '@testing-library/react-native';
import XDate from 'xdate';

import '../../core/i18n';
import { styleOf, type ReactTestInstance } from '../../ui/testing/host';
import ScheduleCalendar from './ScheduleCalendar';
import { theme, type MarkedDays } from './schedule';

// The month grid with days of our own: each takes its whole cell, a finger's height, and only
// the offered days take a press.

const marks: MarkedDays = {
  '2027-03-09': { disabled: true, hours: [] },
  '2027-03-10': { disabled: false, hours: ['2027-03-10T09:00:00.000Z'] },
  '2027-03-12': { selected: true, disabled: false, hours: ['2027-03-12T09:00:00.000Z'] },
};

const day = (key: string) =>
  screen.getByTestId(`schedule-calendar.day_${key}`) as unknown as ReactTestInstance;

function mount() {
  const onDayPress = jest.fn();
  render(
    <ScheduleCalendar current="2027-03-01" marks={marks} loading={false} onDayPress={onDayPress} />,
  );
  return onDayPress;
}

// The calendar draws the real today in its own colour: it stands outside the month shown here, so
// no day of these cases changes its look on the day the suite runs.
const CalendarDate = XDate as unknown as {
  today(): object;
  new (year: number, month: number, day: number): object;
};
beforeEach(() => {
  jest.spyOn(CalendarDate, 'today').mockImplementation(() => new CalendarDate(2027, 0, 15));
});
afterEach(() => jest.restoreAllMocks());

describe('ScheduleCalendar days', () => {
  it('hand an offered day to the step as its date, and take no press on the others', () => {
    const onDayPress = mount();
    fireEvent.press(day('2027-03-10'));
    expect(onDayPress).toHaveBeenCalledWith('2027-03-10');
    // Not offered, and a day of the month before.
    for (const key of ['2027-03-09', '2027-03-11', '2027-02-28']) fireEvent.press(day(key));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  it('fill their cell of the grid, at least 44 high, with no space between the weeks', () => {
    mount();
    expect(styleOf(day('2027-03-10'))).toMatchObject({ alignSelf: 'stretch', minHeight: 44 });
    let week = day('2027-03-10').parent;
    while (week && !(typeof week.type === 'string' && styleOf(week).flexDirection === 'row')) {
      week = week.parent;
    }
    expect(week && styleOf(week)).toMatchObject({ marginVertical: 0 });
  });

  it.each([
    ['2027-03-12', '12', theme.selectedDayTextColor, theme.selectedDayBackgroundColor],
    ['2027-03-10', '10', theme.dayTextColor, 'transparent'],
    ['2027-03-09', '9', theme.textDisabledColor, 'transparent'],
  ])(
    'draw %s as the calendar does: its number %s in %s on a 32 disc of %s',
    (key, text, colour, fill) => {
      mount();
      const number = within(day(key) as never).getByText(text) as unknown as ReactTestInstance;
      expect(styleOf(number).color).toBe(colour);
      // The disc: the box the number is drawn in.
      const [disc] = day(key).findAll(
        (node) => node.props.style !== undefined && styleOf(node).width === 32,
      );
      expect(styleOf(disc)).toMatchObject({ height: 32, borderRadius: 16, backgroundColor: fill });
    },
  );
});
