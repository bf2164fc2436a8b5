import { afterTransitions } from './afterTransitions';

/** An element whose own transitions are listed by their play states. */
class Panel extends EventTarget {
  states: string[] = [];
  getAnimations() {
    return this.states.map((playState) => ({ playState }));
  }
  /** One of its transitions ends. */
  end() {
    // The state goes before the event is sent, because the listener reads the list again: from two
    // running, the first end leaves one and nothing runs, the second leaves none and `run` is
    // called.
    this.states = this.states.slice(1);
    this.dispatchEvent(new Event('transitionend'));
  }
}

const setUp = (states: string[]) => {
  const panel = new Panel();
  panel.states = states;
  const run = jest.fn();
  const cancel = afterTransitions(panel as unknown as Element, run);
  return { panel, run, cancel };
};

describe('afterTransitions', () => {
  it.each([
    ['nothing moves', []],
    ['only finished transitions are left', ['finished']],
  ])('runs at once when %s', (_name, states) => {
    expect(setUp(states).run).toHaveBeenCalledTimes(1);
  });

  it('runs at once with no element drawn', () => {
    const run = jest.fn();
    afterTransitions(null, run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the last of its transitions to end, and runs once', () => {
    const { panel, run } = setUp(['running', 'running']);
    panel.end();
    expect(run).not.toHaveBeenCalled();
    panel.end();
    expect(run).toHaveBeenCalledTimes(1);
    // A late event finds no listener left.
    panel.dispatchEvent(new Event('transitionend'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a cancel made before the end keeps it from running', () => {
    const { panel, run, cancel } = setUp(['running']);
    cancel();
    panel.end();
    expect(run).not.toHaveBeenCalled();
  });
});
