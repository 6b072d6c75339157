/*
 * Puts a fixed set of Ionic controls on one page, each in a titled section that ends with a line
 * of the events it has fired. The `samples` table pairs a name with a render function.
 * `IonicDevPage` maps each entry to a `Sample`, which calls that function with its own `report`
 * and prints what was recorded. Control thus runs from a tap, through the handler `report` made,
 * into the state of that one `Sample`. The modal has a component of its own because it needs open
 * state as well. The pull-to-refresh and infinite scroll act on the page's own content and share
 * one counter.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';

import { IonAccordion } from '../../../controls/ionic/ion_accordion';
import { IonAccordionGroup } from '../../../controls/ionic/ion_accordion_group';
import { IonAvatar } from '../../../controls/ionic/ion_avatar';
import { IonBackButton } from '../../../controls/ionic/ion_back_button';
import { IonBadge } from '../../../controls/ionic/ion_badge';
import { IonButtons } from '../../../controls/ionic/ion_buttons';
import { IonCheckbox } from '../../../controls/ionic/ion_checkbox';
import { IonChip } from '../../../controls/ionic/ion_chip';
import { IonDatetime } from '../../../controls/ionic/ion_datetime';
import { IonDatetimeButton } from '../../../controls/ionic/ion_datetime_button';
import { IonFab } from '../../../controls/ionic/ion_fab';
import { IonFabButton } from '../../../controls/ionic/ion_fab_button';
import { IonFabList } from '../../../controls/ionic/ion_fab_list';
import { IonFooter } from '../../../controls/ionic/ion_footer';
import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonInfiniteScroll } from '../../../controls/ionic/ion_infinite_scroll';
import { IonInfiniteScrollContent } from '../../../controls/ionic/ion_infinite_scroll_content';
import { IonItem } from '../../../controls/ionic/ion_item';
import { IonItemDivider } from '../../../controls/ionic/ion_item_divider';
import { IonItemGroup } from '../../../controls/ionic/ion_item_group';
import { IonItemOption } from '../../../controls/ionic/ion_item_option';
import { IonItemOptions } from '../../../controls/ionic/ion_item_options';
import { IonItemSliding } from '../../../controls/ionic/ion_item_sliding';
import { IonLabel } from '../../../controls/ionic/ion_label';
import { IonList } from '../../../controls/ionic/ion_list';
import { IonListHeader } from '../../../controls/ionic/ion_list_header';
import { IonMenu } from '../../../controls/ionic/ion_menu';
import { IonMenuButton } from '../../../controls/ionic/ion_menu_button';
import { IonModal } from '../../../controls/ionic/ion_modal';
import { IonNote } from '../../../controls/ionic/ion_note';
import { IonPopover } from '../../../controls/ionic/ion_popover';
import { IonProgressBar } from '../../../controls/ionic/ion_progress_bar';
import { IonRadio } from '../../../controls/ionic/ion_radio';
import { IonRadioGroup } from '../../../controls/ionic/ion_radio_group';
import { IonRange } from '../../../controls/ionic/ion_range';
import { IonRefresher } from '../../../controls/ionic/ion_refresher';
import { IonRefresherContent } from '../../../controls/ionic/ion_refresher_content';
import { IonSearchbar } from '../../../controls/ionic/ion_searchbar';
import { IonSegment } from '../../../controls/ionic/ion_segment';
import { IonSegmentButton } from '../../../controls/ionic/ion_segment_button';
import { IonSelect } from '../../../controls/ionic/ion_select';
import { IonSelectOption } from '../../../controls/ionic/ion_select_option';
import { IonSkeletonText } from '../../../controls/ionic/ion_skeleton_text';
import { IonText } from '../../../controls/ionic/ion_text';
import { IonTextarea } from '../../../controls/ionic/ion_textarea';
import { IonThumbnail } from '../../../controls/ionic/ion_thumbnail';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToggle } from '../../../controls/ionic/ion_toggle';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { SlidingRow } from '../../../controls/sliding_row';
import './ionic_dev_page.css';

/** A handler that records `event` under its sample. */
type Report = (event: string) => () => void;

