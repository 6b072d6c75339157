import type { DateTimeValue } from '../../utils/date_time_value';
import { errorText } from '../../utils/error_text';
import { log } from '../../utils/log';
import { ObservableStore } from '../../utils/observable_store';
import { FilterCubit } from '../filter_cubit/filter_cubit';
import {
  FilterFailure,
  FilterListState,
  FilterWaiting,
  GetListData,
  InitSuccess,
  type FilterState,
} from '../filter_cubit/filter_state';
import { inputList, inputValue, type FilterDialogInput } from './filter_dialog_input';
import { FilterHeaderChoices } from './filter_header_choices';
import { itemCode, itemName, type FilterItem } from './filter_item';
import { FilterPeriod, type PeriodHolder, type RangeField } from './filter_period';
import { filterResult, type FilterResult } from './filter_result';
import { headerLists, type HeaderListValueKey, type HeaderOptions } from './header_lists';
import { tabKind, tabOrder, type TabLookupContext } from './tab_kinds';
import { TabName } from './tab_name';

/** What the dialog asks of its view. */
export interface FilterDialogEvents {
  /** A lookup failed: show its message in the error alert. */
  onFailure(message: string): void;
  /** Close the dialog with the result, or with nothing (cancel). */
  onClose(result?: FilterResult): void;
}

interface TabState {
  /** Replaced, never changed: at first the very list the opener passed. */
  selection: readonly FilterItem[];
  /** The last list received for the kind, merged with its choice. */
  fetched: readonly FilterItem[];
  /** The last search typed on the tab. */
  keyword: string;
  /** The message of the kind's latest list request when it failed; the tab offers "try again". */
  failure?: string;
}

const noOptions: HeaderOptions = { items: [], names: [] };

/**
 * The filter dialog without its view: the tabs an input map asks for, their lists (each loaded
 * the first time its tab is shown, and again on every search), the working selection of the tab
 * on show, and the header choices' options. Each list request is remembered by its number with the
 * kind that asked, so an answer is stored only under its own kind and only while it is that kind's
 * latest request: a slow answer never lands in another tab or over a newer search.
 */
export class FilterDialogModel implements PeriodHolder {
  readonly cubit: FilterCubit;
  readonly title: string | undefined;
  /** The enabled kinds in the order of the tab bar. */
  readonly listTab: readonly TabName[];
  readonly isKeyword: boolean;
  readonly isOnlyTab: boolean;
  readonly quickConfirm: boolean;
  readonly module: string;
  readonly taskCode: string;
  readonly target: string;
  readonly typeProductType: number;
  readonly typeSale: number;
  /** The chosen departments' codes joined by ",", which the group lookup sends. */
  deptCode: string;
  readonly period: FilterPeriod;
  readonly headers: FilterHeaderChoices;
  /** The keyword box's text. */
  keyword: string;

  /** The position in `listTab` of the tab on show. */
  indexTab = 0;
  /** What the list shows: the tab on show's fetched list. */
  listData: readonly FilterItem[] = [];
  /** The working selection of the tab on show: a list of the dialog's own. */
  selected: FilterItem[] = [];
  /** The text the list's search field shows. */
  searchText = '';
  /** Asks the list to empty its search field (after a tab switch, until a list arrives). */
  resetSearch = false;

  private readonly input: FilterDialogInput;
  private readonly events: FilterDialogEvents;
  private readonly tabs = new Map<TabName, TabState>();
  private readonly options = new Map<HeaderListValueKey, HeaderOptions>();
  /** The kind each tab-list request was made for, until it ends. */
  private readonly pending = new Map<number, TabName>();
  /** The number of each kind's latest request. */
  private readonly latest = new Map<TabName, number>();
  private readonly unsubscribe: () => void;
  private started = false;
  private readonly changes = new ObservableStore(0);

