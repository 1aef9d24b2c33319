/** The display font's family name. */
export const DISPLAY_FONT = 'MOSSA';

// Registered under the app's own family name at start on every platform, so the name is the same
// everywhere (iOS would otherwise know an embedded font only by its internal name).
export const FONT_SOURCES = { [DISPLAY_FONT]: require('../../assets/fonts/Cinzel-Bold.ttf') };
