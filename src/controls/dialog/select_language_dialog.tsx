import { useState } from 'react';

import { Language } from '../../localizations/language';
import { tr } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import type { ModalContentProps } from '../../navigation/modal_service';
import { appNotifier } from '../../themes/app_notifier';
import { AppTheme } from '../../themes/app_theme';
import type { StyleWithVars } from '../../styles/css_vars';
import { IonRadio } from '../ionic/ion_radio';
import { IonRadioGroup } from '../ionic/ion_radio_group';
import './dialogs.css';
import './select_language_dialog.css';
import { log } from '../../utils/log';

/** Closes with 1 once a language was chosen; a dismissal answers nothing and changes nothing. */
export type SelectLanguageDialogProps = ModalContentProps<1>;

/** One row per language; a tap makes it the app's language and closes the dialog. */
export function SelectLanguageDialog({ onClose }: SelectLanguageDialogProps) {
  useLanguage();
  const [selected, setSelected] = useState(Language.currentLanguage);
  const radioStyle: StyleWithVars = { '--color-checked': AppTheme.theme.primary };

  async function handleRadioValueChange(language: Language) {
    setSelected(language);
    try {
      await appNotifier.changeLanguage(language);
    } catch (error: unknown) {
      log.error('Changing the language failed', error);
    }
    onClose(1);
  }

  // A tap on the language in use counts too (it reloads that language), so rows answer clicks
  // rather than the group's change event, which a checked radio does not fire.
  const rows = Language.languages.map((language) => (
    <IonRadio
      key={language.locale}
      value={language.locale}
      mode="md"
      labelPlacement="end"
      justify="start"
      className="language-dialog__option"
      style={radioStyle}
      onClick={() => {
        void handleRadioValueChange(language);
      }}
    >
      {tr(language.languageName)}
    </IonRadio>
  ));

  return (
    <div className="language-dialog">
      <IonRadioGroup value={selected.locale}>{rows}</IonRadioGroup>
    </div>
  );
}
