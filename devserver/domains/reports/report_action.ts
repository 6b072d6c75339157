import type { JsonValue } from '../../../src/utils/json.ts';
import type { ActionAnswer, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';

/** A report's payload from the request; a period it cannot read throws SyntaxError or RangeError. */
export type Report = (context: WorkspaceContext) => JsonValue;

/**
 * The handler of a report action: a period that cannot be read is refused; otherwise the
 * report's payload in a success envelope (`answer`, "data" by default). A customer user's
 * reports cover its own purchases only (`salesOf`).
 */
export function reportAction(build: Report, answer: (payload: JsonValue) => ActionAnswer = ok) {
  return (context: WorkspaceContext): ActionAnswer => {
    try {
      return answer(build(context));
    } catch (error) {
      if (error instanceof SyntaxError || error instanceof RangeError) {
        return refusal(`Khoảng thời gian không hợp lệ: ${error.message}`);
      }
      throw error;
    }
  };
}
