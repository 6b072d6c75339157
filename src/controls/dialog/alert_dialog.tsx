/*
 * Shows a message under an icon chosen by status and lets the caller wait until the box is closed.
 * `showAlert` hands the component to the modal service, which supplies the `onClose` that a tap
 * calls.
 */
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  close,
  informationCircleOutline,
} from 'ionicons/icons';

import {
  showModal,
  type ModalContentProps,
  type ModalOptions,
} from '../../navigation/modal_service';
import { Ionicon } from '../icons/ionicon';
import { AlertStatus } from './alert_status';
import './dialogs.css';

interface StatusIcon {
  readonly icon: string;
  readonly color: string;
  readonly label: string;
}

/**
 * Holds the statuses with a look of their own; each label also ends up in the box's `data-status`
 * attribute.
 */
const statusIcons = new Map<number, StatusIcon>([
  [AlertStatus.error, { icon: close, color: '#F44336', label: 'error' }],
  [AlertStatus.warning, { icon: alertCircleOutline, color: '#FF9800', label: 'warning' }],
  [AlertStatus.info, { icon: informationCircleOutline, color: '#2196F3', label: 'info' }],
]);

const successIcon: StatusIcon = {
  icon: checkmarkCircleOutline,
  color: '#4CAF50',
  label: 'success',
};

export function alertStatusIcon(status: number): StatusIcon {
  // A status without an entry in the map gets the success look, so a newly added kind of status
  // needs its own entry to look different.
  return statusIcons.get(status) ?? successIcon;
}

export interface AlertDialogProps extends ModalContentProps<undefined> {
  message: string;
  status: number;
}

/** The standard message box: a status icon over the message; a tap anywhere closes it. */
export function AlertDialog({ message, status, onClose }: AlertDialogProps) {
  const { icon, color, label } = alertStatusIcon(status);
  return (
    <div
      className="app-dialog__box app-dialog__box--alert"
      data-status={label}
      onClick={() => {
        // Closes without a value: the box only informs, so there is no answer to pass on.
        onClose();
      }}
    >
      <Ionicon icon={icon} className="app-dialog__icon" style={{ color }} />
      <p className="app-dialog__message">{message}</p>
    </div>
  );
}

/** Shows the message box; answers when it is closed. */
export async function showAlert(
  message: string,
  status: number,
  options: ModalOptions,
): Promise<void> {
  await showModal(AlertDialog, { message, status }, options);
}
