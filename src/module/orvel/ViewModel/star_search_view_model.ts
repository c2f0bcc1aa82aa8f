/*
 * Keeps what the community search shows: one keyword, the open tab, a mixed result and five paged
 * lists, each with its own refresh controller. A changed keyword or tab goes through
 * `setCurrentIndex`, which starts the mixed search or loads page 1 of one kind. Before sending, a
 * request takes a ticket from `begin`; its reply counts while that ticket is still the latest of
 * its tab. Listeners are notified when a reply's rows are stored, whereas a refusal or failure
 * leaves the rows as they are and moves the refresh controllers.
 */
import { jsonConvert } from '../../../generated/json/base/json_convert';
import type { NetWorkException } from '../../../network/net_work_excetion';
import type { HttpBaseRequest } from '../../../network/net_work_request';
import { sendRequest } from '../../../network/send_request';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { RefreshController } from '../../../utils/refresh_controller';
import { ZQToast } from '../../../utils/toast_util';
import type { StarArticleListResponseData } from '../model/star_article_list_response_entity';
import type { StarCircleListResponseData } from '../model/star_circle_list_response_entity';
import type { StarDynamicListResponseData } from '../model/star_dynamic_list_response_entity';
import type { StarRecruitListResponseData } from '../model/star_recruit_list_response_entity';
import type { StarTopicSearchResponseDataSearchList } from '../model/star_topic_search_response_entity';
import { StarArticleListRequest } from '../request/star_article_list_request';
import { StarCircleListRequest } from '../request/star_circle_list_request';
import { StarDynamicListRequest } from '../request/star_dynamic_list_request';
import { StarGetTopicListRequest } from '../request/star_get_topic_list_request';
import { StarRecruitListRequest } from '../request/star_recruit_list_request';
import { StarSearchAllRequest } from '../request/star_search_all_request';
import {
  loadForIndex,
  nextKeyword,
  replyIsCurrent,
  searchPageNum,
  SEARCH_TABS,
  SECTION_LISTS,
} from './star_search_logic';

type Kind = 'circle' | 'article' | 'dynamic' | 'recruit' | 'topic';

/**
 * Tab 0 is the mixed search, so the kinds start at 1. These numbers index `SEARCH_TABS`, `latest`
 * and `controllerOf` alike; reordering the tabs means changing all of them together.
 */
const KIND_TAB: Record<Kind, number> = { circle: 1, article: 2, dynamic: 3, recruit: 4, topic: 5 };

const ENTITY = {
  circle: 'StarCircleListResponseData',
  article: 'StarArticleListResponseData',
  dynamic: 'StarDynamicListResponseData',
  recruit: 'StarRecruitListResponseData',
  topic: 'StarTopicSearchResponseDataSearchList',
} as const;

/** The keyword, the tab, every tab's results and refresh state of the community search. */
export class StarSearchViewModel extends ChangeNotifier {
  keyWord = '';
  currentIndex = 0;
  readonly allRefreshController = new RefreshController();
  readonly circleRefreshController = new RefreshController();
  readonly articleRefreshController = new RefreshController();
  readonly dynamicRefreshController = new RefreshController();
  readonly recruitRefreshController = new RefreshController();
  readonly topicRefreshController = new RefreshController();
  /**
   * Keyed by section key, which is one less than the tab of the same kind: circles are key 0 here
   * but tab 1. A section without rows has no entry.
   */
  allResultMap = new Map<number, unknown[]>();
  circleList: StarCircleListResponseData[] = [];
  articleList: StarArticleListResponseData[] = [];
  dynamicList: StarDynamicListResponseData[] = [];
  recruitList: StarRecruitListResponseData[] = [];
  topicList: StarTopicSearchResponseDataSearchList[] = [];
  /** What the page does with a failed mixed search (its error view). */
  private onAllFailed: ((error: NetWorkException, reload: () => void) => void) | null = null;
  // The latest request of each tab, so that an older reply is dropped.
  private readonly latest = SEARCH_TABS.map(() => ({ seq: 0, keyword: '' }));
  private disposed = false;

