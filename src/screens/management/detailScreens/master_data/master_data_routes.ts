import {
  masterDataRoutes,
  type MasterDataEditorRoute,
  type MasterDataListRoute,
} from '../../../../navigation/master_data_route_names';
import { lazyScreen, type ScreenRoute } from '../../../../navigation/route_table';
import type { MasterDataEnum } from '../../../../utils/enum';

export {
  masterDataRoutes,
  type MasterDataEditorRoute,
  type MasterDataListRoute,
} from '../../../../navigation/master_data_route_names';

const kindsByRoute = new Map<string, MasterDataEnum>(
  Object.entries(masterDataRoutes).flatMap(([kind, { list, editor }]) => [
    [list, kind as MasterDataEnum],
    [editor, kind as MasterDataEnum],
  ]),
);

/** The kind whose list or editor a route opens. */
export function masterDataKindOf(route: string | undefined): MasterDataEnum | undefined {
  return route === undefined ? undefined : kindsByRoute.get(route);
}

// One chunk for the seventeen lists and one for the editors: each reads its kind from its route.
const listScreen = lazyScreen(
  () => import('./master_data_management_screen'),
  'MasterDataManagementScreen',
);
const editorScreen = lazyScreen(
  () => import('./add_edit_master_data_screen'),
  'AddEditMasterDataScreen',
);

/** The route table's screens of the master-data lists and editors (their rows: route_names.ts). */
export const masterDataRouteRows = Object.fromEntries(
  Object.values(masterDataRoutes).flatMap(
    ({ list, editor }): [string, Pick<ScreenRoute, 'screen'>][] => [
      [list, { screen: listScreen }],
      [editor, { screen: editorScreen }],
    ],
  ),
) as Readonly<Record<MasterDataListRoute | MasterDataEditorRoute, Pick<ScreenRoute, 'screen'>>>;
