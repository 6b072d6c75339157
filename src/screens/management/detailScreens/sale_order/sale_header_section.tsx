import { useEffect, useState } from 'react';

import type { SaleEditorState } from '../../../../blocs/sale_order_editor/sale_editor_state';
import type { SaleOrderEditor } from '../../../../blocs/sale_order_editor/sale_order_editor';
import { DropBox } from '../../../../controls/dropbox';
import { TextAreaControl } from '../../../../controls/text_area';
import { trCapitalized } from '../../../../localizations/translator';
import { formatDate, shownServerDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { useSelected } from '../../../hooks/use_selected';
import { pickDocumentDay } from '../../../record_kit/pick_document_day';
import { pickSaleHeader, type HeaderChoice, type SaleHeaderPicker } from './sale_header_pickers';
import { Heading, HeadingButton } from './sale_editor_sections';

const shownDate = 'dd/MM/yyyy HH:mm';

/** A choice kept while the document names it; storage and sale type keep the last one shown. */
function choiceOf(code: string, name: string): HeaderChoice | undefined {
  return code === '' || name === '' ? undefined : { code, name };
}

const headerOf = (state: SaleEditorState) => ({
  siteId: state.site?.code ?? '',
  date: state.data.SDate ?? '',
  storeId: state.data.StoreID ?? '',
  storeName: state.data.StoreName ?? '',
  typeId: state.data.TypeID ?? '',
  typeName: state.data.TypeName ?? '',
  partnerId: state.data.PartnerID ?? '',
  partnerName: state.data.PartnerName ?? '',
  hasSubCustomers: state.hasSubCustomers,
});

/**
 * The document's note. Its field keeps what is typed and hands it to the editor, which nothing
 * else draws: a keystroke draws nothing. Drawn again (a new language), it shows the editor's note,
 * which is what was typed.
 */
export function SaleNoteField({ editor }: { editor: SaleOrderEditor }) {
  return (
    <TextAreaControl
      labelText={trCapitalized('note')}
      name="note"
      value={editor.state.data.Note ?? ''}
      onChanged={(text) => {
        editor.writeNote(text);
      }}
    />
  );
}

/**
 * "general information": the date, storage, sale type and customer of a staff user's document
 * (with its note), or a customer user's sale agent. It draws again only when one of them changed.
 */
export function SaleHeaderSection({ editor }: { editor: SaleOrderEditor }) {
  const header = useSelected(editor.subscribe, editor.snapshot, headerOf);
  const { siteId, date, storeId, storeName, typeId, typeName, partnerId, partnerName } = header;
  const { isStaff } = editor;
  const [storage, setStorage] = useState(() => choiceOf(storeId, storeName));
  const [saleType, setSaleType] = useState(() => choiceOf(typeId, typeName));
  const [customer, setCustomer] = useState(() => choiceOf(partnerId, partnerName));
  const shownDay =
    date === '' ? formatDate(DateTimeValue.now(), shownDate) : shownServerDate(date, shownDate);

  async function handlePickDate() {
    const picked = await pickDocumentDay(editor.snapshot().data.SDate ?? '');
    if (picked !== undefined) editor.setHeader('SDate', picked);
  }

  // The document's storage and sale type become the shown choice; one emptied in the document
  // stays shown. A customer emptied in the document is no longer shown.
  const documentStorage = choiceOf(storeId, storeName);
  const documentSaleType = choiceOf(typeId, typeName);
  useEffect(() => {
    if (documentStorage !== undefined) setStorage(documentStorage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code and name are the choice
  }, [documentStorage?.code, documentStorage?.name]);
  useEffect(() => {
    if (documentSaleType !== undefined) setSaleType(documentSaleType);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code and name are the choice
  }, [documentSaleType?.code, documentSaleType?.name]);
  const shownStorage = documentStorage ?? storage;
  const shownSaleType = documentSaleType ?? saleType;
  const shownCustomer =
    customer !== undefined && customer.code === partnerId
      ? customer
      : partnerId === ''
        ? undefined
        : { code: partnerId, name: partnerName };

  async function handlePick(picker: SaleHeaderPicker) {
    const current = {
      storage: shownStorage,
      saleType: shownSaleType,
      customer: shownCustomer,
      saleAgent: shownCustomer,
    }[picker];
    const picked = await pickSaleHeader(picker, current, {
      siteId,
      type: editor.type,
    });
    if (picked === undefined) return;
    if (picker === 'storage') {
      setStorage(picked);
      editor.setHeader('StoreID', picked.code);
      editor.setHeader('StoreName', picked.name);
    } else if (picker === 'saleType') {
      setSaleType(picked);
      editor.setHeader('TypeID', picked.code);
      editor.setHeader('TypeName', picked.name);
    } else {
      chooseCustomer(picked);
    }
  }

  // A customer user's sale agent becomes the document's partner, as a staff user's customer.
  function chooseCustomer(picked: HeaderChoice) {
    setCustomer(picked);
    editor.changePartnerId(picked.code);
    editor.setHeader('PartnerName', picked.name);
  }

  async function handleAddCustomer() {
    const made = await editor.addCustomer();
    if (made !== undefined) chooseCustomer(made);
  }

  if (!isStaff && !header.hasSubCustomers) return null;
  return (
    <>
      <Heading title="general information" />
      <section className="sale-detail__card sale-editor__fields" data-testid="sale-header">
        {isStaff ? (
          <>
            {/* A tap opens the day wheels, never the keyboard; the time of day stays. */}
            <DropBox
              fontSize={14}
              label={trCapitalized('date')}
              text={shownDay}
              onTap={() => void handlePickDate()}
            />
            <DropBox
              fontSize={14}
              label={`${trCapitalized('storage')} *`}
              text={shownStorage?.name ?? trCapitalized('choose storage')}
              onTap={() => void handlePick('storage')}
            />
            <DropBox
              fontSize={14}
              label={`${trCapitalized('sale type')} *`}
              text={shownSaleType?.name ?? trCapitalized('choose sale type')}
              onTap={() => void handlePick('saleType')}
            />
            <div className="sale-editor__with-button">
              <DropBox
                fontSize={14}
                label={`${trCapitalized('customer')} *`}
                text={shownCustomer?.name ?? trCapitalized('choose customer')}
                onTap={() => void handlePick('customer')}
              />
              <HeadingButton
                label={trCapitalized('add customer')}
                onTap={() => void handleAddCustomer()}
              />
            </div>
            <SaleNoteField editor={editor} />
          </>
        ) : (
          <DropBox
            fontSize={14}
            label={`${trCapitalized('sale agent')} *`}
            text={shownCustomer?.name ?? trCapitalized('choose sale agent')}
            onTap={() => void handlePick('saleAgent')}
          />
        )}
      </section>
    </>
  );
}
