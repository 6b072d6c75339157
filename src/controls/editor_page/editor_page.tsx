/**
 * The page of every editor: app bar, form, one save button.
 *
 *   <EditorPage title={title} phase={editor.phase} failure={editor.failure}
 *     onRetry={editor.retry} onSave={() => void save()} save="bar">{form}</EditorPage>
 *
 * - `phase` 'loading' draws the busy view, 'failed' the failure with "try again" (back still
 *   works); otherwise the children, inert while 'saving' or 'saved', and under the page's
 *   spinner then where no save button spins (a detail's change);
 * - `onSave` given: the save button ('fab' floats at the bottom right and is hidden while loading
 *   or failed; 'bar' sits in the app bar and is disabled then); it spins and ignores taps while
 *   saving. Without `onSave` there is no save button (a step before the record, a read-only view);
 * - `header` is drawn under the app bar (tabs), only once the form shows;
 * - a tap outside a field hides the keyboard.
 * A screen that draws a step of its own before the form uses `EditorBusy` and `FailureNote`.
 * A line editor's page is `LineEditorPage` ("update product"; "no data" without a line).
 * `useEditorScreen` (screens/hooks/use_editor_screen.ts) gives the phase, failure, retry and save.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { memo, useCallback, type ReactNode, type Ref } from 'react';

import { tr, trCapitalized } from '../../localizations/translator';
import { palette } from '../../styles/palette';
import { hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { FxAppBar } from '../app_bar/app_bar';
import { FailureNote } from '../failure_note';
import { Ionicon } from '../icons/ionicon';
import { IonFab } from '../ionic/ion_fab';
import { IonFabButton } from '../ionic/ion_fab_button';
import './editor_page.css';

// A keystroke in a field draws the form again, not the bar and the save button, whose props stay.
const EditorAppBar = memo(FxAppBar);

/** The editor's phase as the page draws it (the editor session's phases). */
export type EditorPagePhase = 'loading' | 'loaded' | 'failed' | 'saving' | 'saved';

/** Where the save button sits: floating at the bottom right, or in the app bar. */
export type SavePlace = 'fab' | 'bar';

export interface EditorPageProps {
  title: string;
  phase: EditorPagePhase;
  /** The failed load's message. */
  failure?: string;
  onRetry?: () => void;
  /** No save button without it. */
  onSave?: () => void;
  save?: SavePlace;
  /** Drawn under the app bar once the form shows (tabs). */
  header?: ReactNode;
  /** The content's class (its background). */
  className?: string;
  /** The content element (a read-only page names its scroll area: `useNamedScroll`). */
  contentRef?: Ref<HTMLIonContentElement>;
  /** What of the record kit the page is, read by the browser walk of every kit page. */
  kit?: Exclude<KitMark, 'list'>;
  children: ReactNode;
}

/** The record kit's pages, as each marks its page element (`data-kit`). */
export type KitMark = 'list' | 'detail' | 'document' | 'editor';

export function EditorPage({
  title,
  phase,
  failure,
  onRetry,
  onSave,
  save = 'fab',
  header,
  className,
  contentRef,
  kit = 'editor',
  children,
}: EditorPageProps) {
  const formShown = phase !== 'loading' && phase !== 'failed';
  const changeOnWay = onSave === undefined && (phase === 'saving' || phase === 'saved');
  let body: ReactNode;
  if (phase === 'failed') body = <FailureNote message={failure ?? ''} onRetry={onRetry} />;
  else if (phase === 'loading') body = <EditorBusy />;
  else {
    body = (
      <div className="editor-page__form" inert={phase !== 'loaded'}>
        {children}
      </div>
    );
  }
  const button =
    onSave === undefined ? null : <EditorSaveButton place={save} phase={phase} onSave={onSave} />;
  // The floating button stands over the content's end: the last rows and hints get room below.
  const fabRoom =
    button !== null && save === 'fab' && formShown ? (
      <div className="editor-page__fab-room" data-testid="editor-fab-room" aria-hidden="true" />
    ) : null;
  return (
    <IonPage data-kit={kit}>
      <EditorAppBar title={title} actions={save === 'bar' ? button : undefined} />
      {formShown ? header : null}
      <IonContent ref={contentRef} className={className} onPointerDown={hideKeyboardOutsideFields}>
        {body}
        {fabRoom}
        {save === 'fab' ? button : null}
        {changeOnWay ? <ChangeBusy /> : null}
      </IonContent>
    </IonPage>
  );
}

/**
 * The page of a line editor (`useLineEditor`): "update product", the form and the save button;
 * without `onSave` (the route handed no line) it says "no data".
 */
export function LineEditorPage({
  className,
  onSave,
  children,
}: {
  className: string;
  /** The line editor's `save`: the page keeps one handler, so its button is not drawn again. */
  onSave?: () => Promise<void>;
  children?: ReactNode;
}) {
  const title = trCapitalized('update product');
  const handleSave = useCallback(() => {
    void onSave?.();
  }, [onSave]);
  return onSave === undefined ? (
    <EditorPage
      title={title}
      className={className}
      phase="failed"
      failure={trCapitalized('no data')}
    >
      {null}
    </EditorPage>
  ) : (
    <EditorPage
      title={title}
      className={`${className} line-editor`}
      phase="loaded"
      onSave={handleSave}
    >
      {children}
    </EditorPage>
  );
}

export function EditorBusy() {
  return (
    <div className="editor-page__busy" role="status" aria-label={tr('loading')}>
      <IonSpinner name="crescent" />
    </div>
  );
}

/** A change on its way where no save button spins for it: over the record, which stays on show. */
function ChangeBusy() {
  return (
    <div slot="fixed" className="editor-page__change-busy" role="status" aria-label={tr('loading')}>
      <IonSpinner name="crescent" />
    </div>
  );
}

/**
 * The save button of every editor and line editor. While saving it spins and takes no tap; the
 * floating one is hidden while there is nothing to save, the app bar's one is disabled.
 */
export function SaveButton({
  place = 'fab',
  phase = 'loaded',
  onSave,
}: {
  place?: SavePlace;
  phase?: EditorPagePhase;
  onSave: () => void;
}) {
  const busy = phase === 'saving' || phase === 'saved';
  const idle = phase === 'loading' || phase === 'failed';
  if (place === 'bar') {
    return (
      <IonButton
        fill="clear"
        aria-label={busy ? tr('loading') : trCapitalized('save')}
        disabled={busy || idle}
        onClick={onSave}
      >
        {busy ? (
          <IonSpinner slot="icon-only" name="crescent" />
        ) : (
          <Ionicon
            slot="icon-only"
            icon={saveOutline}
            style={{ fontSize: 22, color: palette.colorIconAppbar }}
          />
        )}
      </IonButton>
    );
  }
  if (idle) return null;
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      {busy ? (
        <IonFabButton disabled aria-label={tr('loading')}>
          <IonSpinner name="crescent" />
        </IonFabButton>
      ) : (
        <IonFabButton aria-label={trCapitalized('save')} onClick={onSave}>
          <Ionicon icon={saveOutline} />
        </IonFabButton>
      )}
    </IonFab>
  );
}

const EditorSaveButton = memo(SaveButton);
