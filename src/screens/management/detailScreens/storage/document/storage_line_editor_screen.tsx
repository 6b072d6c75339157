import { IonContent, IonPage } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useReducer, useState } from 'react';

import { FxAppBar } from '../../../../../controls/app_bar/app_bar';
import { CheckboxControl } from '../../../../../controls/checkbox';
import { DropBox } from '../../../../../controls/dropbox';
import { Ionicon } from '../../../../../controls/icons/ionicon';
import { IonFab } from '../../../../../controls/ionic/ion_fab';
import { IonFabButton } from '../../../../../controls/ionic/ion_fab_button';
import { NoteField } from '../../../../../controls/note_field';
import { NumberInputControl } from '../../../../../controls/number_input';
import { toCapitalizedWithoutLowerCase } from '../../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../../localizations/translator';
import { useLanguage } from '../../../../../localizations/use_language';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import {
  copyRecordKeepingUnset,
  type JsonRecord,
} from '../../../../../models/record/define_record';
import {
  setLinePrice,
  setLineQuantity,
  type StorageLine,
} from '../../../../../blocs/storage_document/storage_document_state';
import { StockByLocItem } from '../../../../../models/storage/stock_by_loc_model';
import { useRouteArgs } from '../../../../../navigation/use_route_args';
import { hideKeyboardOutsideFields } from '../../../../../utils/hide_keyboard';
import { itemCode, itemName } from '../../../../../blocs/filter_dialog/filter_item';
import { openFilterDialog } from '../../../../filter_dialog/open_filter_dialog';
import { useScreenPort } from '../../../../hooks/use_screen_holder';
import { showStockByLocDialog } from '../stock_choice_dialog';
import type { StorageDocumentKind } from './storage_document_kinds';
import { LineProduct } from './storage_document_parts';

interface LineEditorArgs<L> {
  line: L;
  siteId: string;
  storageId: string;
  rate: number;
}

function readArgs<L>(args: unknown, Line: new () => L): LineEditorArgs<L> | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const data: unknown = Reflect.get(args, 'data');
  if (!(data instanceof Line)) return undefined;
  const text = (key: string) => {
    const value: unknown = Reflect.get(args, key);
    return typeof value === 'string' ? value : '';
  };
  const rate: unknown = Reflect.get(args, 'rate');
  return {
    line: data,
    siteId: text('siteId'),
    storageId: text('storageId'),
    rate: typeof rate === 'number' && Number.isFinite(rate) ? rate : 1,
  };
}

type EditorKind<L extends StorageLine & JsonRecord> = Pick<
  StorageDocumentKind<never, L>,
  'Line' | 'module' | 'lineFlag' | 'expense'
>;

/**
 * One line of a receipt or issue, edited as a copy: quantity, position, price, the kind's tick
 * box (and the expense item) and note. Save hands the copy back; back drops it.
 */
