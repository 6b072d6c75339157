import {
  getAreaDetail as readArea,
  getListAreas,
  saveArea,
  updateStatusArea,
  updateStatusTable,
} from '../../controller/area/area_controller';
import { filterController } from '../../controller/filter/filter_controller';
import { getListTables, getTableDetail, saveTable } from '../../controller/table/table_controller';
import type { Area } from '../../models/area/area_model';
import { ControllerResponse } from '../../models/controller_response_model';
import type { Table } from '../../models/table/table_model';
import { firstCode, joinCodes, type CodedItem } from '../../utils/joined_codes';
import { isBlank } from '../../utils/text_checks';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, ManagementUpdateSuccess } from './management_state';
import { confirmThenChange, detail, runOperation, save } from './operation';
import type { OperationContext } from './operation_context';
import { statusQuestion, statusToast, type StatusChange } from './status_texts';

/** The floor: one list of tables per area of the area list, in its order (empty lists too). */
export class GetListAreaTableSuccess extends ManagementState {
  constructor(readonly data: readonly (readonly Table[])[]) {
    super();
  }
}

export class GetAreaDetailSuccess extends ManagementState {
  constructor(
    readonly data: Area | undefined,
    /** The name of the area's type; "" when its list failed or holds no such type. */
    readonly areaTypeName: string,
    /** The name of the area's default payment method; "" when not found. */
    readonly paymentName: string,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.data, this.areaTypeName, this.paymentName];
  }
}

export class GetTableDetailSuccess extends ManagementState {
  constructor(readonly data: Table | undefined) {
    super();
  }
}

/**
 * The tables under the first area whose code is the table's, each taking that area's name; a
 * table of no listed area is left out. Two areas of one code: the first takes the tables.
 */
export function groupTables(areas: readonly Area[], tables: readonly Table[]): Table[][] {
  const groups = areas.map((): Table[] => []);
  for (const table of tables) {
    const index = areas.findIndex((area) => area.code === table.area);
    const area = areas[index];
    if (area === undefined) continue;
    table.areaName = area.name;
    groups[index]?.push(table);
  }
  return groups;
}

/** The name of the first item whose code is `code`; "" for none or a failed list. */
function nameOf<T>(
  answer: ControllerResponse<readonly T[]>,
  code: string | null,
  codeOf: (item: T) => string,
  name: (item: T) => string,
): string {
  if (code === null || !answer.isSuccess()) return '';
  const found = answer.res.find((item) => codeOf(item) === code);
  return found === undefined ? '' : name(found);
}

/** Reads the area first (its status and name make the question); a failed read only toasts. */
/** The status a change sends, and what its question and toast say of it. */
interface StatusStep {
  readonly status: number;
  readonly change: StatusChange;
}

async function changeArea(
  cubit: ManagementCubit,
  context: OperationContext,
  code: string,
  next: (area: Area) => StatusStep,
): Promise<void> {
  if (isBlank(code)) return;
  const read = await readArea({ code });
  if (!read.isSuccess()) {
    context.showError(read.message);
    return;
  }
  const area = read.res;
  const change = next(area);
  await confirmThenChange(cubit, {
    context,
    code: area.code === '' ? code : area.code,
    question: statusQuestion('area', change.change, area.name),
    request: () => updateStatusArea(area.code, change.status),
    successMessage: statusToast('area', change.change),
    success: () => new ManagementUpdateSuccess(),
  });
}

/** The question and the new status come from the table as the floor holds it. */
function changeTable(
  cubit: ManagementCubit,
  context: OperationContext,
  table: Table,
  change: StatusStep,
): Promise<void> {
  return confirmThenChange(cubit, {
    context,
    code: table.code,
    question: statusQuestion('table', change.change, table.name),
    request: () => updateStatusTable(table.code, change.status),
    successMessage: statusToast('table', change.change),
    success: () => new ManagementUpdateSuccess(),
  });
}

export const floorOperations = defineManagementDomain('floor', {
  /**
   * The areas of the chosen sites, then their tables (the table request names no site: the
   * grouping keeps only the tables of the areas listed). Only the first chosen status is sent.
   */
  getListAreaTables(
    this: ManagementCubit,
    areas: readonly CodedItem[],
    statuses: readonly CodedItem[],
    sites: readonly CodedItem[],
    keyword: string,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '477',
      key: 'floor',
      request: async () => {
        const listarea = joinCodes(areas);
        const status = statuses.length === 0 ? '-1' : firstCode(statuses);
        const areaList = await getListAreas({
          keyword,
          status,
          listarea,
          siteId: joinCodes(sites),
        });
        if (!areaList.isSuccess())
          return new ControllerResponse<Table[][]>(undefined, 0, areaList.message);
        const tableList = await getListTables({ keyword, status, listarea });
        if (!tableList.isSuccess())
          return new ControllerResponse<Table[][]>(undefined, 0, tableList.message);
        return new ControllerResponse(groupTables(areaList.res, tableList.res), 1, '');
      },
      success: (floor) => new GetListAreaTableSuccess(floor),
    });
  },

  /** The area, then the area types and payment methods that name its type and payment. */
  getAreaDetail(this: ManagementCubit, code: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '479',
      request: async () => {
        const area = await readArea({ code });
        const types = await filterController.getListAreaType({});
        const payments = await filterController.getPayment({});
        if (!area.isSuccess())
          return new ControllerResponse<GetAreaDetailSuccess>(undefined, 0, area.message);
        const record = area.res;
        return new ControllerResponse(
          new GetAreaDetailSuccess(
            record,
            nameOf(
              types,
              record.type === null ? null : String(record.type),
              (type) => type.code ?? '',
              (type) => type.name ?? '',
            ),
            nameOf(
              payments,
              record.defaultPayment,
              (payment) => payment.Type ?? '',
              (payment) => payment.Name ?? '',
            ),
          ),
          1,
          '',
        );
      },
      success: (state) => state,
    });
  },

  /** `isNew` is 1 for an area the editor made, 0 for a stored one. */
  saveArea: save({
    controller: saveArea,
    errorNumber: '484',
    of: (area: Area, isNew: number) => ({ record: area, keys: { isNew } }),
  }),

  getTableDetail: detail({
    controller: getTableDetail,
    errorNumber: '486',
    success: (table) => new GetTableDetailSuccess(table),
  }),

  saveTable: save({
    controller: saveTable,
    errorNumber: '488',
    of: (table: Table, isNew: number) => ({ record: table, keys: { isNew } }),
  }),

  /** In use (1) goes to 0; any other status, or none, goes to 1. */
  updateStatusArea(this: ManagementCubit, context: OperationContext, code: string): Promise<void> {
    return changeArea(this, context, code, (area) =>
      area.status === 1 ? { status: 0, change: 'unused' } : { status: 1, change: 'use' },
    );
  },

  deleteArea(this: ManagementCubit, context: OperationContext, code: string): Promise<void> {
    return changeArea(this, context, code, () => ({ status: -1, change: 'delete' }));
  },

  updateStatusTable(this: ManagementCubit, context: OperationContext, table: Table): Promise<void> {
    const inUse = table.status;
    return changeTable(this, context, table, {
      status: inUse ? 0 : 1,
      change: inUse ? 'unused' : 'use',
    });
  },

  deleteTable(this: ManagementCubit, context: OperationContext, table: Table): Promise<void> {
    return changeTable(this, context, table, { status: -1, change: 'delete' });
  },
});
