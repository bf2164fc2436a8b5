let drawnInPage = false;

/**
 * Whether the first screen is drawn into the page at build time and this start hydrates it (or
 * this is that build-time render): then the first render draws at once instead of waiting for
 * the fonts, which the page's own rules already hold back until they are in.
 */
export function startsFromPageMarkup(): boolean {
  return drawnInPage;
}

export function markStartFromPageMarkup(): void {
  drawnInPage = true;
}
