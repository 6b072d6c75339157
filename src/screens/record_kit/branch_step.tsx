import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
  type ManagementState,
} from '../../blocs/management_cubit/management_state';
import { GetListSite, siteOperations } from '../../blocs/management_cubit/site_operations';
import { EditorBusy } from '../../controls/editor_page/editor_page';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { formatDate } from '../../utils/date_formats';
import { DateTimeValue } from '../../utils/date_time_value';
import type { EditorModel } from '../hooks/use_editor';
import { SiteStep, useBranchSites, type SiteList } from './site_step';
import { withDomain } from '../../blocs/management_cubit/management_domain';

/**
 * The branch a document written by hand asks for before its header (a cash-out request, a stock
 * check, an online order taken by staff), on the editor road of its screen.
 */
export interface BranchStep {
  /** The header shows: the document needs no branch step, or its branch was chosen. */
  readonly passed: boolean;
  readonly sites: SiteList;
  /** What a step that lists no branch says. */
  readonly emptyMessage: string;
  /** Its share of the holder's reactions: the branches asked once it started, their answer. */
  readonly react: (state: ManagementState, cubit: ManagementCubit) => void;
  /** Asks the screen's holder for the branches again. */
  readonly retry: () => void;
  /** The branch was chosen: the header shows from now on. */
  readonly pass: () => void;
}

/** `asks`: whether the document starts with the step (a new one; an order taken by staff). */
export function useBranchStep(asks: boolean, emptyMessage: string): BranchStep {
  const [passed, setPassed] = useState(!asks);
  const branches = useBranchSites();
  // The screen's holder, which asked for the branches: "try again" asks it again.
  const holder = useRef<ManagementCubit | undefined>(undefined);
  return {
    passed,
    sites: branches.list,
    emptyMessage,
    react: (state, cubit) => {
      if (!asks) return;
      holder.current = cubit;
      if (state instanceof InitSuccess) void withDomain(siteOperations, cubit).getListSites();
      else if (state instanceof GetListSite || state instanceof ManagementFailure) {
        branches.react(state);
      }
    },
    retry: () => {
      if (holder.current !== undefined) branches.retry(holder.current);
    },
    pass: () => {
      setPassed(true);
    },
  };
}

export interface BranchStepBodyProps<D> {
  step: BranchStep;
  /** The working copy; the busy view until it is there. */
  draft: D | undefined;
  onSelect: (site: DuduZuvuzaView) => void;
  /** The document once the step is passed: its totals band, then its header. */
  children: (draft: D) => ReactNode;
}

/**
 * The body of such a document: busy until the working copy is there, then the branch step (its
 * failure with "try again"), then the document.
 */
export function BranchStepBody<D>({ step, draft, onSelect, children }: BranchStepBodyProps<D>) {
  if (draft === undefined) return <EditorBusy />;
  if (step.passed) return children(draft);
  return (
    <SiteStep
      list={step.sites}
      emptyMessage={step.emptyMessage}
      onRetry={step.retry}
      onSelect={onSelect}
    />
  );
}

/** The moment a document's header was first shown, as the documents store their "SDate". */
export function documentDateNow(): string {
  return formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * A new document carries the moment its header was first shown: once the step is passed, a
 * working copy without a date gets it (not counted as the user's change).
 */
export function useDateWhenShown<D extends { sDate: string | null }>(
  step: BranchStep,
  editor: Pick<EditorModel<D>, 'draft' | 'adjust'>,
): void {
  const { draft, adjust } = editor;
  useEffect(() => {
    if (step.passed && draft !== undefined && (draft.sDate ?? '') === '') {
      adjust((document) => {
        document.sDate = documentDateNow();
      });
    }
  }, [step.passed, draft, adjust]);
}
