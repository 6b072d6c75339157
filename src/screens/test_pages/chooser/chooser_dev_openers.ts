import type { DuduZuvuzaProView } from '../../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';

/** The main storage of each demo site, as a document would have chosen it. */
const storageOf: Readonly<Record<string, string>> = { CN01: 'KHO01', CN02: 'KHO03', CN03: 'KHO05' };

interface ChooserOpener {
  readonly label: string;
  args(site: string): Record<string, string>;
}

/** What each document screen passes the chooser (its own screens will pass the same). */
export const chooserOpeners: readonly ChooserOpener[] = [
  {
    label: 'Phiếu nhập kho',
    args: (site) => ({
      title: 'import',
      siteCode: site,
      storageCode: storageOf[site] ?? '',
      module: 'StorageIn',
    }),
  },
  {
    label: 'Phiếu chuyển kho',
    args: (site) => {
      const other = site === 'CN01' ? 'CN02' : 'CN01';
      return {
        title: 'storage transfer',
        siteCode: site,
        storageCode: storageOf[site] ?? '',
        siteCodeSub: other,
        storageCodeSub: storageOf[other] ?? '',
        module: 'StorageTransfer',
      };
    },
  },
  {
    label: 'Doanh số bán ra',
    args: (site) => ({ title: 'member sell out', siteCode: site, module: 'PageSellOut' }),
  },
  {
    label: 'Đơn bán hàng',
    args: (site) => ({
      title: 'choose products',
      siteCode: site,
      partnerId: 'KH0001',
      module: 'Sale',
    }),
  },
];

/** One returned line as the test page lists it. */
export function lineText(line: DuduZuvuzaProView): string {
  return [
    line.code ?? '',
    `qty ${String(line.qty)}`,
    `vị trí ${line.selectedLocationId ?? '-'}`,
    `nhận ${line.selectedLocationInId ?? '-'}`,
    `lô ${line.selectedLot ?? '-'}`,
    `tiền ${String(line.amount)}`,
  ].join(' · ');
}
