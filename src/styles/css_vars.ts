import type { CSSProperties } from 'react';

/** Style properties plus CSS custom properties, for the `--…` variables of Ionic components. */
export type StyleWithVars = CSSProperties & Partial<Record<`--${string}`, string>>;
