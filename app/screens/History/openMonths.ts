/** The open months with `month` taken out if it is in them, or added at the end if not. */
export function toggleMonth(list: readonly string[], month: string): string[] {
  return list.includes(month) ? list.filter((m) => m !== month) : [...list, month];
}
