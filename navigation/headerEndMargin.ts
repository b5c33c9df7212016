// The phone's own header insets the buttons at its end from the screen edge already.
export const HEADER_END_MARGIN = 0;
