import { AttentionFansPage } from '../mine/attention/attention_fans_page';
import { FansData, FansDataHost } from '../mine/provider/fans_data';

export interface FansAttentionPageProps {
  title: string;
  followCount: number;
  fansCount: number;
}

/** The follows-and-fans page under a fresh FansData, opening on the follows. */
export function FansAttentionPage({ title, followCount, fansCount }: FansAttentionPageProps) {
  return (
    <FansDataHost create={() => new FansData(0, followCount, fansCount)}>
      <AttentionFansPage title={title} />
    </FansDataHost>
  );
}
