import type { ReactElement } from 'react';

import { MessagePage } from '../message/message_page';
import { MinePage } from '../mine/mine_page';
import { OrvelPage } from '../orvel/orvel_page';
import { PublishPage } from '../publish/publish_page';
import { RiRovuvPage } from '../rirovuv/rirovuv_page';

let pages: readonly ReactElement[] | null = null;

/**
 * The pages of the tab bar's five slots (home, community, the centre placeholder, messages,
 * mine), made at first use and shared for the rest of the run.
 */
export function modulePages(): readonly ReactElement[] {
  pages ??= [
    <RiRovuvPage key="0" />,
    <OrvelPage key="1" />,
    <PublishPage key="2" />,
    <MessagePage key="3" />,
    <MinePage key="4" />,
  ];
  return pages;
}
