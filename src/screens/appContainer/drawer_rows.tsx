/*
 * Describes the drawer's rows as data and draws them as cards. A card walks the table it is given,
 * translates each label key, builds the icon in the tone's colour and looks up the tap handler by
 * the row's action. What an action does stays outside: the caller passes a record with a handler
 * for every action, including those that the card at hand does not show.
 */
import { Fragment, type ReactNode } from 'react';

import { FaIcon } from '../../controls/fa_icon';
import { GlyphIcon } from '../../controls/glyph_icon';

import { trCapitalized } from '../../localizations/translator';
import { colors } from '../../styles/colors';
import type { IconGlyph } from '../../styles/icon_glyph';

/**
 * A name added here makes the compiler demand a handler in each record keyed by this type, but it
 * does not demand a row: that has to be added to one of the tables by hand.
 */
export type DrawerAction =
  | 'requestAccess'
  | 'changeCompany'
  | 'changePassword'
  | 'language'
  | 'deleteAccount'
  | 'logout';

export interface DrawerRow {
  /**
   * Serves both as the React key and as the index into the handlers, so an action may appear only
   * once in a card.
   */
  readonly action: DrawerAction;
  /**
   * A translation key, not the shown text: it is translated when the card renders, so these
   * tables, built once at load, do not fix the language.
   */
  readonly labelKey: string;
  /** 'flag': the flag of the current language. */
  readonly icon: IconGlyph | 'flag';
}

/**
 * Array order is the order on screen. A divider precedes each row but the first, so these four
 * rows get three dividers.
 */
export const accountRows: readonly DrawerRow[] = [
  { action: 'requestAccess', labelKey: 'request access', icon: { font: 'S', codePoint: 0xf0c1 } },
  { action: 'changeCompany', labelKey: 'change company', icon: { font: 'R', codePoint: 0xf1ad } },
  { action: 'changePassword', labelKey: 'change password', icon: { font: 'S', codePoint: 0xf023 } },
  { action: 'language', labelKey: 'language', icon: 'flag' },
];

export const dangerRows: readonly DrawerRow[] = [
  { action: 'deleteAccount', labelKey: 'delete account', icon: { font: 'S', codePoint: 0xf2ed } },
  { action: 'logout', labelKey: 'logout', icon: { font: 'S', codePoint: 0xf2f5 } },
];

export type DrawerTone = 'account' | 'danger';

/**
 * The box colour fills the square behind the icon and the icon colour tints the glyph; a flag
 * takes only the first. A new tone without both colours does not compile.
 */
const toneColors = {
  account: { box: colors.colorSecondary, icon: colors.colorIconDrawer2 },
  danger: { box: '#FFE8E8', icon: colors.colorIconDrawer3 },
} as const satisfies Record<DrawerTone, { box: string; icon: string }>;

export interface DrawerRowButtonProps {
  /**
   * A finished node: the button adds only the tone's background, so the caller has to colour the
   * icon itself.
   */
  icon: ReactNode;
  label: string;
  tone: DrawerTone;
  onTap: () => void;
}

/** One row of a drawer card: an icon box, the label and a chevron. */
export function DrawerRowButton({ icon, label, tone, onTap }: DrawerRowButtonProps) {
  return (
    <button type="button" className="app-drawer__row" onClick={onTap}>
      <span className="app-drawer__icon-box" style={{ background: toneColors[tone].box }}>
        {icon}
      </span>
      <span className="app-drawer__label">{label}</span>
      <FaIcon iconStyle="solid" codePoint={0xf054} size={14} color={colors.colorTextDrawer} />
    </button>
  );
}

export interface DrawerCardProps {
  rows: readonly DrawerRow[];
  tone: DrawerTone;
  /**
   * Handlers are taken out of the record and called as bare functions, so they must not rely on
   * this.
   */
  actions: Readonly<Record<DrawerAction, () => void>>;
  /** Drawn for the 'flag' icon. */
  flag: ReactNode;
}

/** A card of drawer rows with a divider between them. */
export function DrawerCard({ rows, tone, actions, flag }: DrawerCardProps) {
  return (
    <div className="app-drawer__card">
      {rows.map((row, index) => (
        <Fragment key={row.action}>
          {index > 0 ? <hr className="app-drawer__divider" /> : null}
          <DrawerRowButton
            tone={tone}
            label={trCapitalized(row.labelKey)}
            icon={
              row.icon === 'flag' ? (
                flag
              ) : (
                <GlyphIcon glyph={row.icon} size={16} color={toneColors[tone].icon} />
              )
            }
            onTap={actions[row.action]}
          />
        </Fragment>
      ))}
    </div>
  );
}
