import { useState } from 'react';

import { ManagementCubit } from '../../blocs/management_cubit/management_cubit';
import { InitSuccess, ManagementFailure } from '../../blocs/management_cubit/management_state';
import { GetListsPermission } from '../../blocs/management_cubit/permission_states';
// refreshStorageConfirm below is the storage domain's operation.
import { withDomain } from '../../blocs/management_cubit/management_domain';
import { storageOperations } from '../../blocs/management_cubit/storage_operations';
import { dialogs } from '../../navigation/dialogs';
import { useCubit, useCubitListener, useCubitState } from '../hooks/use_cubit';
import { useOnce } from '../hooks/use_once';
import { log } from '../../utils/log';

export interface ModuleMenus {
  cubit: ManagementCubit;
  /** The menu code lists; undefined until the state holder has delivered them. */
  lists: GetListsPermission | undefined;
  /** Refreshes the storage-confirmation count: what every menu does when its screen closes. */
  refreshStorageConfirm: () => void;
}

/**
 * The module-menu pages' own state holder: started once, it delivers the menu code lists; its
 * failures are shown in the standard alert. The page draws again on every state.
 */
export function useModuleMenus(): ModuleMenus {
  const cubit = useCubit(() => new ManagementCubit());
  const [lists, setLists] = useState<GetListsPermission | undefined>(undefined);
  useCubitListener(cubit, (state) => {
    if (state instanceof InitSuccess) {
      cubit.getListsPermission();
    } else if (state instanceof GetListsPermission) {
      setLists(state);
    } else if (state instanceof ManagementFailure) {
      void dialogs.showAlertDialog(state.message);
    }
  });
  useCubitState(cubit);

  // After the listener above is subscribed, so it sees InitSuccess.
  useOnce(() => {
    cubit.init();
  });

  function refreshStorageConfirm() {
    withDomain(storageOperations, cubit)
      .getNotifyStorageConfirm()
      .catch((error: unknown) => {
        log.error('Refreshing the storage-confirmation count failed', error);
      });
  }

  return { cubit, lists, refreshStorageConfirm };
}
