/*
 * Drives `DateSelector` through its field and its `open` and `close` handle, on a fake clock.
 * `show` renders it and returns the tools each test uses; the prompt or the month's title tells
 * whether it is folded.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { holidayService } from '#/api/services/HolidayService';
import { showThemed } from '#/components/__fixtures__/theme';
import DateSelector, { type DateSelectorHandle } from './DateSelector';

jest.spyOn(holidayService, 'get').mockResolvedValue([]);

const PROMPT = 'QUAL A MELHOR DATA PARA O SEU AGENDAMENTO?';

function show(props: { disabled?: boolean } = {}) {
  // Set before rendering, so the component's 500 ms timer runs on the fake clock. Months count
  // from zero: this is 10 March 2026, two days before the one available day.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9) });
  const ref = createRef<DateSelectorHandle>();
  const onSelected = jest.fn();
  const onCalendarOppened = jest.fn();
  const view = showThemed(
    <DateSelector
      ref={ref}
      availableDates={[new Date(2026, 2, 12)]}
      startingDate={new Date(2026, 2, 1)}
      onSelected={onSelected}
      onCalendarOppened={onCalendarOppened}
      {...props}
    />,
  );
  const field = () => view.getByTestId('dropdown-calendario');
  /** A tap as the platform delivers it: the touch begins, the press, the touch ends. */
  const tap = (target = field()) => {
    // The touch events bubble to the outer view, which keeps the guard mark; the press goes to the
    // field itself.
    fireEvent(target, 'touchStart');
    fireEvent.press(target);
    fireEvent(target, 'touchEnd');
  };
  return { view, ref, onSelected, onCalendarOppened, field, tap };
}

// Runs after a failed test too, so no fake clock is left behind.
afterEach(() => jest.useRealTimers());

it('keeps the calendar open for a close() within 500 ms of the tap that opened it, and folds it after', () => {
  const { view, ref, onCalendarOppened, field } = show();
  // Fired one by one rather than with `tap`, because the first `close` must come before the touch
  // ends.
  fireEvent(field(), 'touchStart');
  fireEvent.press(field());
  act(() => ref.current?.close());
  expect(view.getByText('Março de 2026')).toBeTruthy();
  fireEvent(field(), 'touchEnd');
  act(() => jest.advanceTimersByTime(499));
  act(() => ref.current?.close());
  expect(view.getByText('Março de 2026')).toBeTruthy();
  // 499 + 101 = 600 ms after the touch ended, so the mark has been cleared.
  act(() => jest.advanceTimersByTime(101));
  act(() => ref.current?.close());
  expect(view.queryByText('Março de 2026')).toBeNull();
  expect(onCalendarOppened).toHaveBeenCalledTimes(1);
});

it('shows a pressed day in the folded box and hands it on; open() forgets it', () => {
  const { view, ref, onSelected, tap } = show();
  tap();
  fireEvent.press(view.getByTestId('dia-disponivel'));
  expect(onSelected).toHaveBeenCalledWith(new Date(2026, 2, 12));
  expect(view.getByText('12/03/2026')).toBeTruthy();
  act(() => ref.current?.open());
  expect(view.getAllByTestId('dia-disponivel')).toHaveLength(1);
  // Folding again shows the prompt instead of 12/03/2026, which proves that `open` dropped the
  // day.
  tap();
  expect(view.getByText(PROMPT)).toBeTruthy();
});

it('folds on a press of the unfolded field without telling the owner it opened', () => {
  const { view, onCalendarOppened, tap } = show();
  tap();
  // Folds at once with no wait: the guard holds back `close`, not presses.
  tap();
  expect(view.getByText(PROMPT)).toBeTruthy();
  expect(onCalendarOppened).toHaveBeenCalledTimes(1);
});

it('ignores presses while disabled, but open() still unfolds it', () => {
  const { view, ref, onCalendarOppened, tap } = show({ disabled: true });
  tap();
  expect(view.getByText(PROMPT)).toBeTruthy();
  // `disabled` blocks the touchable, while the handle sets the state directly and never calls
  // `onCalendarOppened`.
  act(() => ref.current?.open());
  expect(view.getByText('Março de 2026')).toBeTruthy();
  expect(onCalendarOppened).not.toHaveBeenCalled();
});
