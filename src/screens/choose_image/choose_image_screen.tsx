/*
 * Puts the media library on the shared record list as an image chooser: `mediaLibrary` describes
 * loading, drawing and confirming, and `RecordListScreen` is handed that description. The open
 * folder is kept in the filter as a breadcrumb, so walking into a folder or back up sets a new
 * filter, and loading asks by the last crumb's code. The chosen images are kept in the visit,
 * apart from the filter. A tap on an image replaces that list through `toggleChoice` and then asks
 * for a redraw, and confirming hands back a copy of it.
 */
import { add } from 'ionicons/icons';
import { Fragment, useRef } from 'react';

import { InitSuccess } from '../../blocs/management_cubit/management_state';
import {
  GetMediaSuccess,
  ManagementUploadMediSuccess,
  mediaOperations,
} from '../../blocs/management_cubit/media_operations';
import { AlertStatus } from '../../controls/dialog/alert_status';
import { Ionicon } from '../../controls/icons/ionicon';
import { IonFab } from '../../controls/ionic/ion_fab';
import { IonFabButton } from '../../controls/ionic/ion_fab_button';
import { IonFabList } from '../../controls/ionic/ion_fab_list';
import { IonProgressBar } from '../../controls/ionic/ion_progress_bar';
import { tr, trCapitalized } from '../../localizations/translator';
import {
  mediaFolderType,
  mediaImageType,
  type DuduZuvuzaMedia,
} from '../../models/media/dudu_zuvuza_media_model';
import type { RouteArgs } from '../../navigation/route_names';
import { platform } from '../../platform/platform';
import type { ChooserContext, ChooserKind } from '../record_kit/list_kind';
import { RecordListScreen } from '../record_kit/record_list_screen';
import { askFolderName } from './folder_name_dialog';
import { isChosen, maximumOf, rootEntry, toggleChoice } from './media_choice';
import { MediaTile } from './media_tile';
import { withDomain } from '../../blocs/management_cubit/management_domain';
import './choose_image_screen.css';

/** The folders walked into, the root first; the last is the open folder. */
interface FolderQuery {
  readonly breadcrumb: readonly DuduZuvuzaMedia[];
}

/** An entry with the list of the page it came in: "Data" entries are drawn before "Data2". */
interface MediaRow {
  readonly entry: DuduZuvuzaMedia;
  readonly second: boolean;
}

/**
 * What one opening of the chooser remembers. `chosen` is a plain field, replaced and not edited in
 * place, and writing it draws nothing by itself: call `redraw` after each write, or the marks and
 * the counter stay old.
 */
interface MediaVisit {
  readonly maximum: number | undefined;
  chosen: readonly DuduZuvuzaMedia[];
  readonly redraw: () => void;
}

type MediaArgs = RouteArgs<'/choose_image'>;
type MediaContext = ChooserContext<MediaRow, FolderQuery, MediaArgs, MediaVisit>;

/**
 * Flattens one page into rows; a missing list counts as empty. `second` has to travel with the
 * row, because `renderLoaded` regroups the rows once several pages are joined.
 */
function rowsOf(page: GetMediaSuccess): MediaRow[] {
  return [
    ...(page.data.data ?? []).map((entry) => ({ entry, second: false })),
    ...(page.data.data2 ?? []).map((entry) => ({ entry, second: true })),
  ];
}

/**
 * Until a filter is set the breadcrumb is the root alone, so callers have at least one crumb to
 * draw.
 */
const breadcrumbOf = ({ filter }: MediaContext) => filter?.breadcrumb ?? [rootEntry()];
const openFolderOf = (context: MediaContext) => breadcrumbOf(context).at(-1)?.code ?? '';

/**
 * A folder becomes the new last crumb; an image is toggled in the visit's list; an entry of
 * another type does nothing. A refused image leaves the list as it was and tells the user the
 * maximum.
 */
function tap(entry: DuduZuvuzaMedia, context: MediaContext) {
  const { visit } = context;
  if (entry.type === mediaFolderType) {
    context.refilter({ breadcrumb: [...breadcrumbOf(context), entry] });
  } else if (entry.type === mediaImageType) {
    const outcome = toggleChoice(visit.chosen, entry, visit.maximum);
    if ('full' in outcome) {
      context.port.alert(
        `${trCapitalized('you picked')} ${String(outcome.full)} ${tr('images').toLowerCase()}`,
        AlertStatus.info,
      );
    } else {
      visit.chosen = outcome.chosen;
      visit.redraw();
    }
  }
}

function Breadcrumb({ context }: { context: MediaContext }) {
  const breadcrumb = breadcrumbOf(context);
  return (
    <nav className="choose-image__breadcrumb" aria-label={tr('folder')}>
      {breadcrumb.map((entry, index) => (
        <span key={`${String(index)}:${entry.code}`}>
          <button
            type="button"
            className="choose-image__crumb"
            aria-current={index === breadcrumb.length - 1 ? 'location' : undefined}
            onClick={() => {
              // The last crumb is the open folder, so a tap on it does not load again. In Root / A
              // / B, a tap on A (index 1) keeps `slice(0, 2)`, which is Root / A.
              if (index < breadcrumb.length - 1) {
                context.refilter({ breadcrumb: breadcrumb.slice(0, index + 1) });
              }
            }}
          >
            {entry.name}
          </button>
          {' / '}
        </span>
      ))}
    </nav>
  );
}

/** Makes a folder in the open folder, named by the user. */
async function makeFolder(context: MediaContext) {
  const name = await askFolderName();
  if (name === undefined) return;
  const folder = openFolderOf(context);
  // The name arrives already trimmed and not blank, since the dialog refuses blanks; a cancelled
  // dialog has returned above without a call.
  context.run((cubit) => withDomain(mediaOperations, cubit).saveFolder(name, folder));
}

