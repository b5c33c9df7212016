// The browser's header sets its back button 11 points in from the edge (@react-navigation/elements)
// but gives the buttons a screen puts at its end no margin: they get the same one.
export const HEADER_END_MARGIN = 11;
