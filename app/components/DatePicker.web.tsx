import { createElement, useEffect, useRef, useState } from 'react';

import { toDayValue, withDayValue } from '../utils/dateText';

import type { DatePickerProps } from './DatePicker';

/**
 * The browser's own date picker, opened at once like the Android dialog. The input stays out of
 * sight over the field that opened it, so that the browser places its picker there.
 */
export function DatePicker({ value, onChange }: DatePickerProps) {
  const [element, setElement] = useState<HTMLInputElement | null>(null);
  const latest = useRef({ value, onChange });

  useEffect(() => {
    latest.current = { value, onChange };
  });

  useEffect(() => {
    if (!element) return;
    let reported = false;
    const report = (date: Date | undefined) => {
      if (reported) return;
      reported = true;
      latest.current.onChange(date);
    };
    const handleChange = () => report(withDayValue(latest.current.value, element.value));
    const handleCancel = () => report(undefined);
    // Escape closes the picker without a word to the page; only the key's release reaches it.
    const handleKeyUp = (event: KeyboardEvent) => event.key === 'Escape' && handleCancel();
    element.addEventListener('change', handleChange);
    element.addEventListener('cancel', handleCancel);
    // Browsers do not all tell when their picker is dismissed; while it is up it takes every
    // press and key, so one that reaches the page means it is gone without a date.
    document.addEventListener('pointerdown', handleCancel, true);
    document.addEventListener('keydown', handleCancel, true);
    document.addEventListener('keyup', handleKeyUp, true);
    try {
      element.showPicker();
    } catch {
      // No picker without a user gesture or in a frame that forbids it: close as if dismissed.
      report(undefined);
    }
    return () => {
      element.removeEventListener('change', handleChange);
      element.removeEventListener('cancel', handleCancel);
      document.removeEventListener('pointerdown', handleCancel, true);
      document.removeEventListener('keydown', handleCancel, true);
      document.removeEventListener('keyup', handleKeyUp, true);
    };
  }, [element]);

  return createElement('input', {
    ref: setElement,
    type: 'date',
    defaultValue: toDayValue(value),
    tabIndex: -1,
    'aria-hidden': true,
    'data-testid': 'date-picker',
    style: HIDDEN,
  });
}

const HIDDEN = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;
