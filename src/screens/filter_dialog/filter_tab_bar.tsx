import { IonSegment } from '../../controls/ionic/ion_segment';
import { IonSegmentButton } from '../../controls/ionic/ion_segment_button';

export interface FilterTab {
  readonly id: string;
  /** As shown. */
  readonly label: string;
}

export interface FilterTabBarProps {
  tabs: readonly FilterTab[];
  /** The tab on show. */
  index: number;
  onSelect: (index: number) => void;
}

/**
 * The dialog's tabs: up to three share the bar's width, four or more scroll sideways, each as
 * wide as its label. A line marks the tab on show; the labels keep one colour. Only a tap
 * changes the tab (no swiping).
 */
export function FilterTabBar({ tabs, index, onSelect }: FilterTabBarProps) {
  const scrolls = tabs.length >= 4;
  return (
    <IonSegment
      className={scrolls ? 'filter-tab-bar filter-tab-bar--scrolls' : 'filter-tab-bar'}
      value={String(index)}
      scrollable={scrolls}
      swipeGesture={false}
      onIonChange={(event) => {
        const tapped = Number(event.detail.value);
        if (Number.isInteger(tapped)) onSelect(tapped);
      }}
    >
      {tabs.map(({ id, label }, at) => (
        <IonSegmentButton key={id} value={String(at)} className="filter-tab-bar__tab">
          {label}
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
