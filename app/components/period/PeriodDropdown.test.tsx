/*
 * Checks the dropdown through its accessible roles, its styles and its chevron: first folded, then
 * in both themes, then while it unfolds and folds. Every test runs on fake timers, so the
 * animations move only when `advance` is called. The helpers look their element up again at each
 * call and so read the current render.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet } from 'react-native';

import { act, chevronIn, fireEvent, render, screen, within } from '../../test-utils';

import { PeriodDropdown } from './PeriodDropdown';

const toggle = () => screen.getByRole('button', { name: /^Period: / });
/**
 * The folded panel is hidden from accessibility, so it is found only with hidden elements
 * included. `items` leaves that option out, which is why it counts zero rows while folded.
 */
const panel = () => screen.getByTestId('period-panel', { includeHiddenElements: true });
const items = () => screen.queryAllByRole('menuitem');
const chevron = () => chevronIn(toggle());
const panelHeight = () => StyleSheet.flatten(panel().props.style).height as number;

// userEvent holds each press 130 ms on the fake clock, which the 200 ms animations would spend.
const press = (element = toggle()) => fireEvent.press(element);
/**
 * `act` applies the state updates the timers cause before the next expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Spends the full 200 ms of unfolding, so that a later `advance` measures the folding alone.
 */
function renderUnfolded() {
  render(<PeriodDropdown right={5} top={45} />);
  press();
  advance(200);
}

// Icons from this library draw an empty text until their font has loaded; loading it first puts
// the chevron in the first render.
beforeAll(() => Entypo.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PeriodDropdown at rest', () => {
  it('starts folded on "Month" with nothing in the panel reachable or pressable', () => {
    render(<PeriodDropdown right={5} top={45} />);
    expect(toggle()).toHaveAccessibleName('Period: Month');
    expect(within(toggle()).getByText('Month')).toBeOnTheScreen();
    expect(toggle()).not.toBeExpanded();
    expect(chevron()).toBe('down');
    expect(items()).toHaveLength(0);
    expect(panel()).toHaveStyle({ right: 5, top: 45, width: 180, height: 0, overflow: 'hidden' });

    press(screen.getByText('WeeK', { includeHiddenElements: true }));
    expect(within(toggle()).getByText('Month')).toBeOnTheScreen();
    expect(toggle()).not.toBeExpanded();
  });

  it.each([
    [false, '#FFFFFF', '#000000'],
    [true, '#161A29', '#FFFFFF'],
  ])('dark %s: panel %s with rows in %s, the toggle stays white', (dark, card, title) => {
    render(<PeriodDropdown right={10} top={50} />, { dark });
    press();
    expect(panel()).toHaveStyle({ backgroundColor: card, right: 10, top: 50 });
    expect(screen.getByRole('menuitem', { name: 'Annual' })).toBeOnTheScreen();
    expect(screen.getByText('Annual')).toHaveStyle({ color: title });
    expect(within(toggle()).getByText('Month')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('PeriodDropdown unfolding and folding', () => {
  it('turns the chevron up at once and unfolds to three 36-high rows in 200 ms', () => {
    render(<PeriodDropdown right={5} top={45} />);
    press();
    expect(chevron()).toBe('up');
    expect(toggle()).toBeExpanded();
    expect(items().map((i) => within(i).getByRole('text').props.children)).toEqual([
      'WeeK',
      'Month',
      'Annual',
    ]);
    // Half the time gives half the height: three rows of 36 make 108, so 54 at 100 ms.
    advance(100);
    expect(panelHeight()).toBeCloseTo(54);
    advance(100);
    expect(panelHeight()).toBe(108);
  });

  // "Month" is already the choice at the start, so its case proves that picking the same option
  // again still folds the panel.
  it.each([
    ['WeeK', 'WeeK'],
    ['Annual', 'Annual'],
    ['Month', 'Month'],
  ])('choosing "%s" shows "%s" and folds; the chevron turns only at the end', (option, label) => {
    renderUnfolded();
    press(screen.getByRole('menuitem', { name: option }));
    expect(toggle()).toHaveAccessibleName(`Period: ${label}`);
    // Stops one millisecond short of the end, to show that the chevron waits for the fold to
    // finish.
    advance(199);
    expect(chevron()).toBe('up');
    expect(panelHeight()).toBeGreaterThan(0);
    advance(1);
    expect(chevron()).toBe('down');
    expect(panelHeight()).toBe(0);
    expect(items()).toHaveLength(0);
    expect(within(toggle()).getByText(label)).toBeOnTheScreen();
  });
});
