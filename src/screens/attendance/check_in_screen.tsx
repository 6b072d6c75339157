/*
 * Runs check-in and check-out with one screen whose texts, route and inout value come from a
 * CheckKind. The cubit is first asked for a verdict on whether the user is early, on time or late,
 * and the answer becomes the draft form. The view changes that draft only through edit, and
 * checkOf joins it with the site and position from the route into the request. The photo's preview
 * address is an object URL that must be released by hand, which an effect in CheckScreen does.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { closeCircle, image as imageIcon } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';

import {
  AttendanceCubit,
  type CheckInOutRequest,
  type InOut,
} from '../../blocs/attendance_cubit/attendance_cubit';
import {
  AttendanceFailure,
  CheckInOutSuccess,
  GetSoonLateSuccess,
  InitSuccess,
  type AttendanceState,
} from '../../blocs/attendance_cubit/attendance_state';
import { FxAppBar } from '../../controls/app_bar/app_bar';
import { FailureNote } from '../../controls/failure_note';
import { Ionicon } from '../../controls/icons/ionicon';
import { RadioControl } from '../../controls/radiobutton';
import { TextAreaControl } from '../../controls/text_area';
import { toCapitalized, toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import type { CheckInSoonLate } from '../../models/check_in_soon_late_model';
import { CodeNameKey } from '../../models/common/code_name_key_model';
import { tr, trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { useRouteArgs } from '../../navigation/use_route_args';
import type { UploadFile } from '../../platform/picked_file';
import { colors } from '../../styles/colors';
import { palette } from '../../styles/palette';
import { AlertStatus } from '../../utils/alert_status';
import type { FieldCheck } from '../../utils/field_checks';
import { hideKeyboardOutsideFields } from '../../utils/hide_keyboard';
import { dialogs } from '../../navigation/dialogs';
import { pickPicture } from '../hooks/pick_picture';
import { useEditorScreen } from '../hooks/use_editor_screen';
import './attendance.css';

/** What tells the check-in screen from the check-out screen. */
interface CheckKind {
  readonly route: '/check_in' | '/check_out';
  /**
   * 0 for check-in, 1 for check-out; it goes both into the verdict question and into the request
   * sent.
   */
  readonly inout: InOut;
  readonly titleKey: string;
  readonly headlineKey: string;
  /**
   * A function, so the text is translated when it is drawn; a plain string would be fixed when the
   * module loads.
   */
  readonly subline: () => string;
  /**
   * "Late" in these names means the verdict that asks for a reason. For check-out that is leaving
   * early, so its late texts speak of early and its early texts of late.
   */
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
/**
 * Marks the entry added by reasonsOf. The form and the request recognise it by this number, so its
 * translated name can change freely.
 */
const otherReasonNo = -1;

interface Photo {
  readonly file: UploadFile;
  readonly address: string;
}

/** What the user gives with a check: the reason, the comment, the photo. */
interface CheckForm {
  /**
   * The answer to the verdict question; its type decides the headline, whether reasons are offered
   * and whether one is required.
   */
  readonly verdict: CheckInSoonLate;
  /** The verdict's reasons, "other reason" last. */
  readonly reasons: readonly CodeNameKey[];
  reason: CodeNameKey | undefined;
  comment: string;
  /**
   * Holds the file to send together with the address of its preview, so both are replaced or
   * dropped as one.
   */
  photo: Photo | undefined;
  /** Where the last photo came from: 1 camera, 0 library; it stays when the photo is removed. */
  imageType: number;
}

/** The reasons of a verdict, with "other reason" last. */
function reasonsOf(verdict: CheckInSoonLate): CodeNameKey[] {
  const other = CodeNameKey.fromJson({
    no: otherReasonNo,
    Code: '',
    Name: trCapitalized('other reason'),
    Key: 'other',
  });
  // A new array, so the verdict's own list is left as it came and does not gain a second "other
  // reason" if this runs again.
  return [...verdict.reasons, other];
}

const isLate = (form: CheckForm) => form.verdict.type === lateType;

const checks: readonly FieldCheck<CheckForm>[] = [
  {
    // Only a late verdict can fail here. On time or early the radio buttons are not shown, so the
    // reason stays undefined and must not block the check.
    fails: (form) => isLate(form) && form.reason === undefined,
    message: 'please choose your reason!',
    status: AlertStatus.warning,
  },
];

/** The check as the holder sends it: a typed comment is the reason unless one was chosen. */
function checkOf(form: CheckForm, kind: CheckKind, place: CheckPlace): CheckInOutRequest {
  // Taken into a const so that the test stored in typed also narrows it, which lets reason.name be
  // read below without another check for undefined.
  const { reason } = form;
  // With no reason chosen, or "other reason", the comment "  traffic " is sent as "traffic". With
  // a listed reason its own name is sent, and a comment typed before switching to it stays in the
  // draft but is left out.
  const typed = reason === undefined || reason.no === otherReasonNo;
  return {
    inout: kind.inout,
    reasonCode: reason?.code ?? '',
    reasonName: typed ? form.comment.trim() : reason.name,
    latitude: place.lat,
    longitude: place.long,
    photo: form.photo?.file,
    imageType: form.imageType,
    siteId: place.siteId,
    siteName: place.siteName,
  };
}

/**
 * The part of the route's arguments that a request needs: the position and site passed on by the
 * screen that opened this one.
 */
interface CheckPlace {
  readonly lat: number;
  readonly long: number;
  readonly siteId: string;
  readonly siteName: string;
}

function CheckScreen({ kind }: { kind: CheckKind }) {
  useLanguage();
  const args = useRouteArgs(kind.route);
  const { editor, save, port } = useEditorScreen<AttendanceState, AttendanceCubit, CheckForm>({
    create: () => new AttendanceCubit(),
    startedBy: (state) => state instanceof InitSuccess,
    source: (holder) => ({
      load: () => holder.checkSoonLate(kind.inout),
      // Only the verdict's success state yields a form; other states give undefined. No reason is
      // chosen in advance, so a late user has to pick one.
      recordOf: (state) =>
        state instanceof GetSoonLateSuccess
          ? {
              verdict: state.data,
              reasons: reasonsOf(state.data),
              reason: undefined,
              comment: '',
              photo: undefined,
              imageType: 0,
            }
          : undefined,
      save: (form) => holder.checkInOut(checkOf(form, kind, args)),
      isSaved: (state) => state instanceof CheckInOutSuccess,
      failureOf: (state) => (state instanceof AttendanceFailure ? state.message : undefined),
      // A shallow copy is enough because edits replace whole fields. The verdict and the reasons
      // are shared between copies and are read-only, so nothing may change them in place.
      copy: (form) => ({ ...form }),
      checks,
    }),
    react: (state) => {
      if (!(state instanceof AttendanceFailure)) return;
      // The verdict could not be asked at all: the screen closes once the user has read why.
      const { closeScreen } = state;
      // Every failure is shown, but only one flagged with closeScreen also closes the screen, and
      // not before the dialog has been dismissed.
      void dialogs.showAlertDialog(state.message).then(() => {
        if (closeScreen) port.close();
      });
    },
    // Every check is a new one: a timed-out check may have been recorded.
    isNew: true,
    // The result handed back to whoever opened the screen.
    closeWith: () => 1,
    savedMessage: kind.successKey,
  });
  const form = editor.draft;
  const address = form?.photo?.address;
  // The cleanup holds the address it was made with. Picking photo B after photo A releases A's
  // address once B is drawn, and leaving the screen releases the last one. Without it each picked
  // picture would stay in memory until the page is unloaded.
  useEffect(
    () => () => {
      if (address !== undefined) URL.revokeObjectURL(address);
    },
    [address],
  );

  async function pickFrom(source: 'camera' | 'gallery') {
    const picked = await pickPicture(source);
    // Nothing was picked, so an earlier photo stays as it is.
    if (picked === undefined) return;
    const photo = { file: picked.file, address: URL.createObjectURL(picked.blob) };
    // The photo and its source are set in one edit, so the draft does not pair a new picture with
    // the old source.
    editor.edit((draft) => {
      draft.photo = photo;
      draft.imageType = source === 'camera' ? 1 : 0;
    });
  }

  function choosePhoto() {
    void dialogs.showSheetCustom(
      [trCapitalized('camera'), trCapitalized('library')],
      (index) => void pickFrom(index === 0 ? 'camera' : 'gallery'),
      trCapitalized('pick image from:'),
    );
  }

  let body: ReactNode;
  // Tested before the spinner case, because a failed phase is not "loaded" either and would
  // otherwise show a spinner without end.
  if (editor.phase === 'failed') {
    body = <FailureNote message={editor.failure ?? ''} onRetry={editor.retry} />;
  } else if (form === undefined || editor.phase !== 'loaded') {
    body = (
      <div className="attendance-progress">
        <IonSpinner />
      </div>
    );
  } else {
    body = (
      <CheckFormView
        kind={kind}
        form={form}
        edit={editor.edit}
        onPhoto={choosePhoto}
        onCheck={() => void save()}
      />
    );
  }
  return (
    <IonPage>
      <FxAppBar title={trCapitalized(kind.titleKey)} />
      <IonContent className="check-screen">{body}</IonContent>
    </IonPage>
  );
}

/** The verdict's greeting, the reasons, the comment, the photo and the button. */
function CheckFormView({
  kind,
  form,
  edit,
  onPhoto,
  onCheck,
}: {
  kind: CheckKind;
  form: CheckForm;
  edit: (change: (draft: CheckForm) => void) => void;
  onPhoto: () => void;
  onCheck: () => void;
}) {
  const late = isLate(form);
  // Type 2 takes the late headline and type 1 the early one; any other type counts as on time.
  const headline = late
    ? kind.lateHeadlineKey
    : form.verdict.type === earlyType
      ? kind.earlyHeadlineKey
      : kind.headlineKey;
  const hint = late ? kind.lateHintKey : 'your comment';
  // On time or early the comment box is always there. When late it appears only after "other
  // reason" is picked: with no reason yet, undefined is not -1, and a listed reason needs no text.
  const showsComment = !late || form.reason?.no === otherReasonNo;
  return (
    <div className="check-screen__body" onPointerDown={hideKeyboardOutsideFields}>
      <h2 className="check-screen__headline">{trCapitalized(headline)}</h2>
      <p className="check-screen__subline">{kind.subline()}</p>
      {late && (
        <RadioControl
          data={form.reasons}
          field="Name"
          selected={form.reason ?? null}
          onChanged={(reason) => {
            edit((draft) => {
              draft.reason = reason;
            });
          }}
        />
      )}
      {showsComment && (
        <TextAreaControl
          value={form.comment}
          onChanged={(comment) => {
            edit((draft) => {
              draft.comment = comment;
            });
          }}
          labelText={trCapitalized(hint)}
          name="comment"
        />
      )}
      <button type="button" className="check-screen__photo-tile" onClick={onPhoto}>
        <Ionicon icon={imageIcon} aria-hidden="true" />
        <span>{trCapitalized('choose image')}</span>
      </button>
      {form.photo && (
        <div className="check-screen__preview">
          <img src={form.photo.address} alt="" />
          <button
            type="button"
            className="check-screen__remove"
            aria-label={trCapitalized('remove photo')}
            onClick={() => {
              // Dropping the photo also changes the address that CheckScreen's effect watches, so
              // the preview is released there. Revoking it here as well is not needed.
              edit((draft) => {
                draft.photo = undefined;
              });
            }}
          >
            <Ionicon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      )}
      <div className="check-screen__action">
        {colors.mainButton(onCheck, kind.buttonLabel, {
          width: '100%',
          radius: 5,
          color: kind.buttonColor,
        })}
      </div>
    </div>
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
