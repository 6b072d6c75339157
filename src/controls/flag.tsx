import gb from 'flag-icons/flags/4x3/gb.svg';
import vn from 'flag-icons/flags/4x3/vn.svg';

// Only the flags of the app's languages are bundled.
const flags: ReadonlyMap<string, string> = new Map([
  ['vn', vn],
  ['gb', gb],
]);

export interface FlagProps {
  /** Two-letter country code, any case ("vn", "GB"). */
  code: string;
  /** Height in px; the picture is 4:3. */
  height?: number;
}

/** A country flag; an empty or unknown code draws nothing. */
export function Flag({ code, height = 20 }: FlagProps) {
  const lower = code.toLowerCase();
  const source = flags.get(lower);
  if (source === undefined) return null;
  return (
    <img
      src={source}
      alt={lower}
      width={(height * 4) / 3}
      height={height}
      style={{ display: 'inline-block', objectFit: 'cover' }}
    />
  );
}
