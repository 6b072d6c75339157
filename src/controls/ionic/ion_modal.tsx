import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { presentModal } from '../../navigation/modal_presenter';
import type { ModalOptions } from '../../navigation/modal_service';
import { log } from '../../utils/log';

export interface IonModalProps extends ModalOptions {
  isOpen: boolean;
  /** The modal has gone (a backdrop tap, back, or `isOpen` turned false). */
  onDidDismiss?: () => void;
  children?: ReactNode;
}

/**
 * A modal opened by `isOpen`. Ionic moves an inline `ion-modal` to the app's root while it is
 * shown, which breaks React's hold on its nodes, so the content is portaled into a container that
 * the modal controller presents, as showModal does.
 */
export function IonModal({
  isOpen,
  onDidDismiss,
  children,
  backdropDismiss,
  breakpoints,
  initialBreakpoint,
  className,
}: IonModalProps) {
  const [container] = useState(() => document.createElement('div'));
  const [isShown, setIsShown] = useState(false);
  const dismissed = useRef(onDidDismiss);
  useEffect(() => {
    dismissed.current = onDidDismiss;
  }, [onDidDismiss]);

  const breakpointsKey = breakpoints?.join() ?? '';
  useEffect(() => {
    if (!isOpen) return;
    let element: HTMLIonModalElement | undefined;
    let closing = false;
    presentModal(
      container,
      {
        backdropDismiss,
        breakpoints: breakpointsKey === '' ? undefined : breakpointsKey.split(',').map(Number),
        initialBreakpoint,
        className,
      },
      () => {
        setIsShown(false);
        dismissed.current?.();
      },
    ).then(
      (shown) => {
        element = shown;
        setIsShown(true);
        if (closing) void shown.dismiss();
      },
      (error: unknown) => {
        log.error('The modal could not be shown', error);
        setIsShown(false);
      },
    );
    return () => {
      closing = true;
      void element?.dismiss();
    };
  }, [isOpen, container, backdropDismiss, breakpointsKey, initialBreakpoint, className]);

  // The content stays while the closing animation runs.
  return isOpen || isShown ? createPortal(children, container) : null;
}
