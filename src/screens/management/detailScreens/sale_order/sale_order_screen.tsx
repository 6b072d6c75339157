/*
 * Draws the sale editor from one `SaleOrderEditor`, which takes in the holder's states through
 * `react` and publishes its own through `subscribe` and `snapshot`. The page, the totals band and
 * the general tab each select their own slice of that state, so they can redraw apart from one
 * another. Taps go the other way, as calls on the editor: choosing a site, retrying, saving. A
 * staff user at step 1 sees the site choice in place of the document. A separate function builds a
 * holder and an editor outside React, to start the first requests on navigation.
 */
import { useState } from 'react';

import { askHolderAhead } from '../../../../blocs/ask_ahead';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import type { SaleEditorState } from '../../../../blocs/sale_order_editor/sale_editor_state';
import { SaleOrderEditor } from '../../../../blocs/sale_order_editor/sale_order_editor';
import { GlobalVar, isCustomerUser } from '../../../../configs/global_variables';
import type { AppNavigator } from '../../../../configs/navigator_key';
import { DocumentTotalsBar } from '../../../../controls/document_totals_bar';
import { EditorPage, type EditorPagePhase } from '../../../../controls/editor_page/editor_page';
import { IonProgressBar } from '../../../../controls/ionic/ion_progress_bar';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { readRouteArgs, useNavigator, useRouteArgs } from '../../../../navigation/use_route_args';
import { formatNumber } from '../../../../utils/formats';
import { useLeaveQuestion } from '../../../hooks/use_leave_question';
import { useSaveRoad } from '../../../hooks/use_save_road';
import { useKeyboardVisible } from '../../../hooks/use_keyboard_visible';
import { useScreenHolder } from '../../../hooks/use_screen_holder';
import { useSelected } from '../../../hooks/use_selected';
import { ChooseSite } from '../../../record_kit/choose_site';
import { GeneralSaleOrderScreen } from './general_sale_order_screen';
import { saleEditorPort } from './sale_editor_port';
import './sale_editor.css';

/**
 * `items` is selected though the band never reads it from here: the line count comes from
 * `editor.countedLines`, outside the selection, so a change of the lines has to show up in this
 * slice for the count to be drawn anew. Missing totals count as 0.
 */
const totalsOf = (state: SaleEditorState) => ({
  amount: state.data.TotalPaymentVNDRound ?? 0,
  quantity: state.data.TotalQuantity ?? 0,
  items: state.data.Items,
});

/** The band draws again only when one of its figures changed. */
export function SaleTotalsBar({ editor }: { editor: SaleOrderEditor }) {
  const { amount, quantity } = useSelected(editor.subscribe, editor.snapshot, totalsOf);
  return (
    <DocumentTotalsBar amount={amount} testId="sale">
      <span data-testid="sale-line-count">
        {formatNumber(editor.countedLines, '#,##0')} {tr('products').toLowerCase()}
      </span>
      <span data-testid="sale-quantity">
        {trCapitalized('quantity')} {formatNumber(quantity, '#,##0')}
      </span>
    </DocumentTotalsBar>
  );
}

const generalOf = (state: SaleEditorState) => ({
  isScanning: state.isScanning,
  isLoading: state.isLoading,
  documentKey: state.documentKey,
});

/**
 * `documentKey` is the React key of the tab's content: a new key mounts the content afresh and
 * drops its local state, while an unchanged one keeps it through loading and scanning.
 */
function General({ editor }: { editor: SaleOrderEditor }) {
  const { isScanning, isLoading, documentKey } = useSelected(
    editor.subscribe,
    editor.snapshot,
    generalOf,
  );
  // The tab keeps what is typed while a request runs: it is dimmed, never taken away.
  const inert = isScanning || isLoading;
  return (
    <div
      className={inert ? 'sale-order__general sale-order__general--inert' : 'sale-order__general'}
      data-testid="sale-editor-general"
      data-scanning={isScanning}
      aria-busy={inert}
    >
      <GeneralSaleOrderScreen key={documentKey} editor={editor} />
    </div>
  );
}

