/** The icon of a message box; any other number (screens pass 0) shows the success mark. */
export const AlertStatus = { success: 0, info: 1, warning: 2, error: 3 } as const;
