/*
 * Draws a customer's record for reading: a header with totals and shortcuts, the general fields,
 * contacts, managers and the activity sections. Everything shown comes down from `detail`, with
 * null values turned into empty text, zero or an empty list on the way. Control leaves the screen
 * by two routes: `call` hands a number to the dialler, and `open` goes to another screen, from the
 * header's document buttons or from a section. The sections don't receive the record, just the
 * customer's code and name.
 */
import {
  callOutline,
  cartOutline,
  documentTextOutline,
  idCardOutline,
  locationOutline,
  mailOutline,
  personOutline,
} from 'ionicons/icons';
import { Fragment, useState, type ReactNode } from 'react';

import { Avatar } from '../../../../controls/avatar';
import { CompactAmount } from '../../../../controls/compact_amount';
import { DropBox } from '../../../../controls/dropbox';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { InputControl } from '../../../../controls/input';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import type { CodeNameKey } from '../../../../models/common/code_name_key_model';
import type { PartnerViewDetail } from '../../../../models/customer/partner_view_detail_model';
import type { UploadFile } from '../../../../platform/picked_file';
import { launchUrl } from '../../../../platform/url_launcher';
import { withFullScheme } from '../../../../utils/url_scheme';
import { sectionSlots, type OpenRoute } from './customer_section_rows';
import type { SectionCustomer } from './customer_sections';
import { PartnerPicture } from './partner_editor_parts';

/** A stored number reaches the dialler encoded, so it can never change the link's scheme. */
function call(number: string | null | undefined) {
  // Trimmed first, so outer spaces don't end up encoded: " +84 90 " becomes "tel:%2B84%2090".
  // `void` marks the promise as not awaited, so the click handler returns at once.
  void launchUrl(`tel:${encodeURIComponent((number ?? '').trim())}`);
}

/**
 * Shows just an icon, so the label carries the person's name; without it the buttons in a list
 * would all read the same to a screen reader.
 */
function CallButton({ number, name }: { number: string | null | undefined; name: string }) {
  return (
    <button
      type="button"
      className="customer-detail__call"
      aria-label={`${trCapitalized('call')} ${name}`}
      onClick={() => {
        call(number);
      }}
    >
      <Ionicon icon={callOutline} />
    </button>
  );
}