/** One wrapper on show: what a test taps or drives, and the events it saw. */
const samples: readonly (readonly [string, (report: Report) => ReactNode])[] = [
  [
    'accordion',
    (report) => (
      <IonAccordionGroup onIonChange={report('ionChange')}>
        <IonAccordion value="first">
          <IonItem slot="header">
            <IonLabel>Accordion header</IonLabel>
          </IonItem>
          <div slot="content">Accordion content</div>
        </IonAccordion>
      </IonAccordionGroup>
    ),
  ],
  [
    'avatar',
    (report) => (
      <IonAvatar onClick={report('click')}>
        <span className="ionic-dev__letters">AB</span>
      </IonAvatar>
    ),
  ],
  [
    'back-button',
    (report) => (
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref="/" onClick={report('click')} />
        </IonButtons>
      </IonToolbar>
    ),
  ],
  ['badge', (report) => <IonBadge onClick={report('click')}>12</IonBadge>],
  [
    'checkbox',
    (report) => (
      // In a row, as screens use it: the row's height is the finger's target.
      <IonItem>
        <IonCheckbox onIonChange={report('ionChange')}>Checkbox</IonCheckbox>
      </IonItem>
    ),
  ],
  ['chip', (report) => <IonChip onClick={report('click')}>Chip</IonChip>],
  [
    'datetime',
    (report) => (
      <>
        <IonDatetimeButton datetime="ionic-dev-datetime" onClick={report('click')} />
        <IonDatetime
          id="ionic-dev-datetime"
          presentation="date"
          value="2024-05-10"
          locale="vi-VN"
          onIonChange={report('ionChange')}
        />
      </>
    ),
  ],
  [
    'fab',
    (report) => (
      <IonFab vertical="top" horizontal="end">
        <IonFabButton size="small" onClick={report('click')}>
          +
        </IonFabButton>
        <IonFabList side="end">
          <IonFabButton size="small">1</IonFabButton>
        </IonFabList>
      </IonFab>
    ),
  ],
  [
    'header',
    (report) => (
      <div className="ionic-dev__bars">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton menu="ionic-dev-menu" autoHide={false} />
            </IonButtons>
            <IonTitle onClick={report('click')}>Title</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonFooter>
          <IonToolbar>
            <IonTitle>Footer</IonTitle>
          </IonToolbar>
        </IonFooter>
      </div>
    ),
  ],
  [
    'list',
    (report) => (
      <>
        <IonList>
          <IonListHeader>List header</IonListHeader>
          <IonItem button onClick={report('click')}>
            <IonThumbnail slot="start" />
            <IonLabel>Item</IonLabel>
            <IonNote slot="end">Note</IonNote>
          </IonItem>
        </IonList>
        {/* A group stands beside a list: inside one, its rows would not be the list's items. */}
        <IonItemGroup>
          <IonItemDivider>Divider</IonItemDivider>
          <IonItem>
            <IonLabel>Grouped item</IonLabel>
          </IonItem>
        </IonItemGroup>
      </>
    ),
  ],
  [
    'item-sliding',
    (report) => (
      <IonItemSliding onIonDrag={report('ionDrag')}>
        <IonItem>
          <IonLabel>Slide me</IonLabel>
        </IonItem>
        <IonItemOptions side="end">
          <IonItemOption color="danger" onClick={report('click')}>
            Option
          </IonItemOption>
        </IonItemOptions>
      </IonItemSliding>
    ),
  ],
  [
    'sliding-row',
    (report) => (
      <SlidingRow
        slidable
        actions={[
          {
            label: 'Change',
            name: 'Change the sample row',
            onPress: report('change'),
            tone: 'warning',
          },
          { label: 'Remove', name: 'Remove the sample row', onPress: report('remove') },
        ]}
      >
        <div className="ionic-dev__row">Sample row</div>
      </SlidingRow>
    ),
  ],
  [
    'popover',
    (report) => (
      <IonPopover className="ionic-dev__popover" onDidPresent={report('didPresent')}>
        <div className="ionic-dev__padded">Popover content</div>
      </IonPopover>
    ),
  ],
  ['progress-bar', () => <IonProgressBar value={0.4} aria-label="Progress" />],
  [
    'radio',
    (report) => (
      <IonRadioGroup value="a" onIonChange={report('ionChange')}>
        <IonItem>
          <IonRadio value="a">First</IonRadio>
        </IonItem>
        <IonItem>
          <IonRadio value="b">Second</IonRadio>
        </IonItem>
      </IonRadioGroup>
    ),
  ],
  [
    'range',
    (report) => <IonRange aria-label="Range" value={50} onIonChange={report('ionChange')} />,
  ],
  ['searchbar', (report) => <IonSearchbar placeholder="Search" onIonInput={report('ionInput')} />],
  [
    'segment',
    (report) => (
      <IonSegment value="one" onIonChange={report('ionChange')}>
        <IonSegmentButton value="one">One</IonSegmentButton>
        <IonSegmentButton value="two">Two</IonSegmentButton>
      </IonSegment>
    ),
  ],
  [
    'select',
    (report) => (
      <IonSelect
        label="Select"
        interface="action-sheet"
        value="one"
        onIonChange={report('ionChange')}
      >
        <IonSelectOption value="one">One</IonSelectOption>
        <IonSelectOption value="two">Two</IonSelectOption>
      </IonSelect>
    ),
  ],
  ['skeleton-text', () => <IonSkeletonText animated className="ionic-dev__skeleton" />],
  [
    'text',
    (report) => (
      <IonText color="danger" onClick={report('click')}>
        Danger text
      </IonText>
    ),
  ],
  [
    'textarea',
    (report) => (
      <IonTextarea aria-label="Textarea" placeholder="Type" onIonInput={report('ionInput')} />
    ),
  ],
  [
    'toggle',
    (report) => (
      <IonItem>
        <IonToggle onIonChange={report('ionChange')}>Toggle</IonToggle>
      </IonItem>
    ),
  ],
];

