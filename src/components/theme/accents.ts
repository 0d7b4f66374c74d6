/** Buttons, inputs, headers, the tab bar and the drawer entries. */
export const accentOrange = 'hsla(26, 85%, 46%, 1.0)';
/** The signed-out screens, the drawer panel and the focused tab icon. */
export const darkGrey = 'hsla(180, 1%, 14%, 1.0)';
/** Laid over the background picture of the signed-in screens. */
export const translucentDarkGrey = 'hsla(180, 1%, 14%, 0.9)';
