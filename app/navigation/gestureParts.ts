import { slicedImport } from '../loading/slicedImport';
import { prepareDateText } from '../utils/dateText';
import { whenIdle } from '../utils/whenIdle';

/** The gesture chunk's components, once its modules have run (in idle slices on the web). */
export const loadGestureParts = slicedImport(
  () => import('./gestureChunk'),
  (chunk) => {
    // The entry screen comes from this chunk, and its date row is the page's first date.
    whenIdle(prepareDateText);
    return chunk.gestureParts();
  },
);
