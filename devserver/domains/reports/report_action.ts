import type { JsonValue } from '../../../src/utils/json.ts';
import type { ActionAnswer, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { isCustomerUser } from '../../core/workspace_user.ts';

/** A report's payload from the request; a period it cannot read throws SyntaxError or RangeError. */
export type Report = (context: WorkspaceContext) => JsonValue;

/**
 * The handler of a report action: customer users are refused, and so are periods that cannot
 * be read; otherwise the report's payload in a success envelope (`answer`, "data" by default).
 */
export function reportAction(build: Report, answer: (payload: JsonValue) => ActionAnswer = ok) {
  return (context: WorkspaceContext): ActionAnswer => {
    if (isCustomerUser(context)) return refusal('Tài khoản khách hàng không xem được báo cáo');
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
