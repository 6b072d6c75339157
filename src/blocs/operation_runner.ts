import type { ControllerResponse } from '../models/controller_response_model';
import { errorText } from '../utils/error_text';
import type { BlocState, Cubit } from './cubit';

/** The steps of one operation run: its request, the states around it and its key. */
export interface OperationSteps<T, S extends BlocState> {
  /** Put before the exception's text when the operation itself throws ("120", "493" ...). */
  errorNumber: string;
  /**
   * The list (or lookup) the call fills: a newer call with the same key on the same holder
   * overtakes it (a new filter, keyword or refresh), and the overtaken call's success or failure
   * is dropped. Its waiting state still comes.
   */
  key?: string;
  /** The busy state; the holder's loading state when not given, none with null. */
  busy?: S | null;
  /** Builds the request map and awaits the controller. */
  request: () => Promise<ControllerResponse<T>>;
  /**
   * The state of an answer of status 1 with its result (one without counts as a refusal; see
   * `ControllerResponse.orEmpty` for servers that send none); null emits none (the waiting state
   * still follows). It may finish the operation's own steps first.
   */
  success: (res: T) => S | null | Promise<S | null>;
  /**
   * The state of a refused answer; the holder's failure state when not given; null emits none
   * (a silent refresh). `res` is what the refusal carries, when its controller reads one (a save
   * the server wants confirmed).
   */
  refusal?: (message: string, res: T | undefined) => S | null;
  /** Runs before the failure state of a refusal or an exception (a countdown stops ...). */
  onFailed?: () => void;
  /** False for the few operations that end on their result, with no waiting state after it. */
  endsWithWaiting?: boolean;
}

/** The states a holder's operations emit around their success states. */
export interface OperationStates<S> {
  loading: () => S;
  /** The state of a refusal and of an exception; null emits none. */
  failure: (message: string) => S | null;
  waiting: () => S;
}

/** The latest call of each key, per holder. */
const latestCalls = new WeakMap<object, Map<string, object>>();

/** Marks a call as its key's latest; answers whether it still is. */
function startCall(cubit: object, key: string | undefined): () => boolean {
  if (key === undefined) return () => true;
  let calls = latestCalls.get(cubit);
  if (calls === undefined) {
    calls = new Map();
    latestCalls.set(cubit, calls);
  }
  const call = {};
  calls.set(key, call);
  const byKey = calls;
  return () => byKey.get(key) === call;
}

/**
 * The pattern of a holder's operations: busy state, controller call, success state or failure,
 * and the waiting state last (always, unless the operation says it ends without one).
 */
export function operationRunner<S extends BlocState>(states: OperationStates<S>) {
  return async <T>(cubit: Cubit<S>, spec: OperationSteps<T, S>): Promise<void> => {
    const isLatest = startCall(cubit, spec.key);
    const busy = spec.busy === undefined ? states.loading() : spec.busy;
    if (busy) cubit.emit(busy);
    try {
      const result = await spec.request();
      if (!isLatest()) return;
      let outcome: S | null;
      if (result.isSuccess()) {
        outcome = await spec.success(result.res);
      } else {
        spec.onFailed?.();
        outcome = spec.refusal
          ? spec.refusal(result.message, result.res)
          : states.failure(result.message);
      }
      if (outcome !== null) cubit.emit(outcome);
    } catch (error) {
      if (isLatest()) {
        spec.onFailed?.();
        const failure = states.failure(`${spec.errorNumber}${errorText(error)}`);
        if (failure !== null) cubit.emit(failure);
      }
    } finally {
      if (spec.endsWithWaiting !== false) cubit.emit(states.waiting());
    }
  };
}
