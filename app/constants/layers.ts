/**
 * Stacking of a screen's header block above its content, so that the period panel hanging
 * out of the header covers the card, the switch and the list below it.
 */
export const HEADER_LAYER = 999;
