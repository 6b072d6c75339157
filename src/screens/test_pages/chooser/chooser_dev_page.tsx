/*
 * Drives the product chooser by hand in two steps. A FilterCubit loads the sites, and picking one
 * replaces the site list with the opener buttons. Each button builds the arguments its document
 * kind needs, pushes the chooser route and waits for its answer, which is then listed as text.
 * Site and answer live in this page's state, so several openers can be tried in turn for the same
 * site.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { FilterCubit } from '../../../blocs/filter_cubit/filter_cubit';
import {
  GetListData,
  InitSuccess,
  type FilterState,
} from '../../../blocs/filter_cubit/filter_state';
import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { trCapitalized } from '../../../localizations/translator';
import { DuduZuvuzaProView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { DuduZuvuzaView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { useScreenHolder, useScreenPort } from '../../hooks/use_screen_holder';
import { ChooseSite } from '../../record_kit/choose_site';
import { chooserOpeners, lineText } from './chooser_dev_openers';
import './chooser_dev_page.css';

/**
 * Stands in for the document screens that open the product chooser, for the browser tests: the
 * site step, then one button per document kind, and the lines the chooser handed back.
 */
export function ChooserDevPage() {
  const port = useScreenPort();
  const [sites, setSites] = useState<readonly DuduZuvuzaView[]>([]);
  // Undefined keeps the page on the site step; nothing here clears it again once a site is chosen.
  const [site, setSite] = useState<DuduZuvuzaView>();
  // Undefined shows the "no result" line, while an empty array, from a chooser that returned no
  // lines, draws an empty list.
  const [answer, setAnswer] = useState<readonly string[]>();

  useScreenHolder<FilterState, FilterCubit>(
    () => new FilterCubit(),
    (state, cubit) => {
      // The sites are requested only after the cubit reports InitSuccess; their arrival is a
      // separate GetListData state.
      if (state instanceof InitSuccess) void cubit.getListSites();
      // The state's list is narrowed at run time, so entries of another class are dropped before
      // they reach ChooseSite.
      if (state instanceof GetListData) {
        setSites(state.list.filter((item) => item instanceof DuduZuvuzaView));
      }
    },
  );

  async function open(args: Readonly<Record<string, string>>) {
    // Resolves with whatever the chooser route hands back, so the result is checked before use:
    // anything but an array clears the previous answer.
    const result = await port.push('/choose_product_storage', args);
    setAnswer(
      Array.isArray(result)
        ? result.filter((line) => line instanceof DuduZuvuzaProView).map(lineText)
        : undefined,
    );
  }

  return (
    <IonPage>
      <FxAppBar title="Chọn sản phẩm cho chứng từ" />
      <IonContent>
        {site === undefined ? (
          <ChooseSite data={sites} title={trCapitalized('choose site')} onSelect={setSite} />
        ) : (
          <div className="chooser-dev">
            <p data-testid="chosen-site">{site.name}</p>
            <div className="chooser-dev__openers">
              {chooserOpeners.map((opener) => (
                <button
                  key={opener.label}
                  type="button"
                  className="chooser-dev__opener"
                  onClick={() => {
                    // For site CN01 the transfer opener sends storage KHO01 with CN02 and KHO03 as
                    // the other side. A site without a code passes an empty string, for which
                    // storageOf has no entry, so its storage code is empty too.
                    void open(opener.args(site.code ?? ''));
                  }}
                >
                  {opener.label}
                </button>
              ))}
            </div>
            <ul className="chooser-dev__lines" data-testid="chosen-lines">
              {answer === undefined ? (
                <li>Không có kết quả</li>
              ) : (
                answer.map((line) => (
                  <li key={line} data-testid="chosen-line">
                    {line}
                  </li>
                ))
              )}
            </ul>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
