/*
 * Runs the branch form and the online sales card as one editor. The form works on the editor's
 * draft, while the card has its own state in a different shape, which is converted into two fields
 * of the branch on every card change and once more on save. Both start from the same record,
 * prepared once when the screen opens.
 */
import { useState } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import { EditorPage } from '../../../../controls/editor_page/editor_page';
import { trCapitalized } from '../../../../localizations/translator';
import { useLanguage } from '../../../../localizations/use_language';
import { copyRecord } from '../../../../models/record/define_record';
import { Site } from '../../../../models/site/site_model';
import { useRouteArgs } from '../../../../navigation/use_route_args';
import { useEditorScreen } from '../../../hooks/use_editor_screen';
import { branchChecks, newBranch } from './branch_editing';
import { BranchForm } from './branch_form';
import {
  loadOnlineSales,
  newOnlineSales,
  writeOnlineSales,
  type OnlineSales,
} from './branch_online_sales';
import { BranchOnlineSalesCard } from './branch_online_sales_card';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import { siteOperations } from '../../../../blocs/management_cubit/site_operations';
import './branch_screens.css';

/** The opening hours and the policy of the card written into the branch. */
function withOnlineSales(site: Site, card: OnlineSales): void {
  // Changes the branch it is given in place, so callers pass the editor's draft and not the record
  // that was handed to the screen.
  const { openTimes, deliveryPolicyInfo } = writeOnlineSales(card);
  site.openTimes = openTimes;
  site.deliveryPolicyInfo = deliveryPolicyInfo;
}

/**
 * Creates a branch (opened without one) or edits a copy of the branch it is handed; it closes
 * with true once the server has saved it.
 */
export function AddEditBranchScreen() {
  useLanguage();
  const passed = useRouteArgs('/add_edit_branch');
  const isNew = passed === undefined;
  // The initialiser runs once, so a later render does not replace the starting record. An existing
  // branch is copied, which keeps edits away from the caller's object until the server has saved
  // them.
  const [start] = useState(() => (passed === undefined ? newBranch() : copyRecord(Site, passed)));
  // Has to follow the line above, as the card of an existing branch is read from that starting
  // copy.
  const [card, setCard] = useState(() => (isNew ? newOnlineSales : loadOnlineSales(start)));

  const { editor, page } = useEditorScreen({
    create: () => new ManagementCubit(),
    source: (cubit) => ({
      recordOf: () => undefined,
      save: (draft: Site) => {
        // Needed although card changes already reach the draft: if the user never touches the
        // card, its handler never runs, and this is the only place where its values are written.
        withOnlineSales(draft, card);
        return withDomain(siteOperations, cubit).saveSite(draft, isNew);
      },
      copy: (site: Site) => copyRecord(Site, site),
      checks: branchChecks,
    }),
    initial: start,
    isNew,
    closeWith: () => true,
    savedNotice: 'toast',
  });

  function handleCard(next: OnlineSales) {
    setCard(next);
    // Kept in the copy as well, so back asks before the change is dropped.
    editor.edit((site) => {
      // Uses the value passed in, because the card state of this render is still the old one after
      // it has been set.
      withOnlineSales(site, next);
    });
  }

  const { draft } = editor;
  return (
    <EditorPage
      title={trCapitalized(isNew ? 'create branch' : 'manage branch')}
      className="branch-editor"
      save="bar"
      {...page}
    >
      {draft === undefined ? null : (
        <div className="branch-editor__body">
          <BranchForm editor={editor} draft={draft} isNew={isNew} />
          <BranchOnlineSalesCard card={card} onChange={handleCard} />
        </div>
      )}
    </EditorPage>
  );
}
