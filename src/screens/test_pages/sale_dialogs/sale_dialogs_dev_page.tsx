/*
 * Opens the sale order dialogs on fixed input and shows as text what each one resolved with. Every
 * entry in the button list has an open function that awaits one dialog and reduces its answer to a
 * string, and a shared click handler stores that string. The promotion dialog is tried on an order
 * with and without applied promotions, the quick-add dialogs with and without arguments. An
 * undefined answer reads "cancelled" throughout.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { trCapitalized } from '../../../localizations/translator';
import { useLanguage } from '../../../localizations/use_language';
import { SaleDetail } from '../../../models/sale_order/sale_detail_model';
import { stringifyJson } from '../../../utils/json';
import { showAddAddressQuickDialog } from '../../management/detailScreens/sale_order/add_address_quick_dialog';
import { showAddCustomerQuickDialog } from '../../management/detailScreens/sale_order/add_customer_quick_dialog';
import { showPromotionDialog } from '../../management/detailScreens/sale_order/promotion_dialog';
import './sale_dialogs_dev_page.css';

/**
 * The amount is computed so that it agrees with quantity and price: 12 boxes at 32500 give 390000,
 * and one dishwasher at 659000 gives 659000.
 */
const line = (ProductID: string, ProductName: string, Qty: number, Price: number) => ({
  ProductID,
  ProductName,
  Qty,
  Price,
  Amount: Qty * Price,
  StatusItem: 1,
});

/**
 * A sale order of site CN01 for the member KH0001: twelve boxes of milk and a dishwasher, which
 * the stand-in offers all five of its promotions; "applied" adds KM002 as the server applied it,
 * with its second gift chosen, and KM009, which it no longer offers.
 */
function demoOrder(applied: boolean): SaleDetail {
  // A choose of 1 marks the gift taken and 0 one that was only offered: in KM002 that is SP000102,
  // in KM009 the single gift SP000101.
  const gift = (productCode: string, choose: number) => ({ productCode, choose, Qty: 2 });
  // Built from fresh literals on every call, so each opening of the dialog starts from the same
  // input. The keys are those of the JSON form, which is why their casing is mixed.
  return SaleDetail.fromJson({
    Code: 'DH000901',
    DataType: 2,
    SiteID: 'CN01',
    PartnerID: 'KH0001',
    VipCardId: 'TV0001',
    Items: [
      line('SP000125', 'Sữa tươi tiệt trùng Vinamilk 1L', 12, 32500),
      line('SP000318', 'Máy rửa chén mini', 1, 659000),
    ],
    PromotionList: applied
      ? [
          { promCode: 'KM002', resProducts: [gift('SP000101', 0), gift('SP000102', 1)] },
          { promCode: 'KM009', resProducts: [gift('SP000101', 1)] },
        ]
      : [],
  });
}

/** The editor's promotion and quick-add dialogs on fixed arguments, with what each answered. */
export function SaleDialogsDevPage() {
  useLanguage();
  const [result, setResult] = useState('Nothing yet');

  // The titles are also the React keys of the buttons, so they must differ.
  const buttons = [
    {
      title: 'Promotions',
      open: async () => {
        const chosen = await showPromotionDialog({
          title: trCapitalized('choose promotion'),
          dataSave: demoOrder(false),
        });
        // An empty list is an answer too and is printed as JSON; only undefined counts as
        // cancelled.
        return chosen === undefined ? 'cancelled' : stringifyJson(chosen.map((p) => p.toJson()));
      },
    },
    {
      title: 'Promotions, one applied',
      open: async () => {
        const chosen = await showPromotionDialog({
          title: trCapitalized('choose promotion'),
          dataSave: demoOrder(true),
        });
        return chosen === undefined ? 'cancelled' : stringifyJson(chosen.map((p) => p.toJson()));
      },
    },
    {
      title: 'Add customer',
      open: async () => {
        // The phone number has a space at each end, so the result shows what the dialog does with
        // padded input.
        const customer = await showAddCustomerQuickDialog({
          title: trCapitalized('add customer'),
          phone: ' 0938111222 ',
        });
        return customer === undefined ? 'cancelled' : stringifyJson(customer.toJson());
      },
    },
    {
      title: 'Add customer, no title',
      open: async () => {
        // Called with neither title nor phone, which shows how the dialog looks and answers when
        // it has to do without them.
        const customer = await showAddCustomerQuickDialog({});
        return customer === undefined ? 'cancelled' : stringifyJson(customer.toJson());
      },
    },
    {
      title: 'Add address',
      open: async () => {
        const stored = await showAddAddressQuickDialog({
          title: trCapitalized('add address'),
          partnerId: 'KH0001',
        });
        // Printed with String and not as JSON. The ?? replaces only null and undefined, so an
        // answer such as false or 0 would still appear as itself.
        return String(stored ?? 'cancelled');
      },
    },
    {
      title: 'Add address, no customer',
      // Passes no partnerId, so the dialog has no customer to attach the address to.
      open: async () => String((await showAddAddressQuickDialog({})) ?? 'cancelled'),
    },
  ];

  return (
    <IonPage>
      <FxAppBar title="Sale dialogs" />
      <IonContent className="sale-dialogs-dev">
        <p data-testid="dev-result" className="sale-dialogs-dev__result">
          {result}
        </p>
        {buttons.map(({ title, open }) => (
          <IonButton
            key={title}
            expand="block"
            fill="outline"
            size="small"
            onClick={() => {
              // The text changes only when the dialog's promise resolves; until then the previous
              // result stays on screen.
              void open().then(setResult);
            }}
          >
            {title}
          </IonButton>
        ))}
      </IonContent>
    </IonPage>
  );
}
