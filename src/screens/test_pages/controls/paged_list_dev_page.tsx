/*
 * Drives a paged list of sales from a cubit and an in-page server, with controls that make the
 * next answer fail or come late. Once the cubit reports its start, the listener sets the first
 * filter, and `usePagedList` receives that filter along with the function that loads a page.
 * Answers come back as cubit states: a list success is passed on as a page, while a failure's
 * message goes to a status line. The server also reports text lines, which are collected and
 * shown, so the page exposes the answers next to the rows they led to.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { ManagementFailure } from '../../../blocs/management_cubit/management_state';
import { IonHeader } from '../../../controls/ionic/ion_header';
import { IonTitle } from '../../../controls/ionic/ion_title';
import { IonToolbar } from '../../../controls/ionic/ion_toolbar';
import { PagedList } from '../../../controls/paged_list/paged_list';
import { styles } from '../../../styles/styles';
import { AppUtils } from '../../../utils/app_utils';
import { useCubit, useCubitListener } from '../../hooks/use_cubit';
import { useOnce } from '../../hooks/use_once';
import { usePagedList } from '../../hooks/use_paged_list';
import {
  DevInitSuccess,
  GetListDevSaleSuccess,
  PagedListDevCubit,
} from '../../../blocs/dev_pages/paged_list_dev_cubit';
import {
  devChannels,
  devPageSize,
  DevSalesServer,
  type DevSale,
} from '../../../blocs/dev_pages/paged_list_dev_server';
import './paged_list_dev_page.css';

interface DevFilter {
  /**
   * An empty string stands for all channels; its chip is labelled as such and the value is passed
   * to the load unchanged.
   */
  readonly channel: string;
}

function SaleCard({ sale }: { sale: DevSale }) {
  return (
    <div className="paged-list-dev__card" data-testid="sale">
      <span className="paged-list-dev__code">{sale.code}</span>
      <span className="paged-list-dev__amount">{AppUtils.formatNumber(sale.amount)}</span>
      <span className="paged-list-dev__customer">{sale.customer}</span>
      <span className="paged-list-dev__channel">{sale.channel}</span>
    </div>
  );
}

/**
 * The paged list over a holder and a server whose next answer can fail or come late, for the
 * browser test; not reachable from any menu.
 */
export function PagedListDevPage() {
  const [answered, setAnswered] = useState<readonly string[]>([]);
  // The initializer form creates one server for the life of the page. A server built in the
  // component body would be replaced on each render, and its switches with it.
  const [server] = useState(
    () =>
      new DevSalesServer((line) => {
        // The server keeps this callback from the first render, so it must use the updater form;
        // reading `answered` directly would see the initial empty array each time and keep only
        // the latest line.
        setAnswered((lines) => [...lines, line]);
      }),
  );
  const cubit = useCubit(() => new PagedListDevCubit(server));
  // Undefined until the cubit reports its start. During that time no channel chip is pressed,
  // since undefined differs even from the empty string of the first chip.
  const [filter, setFilter] = useState<DevFilter | undefined>(undefined);
  const [failure, setFailure] = useState('');
  const [switches, setSwitches] = useState({ failNext: false, slowNext: false });

  // Handles only the start and failures. List successes are picked out by `pageOf` below. A
  // failure message stays on show until another one replaces it, even if later loads succeed.
  useCubitListener(cubit, (state) => {
    if (state instanceof DevInitSuccess) setFilter({ channel: '' });
    if (state instanceof ManagementFailure) setFailure(state.message);
  });
  const list = usePagedList(
    {
      cubit,
      load: (pageNumber, query) => {
        // The switches apply to the next answer only, so the two buttons are released as soon as a
        // load begins. This changes the page's copy and sends nothing to the server.
        setSwitches({ failNext: false, slowNext: false });
        return cubit.getListDevSale(pageNumber, query.channel);
      },
      // The cubit emits states of several kinds; undefined marks one that carries no page.
      pageOf: (state) => (state instanceof GetListDevSaleSuccess ? state : undefined),
      rowKey: (sale) => sale.code,
      pageSize: devPageSize,
    },
    filter,
  );
  // Comes after the listener is registered, because the state that `init` leads to is what sets
  // the first filter.
  useOnce(() => {
    cubit.init();
  });

  function handleSwitch(name: 'failNext' | 'slowNext') {
    // Both flags are sent together, so flipping one keeps the other: with `failNext` already on,
    // tapping the slow button gives true and true. The same object goes to the server and to the
    // buttons.
    const next = { ...switches, [name]: !switches[name] };
    server.setNext(next);
    setSwitches(next);
  }

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle style={styles.titleAppBarStyle}>Danh sách phân trang</IonTitle>
        </IonToolbar>
        <div className="paged-list-dev__bar">
          <div className="paged-list-dev__chips" role="group" aria-label="Kênh bán">
            {devChannels.map((channel) => (
              <button
                key={channel}
                type="button"
                className="paged-list-dev__chip"
                aria-pressed={filter?.channel === channel}
                onClick={() => {
                  setFilter({ channel });
                }}
              >
                {channel === '' ? 'Tất cả' : channel}
              </button>
            ))}
          </div>
          <div className="paged-list-dev__chips">
            <button
              type="button"
              className="paged-list-dev__chip"
              aria-pressed={switches.failNext}
              onClick={() => {
                handleSwitch('failNext');
              }}
            >
              Lỗi lần tới
            </button>
            <button
              type="button"
              className="paged-list-dev__chip"
              aria-pressed={switches.slowNext}
              onClick={() => {
                handleSwitch('slowNext');
              }}
            >
              Chậm lần tới
            </button>
            <span className="paged-list-dev__count" data-testid="row-count">
              {list.rows.length} dòng
            </span>
          </div>
          <p className="paged-list-dev__status" data-testid="failure">
            {failure}
          </p>
          <p className="paged-list-dev__status" data-testid="answered">
            {answered.join('; ')}
          </p>
        </div>
      </IonHeader>
      <IonContent className="paged-list-dev">
        <PagedList
          list={list}
          estimatedRowHeight={64}
          renderRow={(sale) => <SaleCard sale={sale} />}
          groups={{
            groupOf: (sale) => sale.day,
            // The day is read from the first sale, which is enough because rows are grouped by
            // that same field. The optional access covers an empty array.
            renderHeader: (sales) => (
              <span className="paged-list-dev__day">
                <strong>{sales[0]?.day}</strong>
                <span>{sales.length} đơn</span>
              </span>
            ),
          }}
        />
      </IonContent>
    </IonPage>
  );
}