  /** Sets what a failed mixed search shows; the returned function unsets it. */
  setErrorHandler(handler: (error: NetWorkException, reload: () => void) => void): () => void {
    this.onAllFailed = handler;
    return () => {
      // The comparison keeps a late unset from removing a handler that someone else has set in the
      // meantime.
      if (this.onAllFailed === handler) this.onAllFailed = null;
    };
  }

  /**
   * An empty or unchanged text returns before anything is touched, so emptying the box leaves the
   * old keyword and its results. A new keyword reloads just the current tab; the other tabs keep
   * their rows until they are selected or refreshed.
   */
  setKeyWord(text: string): void {
    const next = nextKeyword(this.keyWord, text);
    if (next === null) return;
    this.keyWord = next;
    this.setCurrentIndex(this.currentIndex);
  }

  /** Stores the tab and loads its first page (or the mixed search); does not notify. */
  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    const load = loadForIndex(this.keyWord, index);
    // The index is already stored at this point, so a tab picked before there is a keyword is the
    // one `setKeyWord` loads later.
    if (load === null) return;
    if (load === 'all') void this.getAllDataList();
    else void this.loadKind(load, true);
  }

  getCircleDataList(refresh: boolean) {
    return this.loadKind('circle', refresh);
  }
  getArticleDataList(refresh: boolean) {
    return this.loadKind('article', refresh);
  }
  getDynamicDataList(refresh: boolean) {
    return this.loadKind('dynamic', refresh);
  }
  getRecruitDataList(refresh: boolean) {
    return this.loadKind('recruit', refresh);
  }
  getTopicListRequest(refresh: boolean) {
    return this.loadKind('topic', refresh);
  }

  /**
   * The array order has to follow `SEARCH_TABS`, since `dispose` walks it by that table's length.
   */
  controllerOf(tab: number): RefreshController {
    return [
      this.allRefreshController,
      this.circleRefreshController,
      this.articleRefreshController,
      this.dynamicRefreshController,
      this.recruitRefreshController,
      this.topicRefreshController,
    ][tab];
  }

  private begin(tab: number) {
    // A new object replaces the old ticket instead of changing it, so the closure of an earlier
    // request keeps its own numbers. If tab 1 is refreshed twice, the requests carry seq 1 and 2;
    // when the reply to 1 arrives, the latest is 2 and the check returns false.
    const sent = { seq: this.latest[tab].seq + 1, keyword: this.keyWord };
    this.latest[tab] = sent;
    return () => !this.disposed && replyIsCurrent(sent, this.latest[tab]);
  }

  async getAllDataList(): Promise<void> {
    const request = new StarSearchAllRequest();
    request.keyWord = this.keyWord;
    const controller = this.allRefreshController;
    await sendRequest(request, {
      isCurrent: this.begin(0),
      onOk: (data) => {
        controller.refreshCompleted();
        const map = new Map<number, unknown[]>();
        // A reply that is not an object is read as having no lists, which leaves the map empty and
        // the page without sections.
        const lists =
          typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
        for (const s of SECTION_LISTS) {
          const rows =
            jsonConvert.convertListNotNull(ENTITY_OF_SECTION[s.key], lists[s.list]) ?? [];
          if (rows.length > 0) map.set(s.key, rows);
        }
        this.allResultMap = map;
        this.notifyListeners();
      },
      onRefused: (message) => {
        controller.refreshCompleted();
        ZQToast.show(message);
      },
      onFailed: (error) => {
        controller.refreshFailed();
        // The reload closure reads `keyWord` when it is called, so a retry searches for the
        // keyword held then and takes a new ticket.
        this.onAllFailed?.(error, () => void this.getAllDataList());
      },
    });
  }

  private list(kind: Kind): unknown[] {
    switch (kind) {
      case 'circle':
        return this.circleList;
      case 'article':
        return this.articleList;
      case 'dynamic':
        return this.dynamicList;
      case 'recruit':
        return this.recruitList;
      case 'topic':
        return this.topicList;
    }
  }

  private setList(kind: Kind, rows: unknown[]): void {
    switch (kind) {
      case 'circle':
        this.circleList = rows as StarCircleListResponseData[];
        break;
      case 'article':
        this.articleList = rows as StarArticleListResponseData[];
        break;
      case 'dynamic':
        this.dynamicList = rows as StarDynamicListResponseData[];
        break;
      case 'recruit':
        this.recruitList = rows as StarRecruitListResponseData[];
        break;
      case 'topic':
        this.topicList = rows as StarTopicSearchResponseDataSearchList[];
        break;
    }
  }

  private request(kind: Kind, pageNum: number, pageSize: number): HttpBaseRequest {
    if (kind === 'topic') {
      const r = new StarGetTopicListRequest();
      // The topic request spells the field `keyWord`, the other four `keyword`. `Object.assign`
      // accepts whatever keys it gets, so the compiler would not catch a mix-up.
      Object.assign(r, { keyWord: this.keyWord, pageNum, pageSize });
      return r;
    }
    const r =
      kind === 'circle'
        ? new StarCircleListRequest()
        : kind === 'article'
          ? new StarArticleListRequest()
          : kind === 'dynamic'
            ? new StarDynamicListRequest()
            : new StarRecruitListRequest();
    Object.assign(r, { keyword: this.keyWord, pageNum, pageSize });
    return r;
  }

  private async loadKind(kind: Kind, refresh: boolean): Promise<void> {
    const tab = KIND_TAB[kind];
    const pageSize = SEARCH_TABS[tab].pageSize;
    const controller = this.controllerOf(tab);
    // With 20 circles held and a page size of 10, the next page is floor(20 / 10) + 1 = 3.
    const pageNum = searchPageNum(refresh, this.list(kind).length, pageSize);
    await sendRequest(this.request(kind, pageNum, pageSize), {
      isCurrent: this.begin(tab),
      onOk: (data) => {
        controller.refreshCompleted();
        // A refresh lifts an earlier "no more" mark first; the length check below then sets it
        // again if page 1 is already short.
        if (refresh) controller.resetNoData();
        const rows = Array.isArray(data)
          ? (jsonConvert.convertListNotNull(ENTITY[kind], data) ?? [])
          : [];
        // A page that is not full ends the paging: 9 circles of 10, or 19 topics of 20. A list of
        // exactly 20 circles therefore takes a third, empty page to reach its end.
        if (rows.length < pageSize) controller.loadNoData();
        else controller.loadComplete();
        this.setList(kind, refresh ? rows : [...this.list(kind), ...rows]);
        this.notifyListeners();
      },
      onRefused: (message) => {
        controller.refreshCompleted();
        ZQToast.show(message);
      },
      onFailed: (_error, message) => {
        ZQToast.show(message);
        // The failed request may have been a refresh or a further page, so both ends are marked.
        controller.refreshFailed();
        controller.loadFailed();
      },
    });
  }

  dispose(): void {
    // Set before the controllers go, so that the ticket check turns down replies arriving later.
    this.disposed = true;
    for (let i = 0; i < SEARCH_TABS.length; i++) this.controllerOf(i).dispose();
    super.dispose();
  }
}

/**
 * Indexed by section key, in the order of `SECTION_LISTS`. It may stand below the class because it
 * is read when a reply arrives, long after the module has loaded.
 */
const ENTITY_OF_SECTION = [
  'StarCircleListResponseData',
  'StarArticleListResponseData',
  'StarDynamicListResponseData',
  'StarRecruitListResponseData',
  'StarTopicSearchResponseDataSearchList',
] as const;
