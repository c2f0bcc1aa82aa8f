import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { spotTarget } from './route_path_detail_logic';

const ClockInDetailPage = onDemand(
  () => import('./clock_in_detail_page'),
  (m) => m.ClockInDetailPage,
);

/** Opens what a spot card stands for: the campsite detail, the guide detail or the spot page. */
export function openSpot(spot: { clockType?: string | null; clockId?: number | null }): void {
  const target = spotTarget(spot.clockType, spot.clockId);
  switch (target.kind) {
    case 'campsite':
      void Navigator.pushNamed(RoutePath.campsiteDetail, { campId: target.campId });
      break;
    case 'guide':
      void Navigator.pushNamed(RoutePath.strategyDetailPage, target.strategyId);
      break;
    case 'spot':
      void Navigator.push(<ClockInDetailPage clockId={target.clockId} />);
      break;
  }
}
