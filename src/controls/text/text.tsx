import type { CSSProperties, ReactNode } from 'react';

import { FxAppTheme } from '../../themes/fx_app_theme';
import { FxTextStyle, type FxTextType } from '../../themes/text_style';

export type { FxTextType } from '../../themes/text_style';

/** The text form of a role, "FxTextType.titleLarge". */
export function fxTextTypeName(type: FxTextType): string {
  return `FxTextType.${type}`;
}

export interface FxTextProps {
  children: ReactNode;
  /** The text role whose size and letter spacing are used. */
  type: FxTextType;
  fontWeight?: number;
  /** The element it is written as: a heading for dialog titles. */
  as?: 'span' | 'div' | 'p' | 'h1' | 'h2' | 'h3';
  style?: CSSProperties;
}

/** A text in the theme kit's style for a text role, at the role's size and letter spacing. */
export function FxText({ children, type, fontWeight = 500, as: Tag = 'span', style }: FxTextProps) {
  return (
    <Tag
      dir={FxAppTheme.textDirection}
      style={{ margin: 0, ...FxTextStyle.ofType(type, fontWeight), ...style }}
    >
      {children}
    </Tag>
  );
}
