import type { ImageKey } from '../../constants/images';

export type SettingsTile = {
  icon: ImageKey;
  title: string;
  navigate: 'Account' | 'Currency' | 'Category';
};

/** Recognises the tile that opens the theme dialog; its `navigate` is never followed. */
export const THEME_TILE_TITLE = 'Theme';

export const SETTINGS_TILES: readonly SettingsTile[] = Object.freeze([
  { icon: 'usersetting', title: 'Account', navigate: 'Account' },
  { icon: 'money', title: 'Currency', navigate: 'Currency' },
  { icon: 'theme', title: THEME_TILE_TITLE, navigate: 'Currency' },
  { icon: 'moresetting', title: 'Manage Category', navigate: 'Category' },
]);
