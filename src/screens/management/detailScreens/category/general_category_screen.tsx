import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { FxAppBar } from '../../../../controls/app_bar/app_bar';

import { CheckboxControl } from '../../../../controls/checkbox';
import { MultilineInputControl } from '../../../../controls/multiline_input';
import { NumberInputControl } from '../../../../controls/number_input';
import { RadioControl } from '../../../../controls/radiobutton';
import { useTextController } from '../../../../controls/text_controller';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import type { APIProCateView } from '../../../../models/management/api_pro_cate_view_model';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { labelOf, PickerBox, SitesBox } from '../../../../controls/picker_box';
import { CataloguePicture } from '../product/catalogue_picture';
import { pickCatalogue } from '../product/catalogue_pickers';
import { EditorTextField } from '../../../record_kit/editor_fields';
import type { EditorModel } from '../../../hooks/use_editor';
import { codeNameKeysOf, newCategory, viewsOf } from './category_editing';
import type { CategoryTabProps } from './main_category_screen';

/**
 * The category's "general" tab: background, second name, display order, banner, main or sub,
 * the sites it applies to, its web fields and a note. It writes each change into the record.
 */
export function GeneralCategoryScreen({ editor, draft }: CategoryTabProps) {
  const mainText = trCapitalized('main category');
  const subText = trCapitalized('sub category');
  const [sites, setSites] = useState(() => viewsOf(draft.sites));
  const [banner, setBanner] = useState(() => viewsOf(draft.banners));
  const note = useTextController(draft.note);
  const allSitesText = trCapitalized('apply all sites');
  let mainOrSub: string | null = null;
  if (draft.isMain === 1) mainOrSub = mainText;
  else if (draft.isSub === 1) mainOrSub = subText;

  async function handlePick(picker: 'banner' | 'sites') {
    const current: readonly DuduZuvuzaView[] = picker === 'banner' ? banner : sites;
    const picked = await pickCatalogue(picker, current);
    if (picked === undefined) return;
    if (picker === 'banner') setBanner(picked);
    else setSites(picked);
    editor.edit((category) => {
      if (picker === 'banner') category.banners = codeNameKeysOf(picked);
      else category.sites = codeNameKeysOf(picked);
    });
  }

  return (
    <div className="catalogue-editor__card">
      <CataloguePicture
        url={draft.background}
        label={trCapitalized('change background')}
        caption={trCapitalized('background')}
        onChosen={(thumb) => {
          editor.edit((category) => {
            category.background = thumb;
          });
        }}
      />
      <EditorTextField editor={editor} draft={draft} field="name2" label="name 2" />
      <NumberInputControl
        labelText={labelOf('ordinal')}
        name="ordinal"
        pattern="#,##0"
        value={draft.menuSort}
        textAlign="start"
        onChange={(ordinal) => {
          editor.edit((category) => {
            category.menuSort = ordinal;
          });
        }}
      />
      <PickerBox
        label="banner"
        text={banner[0]?.name ?? undefined}
        hint={trCapitalized('choose banner')}
        onTap={() => void handlePick('banner')}
      />
      <RadioControl
        data={[mainText, subText]}
        selected={mainOrSub}
        isVertical={false}
        onChanged={(option) => {
          editor.edit((category) => {
            category.isMain = option === mainText ? 1 : 0;
            category.isSub = option === mainText ? 0 : 1;
          });
        }}
      />
      <CheckboxControl
        data={[allSitesText]}
        selected={draft.isAllSite === 1 ? [allSitesText] : []}
        onChanged={(selected) => {
          editor.edit((category) => {
            category.isAllSite = selected.length > 0 ? 1 : 0;
          });
        }}
      />
      {draft.isAllSite === 1 ? null : (
        <SitesBox count={sites.length} onTap={() => void handlePick('sites')} />
      )}
      <EditorTextField editor={editor} draft={draft} field="linkId" label="Link ID" literal />
      <EditorTextField editor={editor} draft={draft} field="keyWord" label="Keyword" literal />
      <EditorTextField editor={editor} draft={draft} field="titlePage" label="Title" literal />
      <EditorTextField editor={editor} draft={draft} field="metaData" label="Meta" literal />
      <MultilineInputControl
        labelText={labelOf('note')}
        name="note"
        controller={note}
        onChanged={(typed) => {
          editor.edit((category) => {
            category.note = typed;
          });
        }}
      />
    </div>
  );
}

/**
 * The tab as a route of its own: a category of empty fields whose changes stay on the page. No
 * screen opens it.
 */
export function GeneralCategoryPage() {
  useLanguage();
  const [draft] = useState(() => newCategory(''));
  const [version, setVersion] = useState(0);
  const edit = (change: (category: APIProCateView) => void) => {
    change(draft);
    setVersion((version) => version + 1);
  };
  const editor: EditorModel<APIProCateView> = {
    phase: 'loaded',
    draft,
    failure: undefined,
    edit,
    adjust: edit,
    write: edit,
    changed: false,
    revision: version,
    save: () => Promise.resolve(undefined),
    act: () => Promise.resolve(),
    retry: () => undefined,
    reload: () => undefined,
  };
  return (
    <IonPage>
      <FxAppBar title={trCapitalized('general')} />
      <IonContent className="catalogue-editor">
        <div className="catalogue-editor__body">
          <GeneralCategoryScreen editor={editor} draft={draft} />
        </div>
      </IonContent>
    </IonPage>
  );
}
