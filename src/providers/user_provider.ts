import { ZQAppBaseConfig } from '../module/main/app_base_config';
import type { MemberIndexEntity } from '../module/mine/model/member_index_entity';
import type { MemberInfoEntity } from '../module/mine/model/member_info_entity';
import { CodeNameEntity } from '../module/rent-car/Model/code_name_entity';
import { WY_USER_ID_KEY, WY_USER_TOKEN_KEY } from '../module/message/nim_user_info_manager';
import { NetWorkConfig } from '../network/net_work_config';
import { ChangeNotifier } from '../utils/change_notifier';
import { devLog } from '../utils/dev_log';
import { zqEventBus } from '../utils/event_bus';
import { JPushUtil } from '../utils/jpush_util';
import { SharedPreferences } from '../utils/preferences';
import { createNotifierContext } from './notifier_context';
import { initialCampStay, initialRentCarPeriod, rentCarPeriodFrom } from './user_dates';

/** What several screens share while the app runs. Nothing of it is persisted. */
export class UserInfoProvider extends ChangeNotifier {
  currentCity: CodeNameEntity = CodeNameEntity.fromJson({});
  startCity: CodeNameEntity = CodeNameEntity.fromJson({});
  endCity: CodeNameEntity = CodeNameEntity.fromJson({});
  rentCarStartTime: Date;
  rentCarEndTime: Date;
  rentCity: CodeNameEntity = CodeNameEntity.fromJson({ code: '', name: '全国' });
  campCity: CodeNameEntity = CodeNameEntity.fromJson({});
  branch: CodeNameEntity = CodeNameEntity.fromJson({});
  orderCampStartTime: Date;
  orderCampEndTime: Date;
  campClockIn: CodeNameEntity = CodeNameEntity.fromJson({});
  sendNotification = false;
  memberInfo: MemberInfoEntity | undefined = undefined;
  memberIndex: MemberIndexEntity | undefined = undefined;

  constructor(now: Date = new Date()) {
    super();
    const rent = initialRentCarPeriod(now);
    this.rentCarStartTime = rent.start;
    this.rentCarEndTime = rent.end;
    const stay = initialCampStay(now);
    this.orderCampStartTime = stay.start;
    this.orderCampEndTime = stay.end;
  }

  setCurrentCity(name: string, code: string): void {
    this.currentCity = CodeNameEntity.fromJson({ name, code });
    this.notifyListeners();
  }

  /** Also empties the destination and asks the home tab to refresh, every time. */
  setStartCity(name: string, code: string): void {
    this.startCity = CodeNameEntity.fromJson({ name, code });
    this.endCity = CodeNameEntity.fromJson({ name: '', code: '' });
    zqEventBus.fire('onRefreshHome');
    this.notifyListeners();
  }

  setEndCity(name: string, code: string): void {
    this.endCity = CodeNameEntity.fromJson({ name, code });
    this.notifyListeners();
  }

  setRentCity(name: string, code: string): void {
    this.rentCity = CodeNameEntity.fromJson({ name, code });
    this.notifyListeners();
  }

  setCampCity(name: string, code: string): void {
    this.campCity = CodeNameEntity.fromJson({ name, code });
    this.notifyListeners();
  }

  setCampClockIn(name: string, code: string): void {
    this.campClockIn = CodeNameEntity.fromJson({ name, code });
    this.notifyListeners();
  }

  setBranch(name: string, code: string, branchId: string): void {
    this.branch = CodeNameEntity.fromJson({ name, code, branchId });
    this.notifyListeners();
  }

  /** The rental period from the next half hour of `moment`, for 48 hours. */
  setRentCarTime(moment: Date): void {
    const period = rentCarPeriodFrom(moment);
    this.rentCarStartTime = period.start;
    this.rentCarEndTime = period.end;
    this.notifyListeners();
  }

  // The four date setters below stay silent: pickers set a pair, then `setSendNotification`.
  setRentCarStartTime(time: Date): void {
    this.rentCarStartTime = time;
  }

  setRentCarEndTime(time: Date): void {
    this.rentCarEndTime = time;
  }

  setOrderCampStartTime(time: Date): void {
    this.orderCampStartTime = time;
  }

  setOrderCampEndTime(time: Date): void {
    this.orderCampEndTime = time;
  }

  setSendNotification(): void {
    this.sendNotification = true;
    this.notifyListeners();
  }

  setMemberInfo(info: MemberInfoEntity): void {
    this.memberInfo = info;
    this.notifyListeners();
  }

  setMemberIndex(index: MemberIndexEntity): void {
    this.memberIndex = index;
    this.notifyListeners();
  }

  /**
   * The logout clean-up, after the logout action has removed the stored token. Cities, the
   * branch, the dates and the clock-in place stay.
   */
  userLogoutClearUserInfo(): void {
    JPushUtil.deleteAlis();
    const appConfig = ZQAppBaseConfig.instance;
    appConfig.isLogin = false;
    appConfig.token = null;
    appConfig
      .setUpNetWorkConfig()
      .catch((error: unknown) => devLog('Could not set the network up again:', error));
    // No later request may carry the token header.
    NetWorkConfig.instance.defaultHeaders = {};
    this.memberInfo = undefined;
    this.memberIndex = undefined;
    SharedPreferences.getInstance()
      .then((prefs) => Promise.all([prefs.remove(WY_USER_TOKEN_KEY), prefs.remove(WY_USER_ID_KEY)]))
      .catch((error: unknown) => devLog('Could not drop the IM account:', error));
    this.notifyListeners();
  }
}

const userInfo = createNotifierContext<UserInfoProvider>('UserInfoProvider');

/** The host above the app frame: creates the one UserInfoProvider and disposes of it at the end. */
export const UserInfoHost = userInfo.Host;
export const UserInfoContext = userInfo.Context;
/** Reads the user state and re-renders on its changes. */
export const useUserInfo = userInfo.useWatch;
/** Reads the user state without listening. */
export const useUserInfoRead = userInfo.useRead;
