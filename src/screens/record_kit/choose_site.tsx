import { useState } from 'react';

import { Avatar } from '../../controls/avatar';
import { InputControl } from '../../controls/input';
import { useTextController } from '../../controls/text_controller';
import { trCapitalized } from '../../localizations/translator';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { includesFolded } from '../../utils/vietnamese_fold';
import './choose_site.css';

export interface ChooseSiteProps {
  /** The sites to choose from, in the order to show; never changed here. */
  data: readonly DuduZuvuzaView[];
  /** The heading, already translated. */
  title: string;
  onSelect: (site: DuduZuvuzaView) => void;
}

/** The sites whose name holds the search text, ignoring case and Vietnamese accents. */
export function sitesMatching(
  sites: readonly DuduZuvuzaView[],
  search: string,
): readonly DuduZuvuzaView[] {
  return search === '' ? sites : sites.filter((site) => includesFolded(site.name ?? '', search));
}

/**
 * A site's picture address: servers sometimes send "https:/host/…" with one slash, which is
 * mended; Avatar then shows only http(s), data or app pictures, and the logo for anything else.
 */
export function siteThumbAddress(thumb: string | null): string {
  if (thumb === null || thumb === '') return '';
  if (thumb.includes('://')) return thumb;
  return thumb.replaceAll(':/', '://');
}

/**
 * The first step of a document written for one site: a searchable list of the sites the user
 * may work in. A tap hands the site to the screen; nothing is marked or sent from here.
 */
export function ChooseSite({ data, title, onSelect }: ChooseSiteProps) {
  const searchText = useTextController();
  const [search, setSearch] = useState('');
  const shown = sitesMatching(data, search);
  return (
    <div className="choose-site" onPointerDown={hideKeyboardOutsideFields}>
      <h2 className="choose-site__title">{title}</h2>
      <div className="choose-site__search">
        <InputControl
          controller={searchText}
          name="site-search"
          hintText={trCapitalized('search')}
          clearable
          onChanged={setSearch}
        />
      </div>
      <div className="choose-site__list">
        {shown.map((site, index) => (
          <button
            key={`${site.code ?? ''}-${String(index)}`}
            type="button"
            className="choose-site__card"
            data-testid="site"
            onClick={() => {
              onSelect(site);
            }}
          >
            <Avatar url={siteThumbAddress(site.thumb)} size={25} />
            <span className="choose-site__texts">
              <span className="choose-site__name">{site.name ?? ''}</span>
              <span className="choose-site__key">{site.key ?? ''}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
