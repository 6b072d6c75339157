import { openFilterDialog } from '../../filter_dialog/open_filter_dialog';
import { describeFilterResult } from './describe_filter_result';
import { DialogSamplesPage } from './dialog_samples_page';
import { filterDialogSamples, type FilterDialogSample } from './filter_dialog_samples';

async function outcomeOf(sample: FilterDialogSample): Promise<string[] | undefined> {
  const result = await openFilterDialog(sample.input());
  return result === undefined ? undefined : describeFilterResult(result);
}

/** Opens the filter dialog with the input maps of its openers and shows what it answered. */
export function FilterDialogDevPage() {
  return <DialogSamplesPage title="Filter dialog" samples={filterDialogSamples} open={outcomeOf} />;
}