  constructor(input: FilterDialogInput, events: FilterDialogEvents, cubit = new FilterCubit()) {
    this.input = input;
    this.events = events;
    this.cubit = cubit;
    this.title = input.title ?? undefined;
    this.listTab = enabledTabs(input);
    this.isKeyword = input.isKeyword === true;
    this.isOnlyTab = input.isOnlyTab ?? false;
    this.quickConfirm = input.quickConfirm ?? false;
    this.module = input.module ?? '';
    this.deptCode = input.deptCode ?? '';
    this.taskCode = input.taskCode ?? '';
    this.target = input.target ?? '';
    this.typeProductType = input.typeProductType ?? 1;
    this.typeSale = input.typeSale ?? 1;
    this.period = new FilterPeriod(input);
    this.headers = new FilterHeaderChoices(input);
    this.keyword = input.keyword ?? '';
    for (const kind of tabOrder) {
      this.tabs.set(kind, {
        selection: inputList(input, tabKind(kind).selection),
        fetched: [],
        keyword: '',
      });
    }
    const first = this.listTab[0];
    // The tab on show's own choice (not the first kind of another order that is enabled).
    if (first !== undefined) this.selected = [...this.selection(first)];
    this.unsubscribe = cubit.subscribe((state) => {
      this.handleState(state);
    });
  }

  get numberTab(): number {
    return this.listTab.length;
  }

  /** The kind of the tab on show; none when the dialog has no tab. */
  get currentKind(): TabName | undefined {
    return this.listTab[this.indexTab];
  }

  /** The tab on show waits for its list. */
  get isLoading(): boolean {
    const kind = this.currentKind;
    if (kind === undefined) return false;
    const request = this.latest.get(kind);
    return request !== undefined && this.pending.get(request) === kind;
  }

  /** The tab on show's list failed: its message, shown with "try again" in place of the list. */
  get failure(): string | undefined {
    const kind = this.currentKind;
    return kind === undefined || this.isLoading ? undefined : this.tab(kind).failure;
  }

  /** "Try again" on a failed tab: its list is asked again, with the keyword its field shows. */
  retry = (): void => {
    const kind = this.currentKind;
    if (kind === undefined || this.isLoading) return;
    this.load(kind, this.tab(kind).keyword);
    this.changed();
  };

  /** Whether the input enabled the kind's tab. */
  isEnabled(kind: TabName): boolean {
    return this.listTab.includes(kind);
  }

  /** The chosen items of a kind as they stand. */
  selection(kind: TabName): readonly FilterItem[] {
    return this.tab(kind).selection;
  }

  /** The last list received for a kind, merged with its choice. */
  fetched(kind: TabName): readonly FilterItem[] {
    return this.tab(kind).fetched;
  }

  /** The last search typed on a kind's tab. */
  keywordOf(kind: TabName): string {
    return this.tab(kind).keyword;
  }

  /** A header choice's options, as they arrived. */
  headerOptions(value: HeaderListValueKey): HeaderOptions {
    return this.options.get(value) ?? noOptions;
  }

  /** The main button's text: "apply" for a picker of one tab, else "search"; none with quick confirm. */
  get mainAction(): 'apply' | 'search' | undefined {
    if (this.quickConfirm) return undefined;
    return this.numberTab === 1 && !this.isKeyword && this.isOnlyTab ? 'apply' : 'search';
  }

  /** Starts the holder once, however often the view asks; the opening requests follow. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.cubit.init();
  }

  /** No state reaches the dialog after this. */
  close(): void {
    this.unsubscribe();
    this.cubit.close();
    this.changes.clear();
  }

  readonly subscribe = this.changes.subscribe;

  /** Changes with every change of the dialog, for the view's redraws. */
  readonly version = this.changes.get;

  /** A tap on the tab at `index`: the tab's own choice, keyword and list, fetched on first show. */
  switchTab(index: number): void {
    const kind = this.listTab[index];
    if (index === this.indexTab || kind === undefined) return;
    log.debug(index);
    this.indexTab = index;
    this.resetSearch = true;
    const tab = this.tab(kind);
    this.selected = [...tab.selection];
    this.searchText = tab.keyword;
    // Until the tab's own list arrives it lists nothing: another tab's items are never offered
    // against this tab's choice.
    this.listData = [...tab.fetched];
    if (tab.fetched.length === 0 && !this.isLoading) {
      // Searched with the keyword its field shows, so field and list agree.
      this.load(kind, tab.keyword);
    }
    this.changed();
  }

  /** An edit of the search field: the tab on show is searched for `keyword` by the server. */
  search = (keyword: string): void => {
    const kind = this.currentKind;
    if (kind === undefined) return;
    this.tab(kind).keyword = keyword;
    this.searchText = keyword;
    this.load(kind, keyword);
    this.changed();
  };

