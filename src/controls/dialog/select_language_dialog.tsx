import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { createElement, useState } from 'react';

import { Language } from '../../localizations/language';
import { tr } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import type { ModalContentProps } from '../../navigation/modal_service';
import { appNotifier } from '../../themes/app_notifier';
import { AppTheme } from '../../themes/app_theme';
import type { StyleWithVars } from '../../styles/css_vars';
import './dialogs.css';
import './select_language_dialog.css';

// The elements rather than @ionic/react's wrappers, which would load with the first screen.
defineRadioGroup();
defineRadio();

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
      console.error('Changing the language failed', error);
    }
    onClose(1);
  }

  // A tap on the language in use counts too (it reloads that language), so rows answer clicks
  // rather than the group's change event, which a checked radio does not fire.
  const rows = Language.languages.map((language) =>
    createElement(
      'ion-radio',
      {
        key: language.locale,
        value: language.locale,
        mode: 'md',
        labelPlacement: 'end',
        justify: 'start',
        className: 'language-dialog__option',
        style: radioStyle,
        onClick: () => {
          void handleRadioValueChange(language);
        },
      },
      tr(language.languageName),
    ),
  );

  return (
    <div className="language-dialog">
      {createElement('ion-radio-group', { value: selected.locale }, rows)}
    </div>
  );
}
