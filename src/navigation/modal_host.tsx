import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { modalStore, type ModalRequest } from './modal_service';
import { log } from '../utils/log';

/**
 * Ionic's modal loads after the first screen, not with it: the dialog helpers fetch it ahead of the
 * first modal. A light dialog (the sign-in's) needs only the app's own presenter, fetched ahead on
 * the form, so that offline its message can still be shown.
 */
const loadPresenter = (light?: boolean) =>
  light === true ? import('./light_presenter') : import('./modal_presenter');

/**
 * Overlays stack in the order they enter the page, so each modal enters only after the ones asked
 * before it: a message asked by a dialog's first answer would otherwise open beneath that dialog
 * when the answer comes while the dialog's presenter is still being fetched.
 */
let lastEntry: Promise<void> = Promise.resolve();

/** The longest a modal waits for the one before it, so that one stuck never holds the rest. */
const entryWaitMs = 2000;

/** A place in the entry order: `whenPrevious` settles once the modals asked before have entered. */
function takeEntryTurn(): { whenPrevious: Promise<void>; entered: () => void } {
  const previous = lastEntry;
  let entered: () => void = () => undefined;
  lastEntry = new Promise((resolve) => {
    entered = resolve;
  });
  const whenPrevious = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, entryWaitMs);
    void previous.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  return { whenPrevious, entered };
}

/** Shows the modals showModal asks for; the root view renders it once. */
export function ModalHost() {
  const requests = useSyncExternalStore(modalStore.subscribe, modalStore.snapshot);
  return requests.map((request) => <ModalPortal key={request.id} request={request} />);
}

interface ModalPortalProps {
  request: ModalRequest;
}

/**
 * Renders a modal's content into a container that Ionic's modal holds, so the content stays in
 * the React tree (with the navigator's context) while Ionic owns the overlay.
 */
function ModalPortal({ request }: ModalPortalProps) {
  const [container] = useState(() => document.createElement('div'));
  const [modal] = useState(() => new ModalHandle());

  useEffect(() => {
    // StrictMode's first run is cleaned up before anything is shown; start afresh.
    modal.reset();
    let cancelled = false;
    const turn = takeEntryTurn();
    void loadPresenter(request.options.light)
      .then(async ({ presentModal }) => {
        await turn.whenPrevious;
        if (cancelled) return;
        const element = await presentModal(
          container,
          request.options,
          () => {
            request.dismissed();
            modalStore.remove(request.id);
          },
          turn.entered,
        );
        modal.shown(element);
      })
      .catch((error: unknown) => {
        log.error('The modal could not be shown', error);
        request.dismissed();
        modalStore.remove(request.id);
      })
      .finally(turn.entered);
    return () => {
      cancelled = true;
      modal.close();
    };
  }, [container, modal, request]);

  return createPortal(
    request.render(() => {
      modal.close();
    }),
    container,
  );
}

interface ShownModal {
  dismiss(): Promise<boolean>;
}

/** Closes the modal once it is shown, also when asked while it was still opening. */
class ModalHandle {
  private element: ShownModal | undefined;
  private closing = false;

  reset(): void {
    this.element = undefined;
    this.closing = false;
  }

  shown(element: ShownModal): void {
    this.element = element;
    if (this.closing) void element.dismiss();
  }

  close(): void {
    this.closing = true;
    void this.element?.dismiss();
  }
}
