// Everything that draws with the gesture, animation and sheet libraries, as one lazily loaded
// module. The web export moves any module that two lazily loaded chunks share into a common
// chunk the page fetches before the first screen; these libraries are most of the app's weight,
// so every user of them is reached through here and they stay in this one chunk, fetched once
// the first screen is idle.
export { SheetHost } from '../components/sheets/SheetHost';
export { AddTransaction } from '../screens/AddTransaction/AddTransaction';
export { Category } from '../screens/Category/Category';
