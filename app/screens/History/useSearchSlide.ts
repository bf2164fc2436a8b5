import { useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../constants/motion';
import { reduceMotionNow } from '../../hooks/useReduceMotion';

import { SEARCH_DURATION, type SearchSlide } from './searchSlide';

const SEARCH_HIDDEN = -300;
const SEARCH_GONE = 400;
const searchDuration = () => (reduceMotionNow() ? 0 : SEARCH_DURATION);

/**
 * The search field slides in from the left at an opening and out to the right at a closing, then
 * goes (and what was typed with it); an opening during the slide away brings it back from where
 * it is.
 */
export function useSearchSlide(): SearchSlide {
  const [visible, setVisible] = useState(false);
  // While the field slides away it takes no touches: it passes over the search button, which a
  // quick user presses again to bring it back.
  const [leaving, setLeaving] = useState(false);
  const shift = useState(() => new Animated.Value(SEARCH_HIDDEN))[0];
  const [style] = useState(() => ({ transform: [{ translateX: shift }] }));

  const open = () => {
    setVisible(true);
    setLeaving(false);
    Animated.timing(shift, {
      toValue: 0,
      duration: searchDuration(),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const close = () => {
    setLeaving(true);
    Animated.timing(shift, {
      toValue: SEARCH_GONE,
      duration: searchDuration(),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // Cut short by a newer opening: the field stays and slides back from where it is.
      if (!finished) return;
      setVisible(false);
      shift.setValue(SEARCH_HIDDEN);
    });
  };

  return { visible, leaving, attachField: undefined, style, open, close };
}
