/*
 * Draws the news list as buttons, and the grey shapes that take its place during loading. The
 * tiles hold no list state: items come in from the page and a tap hands the item back through
 * onOpen. The one thing remembered here is whether a picture failed, kept separately for each
 * tile.
 */
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';

import { Ionicon } from '../../controls/icons/ionicon';
import type { CodeNameKeyType } from '../../models/news/news_model';
import { newsPictureAddress } from './news_links';

/**
 * Shows an icon instead of the picture when there is no address or the load failed. A null key
 * reaches this as '' from newsPictureAddress, so no request is made for it.
 */
function NewsPicture({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || address === '') {
    return (
      <span className="news-tile__picture news-tile__picture--missing">
        <Ionicon icon={imageOutline} aria-hidden="true" />
      </span>
    );
  }
  return (
    <img
      className="news-tile__picture"
      src={address}
      alt=""
      onError={() => {
        // Draws the tile again with the icon; nothing here sets it back, so the picture is not
        // asked for again while the tile stays mounted.
        setFailed(true);
      }}
    />
  );
}

export interface NewsTilesProps {
  items: readonly CodeNameKeyType[];
  onOpen: (item: CodeNameKeyType) => void;
}

/** The first page of the news: a picture, the title and the summary of each article. */
export function NewsTiles({ items, onOpen }: NewsTilesProps) {
  // The index in the key keeps it unique when codes are missing or repeated: two items without a
  // code get "-0" and "-1".
  return (
    <ul className="news-tiles">
      {items.map((item, index) => (
        <li key={`${item.code ?? ''}-${String(index)}`}>
          <button
            type="button"
            className="news-tile"
            onClick={() => {
              onOpen(item);
            }}
          >
            <NewsPicture address={newsPictureAddress(item.key)} />
            <span className="news-tile__title">{item.name ?? ''}</span>
            <span className="news-tile__summary">{item.typeName ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** What stands in the page while the slides and the news load. */
export function NewsPlaceholder() {
  // Hidden from screen readers, as the shapes carry no information.
  return (
    <div className="news-placeholder app-loading-sweep" aria-hidden="true">
      <div className="news-placeholder__slider news-placeholder__shape" />
      {[0, 1].map((tile) => (
        <div key={tile} className="news-placeholder__tile">
          <div className="news-placeholder__picture news-placeholder__shape" />
          <div className="news-placeholder__bar news-placeholder__bar--half news-placeholder__shape" />
          <div className="news-placeholder__bar news-placeholder__bar--third news-placeholder__shape" />
        </div>
      ))}
    </div>
  );
}
