import { w } from '../../../utils/screen_adapter';
import { ListEmpty } from '../list_empty';

/** The empty view of the coupon and privilege-card lists. */
export function CouponEmpty({ text }: { text: string }) {
  return <ListEmpty text={text} testID="coupon-empty" style={{ paddingTop: w(80) }} />;
}