/** The editor's first calls, asked on the push (`lazyRoute`'s `ahead`). */
export function askSaleOrderAhead(args: unknown, navigator: AppNavigator): Promise<void> {
  const holder = new ManagementCubit();
  const editor = new SaleOrderEditor(
    readRouteArgs('/sale_order', args),
    holder,
    saleEditorPort(navigator),
    { isStaff: !isCustomerUser(), employee: GlobalVar.employeeInfo },
  );
  // The editor has to see the holder's states as well as start the requests, since it works out
  // its next step in `react`; hence both callbacks go to the same editor, built on this same
  // holder.
  return askHolderAhead(
    holder,
    (state) => {
      editor.react(state);
    },
    (started) => {
      started.init();
    },
  );
}

const pageOf = (state: SaleEditorState) => ({
  step: state.step,
  loadFailed: state.loadFailed,
  loadFailure: state.loadFailure,
  sites: state.sites,
  isLoading: state.isLoading,
  isSaving: state.isSaving,
  edited: state.edited,
});

/**
 * The sale editor: a staff user's new document starts with its branch; then the totals, the
 * general tab and the save button. Everything it knows lives in its `SaleOrderEditor`; its save
 * and the way back are the editor road's.
 */
export function SaleOrderScreen() {
  useLanguage();
  const args = useRouteArgs('/sale_order');
  const navigator = useNavigator();
  const keyboardShown = useKeyboardVisible();
  // The initializer form of `useState` keeps one editor and one holder for as long as the screen
  // is mounted; route arguments or a user kind that change later don't reach it.
  const [editor] = useState(
    () =>
      new SaleOrderEditor(args, new ManagementCubit(), saleEditorPort(navigator), {
        isStaff: !isCustomerUser(),
        employee: GlobalVar.employeeInfo,
      }),
  );
  // Comes before `useScreenHolder`, which takes the road's `keepOpen`; the save below runs on the
  // same road and the same holder.
  const road = useSaveRoad<ManagementState>({ isNew: editor.isNew });
  useScreenHolder(
    () => editor.holder,
    (state) => {
      editor.react(state);
    },
    { keepOpen: road.keepOpen },
  );
  // What the page itself draws: a keystroke in the document leaves it alone.
  const state = useSelected(editor.subscribe, editor.snapshot, pageOf);
  // No question while a save is running, even though the document still counts as edited.
  useLeaveQuestion(state.edited && !state.isSaving);

  const { isStaff } = editor;
  const atSiteStep = isStaff && state.step === 1;
  // Order matters: a failed load can leave `sites` empty, so failure is tested before the empty
  // list, or the page would stay on 'loading' with no retry. For staff at step 1 with no sites,
  // `loadFailed` gives 'failed', otherwise 'loading'. Past the site step `isLoading` doesn't
  // change the phase; the progress bar shows it and the general tab stays mounted.
  const phase: EditorPagePhase =
    atSiteStep && state.loadFailed
      ? 'failed'
      : atSiteStep && (state.sites.length === 0 || state.isLoading)
        ? 'loading'
        : state.isSaving
          ? 'saving'
          : 'loaded';
  // Without `onSave` the page gets no save action: while the keyboard is up, during a load, and at
  // the site step, where there is no document on screen yet.
  const showSave = !keyboardShown && !state.isLoading && !atSiteStep;
  return (
    <EditorPage
      title={editor.args.title}
      className="sale-editor"
      phase={phase}
      failure={state.loadFailure}
      onRetry={() => {
        editor.retry();
      }}
      onSave={
        showSave
          ? () => {
              void road.run(editor.holder, () => editor.save());
            }
          : undefined
      }
    >
      {atSiteStep ? (
        <ChooseSite
          data={state.sites}
          title={trCapitalized('choose site')}
          onSelect={(site) => {
            editor.chooseSite(site);
          }}
        />
      ) : (
        <>
          <SaleTotalsBar editor={editor} />
          {state.isLoading ? <IonProgressBar type="indeterminate" /> : null}
          <General editor={editor} />
        </>
      )}
    </EditorPage>
  );
}
