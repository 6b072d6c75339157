import { useEffect, useRef, useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  type ManagementState,
} from '../../../../blocs/management_cubit/management_state';
import { SearchProductModuleSuccess } from '../../../../blocs/management_cubit/product_search_operations';
import {
  DeleteSuccess,
  FindPiceItemSuccess,
  GetQuotationItemDetailSuccess,
  SaveConfirm,
  SaveSuccess,
} from '../../../../blocs/management_cubit/quotation_operations';
import {
  emptyPriceLine,
  isNewPriceLine,
  priceLineForSave,
  priceLineFormOf,
  type PriceLineForm,
} from '../../../../blocs/quotation/price_line_editing';
import { EditorPage, type EditorPagePhase } from '../../../../controls/editor_page/editor_page';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { DuduZuvuzaProView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { APIPriceItemView } from '../../../../models/quotation/api_price_item_view_model';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { AlertStatus } from '../../../../utils/alert_status';
import { utils } from '../../../../utils/utils';
import { announceLateSave } from '../../../hooks/late_saves';
import { followSave } from '../../../hooks/use_editor_screen';
import { useScreenHolder, useScreenPort } from '../../../hooks/use_screen_holder';
import { ProductQuotationForm } from './product_quotation_form';
import './price_lines.css';

const noScope = { partnerId: '', siteId: '', siteIdSub: '', storageId: '', storageIdSub: '' };

/** A change the server took: its notice once it is answered. */
const doneMessage = (state: ManagementState) =>
  state instanceof DeleteSuccess ? 'deleted successful!' : 'saved successful!';

/**
 * One line of a price list: a new one (no product code) or a stored one, which the user may
 * leave for another line of the list found by search. A save or a delete empties the form and
 * the screen stays; back answers true once either happened. A stored line saves and deletes only
 * while it is shown: after its save or delete the form is empty until another line is picked.
 */
export function ProductQuotationScreen() {
  useLanguage();
  const args = useRouteArgs('/product_quotation');
  const port = useScreenPort();
  const title = args.title === '' ? trCapitalized('detail') : args.title;
  const infoCode = args.infoCode;
  const [line, setLine] = useState({ productCode: args.code, no: args.no });
  const [form, setForm] = useState<PriceLineForm>(emptyPriceLine);
  const [phase, setPhase] = useState<EditorPagePhase>(args.code === '' ? 'loaded' : 'loading');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [edited, setEdited] = useState(false);
  const [changed, setChanged] = useState(false);
  const [foundLines, setFoundLines] = useState<DuduZuvuzaProView[]>([]);
  const [foundProducts, setFoundProducts] = useState<DuduZuvuzaProView[]>([]);
  const loading = useRef(args.code !== '');
  const changeOnWay = useRef<Promise<unknown> | undefined>(undefined);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const stored = line.productCode !== '';

  async function react(state: ManagementState, holder: ManagementCubit) {
    if (state instanceof InitSuccess) {
      if (stored) void holder.getPriceItem(line.productCode, infoCode, line.no);
    } else if (state instanceof GetQuotationItemDetailSuccess) {
      loading.current = false;
      setForm(priceLineFormOf(state.data));
      setEdited(false);
      setFailure(undefined);
      setPhase('loaded');
    } else if (state instanceof FindPiceItemSuccess) setFoundLines(state.data);
    else if (state instanceof SearchProductModuleSuccess) setFoundProducts(state.data);
    else if (state instanceof SaveSuccess || state instanceof DeleteSuccess) {
      setForm(emptyPriceLine());
      setEdited(false);
      await utils.showAlertDialog(trCapitalized(doneMessage(state)), {
        status: AlertStatus.success,
      });
      setChanged(true);
      setPhase('loaded');
    } else if (state instanceof SaveConfirm) {
      const sent: unknown = state.data;
      if (!(sent instanceof APIPriceItemView)) return;
      if ((await utils.showDialogConfirm(state.message)) === true) {
        void holder.savePriceItem(1, state.isNew, sent);
      } else setPhase('loaded');
    } else if (state instanceof ManagementFailure) {
      // A line that did not come cannot be saved: the form holds another line's values.
      if (loading.current) {
        setFailure(state.message);
        setPhase('failed');
      } else setPhase('loaded');
      port.alert(state.message);
    }
  }

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => void react(state, holder),
    { keepOpen: () => changeOnWay.current },
  );

  useBackHandler(edited || changed, () => {
    void (async () => {
      if (edited && (await utils.showDialogConfirm(tr('discard unsaved changes?'))) !== true) {
        return;
      }
      port.close(changed);
    })();
  });

  function load(productCode: string, no: number) {
    loading.current = true;
    setFailure(undefined);
    setPhase('loading');
    void cubit.getPriceItem(productCode, infoCode, no);
  }

  /** A save or a delete; answered after the user left, it is told wherever the user is. */
  async function change(run: () => Promise<void>) {
    setPhase('saving');
    const answer = followSave(cubit, {
      isSaved: (state) => state instanceof SaveSuccess || state instanceof DeleteSuccess,
    });
    const running = run();
    changeOnWay.current = running;
    try {
      await running;
    } finally {
      changeOnWay.current = undefined;
      answer.stop();
    }
    if (!gone.current) return;
    if (answer.saved) {
      port.toast(trCapitalized('saved successful!'));
      announceLateSave();
    } else if (answer.failure !== undefined) port.alert(answer.failure);
  }

  // A stored line is saved or deleted only while it is on the form.
  const lineShown = !stored || form.stored !== undefined;

  function save() {
    if (phase !== 'loaded' || !lineShown) return;
    const record = priceLineForSave(form, infoCode, line.no);
    void change(() => cubit.savePriceItem(0, isNewPriceLine(line.productCode), record));
  }

  async function remove() {
    if (
      (await utils.showDialogConfirm(trCapitalized('do you really want to delete this item?'))) !==
      true
    ) {
      return;
    }
    void change(() => cubit.deletePriceItem(line.productCode, infoCode, line.no));
  }

  return (
    <EditorPage
      title={title}
      className="price-line-editor-page"
      save="bar"
      phase={phase}
      failure={failure}
      onRetry={() => {
        load(line.productCode, line.no);
      }}
      onSave={lineShown ? save : undefined}
    >
      <ProductQuotationForm
        form={form}
        stored={stored}
        edit={(next) => {
          if (phase !== 'loaded') return;
          setForm(next);
          setEdited(true);
        }}
        foundLines={foundLines}
        foundProducts={foundProducts}
        onSearchLine={(text) => void cubit.findPiceItem(infoCode, text)}
        onPickLine={(found) => {
          const next = { productCode: found.code ?? '', no: found.no };
          setLine(next);
          load(next.productCode, next.no);
        }}
        onSearchProduct={(text) => void cubit.searchProductModule(text, 'Price', noScope)}
        onDelete={lineShown && phase === 'loaded' ? () => void remove() : undefined}
      />
    </EditorPage>
  );
}
