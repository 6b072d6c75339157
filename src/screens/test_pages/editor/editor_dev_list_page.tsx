/*
 * Shows the unit stored on a shared server object and opens the editor page on it, either with the
 * row handed over or with nothing, which makes the editor load it. The switches are set on that
 * same server object before the editor opens, and so affect the loads and saves made there. When
 * the editor closes, the page records how it ended and reads the server again.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { useNavigator } from '../../../navigation/use_route_args';
import { AppUtils } from '../../../utils/app_utils';
import { devUnitServer } from '../../../blocs/dev_pages/editor_dev_server';
import './editor_dev_page.css';

type Switch = 'failNextLoad' | 'refuseNextSave' | 'slowNextSave';

const switches: readonly { name: Switch; title: string }[] = [
  { name: 'failNextLoad', title: 'Lỗi lần tải tới' },
  { name: 'refuseNextSave', title: 'Từ chối lần lưu tới' },
  { name: 'slowNextSave', title: 'Lưu chậm lần tới' },
];

/**
 * The list side of the editor's dev pages: the stored unit, the server's switches, and the
 * editor it opens; for the browser test, not reachable from any menu.
 */
export function EditorDevListPage() {
  const navigator = useNavigator();
  // A snapshot taken at the first render; it is refreshed only after a save.
  const [unit, setUnit] = useState(devUnitServer.unit);
  const [armed, setArmed] = useState<ReadonlySet<Switch>>(() => new Set());
  const [closedWith, setClosedWith] = useState('—');

  /** The editor loads the stored unit, or edits the row it is handed (as some lists do). */
  async function handleEdit(handRow: boolean) {
    // Waits until the editor page is closed; its result is the value passed to `pop`.
    const result = await navigator.pushNamed('/dev_editor_form', handRow ? unit : undefined);
    // Only the exact value true counts as a save; anything else, such as undefined, is shown as a
    // return.
    setClosedWith(result === true ? 'saved' : 'back');
    if (result === true) setUnit(devUnitServer.unit);
    // Rebuilt from the server's own flags, because the editor's loads and saves may have changed
    // them while this page was covered.
    setArmed(new Set(switches.map(({ name }) => name).filter((name) => devUnitServer[name])));
  }

  function handleSwitch(name: Switch) {
    const next = new Set(armed);
    // `delete` returns false when the name was absent, and it is then added, so this flips one
    // switch. With only `failNextLoad` armed, tapping it empties the set. The work is done on a
    // copy because React ignores a state set to the same object.
    if (!next.delete(name)) next.add(name);
    devUnitServer.setSwitches(next);
    setArmed(next);
  }

  return (
    <IonPage>
      <FxAppBar title="Đơn vị tính" />
      <IonContent className="editor-dev">
        <section className="editor-dev__card" data-testid="stored-unit">
          <strong>{unit.code}</strong>
          <span>{unit.name}</span>
          <span>Quy đổi {AppUtils.formatNumber(unit.ratio)}</span>
        </section>
        <div className="editor-dev__switches">
          {switches.map(({ name, title }) => (
            <button
              key={name}
              type="button"
              className="editor-dev__switch"
              aria-pressed={armed.has(name)}
              onClick={() => {
                handleSwitch(name);
              }}
            >
              {title}
            </button>
          ))}
        </div>
        <IonButton expand="block" onClick={() => void handleEdit(false)}>
          Sửa đơn vị
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={() => void handleEdit(true)}>
          Sửa dòng này
        </IonButton>
        <p className="editor-dev__note" data-testid="closed-with">
          Editor closed: {closedWith}
        </p>
      </IonContent>
    </IonPage>
  );
}
