/*
 * Looks up one product's history from a typed code, a scanned code or a change of sites. `check`
 * only starts the request; the answer arrives as a state in the cubit's listener, which stores the
 * history. That new history makes both pagers ask for their first page, with the code and sites
 * that `lookup` reads at that moment. The chosen sites are held twice, as state for drawing and as
 * a ref for code that runs later, and the two must be set together.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { barcodeOutline, qrCodeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';

import { codedItems, itemName, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  ManagementFailure,
  ManagementLoading,
} from '../../../../blocs/management_cubit/management_state';
import {
  CheckProductHistorySuccess,
  productHistoryOperations,
} from '../../../../blocs/management_cubit/product_history_operations';
import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { DropBox } from '../../../../controls/dropbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { ProductHistoryView } from '../../../../models/maintenance/product_history_view_model';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../../../utils/hide_keyboard';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { scanBarcode } from '../../../hooks/scan_barcode';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import { issuePages, salePages, useHistoryPager } from './product_history_pages';
import { ProductHistorySections } from './product_history_sections';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './check_maintenance_screen.css';

/** What the site field shows: all sites, the one site's name, or how many sites. */
export function sitesText(sites: readonly FilterItem[]): string {
  const [first] = sites;
  if (first === undefined) return trCapitalized('all sites');
  if (sites.length === 1) return itemName(first);
  // Three chosen sites give "3 " followed by the translated word in lower case.
  return `${String(sites.length)} ${tr('sites').toLowerCase()}`;
}

/**
 * The history of one product, looked up by its code or its barcode over the chosen sites (all
 * when none is chosen): its general information, suppliers, stock by site, newest receipts, and
 * its sale and goods-issue lines a page of 100 at a time. It changes nothing on the server.
 */
export function CheckMaintenanceScreen() {
  useLanguage();
  const port = useScreenPort();
  const codeText = useTextController();
  const [selectedSites, setSelectedSites] = useState<readonly FilterItem[]>([]);
  const [history, setHistory] = useState<ProductHistoryView>();
  const [isLoading, setLoading] = useState(false);
  // A function keeps the `selectedSites` of the render that made it, while the ref gives the
  // newest choice. `handleScan` and `lookup` depend on this, as they read the sites some time
  // after they were created.
  const sitesRef = useRef(selectedSites);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state) => {
      if (state instanceof ManagementLoading) {
        setLoading(true);
      } else if (state instanceof CheckProductHistorySuccess) {
        // A new history: both paged sections ask for their page 1.
        setHistory(state.data);
        // The spinner ends with the history itself; the pages of sales and issues that follow are
        // tracked by their pagers.
        setLoading(false);
      } else if (state instanceof ManagementFailure) {
        // `history` is left alone, so the last product found stays on screen behind the alert. The
        // pagers work on the same cubit, so a page that fails with this state raises the alert
        // too.
        setLoading(false);
        port.alert(state.message);
      }
    },
  );
  // A page is asked for the code in the field and the sites chosen when it is asked.
  const lookup = () => ({ code: codeText.text, sites: sitesRef.current });
  // Both pagers listen to one cubit and tell their answers apart by the success type that `pageOf`
  // tests for. `history` is their trigger: while it is undefined they have no lines to show.
  const sales = useHistoryPager(cubit, salePages, history, lookup);
  const issues = useHistoryPager(cubit, issuePages, history, lookup);

  // Takes the sites as an argument because a caller that has just changed them cannot yet read
  // them from the state. The promise is dropped, as the outcome comes through the listener.
  function check(code: string, sites: readonly FilterItem[]) {
    void withDomain(productHistoryOperations, cubit).checkHistoryProduct(code, codedItems(sites));
  }

  async function handleScan() {
    hideKeyboard();
    const code = await scanBarcode();
    // Without a scanned code, the field and the history shown stay as they are.
    if (code === undefined) return;
    // The field has to hold the scanned code before the history arrives, because the pagers take
    // their code from it; otherwise they would page through the product typed earlier.
    codeText.setText(code);
    check(code, sitesRef.current);
  }

  async function handleSites() {
    const result = await openFilterDialog({
      title: trCapitalized('choose site'),
      selectedSites,
      isMulti: true,
      isOnlyTab: true,
    });
    if (result === undefined) return;
    const sites = result.selectedSites;
    setSelectedSites(sites);
    // Set before `check`, since `lookup` reads the ref when the new history asks for its pages;
    // the state set above only shows in the next render.
    sitesRef.current = sites;
    // With no history yet, the new sites simply wait for the next check. Otherwise the product on
    // screen is looked up again and the field returns to its code: with SP01 shown and SP02 typed
    // but not submitted, choosing sites puts SP01 back and checks SP01. This keeps the history and
    // its pages on the same product.
    if (history !== undefined) {
      const code = history.code ?? '';
      codeText.setText(code);
      check(code, sites);
    }
  }

  return (
    <IonPage>
      <FxAppBar title={trCapitalized('check')} />
      <IonContent className="check-maintenance" onPointerDown={hideKeyboardOutsideFields}>
        <div className="check-maintenance__search">
          <DropBox
            fontSize={14}
            label={trCapitalized('site')}
            text={sitesText(selectedSites)}
            onTap={() => {
              void handleSites();
            }}
          />
          <div className="check-maintenance__code">
            <div className="check-maintenance__field">
              <InputControl
                controller={codeText}
                name="product-code"
                labelText={trCapitalized('product code')}
                prefixIcon={<Ionicon icon={barcodeOutline} />}
                isDense
                onSubmitted={(text) => {
                  hideKeyboard();
                  // The handler is made anew with each render, so the state already holds the
                  // current sites here and the ref is not needed.
                  check(text, selectedSites);
                }}
              />
            </div>
            <button
              type="button"
              className="check-maintenance__scan"
              aria-label={trCapitalized('scan')}
              onClick={() => {
                void handleScan();
              }}
            >
              <Ionicon icon={qrCodeOutline} />
            </button>
          </div>
        </div>
        {isLoading ? (
          <div className="check-maintenance__busy">
            <IonSpinner name="crescent" aria-label={tr('loading')} />
          </div>
        ) : null}
        {history === undefined ? null : (
          <ProductHistorySections history={history} sales={sales} issues={issues} />
        )}
      </IonContent>
    </IonPage>
  );
}
