import { useState } from 'react';

import { avatarPicture, logoSource } from './avatar';

export interface PictureOrLogoProps {
  /** An http(s) address, an app asset or an embedded PNG; empty for none. */
  url: string;
  /** Size and shape come from the caller's class. */
  className: string;
}

/**
 * A decorative picture sized by its class; one that is missing or cannot be loaded gives way to
 * the app's logo. The sources allowed are those of `Avatar`.
 */
export function PictureOrLogo({ url, className }: PictureOrLogoProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = avatarPicture(url);
  const wanted = source.kind === 'none' ? logoSource : source.src;
  const src = failed === wanted ? logoSource : wanted;
  return (
    <img
      className={className}
      src={src}
      alt=""
      data-picture={src === logoSource ? 'logo' : 'picture'}
      onError={() => {
        setFailed(wanted);
      }}
    />
  );
}
