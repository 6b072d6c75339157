import type { ComponentType } from 'react';

import type { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../blocs/management_cubit/management_state';
import type { RouteReading } from '../../navigation/route_names';
import type { ScreenPort } from '../hooks/use_screen_holder';

/** What a detail's parts are drawn with: the record shown, and the screen they run in. */
export interface DetailView<R, A> {
  readonly record: R;
  /** The route's argument as the kind reads it. */
  readonly args: A;
  readonly cubit: ManagementCubit;
  readonly port: ScreenPort;
  /**
   * Runs a change of the record (a decision, a cancel) on the editor road, one at a time, the
   * page inert under its spinner meanwhile; `notice` is the toast's text key once it is taken (the kind's
   * `changes.savedMessage` when not given). Answers whether it was taken.
   */
  readonly change: (operation: () => Promise<void>, notice?: string) => Promise<boolean>;
}

/**
 * One read-only detail as data: the record it loads and the parts that show it. The screen that
 * reads it is `RecordDetailScreen`, which loads the record once its holder has started, shows the
 * busy view, a failed load with its message and "try again", and every failure in the alert.
 */
export interface DetailKind<R, A> {
  /** The route whose reader reads the argument (once per page). */
  readonly route: RouteReading<A>;
  /** The app bar's title. */
  title(args: A): string;
  /**
   * The record shown as it is, asking for none: the argument names no record (no code). Every
   * detail without it loads.
   */
  blank?(args: A): R | undefined;
  /** Asks for the record (a detail operation). */
  load(cubit: ManagementCubit, args: A): Promise<void>;
  /** The record a state carries; undefined for every other state. */
  recordOf(state: ManagementState): R | undefined;
  /**
   * The changes its parts run (`view.change`): the states that tell one was taken, and the
   * toast's text key when a change names none ("saved successful!" by default). A change taken closes the page with true, so its opener's list loads again;
   * one told after the user went back is said where the user is.
   */
  readonly changes?: {
    isSaved(state: ManagementState): boolean;
    readonly savedMessage?: string;
  };
  /** Drawn under the app bar and kept there while the content scrolls (a totals band). */
  readonly Band?: ComponentType<DetailView<R, A>>;
  /** The content. */
  readonly Body: ComponentType<DetailView<R, A>>;
  /** The class of the page's content (its background, its styles). */
  readonly contentClass: string;
}
