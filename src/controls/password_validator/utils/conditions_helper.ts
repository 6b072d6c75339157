import type { RuleTest } from './validator';
import { PwValidatorStrings } from './strings';

/** The rule texts and, in the order of the rules, whether each is met. */
export class ConditionsHelper {
  readonly strings: PwValidatorStrings;
  private readonly selectedCondition = new Map<string, boolean>();

  constructor(strings: PwValidatorStrings = new PwValidatorStrings()) {
    this.strings = strings;
  }

  /** Fills the map with the rules that are on, none of them met yet. */
  setSelectedCondition(ruleKeys: readonly string[]): void {
    this.selectedCondition.clear();
    for (const key of ruleKeys) this.selectedCondition.set(key, false);
  }

  get conditions(): ReadonlyMap<string, boolean> {
    return this.selectedCondition;
  }

  /**
   * The rule's verdict on the text. A count below 1 turns the rule off: no verdict. The map is
   * written only when the verdict differs from the previous one.
   */
  checkCondition(
    count: number,
    test: RuleTest,
    text: string,
    key: string,
    previous: boolean | undefined,
  ): boolean | undefined {
    if (count < 1) return undefined;
    const result = test(text, count);
    if (result === previous) return previous;
    this.selectedCondition.set(key, result);
    return result;
  }

  /** True when every rule that is on is met. */
  get allMet(): boolean {
    return [...this.selectedCondition.values()].every((met) => met);
  }

  get metCount(): number {
    return [...this.selectedCondition.values()].filter((met) => met).length;
  }
}
