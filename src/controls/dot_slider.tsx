import { palette } from '../styles/palette';

export const dotInactiveColor = '#E0E0E0';

export interface DotSliderProps {
  /** How many dots (pages). */
  count: number;
  /** The current page; a value outside 0 to count − 1 lights no dot. */
  index: number;
}

/** The page dots under a sliding picture area, kept at the bottom of the space it is given. */
export function DotSlider({ count, index }: DotSliderProps) {
  const dots = Array.from({ length: Math.max(0, count) }, (_, position) => position);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'center', marginBottom: 10 }}
        aria-hidden="true"
      >
        {dots.map((position) => {
          const current = position === index;
          return (
            <span
              key={position}
              data-current={current}
              style={{
                width: 8,
                height: 8,
                marginRight: 5,
                borderRadius: '50%',
                background: current ? palette.colorPrimary : dotInactiveColor,
                transition: 'background-color 200ms',
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
