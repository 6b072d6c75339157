export interface SquarePictureProps {
  src: string;
  /** Width and height in px. */
  size: number;
  /** Told once the picture cannot be loaded. */
  onFailed: (src: string) => void;
  /** What the picture is, for tests and styles (`data-picture`). */
  kind?: string;
}

/**
 * A decorative square picture, cropped to fill; one that cannot be loaded is reported. Callers
 * key it by `src`, so a late error of the previous picture is not counted against the new one.
 */
export function SquarePicture({ src, size, onFailed, kind }: SquarePictureProps) {
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-picture={kind}
      style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
      onError={() => {
        onFailed(src);
      }}
    />
  );
}
