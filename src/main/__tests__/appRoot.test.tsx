import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '#/main/AppRoot';
import { adLayerFor } from '#/toolkit/AdLayer';
import { TitleBar } from '#/toolkit/TitleBar';
import { createStandIn } from '#/utils/adSdk/standIn';

// The real library, which throws when a frame reads insets with no provider above it.
jest.unmock('react-native-safe-area-context');

describe('AppRoot', () => {
  it('provides the safe-area insets that the frames read, from the first render, under the ad layer', async () => {
    const standIn = createStandIn();
    render(
      <AppRoot
        home={<TitleBar title={<Text>Home</Text>} background="#123456" />}
        locale="en-US"
        onBuild={() => {}}
        adLayer={adLayerFor(standIn)}
      />,
    );
    // Awaited because the root renders nothing until the display font has loaded or failed.
    expect(await screen.findByText('Home')).toBeTruthy();
    await act(() => standIn.sdk.show('default'));
    expect(screen.getByText('Test advertisement')).toBeOnTheScreen();
    // Home is still mounted beneath the overlay; the query misses it because the layer hides it
    // from assistive technology while the ad shows.
    expect(screen.queryByText('Home')).toBeNull();
  });
});
