/** One chart point, as the series builders make it and the chart tooltips read it back. */
export class ChartData {
  constructor(
    /** The category: the label under a bar, the legend entry of a slice. */
    readonly x: string,
    /** The drawn value: a bar's height, a slice's size. */
    readonly y: number,
    /** The real value shown by data labels and tooltips. */
    readonly yValue: number,
    /** A CSS colour. */
    readonly pointColor: string,
    readonly average?: number,
    readonly total?: number,
  ) {}
}
