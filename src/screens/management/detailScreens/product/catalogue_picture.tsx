import { pencil } from 'ionicons/icons';

import { Avatar } from '../../../../controls/avatar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { useNavigator } from '../../../../navigation/use_route_args';
import './catalogue_editors.css';

/** The picture address of the first entry the media library answered, if it answered any. */
export function firstChosenThumb(result: unknown): string | undefined {
  if (!Array.isArray(result)) return undefined;
  const first: unknown = result[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const thumb: unknown = Reflect.get(first, 'thumb') ?? Reflect.get(first, 'Thumb');
  return typeof thumb === 'string' && thumb !== '' ? thumb : undefined;
}

export interface CataloguePictureProps {
  url: string;
  /** What a tap does, for screen readers ("change picture"). */
  label: string;
  /** Shown under the picture. */
  caption?: string;
  /** The address of the picture chosen in the media library. */
  onChosen: (thumb: string) => void;
}

/**
 * A round picture, 90 px, with an edit badge: a tap opens the media library for one picture;
 * leaving it without one keeps the picture.
 */
export function CataloguePicture({ url, label, caption, onChosen }: CataloguePictureProps) {
  const navigator = useNavigator();

  async function handleTap() {
    const thumb = firstChosenThumb(await navigator.pushNamed('/choose_image', { maxImage: 1 }));
    if (thumb !== undefined) onChosen(thumb);
  }

  return (
    <div className="catalogue-picture">
      <button
        type="button"
        className="catalogue-picture__button"
        aria-label={label}
        onClick={() => void handleTap()}
      >
        <Avatar url={url} size={90} />
        <span className="catalogue-picture__badge" aria-hidden="true">
          <Ionicon icon={pencil} />
        </span>
      </button>
      {caption === undefined ? null : <span className="catalogue-picture__caption">{caption}</span>}
    </div>
  );
}
