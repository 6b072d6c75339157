import { SizeConfig } from '../utils/size_config';

export interface ValidationBarComponentProps {
  color: string;
  /** The checklist's width, which the bar's margins and height follow. */
  width: number;
  met: boolean;
}

/** One bar of the checklist: an equal share of the row with fully rounded ends. */
export function ValidationBarComponent({ color, width, met }: ValidationBarComponentProps) {
  const height = SizeConfig.barHeight(width);
  return (
    <span
      className={`password-validator__bar${met ? ' password-validator__bar--met' : ''}`}
      style={{
        flex: '1 1 0',
        height,
        margin: `0 ${String(SizeConfig.barMargin(width))}px`,
        borderRadius: height,
        background: color,
      }}
    />
  );
}
