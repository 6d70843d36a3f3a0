/** Room, in layout units, that every scrolling page keeps free at the bottom for the floating tab bar. */
export const TAB_BAR_BOTTOM_INSET = 72;
