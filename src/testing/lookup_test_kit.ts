import {
  FilterFailure,
  FilterListState,
  type FilterState,
} from '../blocs/filter_cubit/filter_state';
import type { Cubit } from '../blocs/cubit';
import { ApiService } from '../services/api_services';
import { fakeTransport, HttpStatus } from './holder_harness';

// Helpers of the lookup and filter-holder tests; the app never imports this file.

export interface SentRequest {
  /** The last segment of the address. */
  action: string;
  body: string;
}

/** A business API that answers each action with a fixed body (default: an empty list). */
export class FakeBusinessApi {
  readonly sent: SentRequest[] = [];
  readonly addresses: string[] = [];
  private readonly answers = new Map<string, string[]>();
  private readonly held = new Map<string, (() => void)[]>();
  private otherwise = '{"errCode":0,"msg":"","data":[]}';

  constructor() {
    ApiService.baseUrlApi = 'api.example.vn';
    ApiService.middlePath = '/ws1/api/DuduZuvuza';
    // Each request is answered by what this kit scripts for it as it is sent.
    const transport = fakeTransport({}, (request) => {
      this.addresses.push(request.address);
      this.sent.push({ action: request.action, body: request.text });
      transport.script(request.action, this.replyTo(request.action));
    });
  }

  /** Answers the action with `body` from now on; several bodies answer the calls in turn. */
  answer(action: string, ...bodies: string[]): this {
    this.answers.set(action, bodies);
    return this;
  }

  /** Answers every action without an answer of its own with `body` (an empty list at first). */
  answerOthers(body: string): this {
    this.otherwise = body;
    return this;
  }

  /** Holds the answers of the action until `release` is called, oldest first. */
  hold(action: string): this {
    this.held.set(action, []);
    return this;
  }

  release(action: string, which: 'oldest' | 'newest' = 'oldest'): void {
    const waiting = this.held.get(action) ?? [];
    const next = which === 'oldest' ? waiting.shift() : waiting.pop();
    next?.();
  }

  private async replyTo(action: string): Promise<HttpStatus> {
    const bodies = this.answers.get(action) ?? [this.otherwise];
    const body = (bodies.length > 1 ? bodies.shift() : bodies[0]) ?? '';
    const waiting = this.held.get(action);
    if (waiting !== undefined) await new Promise<void>((resolve) => waiting.push(resolve));
    return new HttpStatus(200, body);
  }
}

/** A record or list as the tests compare it: each item's class and code. */
export function describeValue(value: unknown): string {
  if (Array.isArray(value)) return value.map(describeItem).join('|');
  return describeItem(value);
}

function describeItem(item: unknown): string {
  if (typeof item !== 'object' || item === null) return String(item);
  const code = 'code' in item ? item.code : 'locationId' in item ? item.locationId : '';
  return `${item.constructor.name}:${typeof code === 'string' ? code : ''}`;
}

export function describeState(state: FilterState): string {
  if (state instanceof FilterListState) {
    return `${state.constructor.name}(${describeValue(state.list)})`;
  }
  if (state instanceof FilterFailure) return `FilterFailure(${state.message})`;
  return state.constructor.name;
}

/** The states the holder delivers from now on, described. */
export function recordStates(cubit: Cubit<FilterState>): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

/** Lets pending answers (read through a few turns of the event loop) and deliveries run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** An answer's data with what its reading gives, and data of another kind with the error text. */
interface Sample {
  data: string;
  result: string;
  wrong: { data: string; text: string };
}

const listWrong = { data: '{"Code":"A"}', text: 'must be a list, not a map' };

