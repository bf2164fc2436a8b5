/**
 * On Android the faces are built into the app under the family names the styles use (the
 * expo-font config plugin in app.config.ts), so there is nothing to load at run time.
 */
export function useAppFonts(): boolean {
  return true;
}
