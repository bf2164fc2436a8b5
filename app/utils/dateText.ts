const DATE_FIELDS: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  year: '2-digit',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/** The date row's text, such as "Mon, 15/1/24, 2:05 pm"; the locale decides order and marks. */
export function dateText(moment: Date): string {
  return moment.toLocaleString('en-IN', DATE_FIELDS);
}

/**
 * Formats a date once and drops it. The first date the page formats loads the locale's calendar
 * data, a long task on a slow phone; done at idle, it is not part of the entry form's first render.
 */
export function prepareDateText(): void {
  dateText(new Date());
}

/** The local calendar day of a moment as an HTML date value, "2024-01-15". */
export function toDayValue(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * `moment` moved to the day of an HTML date value, keeping its time of day, as the native
 * dialogs do. Undefined for an empty or malformed value, so that the held moment stays.
 */
export function withDayValue(moment: Date, value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const next = new Date(moment);
  next.setFullYear(year, month - 1, day);
  // A day the month does not have (2024-02-31) would roll into the next month.
  if (next.getMonth() !== month - 1 || next.getDate() !== day) return undefined;
  return next;
}
