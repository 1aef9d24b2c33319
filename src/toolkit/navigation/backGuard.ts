import { BackHandler } from 'react-native';

/** Refuses the system back button and gesture until the returned function is called. */
export function refuseSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