/**
 * Holds the event record for one entry of `samples`, so an event in one section leaves the text of
 * the others alone. `render` is called as a plain function during rendering, not mounted as a
 * component, so the controls it returns sit directly in this section. `name` is the heading, the
 * `data-sample` value that selects the section, and the React key in the page, which means names
 * in the table must be distinct.
 */
function Sample({ name, render }: { name: string; render: (report: Report) => ReactNode }) {
  // Kept in order of first occurrence and joined with single spaces for display, so an event name
  // containing a space could not be told apart from two events.
  const [events, setEvents] = useState<string[]>([]);
  // Works in two steps: `report('click')` runs while rendering and records nothing; the function
  // it returns does the recording when the control calls it. That function takes no parameters, so
  // the control's event object is ignored and only the name is kept.
  const report: Report = (event) => () => {
    // A name is stored once however often it fires, which matters for events such as `ionDrag`
    // that repeat during one gesture. Returning the same array for a known name also lets React
    // skip the update. For example, a click and then a change turn [] into ['click'] and then
    // ['click', 'ionChange'], and a second click leaves that as it is. The updater form reads the
    // latest array, so two events fired before the next render are both kept.
    setEvents((seen) => (seen.includes(event) ? seen : [...seen, event]));
  };
  // The output is present but empty until the first event. For entries whose render function takes
  // no `report`, such as the progress bar and the skeleton text, it stays empty.
  return (
    <section className="ionic-dev__sample" data-sample={name}>
      <h2>{name}</h2>
      {render(report)}
      <output className="ionic-dev__events">{events.join(' ')}</output>
    </section>
  );
}

