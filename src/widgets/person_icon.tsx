import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { argb } from '../utils/argb';

/** The grey person that stands in for an avatar or a cover while it loads or when it fails. */
export function PersonIcon({ size }: { size: number }) {
  return <MaterialIcons name="person" size={size} color={argb(0xff9e9e9e)} aria-hidden />;
}
