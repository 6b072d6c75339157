/*
 * Draws the first two cards of the product editor and carries typed texts, picked records and the
 * chosen picture into the edited record through editor.edit. Picker rows are driven by
 * productPickerRows: pickerBox draws a row, a tap runs handlePick, and choose puts the result both
 * on screen and into the record. The screen keeps its own copy of the choices, because the record
 * stores plain codes and names while the pickers work with DuduZuvuzaView lists. A category
 * created from here comes back through the same choose step.
 */
import { add, arrowForward, reorderTwo } from 'ionicons/icons';
import { useState } from 'react';

import { CheckboxControl } from '../../../../controls/checkbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { MultilineInputControl } from '../../../../controls/multiline_input';
import { NumberInputControl } from '../../../../controls/number_input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APIProCateView } from '../../../../models/management/api_pro_cate_view_model';
import type { APIProductDetail } from '../../../../models/management/api_product_detail_model';
import { useNavigator } from '../../../../navigation/use_route_args';
import { formatNumber } from '../../../../utils/formats';
import type { EditorModel } from '../../../hooks/use_editor';
import { useLookupNames } from '../../../hooks/use_lookup_names';
import { labelOf, PickerBox } from '../../../../controls/picker_box';
import { CataloguePicture } from './catalogue_picture';
import { EditorTextField } from '../../../record_kit/editor_fields';
import { pickCatalogue } from './catalogue_pickers';
import {
  productChoices,
  productPickerRows,
  type ProductPickerName,
  type ProductPickerRow,
} from './product_pickers';

export interface MainProductScreenProps {
  editor: EditorModel<APIProductDetail>;
  /**
   * Read for display and starting values; changes are made through the editor's edit callback, not
   * by assigning to this object here.
   */
  draft: APIProductDetail;
  /** Opened without a product code. */
  isNew: boolean;
  /** 1 menu item, 2 product. */
  type: number;
}

/**
 * The product's main and general information. The form takes its texts and choices from the
 * record once, when it is first shown, and writes every change back into it at once; the editor
 * checks the required fields when it saves.
 */
