import { IonButton, IonContent, IonPage } from '@ionic/react';
import { Component, type ReactNode } from 'react';

import { trCapitalized } from '../localizations/translator';
import { platform } from '../platform/platform';
import { useNavigator } from './use_route_args';
import './screen_error_boundary.css';

export interface ScreenErrorBoundaryProps {
  /** The route name, for the crash record. */
  name: string;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * A page that throws while drawing is replaced by a small page with a way back, and the error is
 * recorded; the other pages and the navigator go on as before.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    platform().crashReports.recordError(error, `page ${this.props.name}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}

function ScreenFailed() {
  const navigator = useNavigator();
  const handleBack = () => {
    // The first route has nothing under it: start again from the first screen.
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushNamedAndRemoveUntil('/', 'all');
  };
  return (
    <IonPage>
      <IonContent>
        <div className="screen-failed">
          <p className="screen-failed__text">{trCapitalized('something went wrong')}</p>
          <IonButton onClick={handleBack}>{trCapitalized('back')}</IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
