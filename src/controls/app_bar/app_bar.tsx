import { IonButton } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useContext, type ReactNode } from 'react';

import { Ionicon } from '../icons/ionicon';
import { IonButtons } from '../ionic/ion_buttons';
import { IonHeader } from '../ionic/ion_header';
import { IonToolbar } from '../ionic/ion_toolbar';
import { warmElements } from '../ionic/ionic_element';
import { tr } from '../../localizations/translator';
import { NavigatorContext, RouteEntryContext } from '../../navigation/navigation_context';
import type { StyleWithVars } from '../../styles/css_vars';
import { palette } from '../../styles/palette';
import { styles } from '../../styles/styles';

export const appBarHeight = 56;

export interface FxAppBarProps {
  title: string;
  /** Buttons at the end. */
  actions?: ReactNode;
  /** A button at the start, in place of the back chevron. */
  leading?: ReactNode;
  /** The toolbar's colour; white when absent. */
  backgroundColor?: string;
  /** What the back chevron does where no route lies under the bar (a full-screen modal). */
  onBack?: () => void;
}

/**
 * Whether this page has a route under it. Read from the page's own route rather than the top of
 * the stack, so a covered page that renders again does not grow a back button; outside a page
 * (a modal) there is nothing to go back to.
 */
function useBackTarget(): (() => void) | undefined {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  if (navigator === undefined || entry === undefined) return undefined;
  const place = navigator.routesOnStack.findIndex((route) => route.id === entry.id);
  if (place <= 0) return undefined;
  return () => {
    navigator.back();
  };
}

/**
 * Sets up the bar's Ionic elements in an idle moment, ahead of the first page that shows a bar
 * (the sign-in page has none): their first instance costs that page's first frame about 45 ms
 * on a slow phone.
 */
export function warmAppBar(): void {
  warmElements(['ion-header', 'ion-toolbar', 'ion-buttons']);
}

const side = { flex: '1 1 0', minWidth: 'max-content', display: 'flex' } as const;

/** The app bar of a screen: the title centred, a back chevron when the page can go back. */
export function FxAppBar({ title, actions, leading, backgroundColor, onBack }: FxAppBarProps) {
  const goBack = useBackTarget() ?? onBack;
  const toolbar: StyleWithVars = {
    '--background': backgroundColor ?? palette.scaffoldBackgroundColor,
    '--min-height': `${String(appBarHeight)}px`,
    '--border-width': '0',
    '--padding-start': '4px',
    '--padding-end': '4px',
  };
  let start: ReactNode = leading;
  if (start === undefined && goBack !== undefined) {
    start = (
      <IonButton fill="clear" aria-label={tr('back')} onClick={goBack}>
        <Ionicon
          slot="icon-only"
          aria-hidden="true"
          icon={chevronBack}
          style={{ fontSize: 28, color: palette.colorIconAppbar }}
        />
      </IonButton>
    );
  }
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={toolbar}>
        {/* Equal sides keep the title in the middle of the bar until one side needs more room. */}
        <div style={{ display: 'flex', alignItems: 'center', minHeight: appBarHeight }}>
          <IonButtons style={side}>{start}</IonButtons>
          {/* An empty title is no heading: screen readers would announce a blank one. */}
          <h1
            hidden={title === ''}
            style={{
              ...styles.titleAppBarStyle,
              flex: '0 1 auto',
              minWidth: 0,
              margin: 0,
              padding: '0 16px',
              lineHeight: 1.2,
              textAlign: 'center',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </h1>
          <IonButtons style={{ ...side, justifyContent: 'flex-end' }}>{actions}</IonButtons>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
