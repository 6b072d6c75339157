import { palette } from '../../styles/palette';

export interface SamplePictureProps {
  /** An app picture, "assets/images/…". */
  image: string;
  size: number;
  shape: 'circle' | 'rounded';
  /** A thin grey ring around the picture. */
  ring?: boolean;
}

/** One of the sample pictures the app ships with, cut to a circle or to rounded corners. */
export function SamplePicture({ image, size, shape, ring = false }: SamplePictureProps) {
  return (
    <img
      className="sample-picture"
      src={`${import.meta.env.BASE_URL}${image}`}
      alt=""
      width={size}
      height={size}
      style={{
        borderRadius: shape === 'circle' ? '50%' : 10,
        boxShadow: ring ? `0 0 0 1px ${palette.borderColor2}` : undefined,
      }}
    />
  );
}