function Header({ detail, isNew, open }: MainCustomerScreenProps) {
  // While set, the picked file is drawn in place of the stored thumbnail. It lives in this
  // component alone and is gone once the header unmounts.
  const [picked, setPicked] = useState<UploadFile | undefined>(undefined);
  // This is the record's `sign`, the code shown to people, and not the `code` that
  // `MainCustomerScreen` gives the sections.
  const code = detail.sign ?? '';
  const name = detail.name ?? '';
  // Both documents open the same route, and `type` decides the rest: 1 gives the "sale" title and
  // 2 the "order" title, with the same number passed on to the screen.
  const startDocument = (type: 1 | 2) => {
    open('/sale_order', {
      title: trCapitalized(type === 1 ? 'sale' : 'order'),
      type,
      partnerID: code,
      partnerName: name,
    });
  };
  // Each entry holds an icon, a key and a handler. The key is both the translated label and the
  // React key, so it has to stay unique in this list.
  const actions: readonly [string, string, () => void][] = [
    [
      callOutline,
      'call',
      () => {
        call(detail.phone);
      },
    ],
    [
      cartOutline,
      'sale',
      () => {
        startDocument(1);
      },
    ],
    [
      documentTextOutline,
      'order',
      () => {
        startDocument(2);
      },
    ],
  ];
  // `isNew` hides the name, phone and e-mail only; the picture, totals and action buttons are
  // drawn either way. Missing totals count as 0.
  return (
    <div className="customer-detail__card customer-detail__header">
      <PartnerPicture
        stored={detail.thumb ?? ''}
        picked={picked}
        onPicked={setPicked}
        name={name}
      />
      {isNew ? null : (
        <>
          <strong className="customer-detail__name">{name}</strong>
          <button
            type="button"
            className="customer-detail__contact-line"
            onClick={() => {
              call(detail.phone);
            }}
          >
            <Ionicon icon={callOutline} />
            {detail.phone ?? ''}
          </button>
          <span className="customer-detail__contact-line">
            <Ionicon icon={mailOutline} />
            {detail.email ?? ''}
          </span>
        </>
      )}
      <div className="customer-detail__totals">
        <span data-testid="customer-revenue">
          {'Doanh thu: '}
          <CompactAmount value={detail.totalSale ?? 0} />
        </span>
        <span data-testid="customer-debt">
          {'Công nợ: '}
          <CompactAmount value={detail.totalDeb ?? 0} />
        </span>
      </div>
      <div className="customer-detail__actions">
        {actions.map(([icon, key, run]) => (
          <button key={key} type="button" className="customer-detail__action" onClick={run}>
            <Ionicon icon={icon} />
            {trCapitalized(key)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Uses an input control for its look alone: `enabled={false}` stops typing, so the controller
 * serves just to carry the text in.
 */
function ShownField({ label, text, icon }: { label: string; text: string; icon: string }) {
  const controller = useTextController(text);
  return (
    <InputControl
      controller={controller}
      labelText={label}
      enabled={false}
      prefixIcon={<Ionicon icon={icon} />}
    />
  );
}

/** A picker's text: its name when the source is complete, else nothing (its placeholder). */
function complete(code: string | null | undefined, name: string | null | undefined) {
  // Both halves must be present: code "A1" with name "North" gives "North", while code "A1" with a
  // null name, or "North" with an empty code, gives "".
  return (code ?? '') !== '' && (name ?? '') !== '' ? (name ?? '') : '';
}

/**
 * A missing item yields undefined for both halves and so ends as empty text too.
 */
function keyName(item: CodeNameKey | null | undefined) {
  return complete(item?.code, item?.name);
}

function GeneralInformation({ detail }: { detail: PartnerViewDetail }) {
  // Adds the star after translation, so the translation keys stay free of it.
  const star = (key: string) => `${trCapitalized(key)} *`;
  // The label doubles as the React key below, so two fields must not share one.
  const fields: readonly [string, string | null | undefined, string][] = [
    [star('customer code'), detail.sign, idCardOutline],
    [star('customer name'), detail.name, personOutline],
    [star('phone number'), detail.phone, callOutline],
    [trCapitalized('email'), detail.email, mailOutline],
    [trCapitalized('address'), detail.fullAddress, locationOutline],
  ];
  // Province and district are plain texts with no code beside them, so they skip the `complete`
  // check the other pickers go through.
  const province = detail.addressProvince ?? '';
  const district = detail.addressDistrict ?? '';
  // Each key is used three ways: as React key, as label and as the tail of the placeholder's key.
  const pickers: readonly [string, string][] = [
    ['province', province],
    ['district', district],
    ['superior unit', complete(detail.mainId, detail.mainName)],
    ['group customer', complete(detail.group, detail.groupName)],
    ['lead source', keyName(detail.leadSource)],
    ['industry', keyName(detail.industry)],
    ['regulation capital', keyName(detail.regulationCapital)],
    ['personnel scale', keyName(detail.personnelScale)],
  ];
  // Empty picker text falls back to a prompt: "industry" without a value shows the translation of
  // "choose industry". A new picker therefore needs two translations, one for its key and one for
  // "choose" plus that key.
  return (
    <Titled titleKey="general information">
      <div className="customer-detail__card customer-detail__general">
        {fields.map(([label, text, icon]) => (
          <ShownField key={label} label={label} text={text ?? ''} icon={icon} />
        ))}
        {pickers.map(([key, text]) => (
          <DropBox
            key={key}
            fontSize={14}
            label={trCapitalized(key)}
            text={text === '' ? trCapitalized(`choose ${key}`) : text}
          />
        ))}
      </div>
    </Titled>
  );
}

function Titled({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return (
    <section className="customer-detail__part">
      <h2 className="customer-detail__title">{trCapitalized(titleKey)}</h2>
      {children}
    </section>
  );
}

/**
 * The common shape that contacts and managers are mapped to, so `People` can draw both.
 */
interface PersonRow {
  /**
   * May be empty or repeated; `People` adds the row's position to make it unique.
   */
  readonly key: string;
  /**
   * Left undefined, no picture is drawn at all; an empty string still draws the avatar, which is
   * given the person's name.
   */
  readonly avatar?: string;
  /**
   * The first line must be the name: it is drawn bold and also names the avatar and the call
   * button. Null lines are kept as empty ones.
   */
  readonly lines: readonly (string | null | undefined)[];
  /**
   * Kept apart from `lines`, so the number to dial doesn't depend on where it is displayed.
   */
  readonly tel: string | null | undefined;
}

/**
 * Two people without a code get the keys "-0" and "-1", so React can still tell them apart. A
 * divider goes before every row but the first, so three rows have two. With no rows the title
 * stands over an empty card.
 */
function People({ titleKey, rows }: { titleKey: string; rows: readonly PersonRow[] }) {
  return (
    <Titled titleKey={titleKey}>
      <div className="customer-detail__card">
        {rows.map((row, index) => (
          <Fragment key={`${row.key}-${String(index)}`}>
            {index === 0 ? null : <hr className="customer-row__divider" />}
            <div className="customer-detail__person">
              {row.avatar === undefined ? null : (
                <Avatar url={row.avatar} size={50} name={row.lines[0] ?? ''} />
              )}
              <span className="customer-detail__person-lines">
                {row.lines.map((line, position) =>
                  position === 0 ? (
                    <strong key={position}>{line ?? ''}</strong>
                  ) : (
                    <span key={position}>{line ?? ''}</span>
                  ),
                )}
              </span>
              <CallButton number={row.tel} name={row.lines[0] ?? ''} />
            </div>
          </Fragment>
        ))}
      </div>
    </Titled>
  );
}

export interface MainCustomerScreenProps {
  detail: PartnerViewDetail;
  /** Opened without a customer code: the header leaves out the name, phone and e-mail. */
  isNew: boolean;
  /**
   * Shared by the header, for new documents, and by the section slots.
   */
  open: OpenRoute;
}

/** The customer at a glance, its people and its six activity sections; it saves nothing. */
export function MainCustomerScreen(props: MainCustomerScreenProps) {
  const { detail, open } = props;
  // Sections are asked for by `code`, so this must not be replaced by the `sign` used in the
  // header. A record without a code passes an empty string.
  const customer: SectionCustomer = { code: detail.code ?? '', name: detail.name ?? '' };
  // Null lists become empty ones, so both people cards keep their titles. Only contacts are given
  // an `avatar`, which is why managers appear without a picture. The slots are drawn in the order
  // of `sectionSlots`.
  return (
    <div className="customer-detail">
      <Header {...props} />
      <GeneralInformation detail={detail} />
      <People
        titleKey="list contact"
        rows={(detail.contactList ?? []).map((contact) => ({
          key: contact.code ?? '',
          avatar: withFullScheme(contact.thumb),
          lines: [contact.name, contact.title, contact.tel, contact.email],
          tel: contact.tel,
        }))}
      />
      <People
        titleKey="list managers"
        rows={(detail.manager ?? []).map((manager) => ({
          key: manager.code ?? '',
          lines: [manager.name, manager.role, manager.tel, manager.email],
          tel: manager.tel,
        }))}
      />
      {sectionSlots.map(([name, Slot]) => (
        <Slot key={name} customer={customer} open={open} />
      ))}
      <div className="customer-detail__end" />
    </div>
  );
}
