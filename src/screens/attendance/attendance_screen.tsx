/*
 * Shows a ticking clock and lets the user pick one of the sites found for the phone's position,
 * then opens check-in or check-out for that site. The cubit's states drive the screen through
 * react: PositionFound stores the coordinates, and GetSiteCheckInSuccess fills the list and picks
 * its first site. A refusal, a failure or CloseSpiner ends the loading without a new list. Both
 * the retry and the two buttons need the stored position and do nothing before it is known.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { chevronDown, moon, partlySunny, sunny } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { AttendanceCubit } from '../../blocs/attendance_cubit/attendance_cubit';
import {
  AttendanceFailure,
  CloseSpiner,
  GetSiteCheckInSuccess,
  PositionFound,
  PositionRefused,
  type AttendanceState,
} from '../../blocs/attendance_cubit/attendance_state';
import { GlobalVar } from '../../configs/global_variables';
import { Ionicon } from '../../controls/icons/ionicon';
import { FailureNote } from '../../controls/failure_note';
import { toCapitalized } from '../../extensions/string_extension';
import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import type { CodeName } from '../../models/common/code_name_model';
import { colors } from '../../styles/colors';
import { palette } from '../../styles/palette';
import { AlertStatus } from '../../utils/alert_status';
import { dialogs } from '../../navigation/dialogs';
import { useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import { clockLead, dateText, periodOf, timeText } from './attendance_clock';
import './attendance.css';

/**
 * The keys are the period numbers that periodOf returns, so a new period there needs an icon here.
 */
const periodIcons = { 1: sunny, 2: partlySunny, 3: moon } as const;

interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The live clock: redrawn every second, half a second ahead. */
function useClock(): Date {
  // The first drawing uses the plain current time; the lead is added from the first tick on, a
  // second later.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => {
      // The system time is read anew on each tick instead of adding a second to the old value, so
      // late or skipped ticks do not add up to a slow clock.
      setNow(new Date(Date.now() + clockLead));
    }, 1000);
    // Without this the timer would go on setting state after the screen is gone.
    return () => {
      clearInterval(timer);
    };
  }, []);
  return now;
}