export function MainProductScreen({ editor, draft, isNew, type }: MainProductScreenProps) {
  const navigator = useNavigator();
  // The function form runs productChoices on the first render only. From then on this state, not
  // the draft, decides what the picker rows show, so a change made to the draft elsewhere does not
  // appear in them.
  const [choices, setChoices] = useState(() => productChoices(draft));
  // The summary shows the record as it was opened, not the edits since.
  const [opened] = useState(() => ({
    code: draft.code,
    name: draft.name,
    unit: draft.unit,
    unitQD: draft.unitQD,
    ratio: draft.unitQDRatio,
  }));
  const [groupBySubcode, setGroupBySubcode] = useState(false);
  // A stored product keeps its units by code: their names come from the unit list.
  const unitNames = useLookupNames(
    isNew || (draft.unit === '' && draft.unitQD === '')
      ? undefined
      : (units) => void units.getListUnits(),
  );
  // Typed and shown, written nowhere.
  const [orderOnMenu, setOrderOnMenu] = useState<number | null>(null);

  // The one place where a picked record reaches both the screen and the product, shared by the
  // pickers and by the new category, so the two stay in step when a record is picked.
  function choose(name: ProductPickerName, picked: DuduZuvuzaView[]) {
    // Built from the current state and not from the choices captured at render: the picker and the
    // category editor are awaited, and a choice made in another row meanwhile would be overwritten
    // by the older copy.
    setChoices((current) => ({ ...current, [name]: picked }));
    const [first] = picked;
    if (first === undefined) return;
    // The row knows which fields of the product its choice belongs to, so a new picker row needs
    // an entry in the table and no extra branch here.
    const row: ProductPickerRow = productPickerRows[name];
    editor.edit((product) => {
      // A null or missing code or name is written as an empty text.
      row.write(product, first.code ?? '', first.name ?? '');
    });
  }

  async function handlePick(name: ProductPickerName) {
    // The picker opens on the row's present choice, so the record already chosen is handed to it
    // as the selection.
    const picked = await pickCatalogue(productPickerRows[name].picker, choices[name]);
    // Undefined means the picker was cancelled, and the row stays as it was. An empty list is a
    // different answer and goes on to choose.
    if (picked === undefined) return;
    // One record per row: only the first entry is used, and it is rebuilt with just its code and
    // name, the two values that choose and shownChoice read.
    const [first] = picked;
    choose(
      name,
      first === undefined ? [] : [new DuduZuvuzaView({ code: first.code, name: first.name })],
    );
  }

  async function handleNewCategory() {
    const saved = await navigator.pushNamed('/add_edit_category', { type });
    // The editor's answer is untyped, so only a real APIProCateView counts as a saved category;
    // closing the editor with anything else leaves the current choice alone. The type is passed
    // along so that the category is made for the same catalogue type as the product.
    if (saved instanceof APIProCateView) {
      choose('category', [new DuduZuvuzaView({ code: saved.code, name: saved.name })]);
    }
  }

  /** The row's choice as shown: a unit kept by its code shows its name once the list has come. */
  function shownChoice(name: ProductPickerName): string | undefined {
    // No entry means nothing is chosen, and undefined is returned instead of an empty text so that
    // the picker box can tell this apart from a record whose name is empty.
    const [chosen] = choices[name];
    if (chosen === undefined) return undefined;
    const code = chosen.code ?? '';
    // Only the two unit rows look in the unit list. A brand or size whose code happened to equal a
    // unit's code would otherwise be shown under the unit's name.
    const byCode = name === 'unit' || name === 'unitQD' ? unitNames.get(code) : undefined;
    // A name equal to the code marks a unit known by its code alone. With code HOP and name HOP,
    // the row shows HOP until the list has an entry for it, then for example Hộp. A unit just
    // picked as HOP with the name Hộp fails the comparison and keeps its own name.
    return chosen.name === code && byCode !== undefined ? byCode : (chosen.name ?? '');
  }

  function pickerBox(name: ProductPickerName) {
    // The same name finds the label and hint here, the choice in shownChoice and the picker in
    // handlePick, so a row cannot show one field and open the picker of another.
    const row: ProductPickerRow = productPickerRows[name];
    return (
      <PickerBox
        label={row.label}
        required={row.required}
        text={shownChoice(name)}
        hint={trCapitalized(row.hint)}
        onTap={() => void handlePick(name)}
      />
    );
  }

  return (
    <>
      <section className="catalogue-editor__card" aria-label={trCapitalized('main information')}>
        <h2>{trCapitalized('main information')}</h2>
        <CataloguePicture
          url={draft.thumb}
          label={trCapitalized('change picture')}
          onChosen={(thumb) => {
            editor.edit((product) => {
              product.thumb = thumb;
            });
          }}
        />
        {isNew ? null : (
          <div className="catalogue-editor__summary">
            <span className="catalogue-editor__summary-code">{opened.code}</span>
            <span className="catalogue-editor__summary-name">{opened.name}</span>
            <span className="catalogue-editor__summary-units">
              {[
                `${trCapitalized('unit origin')}: ${opened.unit}`,
                `${trCapitalized('unit qd')}: ${opened.unitQD}`,
                `${trCapitalized('exchange ratio')}: ${formatNumber(opened.ratio, '#,##0.##')}`,
              ].join(' - ')}
            </span>
          </div>
        )}
        <EditorTextField
          editor={editor}
          draft={draft}
          field="code"
          label="dish code"
          required
          enabled={isNew}
        />
        <EditorTextField editor={editor} draft={draft} field="name" label="dish name" required />
        <EditorTextField editor={editor} draft={draft} field="name2" label="name 2" />
        <EditorTextField editor={editor} draft={draft} field="name3" label="name 3" />
        <div className="catalogue-editor__row">
          <div className="catalogue-editor__grow">{pickerBox('category')}</div>
          <button
            type="button"
            className="catalogue-editor__plus"
            aria-label={trCapitalized('create category')}
            onClick={() => void handleNewCategory()}
          >
            <Ionicon icon={add} />
          </button>
        </div>
        <div className="catalogue-editor__row">
          <div className="catalogue-editor__grow">{pickerBox('unit')}</div>
          <Ionicon icon={arrowForward} className="catalogue-editor__row-icon" />
          <div className="catalogue-editor__narrow">
            <NumberInputControl
              hintText={trCapitalized('qty')}
              name="ratio"
              value={draft.unitQDRatio}
              emptyValue={1}
              textAlign="center"
              onChange={(ratio) => {
                editor.edit((product) => {
                  product.unitQDRatio = ratio;
                });
              }}
            />
          </div>
          <Ionicon icon={reorderTwo} className="catalogue-editor__row-icon" />
          <div className="catalogue-editor__grow">{pickerBox('unitQD')}</div>
        </div>
        <ProductNoteField editor={editor} draft={draft} />
      </section>
      <section className="catalogue-editor__card" aria-label={trCapitalized('general information')}>
        <h2>{trCapitalized('general information')}</h2>
        {type === 1 ? pickerBox('printGroup') : null}
        {pickerBox('brand')}
        {pickerBox('size')}
        {pickerBox('color')}
        <PickerBox
          label="category name on menu"
          text={undefined}
          hint={trCapitalized('choose category name on menu')}
          onTap={() => undefined}
        />
        <NumberInputControl
          labelText={labelOf('order on menu')}
          name="orderOnMenu"
          value={orderOnMenu}
          emptyValue={null}
          pattern="#,##0"
          hintText=""
          textAlign="start"
          onChange={setOrderOnMenu}
        />
        <EditorTextField editor={editor} draft={draft} field="code2" label="subcode" />
        <CheckboxControl
          data={[trCapitalized('group by subcode')]}
          selected={groupBySubcode ? [trCapitalized('group by subcode')] : []}
          onChanged={(selected) => {
            // There is a single label, so a selection that is not empty means the box is ticked.
            setGroupBySubcode(selected.length > 0);
          }}
        />
      </section>
    </>
  );
}

interface ProductNoteFieldProps {
  editor: EditorModel<APIProductDetail>;
  draft: APIProductDetail;
}

/**
 * A component of its own because the note needs a multi-line control, which EditorTextField does
 * not offer; its text controller starts from the note the record holds.
 */
function ProductNoteField({ editor, draft }: ProductNoteFieldProps) {
  const text = useTextController(draft.note);
  return (
    <MultilineInputControl
      labelText={labelOf('note')}
      name="note"
      controller={text}
      onChanged={(typed) => {
        // Runs on each change reported by the control and stores the text untrimmed, so the record
        // holds what is on screen without a separate step before saving.
        editor.edit((product) => {
          product.note = typed;
        });
      }}
    />
  );
}
