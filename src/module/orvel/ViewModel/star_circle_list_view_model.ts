import { jsonConvert, type JsonTypeName } from '../../../generated/json/base/json_convert';
import type { NetWorkException } from '../../../network/net_work_excetion';
import type { HttpBaseRequest } from '../../../network/net_work_request';
import {
  sendRequest,
  type RequestOptions,
  type RequestResult,
} from '../../../network/send_request';
import { createToggleGuard } from '../../../network/use_toggle_guard';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { RefreshController } from '../../../utils/refresh_controller';
import { ZQToast } from '../../../utils/toast_util';
import type { StarCircleClassifyResponseData } from '../model/star_circle_classify_response_entity';
import type { StarCircleListResponseData } from '../model/star_circle_list_response_entity';
import { StarCircleCancelSubscribeRequest } from '../request/star_circle_cancel_subscribe_request';
import { StarCircleClassifyRequest } from '../request/star_circle_classify_request';
import { StarCircleListRequest } from '../request/star_circle_list_request';
import { StarCircleSubscribeRequest } from '../request/star_circle_subscribe_request';
import { StarCircleSubscribedListRequest } from '../request/star_circle_subscribed_list_request';
import { applySubscription, circleIdText } from '../star_circle_logic';
import { endsPaging, starPageNum, STAR_PAGE_SIZE } from '../View/star_list_logic';

/** How the view model sends a request: `sendRequest`, or a fake in tests. */
export type CircleSender = <T>(
  request: HttpBaseRequest,
  options: RequestOptions<T>,
) => Promise<RequestResult<T> | null>;

/** What a view does when the classifies could not be loaded: its error view, with a retry. */
export type ClassifyFailure = (error: NetWorkException | null, message: string) => void;

function readList<T>(tag: JsonTypeName): (data: unknown) => T[] {
  return (data) => (Array.isArray(data) ? (jsonConvert.convertListNotNull(tag, data) as T[]) : []);
}

const readCircles = readList<StarCircleListResponseData>('StarCircleListResponseData');
const readClassifies = readList<StarCircleClassifyResponseData>('StarCircleClassifyResponseData');

/**
 * The lists of both tabs of the circle list page, their paging and the subscription changes;
 * one per visit, shared by both tabs, so the chosen classify outlives a tab's view.
 */
export class StarCircleListViewModel extends ChangeNotifier {
  classifyList: StarCircleClassifyResponseData[] = [];
  dataList: StarCircleListResponseData[] = [];
  subscribedDataList: StarCircleListResponseData[] = [];
  readonly refreshController = new RefreshController();
  readonly subscribedRefreshController = new RefreshController();
  currentIndex = 0;

  private readonly send: CircleSender;
  private disposed = false;
  // Each list answers only its latest request, so a reply for a classify left behind is dropped.
  private dataSeq = 0;
  private subscribedSeq = 0;
  private classifySeq = 0;
  /** One subscribe or cancel at a time per circle. */
  private readonly toggles = createToggleGuard();

  constructor(send: CircleSender = sendRequest) {
    super();
    this.send = send;
  }

  dispose(): void {
    this.disposed = true;
    super.dispose();
    this.refreshController.dispose();
    this.subscribedRefreshController.dispose();
  }

  /** The classify the circle column shows, or null while there is none. */
  get currentClassify(): StarCircleClassifyResponseData | null {
    return this.classifyList[this.currentIndex] ?? null;
  }

  getClassifyListData(onFailure: ClassifyFailure): void {
    const seq = ++this.classifySeq;
    void this.send(new StarCircleClassifyRequest(), {
      read: readClassifies,
      isCurrent: () => !this.disposed && seq === this.classifySeq,
      onOk: (list) => {
        this.classifyList = list;
        // A shorter list than before starts again at its first classify.
        if (this.currentIndex >= list.length) this.currentIndex = 0;
        if (list.length > 0) this.getDataList(true);
        else this.notifyListeners();
      },
      onRefused: (message) => {
        ZQToast.show(message);
        onFailure(null, message);
      },
      onFailed: (error, message) => onFailure(error, message),
    });
  }

  getDataList(isRefresh: boolean): void {
    const classify = this.currentClassify;
    const controller = this.refreshController;
    if (!classify) {
      // Nothing to ask for until there are classifies.
      if (controller.isRefreshing) controller.refreshCompleted();
      if (controller.isLoading) controller.loadNoData();
      return;
    }
    const request = new StarCircleListRequest();
    request.circleId = classify.classifyId;
    request.pageNum = starPageNum(isRefresh, this.dataList.length);
    request.pageSize = STAR_PAGE_SIZE;
    const seq = ++this.dataSeq;
    this.page(
      request,
      controller,
      isRefresh,
      seq,
      () => this.dataSeq,
      (rows) => {
        this.dataList = isRefresh ? rows : [...this.dataList, ...rows];
      },
    );
  }

  getSubscribedDataList(isRefresh: boolean): void {
    const request = new StarCircleSubscribedListRequest();
    request.pageNum = starPageNum(isRefresh, this.subscribedDataList.length);
    request.pageSize = STAR_PAGE_SIZE;
    const seq = ++this.subscribedSeq;
    this.page(
      request,
      this.subscribedRefreshController,
      isRefresh,
      seq,
      () => this.subscribedSeq,
      (rows) => {
        this.subscribedDataList = isRefresh ? rows : [...this.subscribedDataList, ...rows];
      },
    );
  }

  private page(
    request: HttpBaseRequest,
    controller: RefreshController,
    isRefresh: boolean,
    seq: number,
    latest: () => number,
    store: (rows: StarCircleListResponseData[]) => void,
  ): void {
    void this.send(request, {
      read: readCircles,
      isCurrent: () => !this.disposed && seq === latest(),
      onOk: (rows) => {
        if (controller.isRefreshing) controller.refreshCompleted();
        if (isRefresh) controller.resetNoData();
        if (endsPaging(rows.length)) controller.loadNoData();
        else controller.loadComplete();
        store(rows);
        this.notifyListeners();
      },
      onRefused: (message) => {
        if (controller.isRefreshing) controller.refreshCompleted();
        // The list stays; a footer that was loading may try again.
        if (controller.isLoading) controller.loadComplete();
        ZQToast.show(message);
      },
      onFailed: (_error, message) => {
        ZQToast.show(message);
        controller.loadFailed();
        if (controller.isRefreshing) controller.refreshFailed();
      },
    });
  }

  clearDataList(): void {
    this.dataList = [];
    this.notifyListeners();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** A tap on a classify: the chosen one sends nothing; another clears, selects and loads. */
  chooseClassify(index: number): void {
    if (index === this.currentIndex) return;
    this.clearDataList();
    this.setCurrentIndex(index);
    this.getDataList(true);
  }

  subscribeCircle(circle: StarCircleListResponseData): void {
    this.toggle(circle, true);
  }

  cancelSubscribeCircle(circle: StarCircleListResponseData): void {
    this.toggle(circle, false);
  }

  private toggle(circle: StarCircleListResponseData, subscribe: boolean): void {
    const request = subscribe
      ? new StarCircleSubscribeRequest()
      : new StarCircleCancelSubscribeRequest();
    request.circleId = circleIdText(circle.circleId);
    this.toggles.run(`circle-${request.circleId}`, () =>
      this.send(request, {
        isCurrent: () => !this.disposed,
        onOk: () => {
          const toast = applySubscription(circle, subscribe);
          this.notifyListeners();
          ZQToast.show(toast);
        },
      }),
    );
  }
}
