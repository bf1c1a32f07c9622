/** The bottom tabs' bar height; the start keeps a bar's place at it until the bar's code is here. */
export const TAB_BAR_HEIGHT = 60;
