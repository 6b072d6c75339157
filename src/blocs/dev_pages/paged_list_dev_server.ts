import { ControllerResponse } from '../../models/controller_response_model';

// The stand-in of a paged list server for the paged list's dev page (test builds only): 240 sale rows over the
// days of May, 30 to a page, with switches that make the next answer fail or come late.

export interface DevSale {
  readonly code: string;
  readonly day: string;
  readonly customer: string;
  readonly channel: string;
  readonly amount: number;
}

export const devChannels = ['', 'Tại quầy', 'Giao hàng', 'Online'] as const;
export const devPageSize = 30;
const slowAnswerMs = 1500;

const customers = [
  'Nguyễn Thị Lan',
  'Trần Văn Hùng',
  'Lê Hoàng Nam',
  'Phạm Thu Hà',
  'Võ Minh Tuấn',
  'Đặng Ngọc Ánh',
  'Bùi Quốc Bảo',
];

const sales: readonly DevSale[] = Array.from({ length: 240 }, (_unused, index) => ({
  code: `HD${String(240 - index).padStart(4, '0')}`,
  day: `${String(31 - Math.floor(index / 8)).padStart(2, '0')}/05/2024`,
  customer: customers[index % customers.length] ?? '',
  channel: devChannels[1 + (index % 3)] ?? '',
  amount: 35_000 + ((index * 7_919) % 40) * 12_500,
}));

export class DevSalesServer {
  private failNext = false;
  private slowNext = false;

  /** Told one line per answer, in the order they come: "p2 Online: 30 rows". */
  constructor(private readonly onAnswer: (line: string) => void) {}

  /** Makes the next answer a refusal, or late (1.5 s), or takes that back. */
  setNext(switches: { failNext: boolean; slowNext: boolean }): void {
    this.failNext = switches.failNext;
    this.slowNext = switches.slowNext;
  }

  async getList(pageNumber: number, channel: string): Promise<ControllerResponse<DevSale[]>> {
    const fail = this.failNext;
    const slow = this.slowNext;
    this.failNext = false;
    this.slowNext = false;
    await new Promise((resolve) => setTimeout(resolve, slow ? slowAnswerMs : 150));
    const label = `p${String(pageNumber)} ${channel === '' ? 'Tất cả' : channel}`;
    if (fail) {
      this.onAnswer(`${label}: refused`);
      return new ControllerResponse<DevSale[]>(undefined, 0, 'Không thể kết nối máy chủ');
    }
    const rows = sales
      .filter((sale) => channel === '' || sale.channel === channel)
      .slice((pageNumber - 1) * devPageSize, pageNumber * devPageSize);
    this.onAnswer(`${label}: ${String(rows.length)} rows`);
    return new ControllerResponse(rows, 1, '');
  }
}
