import { useEffect, useRef, useState } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';
import { ManagementFailure, SaveSuccess } from '../../blocs/management_cubit/management_state';
import { GlobalVar } from '../../configs/global_variables';
import { signInSession, type SessionTicket } from '../../configs/sign_in_session';
import { tr, trCapitalized } from '../../localizations/translator';
import { failureText } from '../../localizations/failure_text';
import { dialogs } from '../../navigation/dialogs';
import { isTimeoutText } from '../../utils/with_timeout';
import { announceLateSave } from './late_saves';
import { heardByScreen, useScreenPort, type ScreenPort } from './use_screen_holder';

/** What the holder answers while a save runs, heard even after the screen has gone. */
export function followSave<S extends BlocState>(
  cubit: Cubit<S>,
  source: { isSaved?: (state: S) => boolean; failureOf?: (state: S) => string | undefined },
) {
  const answer: { saved: boolean; failure?: string; heard: boolean; stop: () => void } = {
    saved: false,
    // Whether the screen heard the last outcome (see `heardByScreen`).
    heard: false,
    stop: () => undefined,
  };
  answer.stop = cubit.subscribe((state) => {
    if ((source.isSaved ?? ((next) => next instanceof SaveSuccess))(state)) {
      answer.saved = true;
      answer.heard = heardByScreen(state);
    } else {
      const failure =
        source.failureOf?.(state) ??
        (state instanceof ManagementFailure ? state.message : undefined);
      if (failure === undefined) return;
      answer.failure = failure;
      answer.heard = heardByScreen(state);
    }
  });
  return answer;
}

/** How a save's outcome is read from the holder's states, and what a late success says. */
export interface SaveOutcome<S extends BlocState> {
  /** Whether a state tells the save succeeded; SaveSuccess by default. */
  readonly isSaved?: (state: S) => boolean;
  /** The message of a failure state; a ManagementFailure's by default. */
  readonly failureOf?: (state: S) => string | undefined;
  /** The text key a success that ends after the user left says; "saved successful!" by default. */
  readonly savedMessage?: string;
}

export interface SaveRoadOptions<S extends BlocState> extends SaveOutcome<S> {
  /**
   * The saves send a new record: once one timed out (it may have been stored all the same), the
   * next asks before sending it as new again. Default false.
   */
  readonly isNew?: boolean;
}

/** What one save on the road came to. */
export interface SaveRun<T> {
  /** What `send` answered. */
  readonly value: T;
  /** The holder told the save was taken. */
  readonly saved: boolean;
  /** The screen heard the outcome, so it is the screen's to show; the road told any other. */
  readonly heard: boolean;
}

export interface SaveRoad<S extends BlocState> {
  /** The screen holder's `keepOpen`: a save on its way keeps the holder open until it ends. */
  readonly keepOpen: () => Promise<unknown> | undefined;
  /**
   * Sends one save (or status change) through `send`, which ends once the holder's operation has
   * ended (the server's questions asked), and answers what came of it; undefined when nothing
   * was sent. `outcome` overrides the road's options for this save (`isNew` false for a delete).
   */
  readonly run: <T>(
    cubit: Cubit<S>,
    send: () => Promise<T>,
    outcome?: SaveRoadOptions<S>,
  ) => Promise<SaveRun<T> | undefined>;
}

/** Where a save started: the sign-in and the workspace it was made in. */
interface SaveScene {
  readonly session: SessionTicket;
  readonly token: string | undefined;
  readonly workspace: string;
}

function sceneNow(): SaveScene {
  return {
    session: signInSession.ticket(),
    token: GlobalVar.tokenPelk,
    workspace: GlobalVar.pelkName ?? '',
  };
}

/**
 * A save that ended after its screen had gone, said wherever the user is. After a sign-out it
 * says nothing: the sign-in screen (or the next sign-in, perhaps another person's) is not told of
 * the last account's records. In another workspace it names the one it was made in, and leaves
 * the lists on show, which are that other workspace's, alone.
 */
function reportLate(
  port: ScreenPort,
  scene: SaveScene,
  answer: { saved: boolean; failure?: string },
  savedMessage: string,
): void {
  if (!scene.session.isCurrent()) return;
  const elsewhere = scene.token !== GlobalVar.tokenPelk;
  const where = scene.workspace === '' ? trCapitalized('another company') : scene.workspace;
  const said = (text: string) => (elsewhere ? `${where}: ${text}` : text);
  if (answer.saved) {
    port.toast(said(trCapitalized(savedMessage)));
    if (!elsewhere) announceLateSave();
  } else if (answer.failure !== undefined) {
    port.alert(elsewhere ? said(failureText(answer.failure)) : answer.failure);
  }
}

/**
 * The road every save of a screen takes, so that its rules hold for all of them:
 * - one save at a time: a tap while one is on its way (several in one frame too) sends nothing;
 * - a new record whose save timed out is sent as new again only once the user has said so;
 * - a save still on its way when the user goes back keeps the holder open, and its outcome is
 *   said wherever the user is then (a success has the lists on show load again), also when it
 *   comes while the page is still drawn leaving: a screen hears nothing more once its route has
 *   left the stack. The screen hears its holder through `useScreenHolder`: an outcome it heard is
 *   its own to show, any other the road's.
 *
 *   const road = useSaveRoad<ManagementState>({ isNew });
 *   const cubit = useScreenHolder(create, react, { keepOpen: road.keepOpen });
 *   onSave={() => void road.run(cubit, () => cubit.saveUnit(draft))}
 */
export function useSaveRoad<S extends BlocState>(options: SaveRoadOptions<S> = {}): SaveRoad<S> {
  const port = useScreenPort();
  const latest = useRef({ options, port });
  useEffect(() => {
    latest.current = { options, port };
  });
  const onWay = useRef<Promise<unknown> | undefined>(undefined);
  const running = useRef(false);
  // A new record's save timed out: it may be stored, and sending it as new again may store two.
  const maybeStored = useRef(false);
  const [road] = useState<SaveRoad<S>>(() => ({
    keepOpen: () => onWay.current,
    run: async (cubit, send, outcome) => {
      if (running.current) return undefined;
      running.current = true;
      try {
        const { isNew = false, ...told } = { ...latest.current.options, ...outcome };
        if (
          isNew &&
          maybeStored.current &&
          (await dialogs.showDialogConfirm(tr('the last save may have been stored'))) !== true
        ) {
          return undefined;
        }
        const scene = sceneNow();
        const answer = followSave(cubit, told);
        let value: Awaited<ReturnType<typeof send>>;
        try {
          const sending = send();
          onWay.current = sending;
          value = await sending;
        } finally {
          onWay.current = undefined;
          answer.stop();
        }
        if (answer.saved) maybeStored.current = false;
        else if (isNew && answer.failure !== undefined && isTimeoutText(answer.failure)) {
          maybeStored.current = true;
        }
        // Not heard by the screen: it had gone back (its page perhaps still drawn leaving).
        if (!answer.heard) {
          reportLate(latest.current.port, scene, answer, told.savedMessage ?? 'saved successful!');
        }
        return { value, saved: answer.saved, heard: answer.heard };
      } finally {
        running.current = false;
      }
    },
  }));
  return road;
}
