/*
 * Runs the editor for one stock check, from choosing the site to saving. An empty code in the
 * route starts a blank check, whose number and storages are asked for once a site is chosen; any
 * other code loads the stored check. Answers arrive as cubit states in the react callback, which
 * writes them into the draft through edit, and the user's changes reach the draft through
 * editor.edit. Counted lines come back from the chooser route and are added to those already
 * there.
 */
import { useRef, useState } from 'react';

import { ManagementCubit } from '../../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../../blocs/management_cubit/management_state';
import {
  GetListStorage,
  siteStorageOperations,
} from '../../../../../blocs/management_cubit/site_storage_operations';
import {
  GetStorageCheckDetailSuccess,
  stockCheckOperations,
} from '../../../../../blocs/management_cubit/stock_check_operations';
import { GetSignSuccess } from '../../../../../blocs/management_cubit/management_state';
import { withDomain } from '../../../../../blocs/management_cubit/management_domain';
import { storageOrderOperations } from '../../../../../blocs/management_cubit/storage_order_operations';
import { isCustomerUser } from '../../../../../configs/global_variables';
import { EditorPage } from '../../../../../controls/editor_page/editor_page';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { copyRecord } from '../../../../../models/record/define_record';
import {
  StorageCheckItem,
  StorageCheckViewDetail,
} from '../../../../../models/storage/stock_checking/storage_check_view_detail_model';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { formatNumber } from '../../../../../utils/formats';
import { useEditorScreen } from '../../../../hooks/use_editor_screen';
import {
  BranchStepBody,
  useBranchStep,
  useDateWhenShown,
} from '../../../../record_kit/branch_step';
import { siteItem } from '../../../../record_kit/document_steps';
import { useKeyboardVisible } from '../../../../hooks/use_keyboard_visible';
import { GeneralStockCheckingScreen } from './general_stock_checking_screen';
import {
  changeSite,
  changeStore,
  newStockCheck,
  setLines,
  stockCheckChecks,
  takeOnlyStorage,
  takeSign,
} from './stock_check_document';
import './stock_checking.css';

/**
 * One stock check: a new one starts by choosing its site; then (or once a stored one has loaded)
 * its header, the product chooser and its lines. Saving closes the screen with the check sent.
 */
