/**
 * The room a screen under the smart-key button leaves at the end of its scrolling content, so
 * that its last lines (a price, a chevron, a copy button) can be scrolled out from under the
 * button (56 high, 100 above the screen's bottom, the tab bar under it).
 */
export const SMARTKEY_FAB_CLEARANCE = 112;
