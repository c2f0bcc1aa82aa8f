import { createNotifierContext } from '../../../providers/notifier_context';
import { ChangeNotifier } from '../../../utils/change_notifier';

/** What the follows-and-fans page needs above it: the first tab and the two counts. */
export class FansData extends ChangeNotifier {
  constructor(
    public tabIndex: number,
    public followCount: number,
    public fansCount: number,
  ) {
    super();
  }

  /** The tab titles, with the counts. */
  get tabs(): [string, string] {
    return [`我的关注 ${this.followCount}`, `我的粉丝 ${this.fansCount}`];
  }

  setFollowCount(count: number): void {
    this.followCount = count;
    this.notifyListeners();
  }

  setFansCount(count: number): void {
    this.fansCount = count;
    this.notifyListeners();
  }
}

const fansData = createNotifierContext<FansData>('FansData');

/** Owns one FansData for as long as its page is open. */
export const FansDataHost = fansData.Host;
export const FansDataContext = fansData.Context;
export const useFansData = fansData.useWatch;
export const useFansDataRead = fansData.useRead;
