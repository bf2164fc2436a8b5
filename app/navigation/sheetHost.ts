import { lazyComponent } from '../loading/lazyComponent';

// The sheets' library comes in the gesture chunk with the screens that use it; the sheet layer is
// handed this from the root, so shared components never name a module that loads screens.
export const LazySheetHost = lazyComponent(() => import('./gestureChunk'), 'SheetHost', null);
