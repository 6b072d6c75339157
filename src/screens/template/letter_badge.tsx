export interface LetterBadgeProps {
  /** The circle's CSS colour. */
  color: string;
  size: number;
  fontSize: number;
}

/** A coloured circle with a white bold "T": the picture of a sample task. */
export function LetterBadge({ color, size, fontSize }: LetterBadgeProps) {
  return (
    <span
      className="sample-letter-badge"
      aria-hidden="true"
      style={{ background: color, width: size, height: size, fontSize }}
    >
      T
    </span>
  );
}
