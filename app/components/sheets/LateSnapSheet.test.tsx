/*
 * Checks how a sheet is built in stages behind its host and how its handle behaves at each stage.
 * The tests mount one or more openers, step through painted frames with fake timers, and press the
 * openers' buttons to reach expand and close. The mocked SnapSheet records the props of its
 * renders, so its call list tells which sheets were built, in what order, and whether they already
 * held content.
 */
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../test-utils';

import { LateSnapSheet } from './LateSnapSheet';
import { SnapSheet, useSnapSheetRef } from './SnapSheet';

jest.mock('./SnapSheet');

const SNAP_POINTS = [300];

// A host with a sheet per label and a button to open and to close each.
function Host({ labels, onChange }: { labels: string[]; onChange?: (index: number) => void }) {
  return labels.map((label) => <Opener key={label} label={label} onChange={onChange} />);
}

function Opener({ label, onChange }: { label: string; onChange?: (index: number) => void }) {
  const sheet = useSnapSheetRef();
  return (
    <>
      <Pressable role="button" onPress={() => sheet.current?.expand()}>
        <Text>{`open ${label}`}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => sheet.current?.close()}>
        <Text>{`close ${label}`}</Text>
      </Pressable>
      <LateSnapSheet ref={sheet} snapPoints={SNAP_POINTS} onChange={onChange} label={label}>
        <Text>{`${label} content`}</Text>
      </LateSnapSheet>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = () => screen.queryAllByTestId('snap-sheet').map((sheet) => sheet.props['aria-label']);
/**
 * One entry per render, so a sheet drawn twice appears twice; the Set in builtOnce keeps
 * first-seen order, which turns [A, B, A] into [A, B].
 */
const built = () => jest.mocked(SnapSheet).mock.calls.map(([props]) => props.label);
const builtOnce = () => [...new Set(built())];
/**
 * Before the content stage the sheet is handed false as children, so the filter drops those
 * renders.
 */
const filled = () => [
  ...new Set(
    jest
      .mocked(SnapSheet)
      .mock.calls.filter(([props]) => props.children)
      .map(([props]) => props.label),
  ),
];
// One painted frame and the task after it.
const nextPaint = () => act(() => jest.advanceTimersByTime(20));

// Fake timers for the whole file: a paint that was waited for still comes in a later test.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => jest.mocked(SnapSheet).mockClear());

describe('LateSnapSheet', () => {
  it('builds nothing with its host, then one part per painted frame: the sheets, their content', () => {
    render(<Host labels={['A', 'B']} />);
    expect(built()).toEqual([]);
    nextPaint();
    expect(builtOnce()).toEqual(['A']);
    nextPaint();
    // Having built its sheet, A waits again behind B, so both sheets come before either content.
    expect(builtOnce()).toEqual(['A', 'B']);
    expect(filled()).toEqual([]);
    nextPaint();
    expect(filled()).toEqual(['A']);
    nextPaint();
    expect(filled()).toEqual(['A', 'B']);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['before it is built', 0],
    ['with the sheet built, not its content', 1],
    ['once it is whole', 2],
  ])('opens on the first expand %s, and closes', (_, paints) => {
    const onChange = jest.fn();
    render(<Host labels={['A']} onChange={onChange} />);
    // Zero, one or two frames leave the lone sheet unbuilt, built but empty, or holding its
    // content.
    for (let i = 0; i < paints; i++) nextPaint();

    press('open A');
    expect(shown()).toEqual(['A']);
    expect(screen.getByText('A content')).toBeOnTheScreen();
    expect(onChange.mock.calls).toEqual([[0]]);
    press('close A');
    expect(shown()).toEqual([]);
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });

  it('stays closed when a close follows an expand before it was built', () => {
    const onChange = jest.fn();
    render(<Host labels={['A', 'B']} onChange={onChange} />);
    // One act holds both presses, so the close clears the wish before the effect that would expand
    // the sheet runs.
    act(() => {
      press('open B');
      press('close B');
    });
    nextPaint();
    nextPaint();
    expect(builtOnce()).toEqual(expect.arrayContaining(['A', 'B']));
    expect(shown()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('builds at once the sheet asked open, ahead of those before it in line', () => {
    render(<Host labels={['A', 'B', 'C']} />);
    // Expand goes straight to the content stage, so no frame has to pass.
    press('open C');
    expect(shown()).toEqual(['C']);
    nextPaint();
    nextPaint();
    expect(builtOnce()).toEqual(['C', 'A', 'B']);
  });

  it('leaves the line when its host goes before its turn: the next ones still come', () => {
    const { rerender } = render(<Host labels={['A', 'B', 'C']} />);
    // Keyed by label, B and C keep their instances while A unmounts and its effect cleanup gives
    // up the turn.
    rerender(<Host labels={['B', 'C']} />);
    nextPaint();
    nextPaint();
    expect(builtOnce()).toEqual(['B', 'C']);
  });
});
