/* global jest */
// The one place for native mocks: each library's own mock, used as it ships.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The real library in its test mode: its published mock breaks the sortable list.
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  // The shipped double never moves. This one reports each move through `onChange`, as the real
  // sheet does once its animation ends; like the shipped one it always renders its content.
  class BottomSheet extends mock.default {
    position = this.props.index ?? 0;
    moveTo(index) {
      if (index === this.position) return;
      this.position = index;
      this.props.onChange?.(index, 0, 0);
    }
    snapToIndex(index) {
      this.moveTo(index);
    }
    expand() {
      this.moveTo((this.props.snapPoints?.length ?? 1) - 1);
    }
    collapse() {
      this.moveTo(0);
    }
    close() {
      this.moveTo(-1);
    }
    forceClose() {
      this.moveTo(-1);
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});
// The phone's back key as Android delivers it: newest listener first, the app leaves when none
// takes the press. iOS, which Jest stands in for, has no such key; a test presses it with
// `BackHandler.pressBackKey()` and reads `BackHandler.exits`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners = [];
  const BackHandler = {
    exits: 0,
    exitApp: () => (BackHandler.exits += 1),
    addEventListener: (_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    pressBackKey: () => {
      const taken = [...listeners].reverse().some((listener) => listener() === true);
      if (!taken) BackHandler.exits += 1;
    },
  };
  return { __esModule: true, default: BackHandler };
});
// The pager's page commands go to its native view, which the test renderer does not have; the
// tab view keeps its own index, so here they can do nothing.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: { setPage() {}, setPageWithoutAnimation() {}, setScrollEnabledImperatively() {} },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Notices that say nothing about this app: the navigation libraries still touch React Native's
// deprecated InteractionManager on import, and the test renderer has no native views, so a
// scroll view handed to the sortable list for auto-scrolling never gets the tag Reanimated wants,
// and the sortable list hands Reanimated's hooks lists of dependencies that only the web uses.
const QUIET = [
  'InteractionManager has been deprecated',
  '[Reanimated] animatedRef is not initialized in useScrollOffset',
  '[Reanimated] Dependencies should only be used on the web',
];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && QUIET.some((notice) => args[0].startsWith(notice))) {
    return;
  }
  warn(...args);
};
