import type { HttpBaseRequest } from '../../../network/net_work_request';
import { sendRequest } from '../../../network/send_request';
import { createNotifierContext } from '../../../providers/notifier_context';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { ZQToast } from '../../../utils/toast_util';
import { CampsiteListRequest } from '../../campsite/Request/campsite_list_request';
import { RouteSearchRequest } from '../../campsite/Request/route_list_request';
import { GetStrategyCityListRequest } from '../../strategy/request/get_strategy_city_list_request';
import { SearchAllRequest } from '../request/search_all_request';
import { allRows, typedRows, type SearchRow, type SearchTab } from '../search_rows';

/** The state of one search page: the keyword, the tab and its rows. */
export class SearchViewModel extends ChangeNotifier {
  /** From the first successful search on; never set back. */
  showResult = false;
  searchText = '';
  searchList: SearchRow[] = [];
  curTab: SearchTab = 'all';

  private running: HttpBaseRequest | null = null;
  private generation = 0;
  private disposed = false;

  setText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  setShowResult(): void {
    this.showResult = true;
    this.notifyListeners();
  }

  setSearchList(list: SearchRow[]): void {
    this.searchList = list;
    this.notifyListeners();
  }

  /** Moves to a tab and, with a keyword, searches it; notifies at once, without the reply. */
  setCurTab(tab: SearchTab): void {
    this.curTab = tab;
    if (this.searchText !== '') {
      switch (tab) {
        case 'all':
          this.getInfo();
          break;
        case 'camp':
          this.getCampList();
          break;
        case 'route':
          this.getRouteList();
          break;
        case 'strategy':
          this.getStrategyList();
          break;
      }
    }
    this.notifyListeners();
  }

  getInfo(): void {
    const request = new SearchAllRequest();
    request.keyWord = this.searchText;
    this.search(request, allRows);
  }

  getCampList(): void {
    const request = new CampsiteListRequest();
    request.cityCode = '';
    request.campType = '1';
    request.keyword = this.searchText;
    request.pageNum = 1;
    request.pageSize = 100;
    this.search(request, (data) => typedRows(data, 'camp'));
  }

  getRouteList(): void {
    const request = new RouteSearchRequest();
    request.keyWord = this.searchText;
    this.search(request, (data) => typedRows(data, 'route'));
  }

  getStrategyList(): void {
    const request = new GetStrategyCityListRequest();
    request.keyword = this.searchText;
    request.pageNum = 1;
    request.pageSize = 200;
    this.search(request, (data) => typedRows(data, 'strategy'));
  }

  private search(request: HttpBaseRequest, read: (data: unknown) => SearchRow[]): void {
    // Only the latest search may fill the rows: an older one is cancelled, and its reply dropped.
    this.running?.cancel();
    this.running = request;
    const mine = ++this.generation;
    void sendRequest(request, {
      read,
      isCurrent: () => !this.disposed && mine === this.generation,
      onOk: (rows) => {
        this.showResult = true;
        this.setSearchList(rows);
      },
      onFailed: (_error, message) => ZQToast.show(message || '请求异常'),
    }).finally(() => {
      if (this.running === request) this.running = null;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.running?.cancel();
    this.running = null;
    super.dispose();
  }
}

const searchViewModel = createNotifierContext<SearchViewModel>('SearchViewModel');

/** Owns the view model of one search page for as long as the route lives. */
export const SearchViewModelHost = searchViewModel.Host;
/** Reads the page's view model and re-renders on its changes. */
export const useSearchViewModel = searchViewModel.useWatch;
