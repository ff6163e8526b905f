/*
 * Tests the parsing of typed days, then the date dialog through the fake's plain text field. The
 * dialog tests type a date, leave the field or press a button, and check which callback receives a
 * day: `onChange` on leaving, `onConfirm` on confirming, and neither on cancelling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayOfText } from './dayText';
import { DatePicker } from './fake';

/**
 * Both bounds fall at 15:30, while a parsed day is a local midnight. `dayOfText` cuts the bounds
 * to the start of their day; otherwise 26 December 1906 itself would count as too early.
 */
const min = new Date(1906, 11, 26, 15, 30);
const max = new Date(2008, 11, 26, 15, 30);

describe('dayOfText', () => {
  // The first two rows are the bounds themselves, and both are allowed. '1990-02-30' has the right
  // form but would roll over to 2 March, so its parts no longer match and it is refused;
  // '1990-2-3' lacks the two-digit month and day.
  it.each([
    ['2008-12-26', new Date(2008, 11, 26)],
    ['1906-12-26', new Date(1906, 11, 26)],
    ['1990-02-28', new Date(1990, 1, 28)],
    ['2008-12-27', null],
    ['1906-12-25', null],
    ['1990-02-30', null],
    ['1990-2-3', null],
    ['', null],
  ])('%j gives %p', (text, expected) => {
    expect(dayOfText(text, min, max)).toEqual(expected);
  });
});

describe('DatePicker', () => {
  const props = { title: 'Select Birthday', date: max, minimumDate: min, maximumDate: max };

  it('opens on the given date and confirms a whole date inside the bounds', () => {
    const onConfirm = jest.fn();
    render(<DatePicker {...props} isVisible onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Select Birthday' })).toBeOnTheScreen();
    // The field shows the local calendar day of `max`, without its time.
    expect(screen.getByLabelText('Date')).toHaveDisplayValue('2008-12-26');
    fireEvent.changeText(screen.getByLabelText('Date'), '1990-07-04');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Months count from zero, so 6 is July.
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 6, 4));
  });

  it('takes a typed date only when the field is left, not at the first digit of the month', () => {
    const onChange = jest.fn();
    render(
      <DatePicker {...props} isVisible onConfirm={jest.fn()} onChange={onChange} onCancel={jest.fn()} />,
    );
    const field = screen.getByLabelText('Date');
    // "1" then "2" in the month: the browser's field names January first, then December.
    fireEvent.changeText(field, '1990-01-04');
    fireEvent.changeText(field, '1990-12-04');
    // Both typed texts are whole dates inside the bounds, yet a change only updates the dialog's
    // own text.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field, 'blur');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The text held at the blur is what counts, so the January date passed on the way is not
    // reported.
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 11, 4));
  });

  it('takes nothing when the field is left for Cancel', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker {...props} isVisible onConfirm={jest.fn()} onChange={onChange} onCancel={onCancel} />);
    fireEvent.changeText(screen.getByLabelText('Date'), '1990-12-04');
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    // Press-in marks the dialog as cancelled before the blur arrives. Without it, the blur would
    // report 4 December, since the typed date is valid.
    fireEvent(cancel, 'pressIn');
    fireEvent(screen.getByLabelText('Date'), 'blur');
    fireEvent.press(cancel);
    expect(onChange).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('offers no confirmation for a date outside the bounds, and cancels without one', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker {...props} isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    // Well formed but later than `max`, so it parses to null and Confirm is disabled.
    fireEvent.changeText(screen.getByLabelText('Date'), '2010-01-01');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts again from the given date at the next opening', () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(<DatePicker {...props} isVisible {...handlers} />);
    fireEvent.changeText(screen.getByLabelText('Date'), '1990-07-04');
    // Hiding the dialog unmounts its body, and the typed text is lost with it. The next opening
    // mounts a new body that takes its text from the `date` given then, here 1 January 1980.
    rerender(<DatePicker {...props} isVisible={false} {...handlers} />);
    expect(screen.queryByLabelText('Date')).toBeNull();
    rerender(<DatePicker {...props} date={new Date(1980, 0, 1)} isVisible {...handlers} />);
    expect(screen.getByLabelText('Date')).toHaveDisplayValue('1980-01-01');
  });
});
