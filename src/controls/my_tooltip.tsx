import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

import { fontFamilies } from '../styles/fonts';
import { palette } from '../styles/palette';
import './my_tooltip.css';

export const tooltipShowMs = 3000;

// Below the middle of the target, or above it when the screen has no room below.
const verticalOffset = 24;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the hint goes: centred under the target (over it when it would leave the screen below),
 * shifted sideways to stay `margin` away from the screen edges.
 */
export function tooltipPosition(
  target: Rect,
  hint: { readonly width: number; readonly height: number },
  viewport: { readonly width: number; readonly height: number },
  margin: number,
): { left: number; top: number } {
  const centreX = target.left + target.width / 2;
  const centreY = target.top + target.height / 2;
  const below = centreY + verticalOffset;
  const fitsBelow = below + hint.height <= viewport.height - margin;
  const top = fitsBelow ? below : Math.max(0, centreY - verticalOffset - hint.height);
  const rightmost = viewport.width - margin - hint.width;
  const left = Math.max(margin, Math.min(centreX - hint.width / 2, rightmost));
  return { left, top };
}

// One hint on screen at a time: showing a hint hides the one before it.
let hideOpenHint: (() => void) | undefined;

export interface MyTooltipProps {
  children: ReactNode;
  /** The hint; shown as plain text. */
  message: string;
  /** Space kept between the hint and the left and right screen edges. */
  margin?: number;
  /** Space around the hint's text. */
  padding?: number;
  /** Layout of the box around the child (the box takes every tap in its area). */
  style?: CSSProperties;
  /** Shown from the start, as after a tap (the tap that mounted it). */
  shownAtStart?: boolean;
}

/** Shows `message` for three seconds when the child is tapped (less when the user moves on). */
export function MyTooltip({
  children,
  message,
  margin = 0,
  padding = 5,
  style,
  shownAtStart = false,
}: MyTooltipProps) {
  const [shown, setShown] = useState(shownAtStart);
  const [place, setPlace] = useState<{ left: number; top: number }>();
  const target = useRef<HTMLSpanElement>(null);
  const hint = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hintId = useId();

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setShown(false);
    setPlace(undefined);
  }, []);

  const startShowing = useCallback(() => {
    if (hideOpenHint !== hide) hideOpenHint?.();
    hideOpenHint = hide;
    clearTimeout(timer.current);
    timer.current = setTimeout(hide, tooltipShowMs);
  }, [hide]);

  const handleTap = () => {
    startShowing();
    setShown(true);
  };

  const [startsShown] = useState(shownAtStart);
  useEffect(() => {
    if (startsShown) startShowing();
  }, [startsShown, startShowing]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      if (hideOpenHint === hide) hideOpenHint = undefined;
    },
    [hide],
  );

  // A hint placed on the screen would drift from its target on a scroll, and a touch elsewhere
  // means the user has moved on: both hide it early.
  useEffect(() => {
    if (!shown) return;
    const handlePointerDown = (event: PointerEvent) => {
      if (event.target instanceof Node && target.current?.contains(event.target)) return;
      hide();
    };
    document.addEventListener('pointerdown', handlePointerDown, true);
    // Scrolls inside Ionic's content stay in its shadow root; the wheel that starts them does not.
    document.addEventListener('scroll', hide, true);
    document.addEventListener('wheel', hide, { capture: true, passive: true });
    return () => {
      document.removeEventListener('pointerdown', handlePointerDown, true);
      document.removeEventListener('scroll', hide, true);
      document.removeEventListener('wheel', hide, true);
    };
  }, [shown, hide]);

  useLayoutEffect(() => {
    const targetBox = target.current;
    const hintBox = hint.current;
    if (!shown || targetBox === null || hintBox === null) return;
    setPlace(
      tooltipPosition(
        targetBox.getBoundingClientRect(),
        { width: hintBox.offsetWidth, height: hintBox.offsetHeight },
        { width: window.innerWidth, height: window.innerHeight },
        margin,
      ),
    );
  }, [shown, margin, message]);

  const hintStyle: CSSProperties = {
    position: 'fixed',
    left: place?.left ?? 0,
    top: place?.top ?? 0,
    // Measured first, then placed; nothing shows at the corner meanwhile.
    visibility: place === undefined ? 'hidden' : 'visible',
    maxWidth: `calc(100vw - ${String(2 * margin)}px)`,
    boxSizing: 'border-box',
    minHeight: 32,
    display: 'flex',
    alignItems: 'center',
    padding,
    borderRadius: 5,
    background: palette.colorBackgroundTooltip,
    color: palette.colorTextTooltip,
    fontFamily: fontFamilies.roboto,
    fontSize: 14,
    lineHeight: 1.3,
    overflowWrap: 'anywhere',
    zIndex: 30000,
    pointerEvents: 'none',
  };

  return (
    <>
      <span
        ref={target}
        aria-describedby={shown ? hintId : undefined}
        style={{ display: 'block', ...style }}
        onClick={handleTap}
      >
        {children}
      </span>
      {shown
        ? createPortal(
            <div ref={hint} id={hintId} role="tooltip" className="my-tooltip" style={hintStyle}>
              {message}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
