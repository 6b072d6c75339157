import { DiscountsInfo, DiscountsItem, DiscountsSteps } from '../discounts_model';
import { need } from './unset_value';

// Copies go through the JSON form: new step records, and every unset value becomes its default.

export function copyLineCascade(template: DiscountsItem): DiscountsItem {
  return DiscountsItem.fromJson(template.toJson());
}

export function copyBillCascade(template: DiscountsInfo): DiscountsInfo {
  return DiscountsInfo.fromJson(template.toJson());
}

/** New step records by ascending `no`; equal numbers keep their order. */
export function sortedStepCopies(steps: readonly DiscountsSteps[]): DiscountsSteps[] {
  return steps
    .map((step) => DiscountsSteps.fromJson(step.toJson()))
    .sort((a, b) => need(a.no, 'no') - need(b.no, 'no'));
}

/** The steps of a cascade that has been normalised (its list is set). */
export function stepsOf(cascade: DiscountsInfo | DiscountsItem): DiscountsSteps[] {
  return need(cascade.Items, 'Items');
}
