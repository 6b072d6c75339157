import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { InputControl } from '../../../../controls/input';
import { TextController } from '../../../../controls/text_controller';
import { toCapitalizedWithoutLowerCase } from '../../../../extensions/string_extension';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { useShownRouteArgs } from '../../../../navigation/use_route_args';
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
  /** What the entry it shows holds; empty when not given. */
  readonly value?: string;
}

const labelOf = (field: JournalField) =>
  (field.firstLetterOnly === true
    ? toCapitalizedWithoutLowerCase(tr(field.key))
    : trCapitalized(field.key)) + (field.suffix ?? '');

function Fields({ fields, testId }: { fields: readonly JournalField[]; testId: string }) {
  // One controller per field, made once: the entry shown does not change on this page.
  const [controllers] = useState(() =>
    fields.map((field) => new TextController(field.value ?? '')),
  );
  return (
    <div className="journal-detail-form" data-testid={testId}>
      {fields.map((field, index) => (
        <InputControl
          key={`${field.key}${field.suffix ?? ''}`}
          labelText={labelOf(field)}
          name={`${field.key}${field.suffix ?? ''}`}
          controller={controllers[index]}
          enabled={false}
        />
      ))}
    </div>
  );
}

/**
 * A journal entry as a column of disabled fields under `titleKey`. Opened with an argument it
 * shows a spinner for a second first; `fieldsOf` reads the fields from that argument.
 */
export function JournalDetailPage({
  titleKey,
  fieldsOf,
  testId,
}: {
  titleKey: string;
  fieldsOf: (args: unknown) => readonly JournalField[];
  testId: string;
}) {
  useLanguage();
  const args = useShownRouteArgs();
  const shown = useShownAfterArgument(args);

  return (
    <IonPage>
      <FxAppBar title={trCapitalized(titleKey)} />
      <IonContent>
        {shown ? (
          <Fields fields={fieldsOf(args)} testId={testId} />
        ) : (
          <div className="journal-detail__busy" role="status">
            <IonSpinner name="circular" aria-label={tr('loading')} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
