const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * The date row's text, such as "Mon, 15/1/24, 2:05 pm", as the Indian English locale writes it.
 * Written out rather than asked of `Intl`: the page's first date format sets up the locale data,
 * one long task (over 100 ms on a slow phone) inside the press that opens the entry screen.
 */
export function dateText(moment: Date): string {
  const hours = moment.getHours();
  const minutes = String(moment.getMinutes()).padStart(2, '0');
  const year = String(moment.getFullYear() % 100).padStart(2, '0');
  return (
    `${WEEKDAYS[moment.getDay()]}, ${moment.getDate()}/${moment.getMonth() + 1}/${year}, ` +
    `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`
  );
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
