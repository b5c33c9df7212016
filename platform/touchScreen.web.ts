// Read once, at start: a browser with no touch screen never gets two fingers on an element.
export const hasTouchScreen = typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0;
