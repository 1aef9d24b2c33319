import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '../AppRoot';
import { TitleBar } from '../TitleBar';

// The real library, which throws when a frame reads insets with no provider above it.
jest.unmock('react-native-safe-area-context');

describe('AppRoot', () => {
  it('provides the safe-area insets that the frames read, from the first render', async () => {
    render(
      <AppRoot
        home={<TitleBar title={<Text>Home</Text>} background="#123456" />}
        locale="en-US"
        onBuild={() => {}}
      />,
    );
    expect(await screen.findByText('Home')).toBeTruthy();
  });
});
