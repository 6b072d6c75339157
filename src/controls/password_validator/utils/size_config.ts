/** Sizes of the checklist's bars, as shares of the control's width. */
export const SizeConfig = {
  /** The space left and right of each bar. */
  barMargin: (width: number): number => width * 0.005,
  barHeight: (width: number): number => width * 0.015,
};
