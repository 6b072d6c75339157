import { IonButton, IonContent, IonPage } from '@ionic/react';
import { add, checkmark } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';

import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import { InitSuccess, ManagementFailure } from '../../blocs/management_cubit/management_state';
import {
  GetMediaSuccess,
  ManagementUploadMediSuccess,
} from '../../blocs/management_cubit/media_operations';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { Ionicon } from '../../controls/icons/ionicon';
import { IonFab } from '../../controls/ionic/ion_fab';
import { IonFabButton } from '../../controls/ionic/ion_fab_button';
import { IonFabList } from '../../controls/ionic/ion_fab_list';
import { IonProgressBar } from '../../controls/ionic/ion_progress_bar';
import { PagedList } from '../../controls/paged_list/paged_list';
import type { KeyedRow } from '../../controls/paged_list/paged_list_model';
import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import {
  DuduZuvuzaMedia,
  mediaFolderType,
  mediaImageType,
} from '../../models/media/dudu_zuvuza_media_model';
import { useRouteArgs } from '../../navigation/use_route_args';
import { platform } from '../../platform/platform';
import { AlertStatus } from '../../controls/dialog/alert_status';
import { hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { usePagedList } from '../hooks/use_paged_list';
import { useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import { askFolderName } from './folder_name_dialog';
import { isChosen, maximumOf, rootEntry, thumbAddress, toggleChoice } from './media_choice';
import './choose_image_screen.css';

/** The open folder; a new object asks its page 1. */
interface FolderQuery {
  readonly folderId: string;
}

/** An entry with the list of the page it came in: "Data" entries are drawn before "Data2". */
interface MediaRow {
  readonly entry: DuduZuvuzaMedia;
  readonly second: boolean;
}

const folderPicture = `${import.meta.env.BASE_URL}assets/images/folder.png`;

function rowsOf(page: GetMediaSuccess): MediaRow[] {
  return [
    ...(page.data.data ?? []).map((entry) => ({ entry, second: false })),
    ...(page.data.data2 ?? []).map((entry) => ({ entry, second: true })),
  ];
}

function Tile({
  entry,
  chosen,
  onTap,
}: {
  entry: DuduZuvuzaMedia;
  chosen: boolean;
  onTap: () => void;
}) {
  const [failed, setFailed] = useState(false);
  const name = entry.name;
  if (entry.type === mediaFolderType) {
    return (
      <button type="button" className="media-tile media-tile--folder" onClick={onTap}>
        <img src={folderPicture} alt="" className="media-tile__folder" draggable={false} />
        <span className="media-tile__name">{name}</span>
      </button>
    );
  }
  const src = thumbAddress(entry.thumb);
  return (
    <button
      type="button"
      className={`media-tile${chosen ? ' media-tile--chosen' : ''}`}
      aria-pressed={entry.type === mediaImageType ? chosen : undefined}
      aria-label={name === '' ? tr('image') : name}
      onClick={onTap}
    >
      {src === undefined || failed ? null : (
        <img
          src={src}
          alt=""
          className="media-tile__image"
          loading="lazy"
          draggable={false}
          onError={() => {
            setFailed(true);
          }}
        />
      )}
    </button>
  );
}

/**
 * The media library as the app's image chooser: folders by breadcrumb, new folders, uploads from
 * the gallery, and the chosen images handed back on the check mark (back hands nothing).
 */
export function ChooseImageScreen() {
  useLanguage();
  const { maxImage } = useRouteArgs('/choose_image');
  const [maximum] = useState(() => maximumOf(maxImage));
  const port = useScreenPort();
  const [breadcrumb, setBreadcrumb] = useState<readonly DuduZuvuzaMedia[]>(() => [rootEntry()]);
  const [chosen, setChosen] = useState<readonly DuduZuvuzaMedia[]>([]);
  const [query, setQuery] = useState<FolderQuery>();
  const [busy, setBusy] = useState(false);
  const openFolder = breadcrumb.at(-1)?.code ?? '';
  const fab = useRef<HTMLIonFabElement>(null);

  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state) => {
      if (state instanceof InitSuccess) {
        setQuery({ folderId: '' });
      } else if (state instanceof ManagementUploadMediSuccess) {
        void list.refresh().finally(() => {
          setBusy(false);
        });
      } else if (state instanceof ManagementFailure) {
        setBusy(false);
        port.alert(state.message);
      }
    },
  );

  const list = usePagedList(
    {
      cubit,
      load: (pageNumber, { folderId }) => cubit.getMedia(pageNumber, folderId),
      pageOf: (state) =>
        state instanceof GetMediaSuccess
          ? { rows: rowsOf(state), hasMore: state.hasMore }
          : undefined,
      rowKey: ({ entry, second }) => `${second ? '2' : '1'}:${String(entry.type)}:${entry.code}`,
    },
    query,
  );

  function goTo(entries: readonly DuduZuvuzaMedia[]) {
    setBreadcrumb(entries);
    setQuery({ folderId: entries.at(-1)?.code ?? '' });
  }

  function tap(entry: DuduZuvuzaMedia) {
    if (entry.type === mediaFolderType) {
      goTo([...breadcrumb, entry]);
    } else if (entry.type === mediaImageType) {
      const outcome = toggleChoice(chosen, entry, maximum);
      if ('full' in outcome) {
        port.alert(
          `${trCapitalized('you picked')} ${String(outcome.full)} ${tr('images').toLowerCase()}`,
          AlertStatus.info,
        );
      } else {
        setChosen(outcome.chosen);
      }
    }
  }

  async function makeFolder() {
    void fab.current?.close();
    const name = await askFolderName();
    if (name === undefined) return;
    setBusy(true);
    void cubit.saveFolder(name, openFolder);
  }

  async function upload() {
    void fab.current?.close();
    const pick = await platform().imagePicker.pick('gallery');
    if (pick.outcome !== 'picked') return;
    setBusy(true);
    void cubit.uploadImage(openFolder, pick.file);
  }

  function done() {
    if (maximum !== undefined && chosen.length === 0) {
      port.alert('you have not picked any image!', AlertStatus.warning);
      return;
    }
    port.close([...chosen]);
  }

  const counter = `${trCapitalized('chosen images')}: ${String(chosen.length)}${
    maximum === undefined ? '' : ` / ${String(maximum)}`
  }`;

  const renderGrid = useMemo(
    () => (rows: readonly KeyedRow<MediaRow>[], loadingMore: boolean) => {
      // Every "Data" entry first, then every "Data2" entry, over all pages so far.
      const ordered = [
        ...rows.filter((row) => !row.item.second),
        ...rows.filter((row) => row.item.second),
      ];
      return (
        <>
          <div className="media-grid">
            {ordered.map(({ key, item }) => (
              <Tile
                key={key}
                entry={item.entry}
                chosen={isChosen(chosen, item.entry)}
                onTap={() => {
                  tap(item.entry);
                }}
              />
            ))}
          </div>
          {loadingMore ? (
            <IonProgressBar type="indeterminate" className="media-grid__more" />
          ) : null}
        </>
      );
    },
    // `tap` reads the chosen list and the breadcrumb of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chosen, breadcrumb, maximum],
  );

  return (
    <IonPage>
      <FxAppBar
        title={trCapitalized('choose image')}
        actions={
          <IonButton fill="clear" className="choose-image__done" onClick={done}>
            <Ionicon icon={checkmark} />
            <span className="app-unseen">{trCapitalized('confirm')}</span>
          </IonButton>
        }
      />
      <IonContent className="choose-image" onPointerDown={hideKeyboardOutsideFields}>
        <nav className="choose-image__breadcrumb" aria-label={tr('folder')}>
          {breadcrumb.map((entry, index) => (
            <span key={`${String(index)}:${entry.code}`}>
              <button
                type="button"
                className="choose-image__crumb"
                aria-current={index === breadcrumb.length - 1 ? 'location' : undefined}
                onClick={() => {
                  if (index < breadcrumb.length - 1) goTo(breadcrumb.slice(0, index + 1));
                }}
              >
                {entry.name}
              </button>
              {' / '}
            </span>
          ))}
        </nav>
        <p className="choose-image__counter" aria-live="polite">
          {counter}
        </p>
        {busy ? (
          <IonProgressBar type="indeterminate" aria-label={tr('loading')} />
        ) : (
          <PagedList
            list={list}
            estimatedRowHeight={90}
            skeletonRows={3}
            renderLoaded={renderGrid}
          />
        )}
        <IonFab ref={fab} vertical="bottom" horizontal="end" slot="fixed">
          {/* Ionic draws its own close sign while the list is unfolded. */}
          <IonFabButton>
            <Ionicon icon={add} className="choose-image__fab-icon" />
            <span className="app-unseen">{tr('add')}</span>
          </IonFabButton>
          <IonFabList side="top">
            {/* Ionic's list is as wide as its button: the labelled actions end at its edge. */}
            <div className="choose-image__actions">
              {(
                [
                  ['folder', makeFolder],
                  ['file', upload],
                ] as const
              ).map(([key, action]) => (
                <button
                  key={key}
                  type="button"
                  className="choose-image__action"
                  onClick={() => {
                    void action();
                  }}
                >
                  {trCapitalized(key)}
                </button>
              ))}
            </div>
          </IonFabList>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