  /**
   * The list control's selection after a tap: the tab on show's new choice, as a new list. The
   * choices that hang on it are emptied (storages, areas and tables on the sites, projects on the
   * customers, products on the categories, import storages on the import sites), and every list
   * fetched for the old choice is fetched again when its tab is shown. With quick confirm the
   * dialog closes at once.
   */
  storeSelection = (chosen: FilterItem[]): void => {
    const kind = this.currentKind;
    if (kind === undefined) return;
    this.selected = chosen;
    for (const cleared of clearedByChoice[kind] ?? []) this.tab(cleared).selection = [];
    for (const dependent of tabOrder) {
      if (tabKind(dependent).dependsOn?.includes(kind) !== true) continue;
      this.tab(dependent).fetched = [];
      // An answer still on its way was asked for the old choice.
      this.latest.delete(dependent);
    }
    this.tab(kind).selection = [...chosen];
    if (kind === TabName.dept) {
      this.deptCode = chosen.map((item) => itemCode(item) ?? '').join(',');
    }
    this.changed();
    if (this.quickConfirm) this.events.onClose(this.result(false));
  };

  setKeyword = (text: string): void => {
    this.keyword = text;
  };

  setOptionDay(isOptionDay: boolean): void {
    if (this.period.chooseMode(isOptionDay)) this.changed();
  }

  /** A period chosen in the period sheet, by its position in the period list. */
  chooseDayOption = (index: number): void => {
    if (this.period.chooseOption(index)) this.changed();
  };

  /** A picker's confirmed value for an end of the range. */
  writeRange(field: RangeField, value: DateTimeValue): void {
    this.period.write(field, value);
    this.changed();
  }

  chooseStatus = (index: number): void => {
    this.headers.chooseStatus(index);
    this.changed();
  };

  chooseRequiredConfirm = (index: number): void => {
    this.headers.chooseRequiredConfirm(index);
    this.changed();
  };

  chooseHeaderOption(value: HeaderListValueKey, index: number): void {
    this.headers.chooseOption(value, this.headerOptions(value), index);
    this.changed();
  }

  chooseRole = (index: number): void => {
    this.headers.chooseRole(index);
    this.changed();
  };

  /** The main button: closes with the whole result. */
  apply = (): void => {
    this.events.onClose(this.result(true));
  };

  cancel = (): void => {
    this.events.onClose();
  };

  private result(withSearchProduct: boolean): FilterResult {
    return filterResult({
      period: this.period,
      headers: this.headers,
      selection: (kind) => this.selection(kind),
      keyword: this.keyword,
      searchProduct: withSearchProduct ? this.keywordOf(TabName.product) : undefined,
    });
  }

  private handleState(state: FilterState): void {
    if (state instanceof InitSuccess) {
      this.sendOpeningRequests();
    } else if (state instanceof GetListData) {
      this.receiveTabList(state.request, state.list);
    } else if (state instanceof FilterListState) {
      this.receiveHeaderList(state);
    } else if (state instanceof FilterFailure) {
      this.fail(state.request, state.message);
    } else if (state instanceof FilterWaiting) {
      // An operation that ended without a list (none has to give one) leaves no tab loading.
      if (this.pending.delete(state.request)) this.changed();
    }
  }

  private sendOpeningRequests(): void {
    for (const header of headerLists) {
      if (this.headers.value(header.value) !== undefined) void header.request(this.cubit);
    }
    const first = this.listTab[0];
    // Besides the tab on show, the day-off statuses or the sale agents are asked for at once
    // when they are enabled (and the sites are not, which would stand first).
    const early = [TabName.site, TabName.dayoffstatus, TabName.saleagent].find((kind) =>
      this.isEnabled(kind),
    );
    const isSingleTab = this.numberTab === 1 && !this.isKeyword && this.isOnlyTab;
    if (early !== undefined && early !== first && !isSingleTab) this.load(early, '');
    if (first !== undefined) this.load(first, '');
    this.changed();
  }

  private load(kind: TabName, keyword: string): void {
    this.tab(kind).failure = undefined;
    const request = this.cubit.nextRequest;
    this.pending.set(request, kind);
    this.latest.set(kind, request);
    try {
      tabKind(kind).lookup(this.lookupContext(), keyword);
    } catch (error) {
      // The operations report their own failures; this is only a guard for a row's arguments.
      this.fail(request, errorText(error));
    }
  }

  private lookupContext(): TabLookupContext {
    return {
      cubit: this.cubit,
      chosen: (kind) => this.selection(kind),
      module: this.module,
      deptCode: this.deptCode,
      taskCode: this.taskCode,
      typeProductType: this.typeProductType,
      typeSale: this.typeSale,
      isEmpHRMActive: this.input.isEmpHRMActive === true,
    };
  }

