import { nativeAppInfo, webAppInfo, type AppInfo } from './app_info';
import { deferredBarcodeScanner, type BarcodeScanner } from './barcode_scanner';
import { deferredBotCheck, FakeBotCheck, type BotCheck } from './bot_check';
import { MemoryCrashReporter, type CrashReporter } from './crash_reports';
import { nativeDeepLinks, WebDeepLinks, type DeepLinks } from './deep_links';
import { deferredImagePicker, type ImagePicker } from './image_picker';
import { deferredPosition, type PositionService } from './position';
import { deferredBackend, KeyValueStore } from './key_value_store';
import {
  deferredLocalNotifications,
  webLocalNotifications,
  type LocalNotifications,
} from './local_notifications';
import { deferredOrientation, webOrientation, type OrientationLock } from './orientation';
import { isNativeShell } from './native_shell';
import { webPreferencesBackend } from './preference_store';
import { deferredPush, failingPush, webPush, type PushClient } from './push';
import { deferredReachability, webReachability, type Reachability } from './reachability';
import { WebSecureBackend } from './secure_store_web';
import { fakeRequested, faultInjected } from './test_faults';

/** The device facilities the app uses; tests replace them with fakes through installPlatform. */
export interface Platform {
  preferences: KeyValueStore;
  secureStore: KeyValueStore;
  reachability: Reachability;
  appInfo: AppInfo;
  push: PushClient;
  localNotifications: LocalNotifications;
  crashReports: CrashReporter;
  orientation: OrientationLock;
  deepLinks: DeepLinks;
  botCheck: BotCheck;
  barcodeScanner: BarcodeScanner;
  imagePicker: ImagePicker;
  position: PositionService;
}

// The plugins below load with their first use, not with the first screen.
const nativePush = deferredPush(() => import('./push_native').then((m) => m.nativePush));
const nativeLocalNotifications = deferredLocalNotifications(() =>
  import('./local_notifications_native').then((m) => m.nativeLocalNotifications),
);
// The web check also serves the native builds, inside their web view.
const webBotCheck = deferredBotCheck(() => import('./bot_check_web').then((m) => m.webBotCheck));
const nativeOrientation = deferredOrientation(() =>
  import('./orientation_native').then((m) => m.nativeOrientation),
);
const nativePreferences = deferredBackend(() =>
  import('./preference_store_native').then((m) => m.nativePreferencesBackend),
);
const nativeSecureStore = deferredBackend(() =>
  import('./secure_store_native').then((m) => m.nativeSecureBackend),
);
// The camera and its decoder load with the first scan.
const nativeBarcodeScanner = deferredBarcodeScanner(() =>
  import('./barcode_scanner_native').then((m) => m.nativeBarcodeScanner),
);
const webBarcodeScanner = deferredBarcodeScanner(() =>
  import('./barcode_scanner_web').then((m) => m.webBarcodeScanner),
);
/** Test builds only: the scanner whose scans a browser test ends (test_scan_hooks.ts). */
const fakeBarcodeScanner = deferredBarcodeScanner(() =>
  import('./test_fakes').then((m) => m.requestedFakes.barcodeScanner),
);
const nativeImagePicker = deferredImagePicker(() =>
  import('./image_picker_native').then((m) => m.nativeImagePicker),
);
const webImagePicker = deferredImagePicker(() =>
  import('./image_picker_web').then((m) => m.webImagePicker),
);
/** Test builds only: the picker whose picks a browser test ends (test_pick_hooks.ts). */
const fakeImagePicker = deferredImagePicker(() =>
  import('./test_fakes').then((m) => m.requestedFakes.imagePicker),
);
const nativePosition = deferredPosition(() =>
  import('./position_native').then((m) => m.nativePosition),
);
const webPosition = deferredPosition(() => import('./position_web').then((m) => m.webPosition));
/** Test builds only: the position a browser test sets (test_position_hooks.ts). */
const fakePosition = deferredPosition(() =>
  import('./test_fakes').then((m) => m.requestedFakes.position),
);
const nativeReachability = deferredReachability(() =>
  import('./reachability_native').then((m) => m.nativeReachability),
);

/** Test builds only: a browser test's push fakes, from a chunk of their own (test_fakes.ts). */
function requestedPushFakes(): Pick<Platform, 'push' | 'localNotifications'> {
  const fakes = import('./test_fakes').then((m) => m.requestedFakes);
  return {
    push: deferredPush(() => fakes.then((m) => m.push)),
    localNotifications: deferredLocalNotifications(() => fakes.then((m) => m.localNotifications)),
  };
}

function devicePlatform(): Platform {
  const native = isNativeShell();
  // A release build drops the fakes with this condition.
  const pushFakes =
    import.meta.env.VITE_TEST_HOOKS === 'true' && fakeRequested('push')
      ? requestedPushFakes()
      : undefined;
  const push = pushFakes?.push ?? (native ? nativePush : webPush);
  return {
    // The app alone writes its stores: what it wrote or read once is answered from memory, so a
    // request does not wait for the sealed store's queue to read the token it was just given.
    preferences: new KeyValueStore(native ? nativePreferences : webPreferencesBackend, {
      remembers: true,
    }),
    secureStore: new KeyValueStore(native ? nativeSecureStore : new WebSecureBackend(), {
      remembers: true,
    }),
    reachability: native ? nativeReachability : webReachability,
    appInfo: native ? nativeAppInfo : webAppInfo,
    push: faultInjected('push') ? failingPush : push,
    localNotifications:
      pushFakes?.localNotifications ?? (native ? nativeLocalNotifications : webLocalNotifications),
    crashReports: new MemoryCrashReporter(),
    orientation: native ? nativeOrientation : webOrientation,
    deepLinks: native ? nativeDeepLinks : new WebDeepLinks(),
    // The local stand-in has no bot-check provider: `npm start` passes the check at once.
    botCheck:
      fakeRequested('botCheck') || import.meta.env.VITE_BOT_CHECK === 'fake'
        ? new FakeBotCheck()
        : webBotCheck,
    barcodeScanner:
      import.meta.env.VITE_TEST_HOOKS === 'true' && fakeRequested('barcode')
        ? fakeBarcodeScanner
        : native
          ? nativeBarcodeScanner
          : webBarcodeScanner,
    imagePicker:
      import.meta.env.VITE_TEST_HOOKS === 'true' && fakeRequested('imagePicker')
        ? fakeImagePicker
        : native
          ? nativeImagePicker
          : webImagePicker,
    position:
      import.meta.env.VITE_TEST_HOOKS === 'true' && fakeRequested('position')
        ? fakePosition
        : native
          ? nativePosition
          : webPosition,
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= devicePlatform();
  return current;
}

export function installPlatform(replacement: Partial<Platform>): void {
  current = { ...platform(), ...replacement };
}
