// The decisions of the payment result page.
import { RoutePath, type RouteName } from '../../routes/route_path';

/** Which points are asked: 1 rental, 2 campsite, 3 the mall (none). */
export type ScoreKind = 1 | 2 | 3;

/** The points line: "该订单成功获得120积分", or empty below 1 point. */
export function scoreString(score: number): string {
  return score < 1 ? '' : `该订单成功获得${score}积分`;
}

/** The points of a reply's "data": a whole number, else null (nothing changes). */
export function readScore(data: unknown): number | null {
  return typeof data === 'number' && Number.isInteger(data) ? data : null;
}

/** Which points request the page sends, or none (an empty id, the mall). */
export function scoreRequestKind(
  scoreKind: number,
  orderId: string | null | undefined,
): 'rental' | 'camp' | null {
  if (typeof orderId !== 'string' || orderId === '') return null;
  if (scoreKind === 1) return 'rental';
  if (scoreKind === 2) return 'camp';
  return null;
}

/** Where the back arrow and "返回营地" / "返回商城" return to. */
export function finishBackTarget(fromOrders: boolean, scoreKind: number): RouteName {
  if (fromOrders) return RoutePath.myOrderPage;
  if (scoreKind === 3) return RoutePath.shoppingMallPagePage;
  if (scoreKind === 2) return RoutePath.campsiteDetail;
  return RoutePath.root;
}

/** The filled button's text: "返回商城" for the mall, "返回营地" for everything else. */
export function backButtonText(scoreKind: number): string {
  return scoreKind === 3 ? '返回商城' : '返回营地';
}