  private receiveTabList(request: number, received: readonly unknown[]): void {
    const kind = this.pending.get(request);
    if (kind === undefined) return;
    this.pending.delete(request);
    this.resetSearch = false;
    // An older request of the kind (an earlier keyword, a visit before a search) is dropped.
    if (this.latest.get(kind) === request) this.merge(kind, this.offered(kind, received));
    this.changed();
  }

  /** The received items the tab may offer: the storages the opener left out are not. */
  private offered(kind: TabName, received: readonly unknown[]): FilterItem[] {
    const items = received.filter(isItem);
    const leftOut = this.input.leftOutStorages ?? [];
    if (kind !== TabName.storage || leftOut.length === 0) return items;
    return items.filter((item) => !leftOut.includes(itemCode(item) ?? ''));
  }

  /**
   * The received list after the chosen items it does not hold; a chosen item it holds is
   * replaced by the received one (the last of several with its identity), so the chosen and the
   * listed items are the same objects.
   */
  private merge(kind: TabName, received: readonly FilterItem[]): void {
    const identity = (item: FilterItem) => itemIdentity(kind, item);
    const tab = this.tab(kind);
    const chosen = [...tab.selection];
    const listed = [...chosen];
    let replaced = false;
    for (const item of received) {
      const id = identity(item);
      // An item without identity matches nothing, so it never takes another's place.
      const sameId = (other: FilterItem) => id !== undefined && identity(other) === id;
      for (let at = listed.findIndex(sameId); at >= 0; at = listed.findIndex(sameId)) {
        const chosenAt = chosen.findIndex(sameId);
        if (chosenAt >= 0) {
          chosen[chosenAt] = item;
          replaced = true;
        }
        listed.splice(at, 1);
      }
      listed.push(item);
    }
    if (replaced) tab.selection = chosen;
    tab.fetched = listed;
    if (kind === this.currentKind) {
      this.selected = [...chosen];
      this.listData = [...listed];
    }
  }

  private receiveHeaderList(state: FilterListState): void {
    const header = headerLists.find(({ answer }) => state instanceof answer);
    if (header === undefined) return;
    const items = state.list.filter(isItem);
    this.options.set(header.value, { items, names: items.map(header.text) });
    this.changed();
  }

  private fail(request: number, message: string): void {
    const kind = this.pending.get(request);
    // Only the kind's latest request: an older keyword's failure says nothing of the list.
    if (kind !== undefined && this.latest.get(kind) === request) this.tab(kind).failure = message;
    this.pending.delete(request);
    this.resetSearch = false;
    this.events.onFailure(message);
    this.changed();
  }

  private tab(kind: TabName): TabState {
    const tab = this.tabs.get(kind);
    if (tab === undefined) throw new RangeError(`No tab kind ${kind}`);
    return tab;
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
  }
}

/** The choices a new choice of a kind empties. */
const clearedByChoice: Partial<Record<TabName, readonly TabName[]>> = {
  site: [TabName.storage, TabName.area, TabName.table],
  customer: [TabName.project],
  category: [TabName.product],
  sitesub: [TabName.storagesub],
};

function isItem(value: unknown): value is FilterItem {
  return typeof value === 'object' && value !== null;
}

/** The kinds the input enables, in the order of the tab bar. */
export function enabledTabs(input: FilterDialogInput): TabName[] {
  const enabled: TabName[] = [];
  for (const kind of tabOrder) {
    const row = tabKind(kind);
    const flag = inputValue(input, row.flag);
    const isOn = kind === TabName.site ? flag !== false : flag === true;
    const condition = row.requires;
    const isAllowed =
      condition === undefined ||
      inputValue(input, condition.orSwitch) === true ||
      enabled.includes(condition.tab);
    if (isOn && isAllowed) enabled.push(kind);
  }
  return enabled;
}

/** What tells the kind's items apart: their code, or the kind's own identity. */
export function itemIdentity(kind: TabName, item: FilterItem): string | undefined {
  return (tabKind(kind).identity ?? itemCode)(item);
}

/** What a row of the tab on show reads: its name, or the kind's own text. */
export function itemText(kind: TabName, item: FilterItem): string {
  return (tabKind(kind).text ?? itemName)(item);
}
