import {
  FakeBarcodeScanner,
  FakeImagePicker,
  FakeLocalNotifications,
  FakePosition,
  FakePush,
} from './fake_devices';

/**
 * The fakes a browser test asks for with `window.__platformFakes = ['push']` before the app
 * starts: the platform is created with them, and the test hooks drive these same instances.
 * 'push' brings the local notifications too, since foreground messages are shown through them;
 * 'barcode' the scanner whose scans the tests end; 'imagePicker' the picker whose picks they end; 'position' the position they set.
 */
export const requestedFakes = {
  push: new FakePush(),
  localNotifications: new FakeLocalNotifications(),
  barcodeScanner: new FakeBarcodeScanner(),
  imagePicker: new FakeImagePicker(),
  position: new FakePosition(),
};
