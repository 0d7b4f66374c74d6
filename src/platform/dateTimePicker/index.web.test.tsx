/*
 * Renders the browser field with an instant whose date differs between UTC and the shown zone, so
 * a mix-up of the two clocks changes the expected result. `renderField` hands back the raw input,
 * a `type` helper that fires its change event, and the `onChange` mock.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { DateTimePicker } from './index.web';

// 22:30 of the 10th in São Paulo; already the 11th in UTC.
const value = new Date('2026-03-11T01:30:00Z');

function renderField(mode: 'date' | 'time', maximumDate?: Date) {
  const onChange = jest.fn();
  const view = render(
    <DateTimePicker
      value={value}
      mode={mode}
      timeZoneName="GMT-3"
      maximumDate={maximumDate}
      onChange={onChange}
    />,
  );
  const input = view.UNSAFE_root.findByType('input' as never);
  // The handler reads `event.currentTarget.value`, so the fake event needs nothing else.
  const type = (text: string) => fireEvent(input, 'change', { currentTarget: { value: text } });
  return { input, type, onChange };
}

describe('the browser picker', () => {
  it('edits the date on the zone clock and keeps the time', () => {
    const { input, type, onChange } = renderField('date', new Date('2026-03-20T12:00:00Z'));
    expect(input.props).toMatchObject({ type: 'date', value: '2026-03-10', max: '2026-03-20' });

    type('2026-03-12');
    // The kept time is 22:30 on the 12th at GMT-3; three hours on, that is 01:30 UTC on the 13th.
    expect(onChange).toHaveBeenCalledWith('set', new Date('2026-03-13T01:30:00Z'));
  });

  it('edits the time on the zone clock and keeps the date', () => {
    const { input, type, onChange } = renderField('time');
    expect(input.props).toMatchObject({ type: 'time', value: '22:30' });

    type('07:05');
    // 07:05 on the kept 10th is 10:05 UTC, a day before the UTC date of `value`.
    expect(onChange).toHaveBeenCalledWith('set', new Date('2026-03-10T10:05:00Z'));
  });

  it('answers nothing for a cleared field', () => {
    const { type, onChange } = renderField('date');
    type('');
    expect(onChange).not.toHaveBeenCalled();
  });
});
