import { slicedImport } from '../loading/slicedImport';

/** The gesture chunk's components, once its modules have run (in idle slices on the web). */
export const loadGestureParts = slicedImport(
  () => import('./gestureChunk'),
  (chunk) => chunk.gestureParts(),
);