/**
 * Keeps the modal out of the `samples` table because an entry there receives only `report`, while
 * this sample must also control `isOpen`. It uses the same section, heading and output markup as
 * `Sample`, so it can be found and read in the same way, under the name `modal`.
 */
function ModalSample() {
  // The modal is controlled from here: the two buttons change this value, and `onDidDismiss`
  // brings it back in line when the modal closes by other means.
  const [isOpen, setIsOpen] = useState(false);
  // A single string is enough, since only one event is recorded. It is empty until the first
  // dismissal.
  const [events, setEvents] = useState('');
  // The sheet opens at breakpoint 0.5, half of its full height. Having 0 among the breakpoints is
  // what lets a downward drag close it, a path that does not go through the close button.
  return (
    <section className="ionic-dev__sample" data-sample="modal">
      <h2>modal</h2>
      <IonButton
        onClick={() => {
          // The recorded event is not cleared on opening, so from the second opening on the output
          // already reads `didDismiss` from the time before.
          setIsOpen(true);
        }}
      >
        Open modal
      </IonButton>
      <IonModal
        isOpen={isOpen}
        label="Modal"
        breakpoints={[0, 0.5]}
        initialBreakpoint={0.5}
        onDidDismiss={() => {
          // Needed for a dismissal by drag or backdrop, where nothing else has changed `isOpen`.
          // Were it left true, the next tap on the open button would set true over true, React
          // would see no change, and the modal would stay closed.
          setIsOpen(false);
          // Written here and not in the close button's handler, so the output shows that the modal
          // really reported its dismissal, whichever way it was closed.
          setEvents('didDismiss');
        }}
      >
        <div className="ionic-dev__padded">
          <p>Modal content</p>
          <IonButton
            onClick={() => {
              // Only lowers the flag. The modal then closes in response to the changed prop, and
              // `onDidDismiss` records the event afterwards; setting false a second time there has
              // no effect.
              setIsOpen(false);
            }}
          >
            Close modal
          </IonButton>
        </div>
      </IonModal>
      <output className="ionic-dev__events">{events}</output>
    </section>
  );
}

/** Every Ionic wrapper of src/controls/ionic once, for the browser smoke test. */
export function IonicDevPage() {
  // One counter for both gestures, told apart by step size: a refresh adds 1 and an infinite
  // scroll load adds 10. One refresh followed by one load makes the paragraph read 11, so up to
  // nine refreshes the last digit counts refreshes and the digits before it count loads.
  const [loaded, setLoaded] = useState(0);
  // Two pairs of ids have to agree. The menu's `contentId` names the `id` of the content element
  // it opens over, and its `menuId` is the one the menu button in the `header` sample refers to.
  // Changing one side alone breaks the link.
  return (
    <IonPage>
      <IonMenu menuId="ionic-dev-menu" contentId="ionic-dev-content" side="start">
        <div className="ionic-dev__padded">Menu content</div>
      </IonMenu>
      <IonContent id="ionic-dev-content" className="ionic-dev">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The updater form adds to the latest count, so a refresh and a load that come close
            // together both register.
            setLoaded((count) => count + 1);
            // Tells the refresher that the work is over. Without this call its spinner would stay
            // out and it would not return to rest for another pull. It can follow at once because
            // nothing is fetched here.
            event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <p className="ionic-dev__refreshed">Refreshed {loaded} times</p>
        {samples.map(([name, render]) => (
          <Sample key={name} name={name} render={render} />
        ))}
        <ModalSample />
        <div className="ionic-dev__tall" />
        <IonInfiniteScroll
          onIonInfinite={(event) => {
            // The larger step marks this as a scroll load in the shared counter; no rows are added
            // to the page.
            setLoaded((count) => count + 10);
            // Ends the loading state so that a later scroll to the bottom can fire again.
            // `complete` sits on the element here, not on the event detail as with the refresher,
            // and it returns a promise whose result is not needed, hence `void`.
            void event.target.complete();
          }}
        >
          <IonInfiniteScrollContent loadingText="Loading more" />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}
