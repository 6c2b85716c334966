/** How much taller than its box a map view is: the strip where the kit draws its logo. */
export const MAP_LOGO_OVERLAY_HEIGHT = 30;
