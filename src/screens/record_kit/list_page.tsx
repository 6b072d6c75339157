import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';

import { InputControl } from '../../controls/input';
import { IonProgressBar } from '../../controls/ionic/ion_progress_bar';
import { useTextController } from '../../controls/text_controller';
import { tr, trCapitalized } from '../../localizations/translator';
import { hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { useNamedScroll } from '../hooks/use_named_scroll';
import { ConfirmFab } from './chooser_visit';
import './record_list.css';

export interface ListPageProps {
  /** The page's `data-module` (the menu module it shows), when it has one. */
  readonly module: string | undefined;
  readonly appBar: ReactNode;
  /** A change of the rows runs: they take no touch, and `busyView` shows it. */
  readonly busy: boolean;
  readonly busyView: 'spinner' | 'bar' | 'frame';
  /** The search row's typed text; no search row without it. */
  readonly onSearch: ((text: string) => void) | undefined;
  /** Draws the band of the whole list's figures over the rows; no band without it. */
  readonly totals: (() => ReactNode) | undefined;
  /** What stands between the app bar and the scrolling area. */
  readonly header: ReactNode;
  readonly contentClass: string;
  /** The page's title, naming the scrolling area as a region when `namedScroll` holds. */
  readonly title: string;
  /** The rows hold nothing to focus: the keyboard reaches the scrolling area itself. */
  readonly namedScroll: boolean;
  /** The rows slide: a scroll closes the one left open. */
  readonly slides: boolean;
  /** A tap outside a field closes the keyboard (every chooser). */
  readonly hidesKeyboard: boolean;
  /** The floating "+", with room kept for it under the rows. */
  readonly addFab: ReactNode;
  /** The chooser's floating confirm button; none without it. */
  readonly onConfirm: (() => void) | undefined;
  /** The scrolling body. */
  readonly children: ReactNode;
}

/** The search row over the rows: it narrows the loaded ones as the text is typed. */
function ListSearchRow({ onSearch }: { onSearch: (text: string) => void }) {
  const searchText = useTextController();
  return (
    <div className="record-list__search">
      <InputControl
        controller={searchText}
        name="list-search"
        hintText={trCapitalized('search')}
        clearable
        onChanged={onSearch}
      />
    </div>
  );
}

/**
 * The list's page, marked as the kit's list: the app bar, a progress bar while a change runs
 * (`busyView: 'bar'`), the search row, the totals band and the header over the scrolling area,
 * which holds the body, the floating buttons and the spinner over inert rows.
 */
export function ListPage({
  module,
  appBar,
  busy,
  busyView,
  onSearch,
  totals,
  header,
  contentClass,
  title,
  namedScroll,
  slides,
  hidesKeyboard,
  addFab,
  onConfirm,
  children,
}: ListPageProps) {
  const scrollArea = useNamedScroll(title, namedScroll);
  return (
    <IonPage data-kit="list" data-module={module}>
      {appBar}
      {busy && busyView === 'bar' ? (
        <IonProgressBar type="indeterminate" className="record-list__progress" />
      ) : null}
      {onSearch === undefined ? null : <ListSearchRow onSearch={onSearch} />}
      {totals === undefined ? null : (
        <div className={busy ? 'record-list__inert' : undefined}>{totals()}</div>
      )}
      {header}
      <IonContent
        ref={scrollArea}
        className={busy ? `${contentClass} record-list--busy` : contentClass}
        aria-busy={busy ? 'true' : 'false'}
        scrollEvents={slides}
        onIonScroll={
          slides
            ? (event) => void event.target.querySelector('ion-item-sliding')?.closeOpened()
            : undefined
        }
        onPointerDown={hidesKeyboard ? hideKeyboardOutsideFields : undefined}
      >
        {children}
        {addFab === null ? null : (
          <>
            <div className="record-list__end-space" />
            {addFab}
          </>
        )}
        {onConfirm === undefined ? null : <ConfirmFab onConfirm={onConfirm} />}
        {busy && busyView === 'spinner' ? (
          <div slot="fixed" className="record-list__busy" role="status" aria-label={tr('loading')}>
            <IonSpinner name="crescent" />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
