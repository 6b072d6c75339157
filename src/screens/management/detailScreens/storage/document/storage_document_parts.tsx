import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';

import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { IonFab } from '../../../../../controls/ionic/ion_fab';
import { IonFabButton } from '../../../../../controls/ionic/ion_fab_button';
import { ProductThumb } from '../../../../../controls/product_thumb';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import type { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { AlertStatus } from '../../../../../utils/alert_status';
import { hideKeyboardOutsideFields } from '../../../../../utils/hide_keyboard';
import { utils } from '../../../../../utils/utils';
import type { EditorPhase } from '../../../../hooks/use_editor';
import type { ScreenPort } from '../../../../hooks/use_screen_holder';

// The pieces every storage document screen and line editor draws alike.

/** A list of sites to choose from: on its way, listed, or refused (with the message). */
export type SiteList =
  | { phase: 'loading' }
  | { phase: 'loaded'; sites: readonly DuduZuvuzaView[] }
  | { phase: 'failed'; message: string };

/** A failed load: its message, "try again", and the app bar's back. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="storage-document__failure" role="alert">
      <p>{message}</p>
      <IonButton fill="outline" onClick={onRetry}>
        {trCapitalized('try again')}
      </IonButton>
    </div>
  );
}

export function Busy() {
  return (
    <div className="storage-document__busy" role="status" aria-label={tr('loading')}>
      <IonSpinner name="crescent" />
    </div>
  );
}

/** The floating save button; a spinner, inert, while the save runs. */
export function SaveFab({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      {saving ? (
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

/**
 * A storage document's or line's page: the app bar, the form (a tap outside a field hides the
 * keyboard) and, when given, the save button.
 */
export function StorageDocumentPage({
  title,
  save,
  children,
}: {
  title: string;
  /** The save button; with the editor's phase it hides while loading or failed, and spins while saving. */
  save?: { phase?: EditorPhase; onSave: () => void };
  children: ReactNode;
}) {
  const phase = save?.phase;
  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent className="storage-document" onPointerDown={hideKeyboardOutsideFields}>
        {children}
        {save === undefined || phase === 'failed' || phase === 'loading' ? null : (
          <SaveFab saving={phase === 'saving' || phase === 'saved'} onSave={save.onSave} />
        )}
      </IonContent>
    </IonPage>
  );
}

/** Once saved: "saved successful!", then the screen closes with the document it sent. */
export function useCloseAfterSave(
  phase: EditorPhase,
  port: ScreenPort,
  sent: { readonly current: unknown },
): void {
  const closing = useRef(false);
  useEffect(() => {
    if (phase !== 'saved' || closing.current) return;
    closing.current = true;
    void (async () => {
      await utils.showAlertDialog(trCapitalized('saved successful!'), {
        status: AlertStatus.success,
      });
      port.close(sent.current);
    })();
  }, [phase, port, sent]);
}

/** The line editor's heading: the product's picture, code and name. */
export function LineProduct({
  line,
}: {
  line: { thumb: string | null; productID: string | null; productName: string | null };
}) {
  return (
    <div className="storage-line-editor__product">
      <ProductThumb thumb={line.thumb ?? ''} size={35} />
      <strong>
        {line.productID ?? ''} - {line.productName ?? ''}
      </strong>
    </div>
  );
}