export function StockCheckingScreen() {
  useLanguage();
  const routeArgs = useRouteArgs('/stock_checking');
  // Keeps the arguments of the first render, so a later change of the route's arguments cannot
  // turn an open new check into a stored one.
  const [{ title, code }] = useState(() => routeArgs);
  const isNew = code === '';
  const keyboardVisible = useKeyboardVisible();
  const branch = useBranchStep(isNew, trCapitalized('you have no site to check'));
  // The blank check is made once. A stored check has no initial value, so the draft may be
  // undefined until the load has answered.
  const [initial] = useState(() => (isNew ? newStockCheck() : undefined));
  // The site whose storages were asked last: an older site's answer is not taken.
  const storagesOf = useRef('');

  const { cubit, editor, port, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (holder) => ({
      load: isNew
        ? undefined
        : () => withDomain(stockCheckOperations, holder).getStorageCheckDetail(code),
      // Only the detail success state carries a record; undefined tells the editor that a state
      // holds none.
      recordOf: (state: ManagementState) =>
        state instanceof GetStorageCheckDetailSuccess ? state.data : undefined,
      // The last argument is 1 when the screen was opened for a new check or the draft has no
      // code, and 0 when a stored check with a code is saved.
      save: (draft) =>
        withDomain(stockCheckOperations, holder).saveStockChecking(
          draft,
          isNew || (draft.code ?? '') === '' ? 1 : 0,
        ),
      // The document functions write straight into the check they are given, so the editor needs a
      // way to make a separate copy to edit.
      copy: (record) => copyRecord(StorageCheckViewDetail, record),
      checks: stockCheckChecks,
    }),
    initial,
    isNew,
    react: (state, holder, edit) => {
      // The site step sees each state first, before the two cases below pick out the answers this
      // screen uses itself.
      branch.react(state, holder);
      if (state instanceof GetSignSuccess) {
        // The number may come after the user has begun editing, so it goes into the draft as it is
        // now; takeSign leaves an existing number as it stands.
        edit((check) => {
          takeSign(check, state.sign);
        });
      } else if (state instanceof GetListStorage) {
        edit((check) => {
          if ((check.siteID ?? '') === storagesOf.current) takeOnlyStorage(check, state.data);
        });
      }
    },
  });
  const draft = editor.draft;
  useDateWhenShown(branch, editor);

  function askStorages(siteCode: string) {
    storagesOf.current = siteCode;
    // Not awaited: the storages come back as a GetListStorage state, handled in react above.
    void withDomain(siteStorageOperations, cubit).getListStorage([siteItem(siteCode, '')]);
  }

  // The site goes into the draft before its storages are asked for, because react compares the
  // draft's site when they arrive. The number is asked for only here; changing the site later in
  // the header asks for storages but not for another number.
  function handleSiteChosen(site: DuduZuvuzaView) {
    editor.edit((check) => {
      changeSite(check, site.code ?? '', site.name ?? '');
    });
    branch.pass();
    void withDomain(storageOrderOperations, cubit).getSignStorageOrder(site.code ?? '');
    askStorages(site.code ?? '');
  }

  async function handleAddProducts() {
    // Without a draft there is no site to choose products for and nothing to add them to.
    if (draft === undefined) return;
    // Waits here until the chooser closes. The site and storage are those of the draft at the
    // moment it was opened.
    const lines = await port.push('/choose_product_stock_checking', {
      title,
      siteCode: draft.siteID ?? '',
      module: 'StorageCheck',
      storageCode: draft.storeID ?? '',
      partnerId: '',
    });
    // Leaving the chooser without a counted product ends here, and the check keeps its lines.
    if (!Array.isArray(lines) || lines.length === 0) return;
    // A route's result is not typed, so each entry is tested, which also narrows the array to
    // stock check lines for setLines.
    const added = lines.filter((line) => line instanceof StorageCheckItem);
    editor.edit((check) => {
      // Appends without merging: a check with 3 of product A that gets 2 more of A ends up with
      // two lines and a total of 5. The existing lines are read inside the edit, not before the
      // chooser was opened.
      setLines(check, [...(check.items ?? []), ...added]);
    });
  }

  const isStaff = !isCustomerUser();
  // Save is offered only with a draft and with the keyboard closed. Staff must also have passed
  // the site step; a customer user need not.
  const showSave = !keyboardVisible && draft !== undefined && (branch.passed || !isStaff);

  function checkBody(shown: StorageCheckViewDetail) {
    const items = shown.items ?? [];
    return (
      <>
        <div className="stock-check__summary">
          <span data-testid="check-line-count">
            {formatNumber(items.length, '#,##0')} {tr('products').toLowerCase()}
          </span>
          <span data-testid="check-total">
            {trCapitalized('quantity')} {formatNumber(shown.totalQuantity ?? 0, '#,##0')}
          </span>
        </div>
        <GeneralStockCheckingScreen
          sDate={shown.sDate}
          siteId={shown.siteID ?? ''}
          siteName={shown.siteName ?? ''}
          storeId={shown.storeID}
          storeName={shown.storeName}
          note={shown.note}
          countItem={items.length}
          items={items}
          isStaff={isStaff}
          changeSite={(siteCode, siteName) => {
            // This calls the imported document function, not the prop of the same name. It clears
            // the storage and lines, so the new site's storages are asked for right after.
            editor.edit((check) => {
              changeSite(check, siteCode, siteName);
            });
            askStorages(siteCode);
          }}
          changeStore={(storeCode, storeName) => {
            // No request follows, unlike a change of site: the storages to choose from belong to
            // the site, which stays the same.
            editor.edit((check) => {
              changeStore(check, storeCode, storeName);
            });
          }}
          changeNote={(note) => {
            editor.edit((check) => {
              // The note has no bearing on the total, so it is written directly and does not go
              // through setLines.
              check.note = note;
            });
          }}
          changeItems={(next) => {
            editor.edit((check) => {
              // Goes through setLines so that the total follows the lines: taking the 2 out of
              // lines of 2 and 3.5 leaves a total of 3.5.
              setLines(check, next);
            });
          }}
          addProducts={() => {
            void handleAddProducts();
          }}
        />
      </>
    );
  }

  // The page props are spread first and onSave comes after them, so an undefined here overrides
  // the handler they carry. In the other order the save action would stay available.
  return (
    <EditorPage
      title={title}
      className="stock-check"
      {...page}
      onSave={showSave ? page.onSave : undefined}
    >
      <BranchStepBody step={branch} draft={draft} onSelect={handleSiteChosen}>
        {checkBody}
      </BranchStepBody>
    </EditorPage>
  );
}
