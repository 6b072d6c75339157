import { Ionicon } from './icons/ionicon';
import './clear_icon_button.css';

export interface ClearIconButtonProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  /** The button's name for screen readers. */
  label: string;
  onClick: () => void;
  color?: 'primary' | 'danger';
  className?: string;
}

/**
 * A plain button drawn as `<IonButton fill="clear">` with an icon only, without its ripple. A
 * list's rows each hold one: an ion-button costs every row a custom element's upgrade, a shadow
 * root and its styles.
 */
export function ClearIconButton({
  icon,
  label,
  onClick,
  color = 'primary',
  className,
}: ClearIconButtonProps) {
  const classes = ['clear-icon-button'];
  if (color === 'danger') classes.push('clear-icon-button--danger');
  if (className !== undefined) classes.push(className);
  return (
    <button type="button" className={classes.join(' ')} aria-label={label} onClick={onClick}>
      <Ionicon icon={icon} />
    </button>
  );
}
