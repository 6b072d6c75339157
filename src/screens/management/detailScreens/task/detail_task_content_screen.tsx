import { FxAppBar } from '../../../../controls/app_bar/app_bar';
import { FormattedTextEditor } from '../../../../controls/formatted_text_editor';
import { trCapitalized } from '../../../../localizations/translator';
import type { ModalContentProps } from '../../../../navigation/modal_service';
import { detailTextTools } from './detail_text_tools';

export interface DetailTaskContentScreenProps extends ModalContentProps<never> {
  /** The task's detail text; shown through the sanitiser. */
  data: string;
}

/**
 * The task's detail text over the whole screen, to read; nothing here reaches the task. Back
 * (the chevron or the phone's) closes it.
 */
export function DetailTaskContentScreen({ data, onClose }: DetailTaskContentScreenProps) {
  return (
    <div className="detail-task-content">
      <FxAppBar
        title={trCapitalized('detail task')}
        onBack={() => {
          onClose();
        }}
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
