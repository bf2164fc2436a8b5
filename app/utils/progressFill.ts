/**
 * Width of a progress fill in percent of its track. Above 100 the fill runs on past the track,
 * which clips it; nothing that is not a positive number fills anything.
 */
export function fillPercent(progress: number): number {
  if (!(progress > 0)) return 0;
  return Number.isFinite(progress) ? progress : 100;
}

/** The value a screen reader announces, within the bar's own range. */
export function announcedPercent(progress: number): number {
  return Math.min(fillPercent(progress), 100);
}
