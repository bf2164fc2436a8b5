import { CATEGORY_TABS } from './data';

/**
 * The tab to open on: the caller's index when it names one of the tabs, otherwise the first.
 * Links and older callers can hand over anything, so nothing else is trusted.
 */
export function initialTab(params: { initialIndex?: unknown } | undefined): number {
  const index = params?.initialIndex;
  return typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < CATEGORY_TABS.length
    ? index
    : 0;
}
