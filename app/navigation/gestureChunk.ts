/* eslint-disable @typescript-eslint/no-require-imports -- required only when the parts are taken, see below */
// Everything that draws with the gesture, animation and sheet libraries, as one lazily loaded
// chunk. The web export moves any module that two lazily loaded chunks share into a common
// chunk the page fetches before the first screen; these libraries are most of the app's weight,
// so every user of them is reached through here and they stay in this one chunk, fetched once
// the first screen is idle. This module runs none of them by itself: its loader
// (`gestureParts.ts`) runs the chunk's modules in idle slices first, then takes the parts.
export function gestureParts() {
  const sheets: typeof import('../components/sheets/SheetHost') = require('../components/sheets/SheetHost');
  const entry: typeof import('../screens/AddTransaction/AddTransaction') = require('../screens/AddTransaction/AddTransaction');
  const category: typeof import('../screens/Category/Category') = require('../screens/Category/Category');
  return {
    SheetHost: sheets.SheetHost,
    AddTransaction: entry.AddTransaction,
    Category: category.Category,
  };
}
