import { useMemo, useState } from 'react';

import { avatarPicture, logoSource } from './avatar';

export interface ProductThumbProps {
  /** The picture: an http(s) address, an app asset or an embedded PNG; empty for none. */
  thumb: string;
  /** Width and height in px. */
  size: number;
}

/**
 * A product's square picture with rounded corners. A missing picture, or one that does not load,
 * shows the app's logo in its place; the sources allowed are those of `Avatar`.
 */
export function ProductThumb({ thumb, size }: ProductThumbProps) {
  const picture = useMemo(() => avatarPicture(thumb), [thumb]);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const wanted = picture.kind === 'none' ? logoSource : picture.src;
  const src = failed.has(wanted) ? logoSource : wanted;
  return (
    <span
      className="product-thumb"
      aria-hidden="true"
      style={{ width: size, height: size, flex: 'none', borderRadius: 8, overflow: 'hidden' }}
    >
      {failed.has(src) ? null : (
        <img
          // A new element per source, so a late error of the previous picture is not counted.
          key={src}
          src={src}
          alt=""
          width={size}
          height={size}
          loading="lazy"
          decoding="async"
          draggable={false}
          data-picture={src === logoSource ? 'logo' : 'product'}
          style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
          onError={() => {
            setFailed((last) => new Set(last).add(src));
          }}
        />
      )}
    </span>
  );
}
