export interface IndicatorProps {
  color: string;
  text: string;
  size: number;
}

/** One legend entry: a square of the colour and its name. */
export function Indicator({ color, text, size }: IndicatorProps) {
  return (
    <span className="sample-indicator">
      <span style={{ width: size, height: size, background: color }} aria-hidden="true" />
      {text}
    </span>
  );
}
