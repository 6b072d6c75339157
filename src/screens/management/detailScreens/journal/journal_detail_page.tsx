import { IonContent, IonPage, IonSpinner } from '@ionic/react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { InputControl } from '../../../../controls/input';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { useNamedScroll } from '../../../hooks/use_named_scroll';
import { useShownAfterArgument } from '../bill/sample_report_parts';
import './journal_detail.css';

/** One read-only field of a journal entry. */
export interface JournalField {
  /** The translation key of its label (and the field's name). */
  readonly key: string;
  /** Put after the translated label (" 1"). */
  readonly suffix?: string;
  /** The label keeps the translation's other letters as they are ("value added tax"). */
  readonly firstLetterOnly?: boolean;
}

const labelOf = (field: JournalField) =>
  (field.firstLetterOnly === true
    ? toCapitalizedWithoutLowerCase(tr(field.key))
    : trCapitalized(field.key)) + (field.suffix ?? '');

function Fields({ fields, testId }: { fields: readonly JournalField[]; testId: string }) {
  return (
    <div className="journal-detail-form" data-testid={testId}>
      {fields.map((field) => (
        <InputControl
          key={`${field.key}${field.suffix ?? ''}`}
          labelText={labelOf(field)}
          name={`${field.key}${field.suffix ?? ''}`}
          enabled={false}
        />
      ))}
    </div>
  );
}

/** The routes of the journals' entries. */
export type JournalDetailRoute =
  | '/payment_diary_detail'
  | '/invoice_diary_detail'
  | '/delivery_diary_detail';

/**
 * A journal entry as a column of empty, disabled fields under `titleKey`. Opened with an argument
 * it shows a spinner for a second first; the argument itself is not read.
 */
export function JournalDetailPage({
  route,
  titleKey,
  fields,
  testId,
}: {
  route: JournalDetailRoute;
  titleKey: string;
  fields: readonly JournalField[];
  testId: string;
}) {
  useLanguage();
  const shown = useShownAfterArgument(useRouteArgs(route));
  const title = trCapitalized(titleKey);
  // Its fields are disabled: the keyboard reaches and scrolls the entry through its scroll area.
  const scrollArea = useNamedScroll(title);

  return (
    <IonPage>
      <FxAppBar title={title} />
      <IonContent ref={scrollArea}>
        {shown ? (
          <Fields fields={fields} testId={testId} />
        ) : (
          <div className="journal-detail__busy" role="status">
            <IonSpinner name="circular" aria-label={tr('loading')} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
