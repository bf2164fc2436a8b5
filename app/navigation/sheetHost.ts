import { lazyComponent } from '../loading/lazyComponent';

import { loadGestureParts } from './gestureParts';

// The sheets' library comes in the gesture chunk with the screens that use it; the sheet layer is
// handed this from the root, so shared components never name a module that loads screens.
export const LazySheetHost = lazyComponent(loadGestureParts, 'SheetHost', null);
