/*
 * Opens each shared dialog, sheet and toast from its own button and prints the answer in one
 * result line. A handler awaits the dialog and sets the result afterwards, so while a dialog is
 * open the line still shows the previous outcome. The alert buttons are generated from a table and
 * the others are listed by hand, all in one array that the page maps to buttons. Toasts have no
 * answer and leave the result line alone.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { AlertStatus } from '../../../controls/dialog/alert_status';
import { Language } from '../../../localizations/language';
import { tr } from '../../../localizations/translator';
import { CodeName } from '../../../models/common/code_name_model';
import { toasts } from '../../../navigation/toasts';
import { periodLabels } from '../../../utils/date_range';
import { dialogs } from '../../../navigation/dialogs';
import './dialogs_dev_page.css';

/**
 * The year serves as number, code and name, so whichever of them the sheet displays, it reads the
 * same.
 */
const years = [2023, 2024, 2025].map(
  (year) => new CodeName({ no: year, code: String(year), name: String(year) }),
);

// Server text that must stay text.
const markupText = '<b>Bold?</b> <img src="x" alt="picture">';

/**
 * Titles become button labels and React keys, so each must differ from the others and from the
 * titles listed in the page. An undefined status is passed on as it is, leaving the choice to the
 * dialog.
 */
const alerts = [
  { title: 'Alert: error', status: undefined, message: 'Something went wrong' },
  { title: 'Alert: warning', status: AlertStatus.warning, message: 'Please choose site' },
  { title: 'Alert: info', status: AlertStatus.info, message: 'You are using this company!' },
  { title: 'Alert: success', status: AlertStatus.success, message: 'Saved successful!' },
  { title: 'Alert: markup', status: undefined, message: markupText },
];

/** The shared dialogs, sheets and toasts, one button each, with what each answered. */
export function DialogsDevPage() {
  const [result, setResult] = useState('Nothing yet');

  async function handleLoadVietnamese() {
    // Takes the first entry of the language list, so the button's label holds only while that
    // entry is Vietnamese.
    await Language.changeLanguage(Language.languages[0]);
    setResult('Vietnamese loaded');
  }

  async function handleAlert(message: string, status: number | undefined) {
    await dialogs.showAlertDialog(message, { status });
    setResult('Alert closed');
  }

  async function handleConfirm() {
    const answer = await dialogs.showDialogConfirm('Delete this record?');
    // The answer is printed through String, so a true, a false and a missing answer can be told
    // apart.
    setResult(`Confirm answered ${String(answer)}`);
  }

  async function handleExit() {
    await dialogs.showDialogExit();
    setResult('Exit dialog closed');
  }

  async function handleSheet() {
    // The sheet reports a choice through the callback, not through its promise. The callback must
    // therefore run before the promise resolves; if it never runs, as when nothing is picked, the
    // result reads "Sheet chose nothing". The number passed is shown, not the label.
    let chosen = 'nothing';
    await dialogs.showSheetCustom(
      ['Red', 'Green', 'Blue'],
      (index) => (chosen = String(index)),
      'Choose colour',
    );
    setResult(`Sheet chose ${chosen}`);
  }

  async function handleDateSheet() {
    let chosen = 'nothing';
    // Labels are translated on each tap, not once at load, so a language loaded by the first
    // button applies the next time this sheet opens.
    await dialogs.showDateSheet(
      periodLabels.map((key) => tr(key)),
      (index) => (chosen = String(index)),
    );
    setResult(`Date sheet chose ${chosen}`);
  }

  async function handleYearSheet() {
    let chosen = 'nothing';
    await dialogs.showYearSheet(years, (index) => (chosen = String(index)));
    setResult(`Year sheet chose ${chosen}`);
  }

  // Every onTap returns a promise, so the click handler can treat all entries alike and discard
  // the promise with void.
  const buttons = [
    { title: 'Vietnamese texts', onTap: handleLoadVietnamese },
    ...alerts.map(({ title, message, status }) => ({
      title,
      onTap: () => handleAlert(message, status),
    })),
    { title: 'Confirm', onTap: handleConfirm },
    { title: 'Exit', onTap: handleExit },
    { title: 'Action sheet', onTap: handleSheet },
    { title: 'Date sheet', onTap: handleDateSheet },
    { title: 'Year sheet', onTap: handleYearSheet },
    {
      title: 'Success toast',
      onTap: () => {
        toasts.success('Saved successful!');
        // Showing a toast gives nothing to wait for here, so a resolved promise keeps the entry in
        // the same shape as the async handlers.
        return Promise.resolve();
      },
    },
    {
      title: 'Error toast',
      onTap: () => {
        toasts.error(markupText);
        return Promise.resolve();
      },
    },
  ];

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Dialogs</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="dialogs-dev-page">
        <p data-testid="dialog-result">{result}</p>
        {buttons.map(({ title, onTap }) => (
          <IonButton
            key={title}
            expand="block"
            fill="outline"
            size="small"
            onClick={() => void onTap()}
          >
            {title}
          </IonButton>
        ))}
      </IonContent>
    </IonPage>
  );
}
