import type { ComponentType, ReactNode } from 'react';

import type { DocumentLineKind, StatusLine } from '../../blocs/document_lines/document_lines';
import type { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import type { ManagementState } from '../../blocs/management_cubit/management_state';
import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { JsonRecord, RecordType } from '../../models/record/define_record';
import type { RouteName, RouteReading } from '../../navigation/route_names';
import type { FieldCheck } from '../../utils/field_checks';

/** What a document's route hands its screen: the app bar's title and the code ("": a new one). */
export interface DocumentRouteArgs {
  readonly title: string;
  readonly code: string;
}

/** A document the kit edits: a record with lines, whose status is their field `K`. */
export type KitDocument<K extends string = 'statusItem'> = JsonRecord & {
  items: StatusLine<K>[] | null;
};

/** One site a new document asks for before its header (the ordering site, the receiving one). */
export interface DocumentSiteStep<D> {
  /** The step's title, a translation key. */
  readonly titleKey: string;
  /** Asks for the sites; `earlier` holds the codes chosen in the steps before. */
  load(cubit: ManagementCubit, earlier: readonly string[]): Promise<void>;
  /** The sites an answer lists, or undefined when the state is not this step's. */
  sitesOf(
    state: ManagementState,
    earlier: readonly string[],
  ): readonly DuduZuvuzaView[] | undefined;
  /** Writes the chosen site into the document. */
  take(draft: D, site: DuduZuvuzaView): void;
  /** The step's site as a stored document holds it. */
  storedOf(document: D): DuduZuvuzaView;
}

/** A lookup asked once the last site is chosen, whose answer fills what the user left empty. */
export interface DocumentLookup<D> {
  /** `sites`: the chosen sites' codes, in step order. */
  load(cubit: ManagementCubit, sites: readonly string[]): Promise<void>;
  /** What the answer writes into the document, or undefined when the state is not its answer. */
  answerOf(state: ManagementState): ((draft: D) => void) | undefined;
}

/** What the screen hands the kind's header form each time it draws. */
export interface DocumentHeaderInputs<D> {
  document: D;
  /** The chosen sites, in step order. */
  sites: readonly DuduZuvuzaView[];
  /** Changes the document in place and draws the screen again. */
  edit: (change: (document: D) => void) => void;
  /** As `edit`, for a text only its own field shows (the note, the number): draws nothing else. */
  write: (change: (document: D) => void) => void;
  /** The kind's lines, drawn where the form puts them (after its fields). */
  lines: ReactNode;
}

/** What the kind's lines step is given. */
export interface DocumentLinesInputs<D> {
  document: D;
  sites: readonly DuduZuvuzaView[];
  edit: (change: (document: D) => void) => void;
  onAddProducts: () => void;
}

/** The totals band of a document: its main figure and the row under it. */
export interface DocumentTotals {
  readonly amount: number;
  /** What the main figure is, a translation key ("total amount" when not given). */
  readonly label?: string;
  readonly figures: ReactNode;
}

/**
 * One document kind as the document editor screen reads it, step by step: the site steps of a
 * new document, the lookups after them, the header, the lines, the totals band and the save.
 */
export interface DocumentScreenKind<D extends KitDocument<K>, K extends string = 'statusItem'> {
  /** The route whose reader reads the title and the code. */
  readonly route: RouteReading<DocumentRouteArgs>;
  readonly Document: RecordType<D>;
  /** A new document before any step. */
  newDocument(): D;
  /** The new document's site steps, in order (one, or two for a storage order). */
  readonly sites: readonly DocumentSiteStep<D>[];
  readonly lookups: readonly DocumentLookup<D>[];
  loadDocument(cubit: ManagementCubit, code: string): Promise<void>;
  documentOf(state: ManagementState): D | undefined;
  readonly Header: ComponentType<DocumentHeaderInputs<D>>;
  readonly Lines: ComponentType<DocumentLinesInputs<D>>;
  /** The product chooser: its route, what it is pushed with, and how its answer becomes lines. */
  readonly chooser: {
    readonly route: RouteName;
    args(document: D, sites: readonly string[]): Record<string, string>;
    add(draft: D, products: readonly DuduZuvuzaProView[]): void;
  };
  /** Names the band for tests (`<testId>-totals`). */
  readonly testId: string;
  totals(document: D): DocumentTotals;
  /** How the lines are read and sent (the line rules' row). */
  readonly lines: DocumentLineKind<K>;
  readonly checks: readonly FieldCheck<D>[];
  /** Sends the document, its lines already marked for the save. */
  save(cubit: ManagementCubit, isNew: boolean, draft: D): Promise<void>;
}
