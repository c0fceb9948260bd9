/** The smallest side of a tap target that Android asks for, in logical pixels. */
export const minTouchSize = 48;
