import { View } from 'react-native';

import { argb } from '../../../../utils/argb';

const GREY = 0xff9e9e9e;
const PINK = 0xffe4315b;

/** One dot of the banner, 8 by 8 (not scaled): grey when the flag holds, pink for the current. */
export const IndicatorUtil = {
  generateIndicatorItem(flag: boolean) {
    return (
      <View
        testID={flag ? 'banner-dot' : 'banner-dot-current'}
        style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: argb(flag ? GREY : PINK) }}
      />
    );
  },
};
