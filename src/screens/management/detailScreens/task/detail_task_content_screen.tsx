import { IonButton } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { FormattedTextEditor } from '../../../../controls/formatted_text_editor';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { tr, trCapitalized } from '../../../../localizations/translator';
import { onBackButton } from '../../../../navigation/back_button';
import type { ModalContentProps } from '../../../../navigation/modal_service';
import { palette } from '../../../../styles/palette';
import { detailTextTools } from './detail_text_tools';

// Below Ionic's own overlays (100), above the editor page.
const backPriority = 99;

export interface DetailTaskContentScreenProps extends ModalContentProps<never> {
  /** The task's detail text; shown through the sanitiser. */
  data: string;
}

/** The task's detail text over the whole screen, to read; nothing here reaches the task. */
export function DetailTaskContentScreen({ data, onClose }: DetailTaskContentScreenProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(
    () =>
      onBackButton(backPriority, () => {
        close.current();
      }),
    [],
  );
  return (
    <div className="detail-task-content">
      <FxAppBar
        title={trCapitalized('detail task')}
        leading={
          <IonButton
            fill="clear"
            aria-label={tr('back')}
            onClick={() => {
              close.current();
            }}
          >
            <Ionicon
              slot="icon-only"
              aria-hidden="true"
              icon={chevronBack}
              style={{ fontSize: 28, color: palette.colorIconAppbar }}
            />
          </IonButton>
        }
      />
      <div className="detail-task-content__card">
        <FormattedTextEditor
          html={data}
          label={trCapitalized('detail task')}
          enabled={false}
          tools={detailTextTools()}
          height="calc(100vh - 150px)"
        />
      </div>
    </div>
  );
}
