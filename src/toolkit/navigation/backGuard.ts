import { BackHandler } from 'react-native';

/** Refuses the system back button and gesture until the returned function is called. */
export function refuseSystemBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}

/** A phone's back stack does not outlive the app, so a new start finds nothing of an earlier run. */
export function dropEntriesOfEarlierRun(): void {}
