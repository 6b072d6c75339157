import type { BarcodeScanner, ScanResult } from './barcode_scanner';
import { MemoryCrashReporter } from './crash_reports';
import type { ImagePick, ImagePicker, ImageSource } from './image_picker';
import type { PositionFix, PositionService } from './position';
import type { DeepLinks, LinkListener } from './deep_links';
import type { LocalNotice, LocalNotifications, NoticeTapHandler } from './local_notifications';
import type { OrientationLock } from './orientation';
import type {
  PushClient,
  PushMessage,
  PushMessageHandler,
  PushPermission,
  PushPresentation,
} from './push';

// The fakes of the device facilities live apart from the real ones: a test build loads them with
// its test hooks, and they would otherwise ride in the first screen's chunk.

/** The fake tests install: answers as told; `failure` makes every call fail with it. */
export class FakePush implements PushClient {
  readonly available = true;
  presentation: PushPresentation | undefined;
  permission: PushPermission = 'granted';
  token: string | undefined = 'fake-push-token';
  backgroundHandler: PushMessageHandler | undefined;
  /** What `getLaunchMessage` answers: the message whose tap launched the app. */
  launchMessage: PushMessage | undefined;
  private readonly foreground = new Set<PushMessageHandler>();
  private readonly opened = new Set<PushMessageHandler>();

  constructor(public failure?: Error) {}

  setForegroundPresentation(options: PushPresentation): Promise<void> {
    return this.answer(() => {
      this.presentation = options;
    });
  }

  requestPermission(): Promise<PushPermission> {
    return this.answer(() => this.permission);
  }

  getToken(): Promise<string | undefined> {
    return this.answer(() => this.token);
  }

  onBackgroundMessage(handler: PushMessageHandler): Promise<void> {
    return this.answer(() => {
      this.backgroundHandler = handler;
    });
  }

  onForegroundMessage(handler: PushMessageHandler): () => void {
    this.foreground.add(handler);
    return () => {
      this.foreground.delete(handler);
    };
  }

  onMessageOpened(handler: PushMessageHandler): () => void {
    this.opened.add(handler);
    return () => {
      this.opened.delete(handler);
    };
  }

  getLaunchMessage(): Promise<PushMessage | undefined> {
    return this.answer(() => this.launchMessage);
  }

  /** How many handlers listen to messages that arrive while the app is open. */
  get foregroundListeners(): number {
    return this.foreground.size;
  }

  /** Delivers `message` as if it arrived while the app is open. */
  async receive(message: PushMessage): Promise<void> {
    for (const handler of [...this.foreground]) await handler(message);
  }

  /** Delivers `message` as if the user tapped it. */
  async open(message: PushMessage): Promise<void> {
    for (const handler of [...this.opened]) await handler(message);
  }

  private answer<T>(value: () => T): Promise<T> {
    return this.failure === undefined ? Promise.resolve(value()) : Promise.reject(this.failure);
  }
}

/** The fake tests install: keeps what was shown; `tap` plays a user's tap. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly available = true;
  readonly shown: LocalNotice[] = [];
  initializations = 0;
  private onSelect: NoticeTapHandler | undefined;

  initialize(onSelect: NoticeTapHandler): Promise<void> {
    this.initializations++;
    this.onSelect = onSelect;
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
    return Promise.resolve();
  }

  tap(payload: string): void {
    this.onSelect?.(payload);
  }

  /** Taps the notice shown `index`-th (from 0); a notice never shown is a test's mistake. */
  tapShown(index: number): void {
    const notice = this.shown[index];
    if (notice === undefined) throw new RangeError(`No notice number ${String(index)} was shown`);
    this.tap(notice.payload);
  }
}

/** The fake tests install: counts the locks; `failure` makes them fail. */
export class FakeOrientation implements OrientationLock {
  locks = 0;

  constructor(public failure?: Error) {}

  lockPortrait(): Promise<void> {
    this.locks++;
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}

/** The fake tests install: the start link (or the failure reading it) and later links on demand. */
export class FakeDeepLinks implements DeepLinks {
  private readonly listeners = new Set<LinkListener>();

  constructor(public launchUrl?: string | Error) {}

  getLaunchUrl(): Promise<string | undefined> {
    return this.launchUrl instanceof Error
      ? Promise.reject(this.launchUrl)
      : Promise.resolve(this.launchUrl);
  }

  onUrlOpen(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  receive(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}

/** The fake tests install: records like the real one, quietly, and leaves the window alone. */
export class FakeCrashReporter extends MemoryCrashReporter {
  catchingUncaught = false;

  protected override print(): void {
    // Tests read the records instead.
  }

  override catchUncaughtErrors(): void {
    this.catchingUncaught = true;
  }
}

/** Calls that wait until a test ends them, oldest first: the fakes of the camera facilities. */
class OpenCalls<T> {
  private readonly open: ((result: T) => void)[] = [];

  protected wait(): Promise<T> {
    return new Promise((resolve) => {
      this.open.push(resolve);
    });
  }

  /** How many calls wait for a result. */
  get waiting(): number {
    return this.open.length;
  }

  /** Ends the oldest open call; false when none is open. */
  finish(result: T): boolean {
    const resolve = this.open.shift();
    resolve?.(result);
    return resolve !== undefined;
  }
}

/** The scanner tests install: each scan waits until the test ends it with a result. */
export class FakeBarcodeScanner extends OpenCalls<ScanResult> implements BarcodeScanner {
  scan(): Promise<ScanResult> {
    return this.wait();
  }
}

/** The image picker tests install: each pick waits until the test ends it; `sources` lists the asks. */
export class FakeImagePicker extends OpenCalls<ImagePick> implements ImagePicker {
  readonly sources: ImageSource[] = [];

  pick(source: ImageSource): Promise<ImagePick> {
    this.sources.push(source);
    return this.wait();
  }
}

/** The position tests install: every ask answers `fix` at once; `asks` counts them. */
export class FakePosition implements PositionService {
  fix: PositionFix = { outcome: 'granted', latitude: 10.7769, longitude: 106.7009 };
  asks = 0;

  locate(): Promise<PositionFix> {
    this.asks++;
    return Promise.resolve(this.fix);
  }
}
