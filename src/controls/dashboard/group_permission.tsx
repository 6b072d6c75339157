import { useId, useEffect, useLayoutEffect, useRef } from 'react';

import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import type { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { useNavigator } from '../../navigation/use_route_args';
import { useCoveredCheck, usePrefetchWhenIdle } from '../../navigation/use_prefetch';
import { AppUtils } from '../../utils/app_utils';
import { GlyphIcon } from '../glyph_icon';
import {
  detailDashboardRoute,
  getAppNamePermission,
  getIconPermission,
  getRoutePermission,
  menuRouteArgs,
} from './group_permission_lookup';
import type { ValueNotifier } from '../../utils/value_notifier';
import { PermissionBadge } from './permission_badge';
import { gridColumns, useScreenWidth } from './use_screen_width';
import './group_permission.css';
import { log } from '../../utils/log';

export interface GroupPermissionProps {
  /** The tiles, in this order; only each item's code is read. */
  menuItems: readonly AccessPelkPermissionItem[];
  /** The heading, already translated. */
  title: string;
  /** The menu group 1..13 whose table gives labels, icons and routes. */
  type: number;
  iconColor: string;
  /** Runs when a screen opened from a tile with a route has closed. */
  onBack: () => void;
  /** The counter a tile shows as its badge; none when not given or undefined. */
  badgeOf?: (code: string) => ValueNotifier<number> | undefined;
}

/** Opens the tile's screen; answers once it has closed. */
async function openTile(
  navigator: ReturnType<typeof useNavigator>,
  code: string,
  type: number,
  label: string,
  onBack: () => void,
): Promise<void> {
  const route = getRoutePermission(code, type);
  if (route === undefined) {
    await navigator.pushNamed(detailDashboardRoute, { code, title: label });
    return;
  }
  await navigator.pushNamed(route, menuRouteArgs(code, label));
  onBack();
}

/** The smallest size a label is shrunk to so that its longest word fits its tile. */
const smallestLabelSize = 10;

/**
 * Labels wrap between words only: a word wider than its tile ("Classification" in English) makes
 * its label smaller, step by step, until the word fits, rather than breaking inside the word.
 */
function overflows(label: HTMLElement): boolean {
  if (label.scrollWidth > label.clientWidth) return true;
  // A word the browser breaks inside (or lets stick out by a fraction of a pixel) draws as
  // more than one box, or a box past the label's edges.
  const text = label.firstChild;
  if (text?.nodeType !== Node.TEXT_NODE || typeof document.createRange !== 'function') return false;
  const box = label.getBoundingClientRect();
  const range = document.createRange();
  for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
    range.setStart(text, word.index);
    range.setEnd(text, word.index + word[0].length);
    const rects = Array.from(range.getClientRects());
    if (rects.length > 1) return true;
    if (rects.some((rect) => rect.left < box.left - 0.5 || rect.right > box.right + 0.5)) {
      return true;
    }
  }
  return false;
}

function fitLabels(grid: HTMLElement | null, size: number): void {
  if (grid === null) return;
  for (const label of grid.querySelectorAll<HTMLElement>('.group-permission__label')) {
    let shown = size;
    label.style.fontSize = `${String(shown)}px`;
    while (shown > smallestLabelSize && overflows(label)) {
      shown = Math.max(smallestLabelSize, shown - 0.5);
      label.style.fontSize = `${String(shown)}px`;
    }
  }
}

/** A module menu: its title over a grid of feature tiles, nothing at all when it has no tiles. */
export function GroupPermission({
  menuItems,
  title,
  type,
  iconColor,
  onBack,
  badgeOf,
}: GroupPermissionProps) {
  useLanguage();
  const navigator = useNavigator();
  const width = useScreenWidth();
  const headingId = useId();
  // A second tap while the first one's screen is opening would open it twice.
  const opening = useRef(false);
  const grid = useRef<HTMLDivElement>(null);
  const labelSize = AppUtils.getFontsize(13, width);
  // After every drawing: a new language, width or list changes what has to fit.
  useLayoutEffect(() => {
    fitLabels(grid.current, labelSize);
  });
  // The text faces arrive after the first drawing and widen the words: fit again then. Under a
  // pushed page each measure would force a layout of that page among its first answers (and a
  // hidden menu measures nothing): a covered menu fits again as it comes back into view.
  const covered = useCoveredCheck();
  const hasTiles = menuItems.length > 0;
  useEffect(() => {
    if (!('fonts' in document)) return undefined;
    let stale = false;
    const fit = () => {
      stale = false;
      fitLabels(grid.current, labelSize);
    };
    const refit = () => {
      if (covered()) stale = true;
      else fit();
    };
    // Sent as the page comes back, already out of the hidden state, before it is seen.
    const shown = () => {
      if (stale) fit();
    };
    // Ionic sends the page's lifecycle events to the page element itself.
    const page = grid.current?.closest('.ion-page');
    document.fonts.addEventListener('loadingdone', refit);
    page?.addEventListener('ionViewWillEnter', shown);
    return () => {
      document.fonts.removeEventListener('loadingdone', refit);
      page?.removeEventListener('ionViewWillEnter', shown);
    };
  }, [labelSize, covered, hasTiles]);

  // The tiles' screens are fetched while the phone is idle once the menu is shown (never before
  // the dashboard's cards are drawn), so that a tap opens a screen whose chunk is in.
  usePrefetchWhenIdle(
    menuItems.map((item) => getRoutePermission(item.code, type) ?? detailDashboardRoute),
  );

  if (menuItems.length === 0) return null;

  function handleTap(code: string, label: string) {
    if (opening.current) return;
    opening.current = true;
    openTile(navigator, code, type, label, onBack)
      .catch((error: unknown) => {
        log.error(`Opening the menu tile ${code} failed`, error);
      })
      .finally(() => {
        opening.current = false;
      });
  }

  const columns = gridColumns(width);
  return (
    <section className="group-permission" aria-labelledby={headingId}>
      <h2
        id={headingId}
        className="group-permission__title"
        style={{ fontSize: AppUtils.getFontsize(16, width) }}
      >
        {title}
      </h2>
      <div
        ref={grid}
        className="group-permission__grid"
        data-columns={columns}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {menuItems.map(({ code }) => {
          const label = trCapitalized(getAppNamePermission(code, type));
          const counter = badgeOf?.(code);
          return (
            <button
              key={code}
              type="button"
              className="group-permission__tile"
              data-code={code}
              onClick={() => {
                handleTap(code, label);
              }}
            >
              <span className="group-permission__icon">
                <GlyphIcon glyph={getIconPermission(code, type)} size={18} color={iconColor} />
                {counter === undefined ? null : <PermissionBadge counter={counter} />}
              </span>
              <span className="group-permission__label">{label}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

GroupPermission.getRoutePermission = getRoutePermission;
GroupPermission.getIconPermission = getIconPermission;
GroupPermission.getAppNamePermission = getAppNamePermission;
