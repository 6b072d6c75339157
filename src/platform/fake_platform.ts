/*
 * Builds one set of fakes and installs it as the platform that code under test reaches through
 * platform(). The caller gets the same objects back, so a test can set answers, send events and
 * read records while the code runs.
 */
import { FakeAppInfo } from './app_info';
import { FakeBotCheck } from './bot_check';
import {
  FakeBarcodeScanner,
  FakeCrashReporter,
  FakeDeepLinks,
  FakeImagePicker,
  FakeLocalNotifications,
  FakeOrientation,
  FakePosition,
  FakePush,
} from './fake_devices';
import { KeyValueStore, MemoryBackend } from './key_value_store';
import { installPlatform } from './platform';
import { FakeReachability } from './reachability';

export interface FakePlatform {
  /**
   * The bare backend beneath the store, so a test can seed or inspect entries without going
   * through KeyValueStore.
   */
  preferences: MemoryBackend;
  secureStore: MemoryBackend;
  reachability: FakeReachability;
  appInfo: FakeAppInfo;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  crashReports: FakeCrashReporter;
  orientation: FakeOrientation;
  deepLinks: FakeDeepLinks;
  botCheck: FakeBotCheck;
  barcodeScanner: FakeBarcodeScanner;
  imagePicker: FakeImagePicker;
  position: FakePosition;
}

/**
 * Installs in-memory stores, a reachable network, a fixed app version and device facilities that
 * answer at once; answers them to inspect.
 */
export function installFakePlatform(): FakePlatform {
  const fakes: FakePlatform = {
    preferences: new MemoryBackend(),
    secureStore: new MemoryBackend(),
    reachability: new FakeReachability(),
    appInfo: new FakeAppInfo(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    crashReports: new FakeCrashReporter(),
    orientation: new FakeOrientation(),
    deepLinks: new FakeDeepLinks(),
    botCheck: new FakeBotCheck(),
    barcodeScanner: new FakeBarcodeScanner(),
    imagePicker: new FakeImagePicker(),
    position: new FakePosition(),
  };
  // The spread has to come first: the two stores then replace the bare backends of the same name.
  installPlatform({
    ...fakes,
    preferences: new KeyValueStore(fakes.preferences),
    secureStore: new KeyValueStore(fakes.secureStore),
  });
  // Changes made after installing still count, such as setting deepLinks.launchUrl.
  return fakes;
}
