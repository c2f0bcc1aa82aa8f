import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { IndicatorRow } from './my_refresh_header';
import type { LoadFooterState } from './refresh_controller';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Texts and icons of the load-more footer, by state (empty texts are meant). */
export const MyRefreshFooterConfig: Record<
  LoadFooterState,
  { text: string; icon: IconName | 'progress' | null }
> = {
  idle: { text: '', icon: 'arrow-upward' },
  armed: { text: '释放加载', icon: 'autorenew' },
  loading: { text: '加载中...', icon: 'progress' },
  completed: { text: '', icon: null },
  noMore: { text: '', icon: null },
  failed: { text: '加载失败', icon: 'error' },
};

/** The footer of every list that loads more pages; always shown, 60 high. */
export function MyRefreshFooter({ state }: { state: LoadFooterState }) {
  const { text, icon } = MyRefreshFooterConfig[state];
  return <IndicatorRow text={text} icon={icon} testID={`refresh-footer-${state}`} />;
}