/** One answer per reading of the lookup registry, for the registry tests. */
export const lookupSamples = {
  views: {
    data: '[{"Code":"CN01","Name":"Chi nhánh Quận 1","Value":2.5,"IsDefault":1},{}]',
    result: 'DuduZuvuzaView:CN01|DuduZuvuzaView:',
    wrong: listWrong,
  },
  codeNameKeys: {
    data: '[{"no":1,"Code":"NQL01","Name":"Khu vực trung tâm","Key":"K"}]',
    result: 'CodeNameKey:NQL01',
    wrong: { data: '[{"Code":5}]', text: '"[0].Code": must be a text, not the number 5' },
  },
  codeNameKeyValues: {
    data: '[{"no":1,"Code":"T01","Key":"","Name":"Bàn 1","Value":4.0,"IsDefault":0}]',
    result: 'CodeNameKeyValue:T01',
    wrong: { data: '[{"no":1.0}]', text: '"[0].no": must be a whole number, not the real 1.0' },
  },
  cities: {
    data: '[{"code":"79","name":"TP. Hồ Chí Minh"}]',
    result: 'City:79',
    wrong: listWrong,
  },
  districts: {
    data: '[{"code":"760","name":"Quận 1","cityCode":"79"}]',
    result: 'District:760',
    wrong: listWrong,
  },
  wards: {
    data: '[{"code":"26740","name":"Phường Bến Nghé","districtCode":"760"}]',
    result: 'Ward:26740',
    wrong: { data: '[{"code":26740}]', text: '"[0].code": must be a text, not the number 26740' },
  },
  lots: {
    data: '[{"ProductId":"SP000125","LotStock":"L240415","lStockDate":638487360000000000}]',
    result: 'StorageLotItem:',
    wrong: { data: '[7]', text: '"[0]": must be a map (StorageLotItem), not the number 7' },
  },
  stockByLoc: {
    data: '{"Total":1,"TotalQty":120.0,"Items":[{"No":1,"LocationID":"K1-A01","qty":120.0}]}',
    result: 'StockByLoc:',
    wrong: { data: '[]', text: 'must be a map (StockByLoc), not a list' },
  },
  productLine: {
    data: '{"Code":"SP000125","UnitQDRatio":12.0}',
    result: 'DuduZuvuzaProView:SP000125',
    wrong: { data: '[]', text: 'must be a map (DuduZuvuzaProView), not a list' },
  },
  productPage: {
    data: '{"Total":1,"Data":[{"Code":"SP000125"}]}',
    result: 'DuduZuvuzaProViewSearchResult:',
    wrong: {
      data: '{"Data":{}}',
      text: '"Data": must be a list, not a map',
    },
  },
  productGroupPage: {
    data: '{"Total":1,"Data":[{"Sort":1,"Code":"SUA","Items":[{"Code":"SP000125"}]}]}',
    result: 'DuduZuvuzaProViewGroupSearchResult:',
    wrong: {
      data: '{"Data":[{"Items":[{"no":3.0}]}]}',
      text: '"Data[0].Items[0].no": must be a whole number, not the real 3.0',
    },
  },
  partners: {
    data: '[{"Code":"KH0001","Name":"Lê Thị Mai Anh","Type":1,"Phone":"0912345678"}]',
    result: 'PartnerFindView:KH0001',
    wrong: { data: '[{"Type":"1"}]', text: '"[0].Type": must be a whole number, not a text' },
  },
  partnerRows: {
    data: '[{"Code":"KH0011","Name":"Tạp hóa Cô Ba","Status":1}]',
    result: 'DuduZuvuzaPartnerViewList:KH0011',
    wrong: {
      data: '[{"Status":1.5}]',
      text: '"[0].Status": must be a whole number, not the real 1.5',
    },
  },
  addresses: {
    data: '[{"No":"1","Street":"120 Xô Viết Nghệ Tĩnh","Longitude":106,"Latitude":10.7985}]',
    result: 'PartnerAddress:',
    wrong: {
      data: '[{"Default":1.0}]',
      text: '"[0].Default": must be a whole number, not the real 1.0',
    },
  },
  channels: {
    data: '[{"no":1,"Code":"KENH01","Name":"Tại cửa hàng","Value":3.7}]',
    result: 'CodeNameKeyValueInt:KENH01',
    wrong: { data: '[{"Code":"KENH02"}]', text: '"[0].Value": is required' },
  },
  lowerCaseViews: {
    data: '[{"code":7,"name":"Cao"},{"Code":"X","Name":"Y"}]',
    result: 'DuduZuvuzaView:7|DuduZuvuzaView:',
    wrong: { data: '[{"name":3}]', text: '"[0].name": must be a text, not the number 3' },
  },
  projects: {
    data: '{"Data":[{"Code":"DA001","Name":"Khai trương","Periods":[{"Code":"GD01","Name":"Chuẩn bị"}]}]}',
    result: 'APIProjectViewControlSearchResult:',
    wrong: { data: '[]', text: 'must be a map (APIProjectViewControlSearchResult), not a list' },
  },
  payments: {
    data: '[{"Type":"TM","Name":"Tiền mặt","Kind":1},{"Name":"Không loại"}]',
    result: 'Payment:TM|Payment:',
    wrong: { data: '["TM"]', text: '"[0]": must be a map (Payment), not a text' },
  },
  vouchers: {
    data: '[{"Code":"GG10","Discount":10,"IssueDate":638487360000000000}]',
    result: 'GiftCardView:GG10',
    wrong: {
      data: '[{"ListDay":["1"]}]',
      text: '"[0].ListDay[0]": must be a whole number, not a text',
    },
  },
  promotions: {
    data: '[{"promCode":"KM001","resPercent":5,"resProducts":[{"productCode":"SP000101","Qty":2}]}]',
    result: 'PromotionResults:',
    wrong: {
      data: '[{"AllowOverWith":[1]}]',
      text: '"[0].AllowOverWith[0]": must be a text, not the number 1',
    },
  },
} satisfies Record<string, Sample>;

export type SampleName = keyof typeof lookupSamples;
