import { Cubit } from '../cubit';
import { runLocalRow, runRemoteRow, type FilterOperationRow } from './filter_operation_rows';
import { mergeOperations } from '../operation_merge';
import { filterOperationFamilies, type FilterOperations } from './filter_operations';
import { FilterInitial, FilterWaiting, InitSuccess, type FilterState } from './filter_state';

/**
 * Loads the lists of one picker or filter dialog. Operations are not awaited by the dialog, may
 * overlap and report only through states; a state emitted while a listener handles another waits
 * until that one has reached every listener. After `close` a late answer ends quietly. Its list
 * operations are the rows of `filterOperationFamilies`, merged family by family.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the operation rows are merged into the class
export interface FilterCubit extends FilterOperations {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class FilterCubit extends Cubit<FilterState> {
  private requests = 0;

  constructor() {
    super(new FilterInitial());
  }

  /**
   * The number the next operation call will take; the states of that call carry it as
   * `request`. Read it before the call: a local list is delivered within the call.
   */
  get nextRequest(): number {
    return this.requests + 1;
  }

  init(): void {
    this.emit(new InitSuccess());
    this.emit(new FilterWaiting());
  }

  /** Runs one row with its arguments, as the generated operation methods do. */
  runRow(row: FilterOperationRow, args: readonly unknown[]): Promise<void> | undefined {
    this.requests += 1;
    if (row.kind === 'local') {
      runLocalRow(this, this.requests, row);
      return undefined;
    }
    return runRemoteRow(this, this.requests, row, args as never);
  }
}

/** The methods of a family's rows. */
function methodsOf(rows: Readonly<Record<string, FilterOperationRow>>) {
  const methods: Record<string, (this: FilterCubit, ...args: unknown[]) => unknown> = {};
  for (const [name, row] of Object.entries(rows)) {
    methods[name] = function (...args) {
      return this.runRow(row, args);
    };
  }
  return methods;
}

for (const [family, rows] of Object.entries(filterOperationFamilies)) {
  mergeOperations(FilterCubit, 'FilterCubit', family, methodsOf(rows));
}
