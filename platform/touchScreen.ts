// A phone's screen is always touched.
export const hasTouchScreen = true;
