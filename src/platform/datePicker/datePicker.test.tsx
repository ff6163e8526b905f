import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayOfText } from './dayText';
import { DatePicker } from './fake';

const min = new Date(1906, 11, 26, 15, 30);
const max = new Date(2008, 11, 26, 15, 30);

describe('dayOfText', () => {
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
    const onChange = jest.fn();
    render(
      <DatePicker {...props} isVisible onConfirm={onConfirm} onChange={onChange} onCancel={jest.fn()} />,
    );
    expect(screen.getByRole('heading', { name: 'Select Birthday' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Date')).toHaveDisplayValue('2008-12-26');
    fireEvent.changeText(screen.getByLabelText('Date'), '1990-07-04');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 6, 4));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 6, 4));
  });

  it('offers no confirmation for a date outside the bounds, and cancels without one', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker {...props} isVisible onConfirm={onConfirm} onCancel={onCancel} />);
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
    rerender(<DatePicker {...props} isVisible={false} {...handlers} />);
    expect(screen.queryByLabelText('Date')).toBeNull();
    rerender(<DatePicker {...props} date={new Date(1980, 0, 1)} isVisible {...handlers} />);
    expect(screen.getByLabelText('Date')).toHaveDisplayValue('1980-01-01');
  });
});
