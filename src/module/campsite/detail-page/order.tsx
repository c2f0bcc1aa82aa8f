import { EmptyViewBody } from '../../../utils/empty_view';

export interface CampDetailOrderProps {
  /** The campsite's id as text. */
  campId: string;
}

/** The booking tab; its rooms, positions and services arrive with the booking feature. */
export function CampDetailOrder({ campId }: CampDetailOrderProps) {
  void campId;
  return <EmptyViewBody text="暂无可预订的房间和营位" />;
}
