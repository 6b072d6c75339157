// The sample charts' own values; built in code, never read from or written to JSON.

/** The heights of the three bars of one group. */
export class BarGroupDataModel {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly third: number,
  ) {}
}

/** One legend entry. */
export class IndicatorDataModel {
  constructor(
    readonly text: string,
    /** A CSS colour. */
    readonly color: string,
  ) {}
}

/** One pie slice: its size, its label (a figure and a name on two lines) and its colour. */
export class PieChartDataModel {
  constructor(
    readonly value: number,
    readonly text: string,
    readonly color: string,
  ) {}
}
