// On the web nothing in the app uses the gesture library, so a plain view keeps it out of the bundle.
export { View as GestureRoot } from 'react-native';
