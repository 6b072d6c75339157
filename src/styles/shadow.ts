/** The card shadow of the app: black at alpha 25/255, 1 px down, 2 px blur, no spread. */
export const shadow = {
  boxShadow: '0 1px 2px 0 #00000019',
} as const;