export function StorageLineEditorScreen<L extends StorageLine & JsonRecord>({
  kind,
}: {
  kind: EditorKind<L>;
}) {
  useLanguage();
  const args = readArgs(useRouteArgs(), kind.Line);
  const port = useScreenPort();
  const [line] = useState(() =>
    args === undefined ? undefined : copyRecordKeepingUnset(kind.Line, args.line),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  if (args === undefined || line === undefined) {
    return (
      <IonPage>
        <FxAppBar title={trCapitalized('update product')} />
        <IonContent>
          <p className="storage-document__failure">{trCapitalized('no data')}</p>
        </IonContent>
      </IonPage>
    );
  }
  const { siteId, storageId, rate } = args;
  const working = line;

  function change(apply: (target: L) => void) {
    apply(working);
    redraw();
  }

  async function pickPosition() {
    const current =
      (working.locationID ?? '') === ''
        ? []
        : [
            new StockByLocItem({
              locationId: working.locationID,
              locationName: working.locationName ?? '',
            }),
          ];
    const picked = await showStockByLocDialog({
      title: trCapitalized('choose storage position'),
      siteId,
      storageId,
      productcode: working.productID ?? '',
      module: kind.module,
      selected: current,
      isMulti: false,
    });
    const first = picked?.[0];
    if (first === undefined) return;
    change((target) => {
      target.locationID = first.locationId;
      target.locationName = first.locationName;
    });
  }

  const expense = kind.expense;
  async function pickExpense() {
    if (expense === undefined) return;
    const current = expense.of(working);
    const result = await openFilterDialog({
      title: trCapitalized('choose expense item'),
      selectedSites: [new DuduZuvuzaView({ code: siteId, name: '' })],
      selectedCostOutlist: current === undefined ? [] : [new DuduZuvuzaView(current)],
      isSite: false,
      isCostOutlist: true,
      isMulti: false,
      isOnlyTab: true,
    });
    const first = result?.selectedCostOutlist[0];
    if (first === undefined) return;
    change((target) => {
      expense.set(target, itemCode(first) ?? '', itemName(first));
    });
  }

  const flagLabel = trCapitalized(kind.lineFlag.label);
  const flagOn = kind.lineFlag.isOn(working);
  const showsPrice = !kind.lineFlag.gatesPrice || flagOn;
  const chosenExpense = expense?.of(working);
  return (
    <IonPage>
      <FxAppBar title={trCapitalized('update product')} />
      <IonContent className="storage-document" onPointerDown={hideKeyboardOutsideFields}>
        <div className="storage-line-editor">
          <LineProduct line={working} />
          <div className="storage-form__pair">
            <NumberInputControl
              name="quantity"
              labelText={`${trCapitalized('quantity')} *`}
              suffixText={`/ ${working.unit ?? ''}`}
              signed
              value={working.qty ?? 0}
              onChange={(quantity) => {
                change((target) => {
                  setLineQuantity(target, quantity, rate);
                });
              }}
            />
            <NumberInputControl
              labelText={trCapitalized('exchange quantity')}
              suffixText={`/ ${working.unitQD ?? ''}`}
              enabled={false}
              value={working.qtyQD ?? 0}
              onChange={() => undefined}
            />
          </div>
          <DropBox
            fontSize={14}
            label={`${trCapitalized('storage position')} *`}
            text={
              (working.locationID ?? '') === ''
                ? trCapitalized('choose storage position')
                : (working.locationName ?? '')
            }
            onTap={() => void pickPosition()}
          />
          <CheckboxControl
            data={[flagLabel]}
            selected={flagOn ? [flagLabel] : []}
            onChanged={(selected) => {
              change((target) => {
                kind.lineFlag.set(target, selected.length > 0);
              });
            }}
          />
          {showsPrice ? (
            <>
              <NumberInputControl
                name="price"
                labelText={trCapitalized('price')}
                // An issue line whose cost price is entered by hand takes any price.
                enabled={working.priceAllowEdit === 1 || (kind.lineFlag.gatesPrice && flagOn)}
                value={working.price ?? 0}
                onChange={(price) => {
                  change((target) => {
                    setLinePrice(target, price, rate);
                  });
                }}
              />
              <div className="storage-form__pair">
                <NumberInputControl
                  name="amount"
                  labelText={trCapitalized('total price')}
                  enabled={false}
                  value={working.amount ?? 0}
                  onChange={() => undefined}
                />
                <NumberInputControl
                  labelText={toCapitalizedWithoutLowerCase(tr('VND total price'))}
                  enabled={false}
                  value={working.amountVND ?? 0}
                  onChange={() => undefined}
                />
              </div>
            </>
          ) : null}
          {expense === undefined ? null : (
            <DropBox
              fontSize={14}
              label={trCapitalized('expense item')}
              text={chosenExpense?.name ?? trCapitalized('choose expense item')}
              onTap={() => void pickExpense()}
            />
          )}
          <NoteField
            label={trCapitalized('note')}
            value={working.itemNote ?? ''}
            onChange={(text) => {
              change((target) => {
                target.itemNote = text;
              });
            }}
          />
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label={trCapitalized('save')}
            onClick={() => {
              port.close(working);
            }}
          >
            <Ionicon icon={saveOutline} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
