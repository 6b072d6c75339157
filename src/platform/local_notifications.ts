/** An Android notification channel; other systems ignore it. */
export interface NoticeChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** One notification shown by the app itself. */
export interface LocalNotice {
  /** Different for every notice shown in a run. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler when the user taps the notice. */
  readonly payload: string;
  readonly channel?: NoticeChannel;
}

export type NoticeTapHandler = (payload: string) => void;

export interface LocalNotifications {
  /** False where the app cannot show notifications of its own (a browser). */
  readonly available: boolean;
  /** Asks for permission where the system wants that, and routes taps to `onSelect`. */
  initialize(onSelect: NoticeTapHandler): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

/** A browser page shows no notifications of its own; nothing to set up and nothing is shown. */
export const webLocalNotifications: LocalNotifications = {
  available: false,
  initialize: () => Promise.resolve(),
  show: () => Promise.resolve(),
};

/** The native client from its own chunk, so the plugin stays out of the first screen's code. */
export function deferredLocalNotifications(
  load: () => Promise<LocalNotifications>,
): LocalNotifications {
  let loading: Promise<LocalNotifications> | undefined;
  const client = () => (loading ??= load());
  return {
    available: true,
    initialize: async (onSelect) => {
      await (await client()).initialize(onSelect);
    },
    show: async (notice) => {
      await (await client()).show(notice);
    },
  };
}
