/*
 * Drives MonthPickerDialog through its accessible labels and checks what it hands to onDone: the
 * first day of the pressed month on OK, undefined on Cancel. The limits are tested at both ends,
 * for the months and for the year arrows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthPickerDialog } from '@/Components/MonthPicker';

/**
 * Date months count from 0, so the range runs from May 2021 to September 2036.
 */
const range = { firstDate: new Date(2021, 4, 1), lastDate: new Date(2036, 8, 1) };
const month = (name: string) => screen.getByLabelText(name);

describe('MonthPickerDialog', () => {
  it('picks a month of another year as its first day at local midnight', () => {
    const onDone = jest.fn();
    render(<MonthPickerDialog initialDate={new Date(2026, 11, 22, 15, 30)} {...range} onDone={onDone} />);
    expect(month('December 2026')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Previous year'));
    fireEvent.press(month('March 2025'));
    expect(month('March 2025')).toBeChecked();
    fireEvent.press(screen.getByLabelText('OK'));
    // The initial day 22 and time 15:30 must not survive into the result.
    expect(onDone).toHaveBeenCalledWith(new Date(2025, 2, 1));
  });

  it('closes without a month on "Cancel"', () => {
    const onDone = jest.fn();
    render(<MonthPickerDialog initialDate={new Date(2026, 0, 1)} {...range} onDone={onDone} />);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });

  // Each row names a month just outside the limit and its neighbour just inside, which shows that
  // both limits are included.
  it.each([
    ['the first year', new Date(2021, 6, 1), 'April 2021', 'May 2021', 'Previous year'],
    ['the last year', new Date(2036, 0, 1), 'October 2036', 'September 2036', 'Next year'],
  ])('offers nothing outside the range in %s', (_name, initial, outside, edge, arrow) => {
    render(<MonthPickerDialog initialDate={initial} {...range} onDone={jest.fn()} />);
    expect(month(outside)).toBeDisabled();
    expect(month(edge)).toBeEnabled();
    expect(screen.getByLabelText(arrow)).toBeDisabled();
  });
});
