import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

/**
 * The system back (Android's button, a back action on the web) and the swipe-back gesture do
 * nothing on this page. The page's own moves (its close icon, a replacement, the pops after a
 * login) still go.
 */
export function useBackBlocked(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (e.data.action.type === 'GO_BACK') e.preventDefault();
      }),
    [navigation],
  );
}