/** Time-keeping: the clock and greeting, the branches allowed at the phone's position. */
export function AttendanceScreen() {
  const language = useLanguage();
  const screen = useScreenPort();
  // The clock's state lives in this component, so the whole screen is drawn again each second;
  // costly work in the body below would run that often too.
  const now = useClock();
  const [twelveHour, setTwelveHour] = useState(false);
  const [loading, setLoading] = useState(true);
  // Chooses the text beside the spinner: locating first, then looking up sites. It is not set
  // back, so a retry shows the second text at once.
  const [positionKnown, setPositionKnown] = useState(false);
  const [position, setPosition] = useState<Position>();
  const [sites, setSites] = useState<CodeName[]>([]);
  // An index into sites, not a site code; undefined means no site is chosen.
  const [selected, setSelected] = useState<number>();
  // The site lookup failed: its message stands with "try again" in place of the buttons.
  const [sitesFailure, setSitesFailure] = useState<string>();

  const react = (state: AttendanceState) => {
    if (state instanceof PositionFound) {
      setPosition({ latitude: state.latitude, longitude: state.longitude });
      setPositionKnown(true);
    } else if (state instanceof GetSiteCheckInSuccess) {
      setSitesFailure(undefined);
      setSites(state.data);
      // The choice is reset with each new list, because an old index could point at another site
      // or past the end. With index 2 chosen from three sites, a new list of one site goes back to
      // 0, and an empty list to undefined.
      setSelected(state.data.length > 0 ? 0 : undefined);
      setLoading(false);
    } else if (state instanceof PositionRefused) {
      // The spinner stays until the user has closed the warning; only then does the page without
      // sites appear.
      void dialogs.showAlertDialog(state.message, { status: AlertStatus.warning }).then(() => {
        setLoading(false);
      });
    } else if (state instanceof CloseSpiner) {
      setLoading(false);
      // A failed lookup is both kept on the page and shown as an alert. An empty message raises no
      // alert but still puts up the retry note, since the page tests for undefined and not for
      // empty text.
      if (state.lookupFailed) setSitesFailure(state.message);
      if (state.message !== '') screen.alert(state.message, AlertStatus.warning);
    } else if (state instanceof AttendanceFailure) {
      setLoading(false);
      screen.alert(state.message);
    }
  };
  // Opened by its route, the screen asks for the position once.
  const cubit = useScreenHolder(() => new AttendanceCubit(), react, {
    // findSites is not awaited: its outcome arrives as states in react.
    start: (cubit) => {
      cubit.init();
      void cubit.findSites();
    },
  });

  const period = periodOf(now.getHours());
  const site = selected === undefined ? undefined : sites[selected];
  // Kept in the order of sites, with nameless sites as empty text instead of being left out, so
  // the index picked in the sheet can go straight to setSelected.
  const names = sites.map((item) => item.name ?? '');

  // Asks for the sites again at the position already found, without locating the phone a second
  // time. The old failure is cleared first, so it cannot reappear when the spinner goes unless the
  // new lookup fails as well.
  function retrySites() {
    if (position === undefined) return;
    setSitesFailure(undefined);
    setLoading(true);
    void cubit.getSiteCheckIn(position.latitude, position.longitude);
  }

  function open(route: '/check_in' | '/check_out') {
    // Both values are needed by the next screen, which sends them with the check. The guard also
    // narrows the types for the lines below.
    if (site === undefined || position === undefined) return;
    void screen.push(route, {
      lat: position.latitude,
      long: position.longitude,
      siteId: site.code ?? '',
      siteName: site.name ?? '',
    });
  }

  if (loading) {
    return (
      <IonPage>
        <IonContent className="attendance-screen">
          <div className="attendance-progress" role="status">
            <IonSpinner />
            <span>
              {trCapitalized(positionKnown ? 'getting sites ...' : 'getting location ...')}
            </span>
          </div>
        </IonContent>
      </IonPage>
    );
  }
  return (
    <IonPage>
      <IonContent className="attendance-screen">
        <div className="attendance-screen__picture" style={{ color: period.color }}>
          <Ionicon icon={periodIcons[period.period]} aria-hidden="true" />
        </div>
        <div className="attendance-screen__body" style={{ color: period.textColor }}>
          <h2 className="attendance-screen__greeting">{trCapitalized(period.greetingKey)}</h2>
          <p className="attendance-screen__name">{GlobalVar.employeeInfo?.fullname ?? ''}</p>
          <p className="attendance-screen__date">{dateText(now, language.locale)}</p>
          <button
            type="button"
            className="attendance-screen__time"
            onClick={() => {
              setTwelveHour(!twelveHour);
            }}
          >
            {timeText(now, twelveHour, language.locale)}
          </button>
          <button
            type="button"
            className="attendance-screen__site"
            style={{ borderColor: palette.colorPrimary }}
            onClick={() =>
              void dialogs.showSheetCustom(names, setSelected, trCapitalized('choose site'))
            }
          >
            <span>{site?.name ?? trCapitalized('choose site')}</span>
            <Ionicon icon={chevronDown} aria-hidden="true" />
          </button>
          {sitesFailure !== undefined ? (
            <FailureNote message={sitesFailure} onRetry={retrySites} />
          ) : site === undefined ? (
            <p className="attendance-screen__no-site">
              {trCapitalized('site is necessary to attendance')}
            </p>
          ) : (
            <div className="attendance-screen__actions">
              {colors.mainButton(
                () => {
                  open('/check_in');
                },
                toCapitalized('check in'),
                { radius: 5, width: '100%' },
              )}
              {colors.mainButton(
                () => {
                  open('/check_out');
                },
                toCapitalized('check out'),
                {
                  radius: 5,
                  width: '100%',
                  color: palette.deleteColor,
                },
              )}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
