/** The web's keyboard layer (keyboardLayer.web.ts); a phone's keyboard needs none of it. */
export function useKeyboardSupport() {}
