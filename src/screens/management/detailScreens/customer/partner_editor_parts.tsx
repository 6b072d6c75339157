import { closeOutline } from 'ionicons/icons';
import { useState, type ComponentType, type ReactNode } from 'react';

import {
  GetBusinessDetailSuccess,
  customerOperations,
} from '../../../../blocs/management_cubit/customer_operations';
import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../../../blocs/management_cubit/management_state';
import { EditorPage } from '../../../../controls/editor_page/editor_page';

import { Avatar } from '../../../../controls/avatar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import type { KeyboardType } from '../../../../controls/keyboard_type';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { PartnerViewDetail } from '../../../../models/customer/partner_view_detail_model';
import { copyRecordKeepingUnset } from '../../../../models/record/define_record';
import type { UploadFile } from '../../../../platform/picked_file';
import type { FieldCheck } from '../../../../utils/field_checks';
import type { EditorModel } from '../../../hooks/use_editor';
import { offerPictureSources, usePickedAddress } from '../../../hooks/picked_picture';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { EditorTextField, type RecordText } from '../../../record_kit/editor_fields';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './partner_editor.css';

/** The text fields of the record that the forms edit. */
type PartnerTextKey =
  | 'code'
  | 'name'
  | 'phone'
  | 'email'
  | 'vatCode'
  | 'reference'
  | 'vatAdress'
  | 'deliveryAdress'
  | 'website'
  | 'note';

/** A field of the record's own text `name`. */
export function partnerText(
  name: PartnerTextKey,
  label: string,
  more: Partial<PartnerField> = {},
): PartnerField {
  return {
    name,
    label,
    of: (record) => record[name],
    put: (record, typed) => {
      record[name] = typed;
    },
    ...more,
  };
}

/** One text of a customer or business form: where it starts and where its trimmed text goes. */
export interface PartnerField extends RecordText<PartnerViewDetail> {
  readonly name: string;
  readonly label: string;
  readonly literal?: boolean;
  readonly required?: boolean;
  readonly enabled?: boolean;
  readonly keyboardType?: KeyboardType;
}

/** The fields of a table in order, each writing its trimmed text into the record. */
export function PartnerFields({
  fields,
  editor,
  draft,
}: {
  fields: readonly PartnerField[];
  editor: EditorModel<PartnerViewDetail>;
  draft: PartnerViewDetail;
}) {
  return fields.map((field) => (
    <EditorTextField
      key={field.name}
      editor={editor}
      draft={draft}
      field={field}
      name={field.name}
      label={field.label}
      literal={field.literal}
      required={field.required}
      enabled={field.enabled}
      keyboardType={field.keyboardType}
      trim
    />
  ));
}

/** A titled white card of a form. */
export function PartnerSection({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return (
    <section className="partner-editor__section">
      <h2 className="partner-editor__heading">{trCapitalized(titleKey)}</h2>
      <div className="partner-editor__card">{children}</div>
    </section>
  );
}

export interface PartnerPictureProps {
  /** The stored picture's reference (empty: none). */
  stored: string;
  /** The picture picked for the next save. */
  picked: UploadFile | undefined;
  onPicked: (file: UploadFile | undefined) => void;
  name: string;
}

/**
 * The record's picture: the stored one, or the one picked from the camera or the library, which
 * the save uploads; "×" drops the picked one.
 */
export function PartnerPicture({ stored, picked, onPicked, name }: PartnerPictureProps) {
  const address = usePickedAddress(picked);

  function handleTap() {
    offerPictureSources(onPicked);
  }

  const drawn = address === undefined;
  return (
    <div className="partner-editor__picture">
      {/* The stored picture lies under the button: initials inside it would contradict its name. */}
      {drawn ? <Avatar url={stored} size={90} name={name} /> : null}
      <button
        type="button"
        className={
          drawn
            ? 'partner-editor__picture-button partner-editor__picture-button--over'
            : 'partner-editor__picture-button'
        }
        aria-label={trCapitalized('change picture')}
        onClick={handleTap}
      >
        {drawn ? null : (
          <img
            className="partner-editor__picked"
            src={address}
            alt={tr('picture')}
            data-testid="picked-picture"
          />
        )}
      </button>
      {picked === undefined ? null : (
        <button
          type="button"
          className="partner-editor__drop"
          aria-label={trCapitalized('remove picture')}
          onClick={() => {
            onPicked(undefined);
          }}
        >
          <Ionicon icon={closeOutline} />
        </button>
      )}
    </div>
  );
}

/** What a customer or business form is handed. */
export interface PartnerFormProps {
  editor: EditorModel<PartnerViewDetail>;
  draft: PartnerViewDetail;
  isNew: boolean;
  picked: UploadFile | undefined;
  onPicked: (file: UploadFile | undefined) => void;
}

/**
 * The "main information" card: the picture picked for the record (or its stored one), the given
 * fields, then `children`.
 */
export function PartnerMainSection({
  editor,
  draft,
  picked,
  onPicked,
  fields,
  children,
}: PartnerFormProps & { fields: readonly PartnerField[]; children?: ReactNode }) {
  return (
    <PartnerSection titleKey="main information">
      <PartnerPicture
        stored={draft.thumb ?? ''}
        picked={picked}
        onPicked={onPicked}
        name={draft.name ?? ''}
      />
      <PartnerFields fields={fields} editor={editor} draft={draft} />
      {children}
    </PartnerSection>
  );
}

export interface PartnerEditorProps {
  /** The stored record's code; empty for a new record. */
  code: string;
  title: (isNew: boolean) => string;
  newRecord: () => PartnerViewDetail;
  checks: readonly FieldCheck<PartnerViewDetail>[];
  /** The save with the picked picture (`saveContact` or `saveCompany`). */
  save: 'saveContact' | 'saveCompany';
  Form: ComponentType<PartnerFormProps>;
}

/**
 * The customer and business editors: the stored record loaded by its code (or a new one), its
 * picture picked for the save, which uploads it; closes with true once saved.
 */
export function PartnerEditor({ code, title, newRecord, checks, save, Form }: PartnerEditorProps) {
  const isNew = code === '';
  const [start] = useState(() => (isNew ? newRecord() : undefined));
  const [picked, setPicked] = useState<UploadFile | undefined>(undefined);

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      load: isNew ? undefined : () => withDomain(customerOperations, cubit).getPartnerDetail(code),
      recordOf: (state: ManagementState) =>
        state instanceof GetBusinessDetailSuccess ? state.data : undefined,
      save: (draft) =>
        withDomain(customerOperations, cubit)[save](draft, picked ?? null, isNew ? 1 : 0),
      copy: (record) => copyRecordKeepingUnset(PartnerViewDetail, record),
      checks,
    }),
    initial: start,
    isNew,
    closeWith: () => true,
    savedNotice: 'toast',
  });

  const { draft } = editor;
  return (
    <EditorPage title={title(isNew)} className="partner-editor" save="bar" {...page}>
      {draft === undefined ? null : (
        <Form editor={editor} draft={draft} isNew={isNew} picked={picked} onPicked={setPicked} />
      )}
    </EditorPage>
  );
}
