import { EmptyViewBody } from '../../../utils/empty_view';

export interface CampsiteAroundProps {
  /** The campsite's id as text. */
  campId: string;
  campName: string;
}

/** The around tab; the places near the campsite arrive with their own feature. */
export function CampsiteAround({ campId, campName }: CampsiteAroundProps) {
  void campId;
  void campName;
  return <EmptyViewBody text="暂无周边信息" />;
}