/** Uploads a picture from the gallery into the open folder. */
async function upload(context: MediaContext) {
  const pick = await platform().imagePicker.pick('gallery');
  // Any outcome but a picked file ends here quietly, and nothing is uploaded.
  if (pick.outcome !== 'picked') return;
  const folder = openFolderOf(context);
  context.run((cubit) => withDomain(mediaOperations, cubit).uploadImage(folder, pick.file));
}

/**
 * Each key is both the React key and the translation key of the button's label.
 */
const mediaActions = [
  ['folder', makeFolder],
  ['file', upload],
] as const;

/** The floating "+" that unfolds into a new folder and an upload from the gallery. */
function MediaActions({ context }: { context: MediaContext }) {
  const fab = useRef<HTMLIonFabElement>(null);
  return (
    <IonFab ref={fab} vertical="bottom" horizontal="end" slot="fixed">
      {/* Ionic draws its own close sign while the list is unfolded. */}
      <IonFabButton>
        <Ionicon icon={add} className="choose-image__fab-icon" />
        <span className="app-unseen">{tr('add')}</span>
      </IonFabButton>
      <IonFabList side="top">
        {/* Ionic's list is as wide as its button: the labelled actions end at its edge. */}
        <div className="choose-image__actions">
          {mediaActions.map(([key, action]) => (
            <button
              key={key}
              type="button"
              className="choose-image__action"
              onClick={() => {
                // The list is folded without waiting for it, so the dialog or the gallery opens at
                // once.
                void fab.current?.close();
                void action(context);
              }}
            >
              {trCapitalized(key)}
            </button>
          ))}
        </div>
      </IonFabList>
    </IonFab>
  );
}

const mediaLibrary: ChooserKind<MediaRow, FolderQuery, MediaArgs, MediaVisit> = {
  route: '/choose_image',
  chooser: {
    // Starts each visit with nothing chosen. A `maxImage` of 0 becomes an undefined maximum, which
    // means no limit.
    open: ({ maxImage }, redraw) => ({
      maximum: maximumOf(maxImage),
      chosen: [],
      redraw,
    }),
    // A copy, so the caller does not share the array held by the visit.
    result: (visit) => [...visit.chosen],
    // Back hands nothing.
    backKeeps: false,
    confirm: {
      place: 'bar',
      // An empty choice is refused when a maximum is set. Without one, the check mark may hand
      // back an empty list.
      refusal: (visit) =>
        visit.maximum !== undefined && visit.chosen.length === 0
          ? 'you have not picked any image!'
          : undefined,
    },
  },
  title: () => trCapitalized('choose image'),
  first: {
    // Before `InitSuccess` there is no filter to give; after it the library opens at the root.
    of: (state) => (state instanceof InitSuccess ? { breadcrumb: [rootEntry()] } : undefined),
  },
  load: (cubit, pageNumber, { breadcrumb }) =>
    withDomain(mediaOperations, cubit).getMedia(pageNumber, breadcrumb.at(-1)?.code ?? ''),
  // States other than a loaded media page give undefined, so they are not taken for rows.
  pageOf: (state) =>
    state instanceof GetMediaSuccess ? { rows: rowsOf(state), hasMore: state.hasMore } : undefined,
  // List, type and code together keep apart entries that share a code: an image "A" of the first
  // list is "1:0:A", while the same image in the second list is "2:0:A".
  rowKey: ({ entry, second }) => `${second ? '2' : '1'}:${String(entry.type)}:${entry.code}`,
  renderRow: ({ entry }, _view, context) => (
    <MediaTile
      entry={entry}
      chosen={isChosen(context.visit.chosen, entry)}
      onTap={() => {
        tap(entry, context);
      }}
    />
  ),
  // Regrouping has to run over all loaded rows, not page by page. If page one brings a (Data) and
  // b (Data2) and page two brings c (Data), the grid shows a, c, b. `draw` is then given positions
  // counted from 1 in this new order, not in the order of loading.
  renderLoaded: (rows, loadingMore, draw) => {
    // Every "Data" entry first, then every "Data2" entry, over all pages so far.
    const ordered = [
      ...rows.filter((row) => !row.item.second),
      ...rows.filter((row) => row.item.second),
    ];
    return (
      <>
        <div className="media-grid">
          {ordered.map((row, index) => (
            <Fragment key={row.key}>{draw(row, index + 1)}</Fragment>
          ))}
        </div>
        {loadingMore ? <IonProgressBar type="indeterminate" className="media-grid__more" /> : null}
      </>
    );
  },
  estimatedRowHeight: 90,
  skeletonRows: 3,
  // A folder made or an image uploaded: the open folder is asked again.
  changed: (state) => state instanceof ManagementUploadMediSuccess,
  busyView: 'frame',
  // While busy, the progress bar stands in for the list alone; the breadcrumb, the counter and the
  // add button stay in place. The counter reads "2 / 3" with a maximum of 3, and just "2" without
  // one.
  frame: (list, context) => (
    <>
      <Breadcrumb context={context} />
      <p className="choose-image__counter" aria-live="polite">
        {`${trCapitalized('chosen images')}: ${String(context.visit.chosen.length)}${
          context.visit.maximum === undefined ? '' : ` / ${String(context.visit.maximum)}`
        }`}
      </p>
      {context.busy ? <IonProgressBar type="indeterminate" aria-label={tr('loading')} /> : list}
      <MediaActions context={context} />
    </>
  ),
  contentClass: 'choose-image',
};

/**
 * The media library as the app's image chooser: folders by breadcrumb, new folders, uploads from
 * the gallery, and the chosen images handed back on the check mark (back hands nothing).
 */
export function ChooseImageScreen() {
  return <RecordListScreen kind={mediaLibrary} />;
}
