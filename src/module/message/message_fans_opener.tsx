import { AttentionFansPage } from '../mine/attention/attention_fans_page';
import { FansData, FansDataHost } from '../mine/provider/fans_data';

export interface FansAttentionPageProps {
  title: string;
  followCount: number;
  fansCount: number;
  /** 0 the follows (the default), 1 the fans. */
  initialTab?: 0 | 1;
}

/** The follows-and-fans page under a fresh FansData, opening on the follows unless told. */
export function FansAttentionPage({
  title,
  followCount,
  fansCount,
  initialTab = 0,
}: FansAttentionPageProps) {
  return (
    <FansDataHost create={() => new FansData(initialTab, followCount, fansCount)}>
      <AttentionFansPage title={title} />
    </FansDataHost>
  );
}
