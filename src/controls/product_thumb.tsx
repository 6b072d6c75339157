import { useMemo, useState } from 'react';

import { avatarPicture, logoSource } from './avatar';
import { SquarePicture } from './square_picture';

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
        <SquarePicture
          key={src}
          src={src}
          size={size}
          kind={src === logoSource ? 'logo' : 'product'}
          onFailed={(failedSrc) => {
            setFailed((last) => new Set(last).add(failedSrc));
          }}
        />
      )}
    </span>
  );
}
