import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { closeCircle, image as imageIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { AttendanceCubit, type InOut } from '../../blocs/attendance_cubit/attendance_cubit';
import {
  AttendanceFailure,
  AttendanceLoading,
  CheckInOutSuccess,
  GetSoonLateSuccess,
  InitSuccess,
  type AttendanceState,
} from '../../blocs/attendance_cubit/attendance_state';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { Ionicon } from '../../controls/icons/ionicon';
import { RadioControl } from '../../controls/radiobutton';
import { TextAreaControl } from '../../controls/text_area';
import { toCapitalized, toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { CodeNameKey } from '../../models/common/code_name_key_model';
import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { useRouteArgs } from '../../navigation/use_route_args';
import type { UploadFile } from '../../platform/picked_file';
import { platform } from '../../platform/platform';
import { colors } from '../../styles/colors';
import { palette } from '../../styles/palette';
import { AlertStatus } from '../../utils/alert_status';
import { hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { utils } from '../../utils/utils';
import { useScreenHolder, useScreenPort } from '../hooks/use_screen_holder';
import './attendance.css';

/** What tells the check-in screen from the check-out screen. */
interface CheckKind {
  readonly route: '/check_in' | '/check_out';
  readonly inout: InOut;
  readonly titleKey: string;
  readonly headlineKey: string;
  readonly subline: () => string;
  readonly lateHeadlineKey: string;
  readonly lateHintKey: string;
  readonly earlyHeadlineKey: string;
  readonly successKey: string;
  readonly buttonLabel: string;
  readonly buttonColor?: string;
}

const checkIn: CheckKind = {
  route: '/check_in',
  inout: 0,
  titleKey: 'check in',
  headlineKey: 'you go to work on time!',
  subline: () => trCapitalized('have a great working day!'),
  lateHeadlineKey: 'you get to work late!',
  lateHintKey: 'why do you get to work late?',
  earlyHeadlineKey: 'wow, you get to work early!',
  successKey: 'you are checked in!',
  buttonLabel: toCapitalized('check in'),
};

const checkOut: CheckKind = {
  route: '/check_out',
  inout: 1,
  titleKey: 'check out',
  headlineKey: 'you get off work on time!',
  subline: () => toCapitalizedWithoutLowerCase(tr('thank you for working hard!\n See you again!')),
  lateHeadlineKey: 'you get off work early!',
  lateHintKey: 'why do you get off work early?',
  earlyHeadlineKey: 'you get off work late!',
  successKey: 'you are checked out!',
  buttonLabel: toCapitalized('check out'),
  buttonColor: palette.deleteColor,
};

// The verdict's types: late in or early out needs a reason; early in or late out.
const lateType = 2;
const earlyType = 1;
const otherReasonNo = -1;

interface Photo {
  readonly file: UploadFile;
  readonly address: string;
}

/** The reasons of a verdict, with "other reason" last. */
function reasonsOf(verdict: GetSoonLateSuccess['data']): CodeNameKey[] {
  const other = CodeNameKey.fromJson({
    no: otherReasonNo,
    Code: '',
    Name: trCapitalized('other reason'),
    Key: 'other',
  });
  return [...verdict.reasons, other];
}

function CheckScreen({ kind }: { kind: CheckKind }) {
  useLanguage();
  const args = useRouteArgs(kind.route);
  const screen = useScreenPort();
  const [loading, setLoading] = useState(false);
  const [verdict, setVerdict] = useState<GetSoonLateSuccess['data']>();
  const [reasons, setReasons] = useState<CodeNameKey[]>([]);
  const [reason, setReason] = useState<CodeNameKey>();
  const [photo, setPhoto] = useState<Photo>();
  const [imageType, setImageType] = useState(0);
  const [comment, setComment] = useState('');

  useEffect(
    () => () => {
      if (photo) URL.revokeObjectURL(photo.address);
    },
    [photo],
  );

  const react = (state: AttendanceState, cubit: AttendanceCubit) => {
    if (state instanceof InitSuccess) void cubit.checkSoonLate(kind.inout);
    else if (state instanceof AttendanceLoading) setLoading(true);
    else if (state instanceof GetSoonLateSuccess) {
      setVerdict(state.data);
      setReasons(reasonsOf(state.data));
      setLoading(false);
    } else if (state instanceof CheckInOutSuccess) {
      setLoading(false);
      void utils
        .showAlertDialog(trCapitalized(kind.successKey), { status: AlertStatus.success })
        .then(() => {
          screen.close(1);
        });
    } else if (state instanceof AttendanceFailure) {
      setLoading(false);
      const { closeScreen } = state;
      void utils.showAlertDialog(state.message).then(() => {
        if (closeScreen) screen.close();
      });
    }
  };
  const cubit = useScreenHolder(() => new AttendanceCubit(), react);

  const isLate = verdict?.type === lateType;
  const headline =
    verdict?.type === lateType
      ? kind.lateHeadlineKey
      : verdict?.type === earlyType
        ? kind.earlyHeadlineKey
        : kind.headlineKey;
  const hint = isLate ? kind.lateHintKey : 'your comment';
  const showsComment = verdict !== undefined && (!isLate || reason?.no === otherReasonNo);

  async function pickFrom(source: 'camera' | 'gallery') {
    const pick = await platform().imagePicker.pick(source);
    if (pick.outcome !== 'picked') return;
    const blob = await pick.file.read();
    setPhoto({ file: pick.file, address: URL.createObjectURL(blob) });
    setImageType(source === 'camera' ? 1 : 0);
  }

  function choosePhoto() {
    void utils.showSheetCustom(
      [trCapitalized('camera'), trCapitalized('library')],
      (index) => void pickFrom(index === 0 ? 'camera' : 'gallery'),
      trCapitalized('pick image from:'),
    );
  }

  function submit() {
    if (verdict === undefined) return;
    if (reason === undefined && isLate) {
      void utils.showAlertDialog(trCapitalized('please choose your reason!'), {
        status: AlertStatus.warning,
      });
      return;
    }
    const typed = reason === undefined || reason.no === otherReasonNo;
    void cubit.checkInOut({
      inout: kind.inout,
      reasonCode: reason?.code ?? '',
      reasonName: typed ? comment.trim() : reason.name,
      latitude: args.lat,
      longitude: args.long,
      photo: photo?.file,
      imageType,
      siteId: args.siteId,
      siteName: args.siteName,
    });
  }

  return (
    <IonPage>
      <FxAppBar title={trCapitalized(kind.titleKey)} />
      <IonContent className="check-screen">
        {loading ? (
          <div className="attendance-progress">
            <IonSpinner />
          </div>
        ) : (
          <div className="check-screen__body" onPointerDown={hideKeyboardOutsideFields}>
            <h2 className="check-screen__headline">{trCapitalized(headline)}</h2>
            <p className="check-screen__subline">{kind.subline()}</p>
            {isLate && (
              <RadioControl
                data={reasons}
                field="Name"
                selected={reason ?? null}
                onChanged={setReason}
              />
            )}
            {showsComment && (
              <TextAreaControl
                value={comment}
                onChanged={setComment}
                labelText={trCapitalized(hint)}
                name="comment"
              />
            )}
            <button type="button" className="check-screen__photo-tile" onClick={choosePhoto}>
              <Ionicon icon={imageIcon} aria-hidden="true" />
              <span>{trCapitalized('choose image')}</span>
            </button>
            {photo && (
              <div className="check-screen__preview">
                <img src={photo.address} alt="" />
                <button
                  type="button"
                  className="check-screen__remove"
                  aria-label={trCapitalized('remove photo')}
                  onClick={() => {
                    setPhoto(undefined);
                  }}
                >
                  <Ionicon icon={closeCircle} aria-hidden="true" />
                </button>
              </div>
            )}
            <div className="check-screen__action">
              {colors.mainButton(submit, kind.buttonLabel, {
                width: '100%',
                radius: 5,
                color: kind.buttonColor,
              })}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** Check-in at the branch found at the phone's position. */
export function CheckinScreen() {
  return <CheckScreen kind={checkIn} />;
}

/** Check-out at the branch found at the phone's position. */
export function CheckoutScreen() {
  return <CheckScreen kind={checkOut} />;
}
