import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { adLayerFor } from '#/toolkit/AdLayer';
import { createStandIn } from '#/utils/adSdk/standIn';

describe('ad layer', () => {
  it('shows a full-screen modal test interstitial over the app that the Close button dismisses', async () => {
    const standIn = createStandIn();
    const AdLayer = adLayerFor(standIn);
    // Counts mounts of the app: the effect has no dependencies, so a second call would mean that
    // the ad had made the app lose its state.
    const mounted = jest.fn();
    const App = () => {
      useEffect(mounted, []);
      return <Text>The app</Text>;
    };
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(
      <AdLayer>
        <App />
      </AdLayer>,
    );
    expect(screen.queryByText('Test advertisement')).toBeNull();
    expect(screen.getByText('The app')).toBeOnTheScreen();

    // The await ends while the ad is still up, so show must not wait for Close to be pressed.
    await act(() => standIn.sdk.show('default'));
    // A container, not one accessible element: its Close button must stay reachable on its own.
    const dialog = screen.getByTestId('test-advertisement');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-label': 'Test advertisement' });
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(dialog).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
    const close = screen.getByRole('button', { name: 'Close' });
    expect(focus).toHaveBeenCalledWith(expect.objectContaining({ props: close.props }), 'focus');
    // Hidden from the screen reader, as the hidden query option sees it.
    expect(screen.queryByText('The app')).toBeNull();
    expect(screen.getByText('The app', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(close);
    expect(screen.queryByText('Test advertisement')).toBeNull();
    expect(screen.getByText('The app')).toBeOnTheScreen();
    // One ad shown, one mount: the app stayed in place under the ad.
    expect([standIn.shownCount(), mounted.mock.calls.length]).toEqual([1, 1]);
    focus.mockRestore();
  });

  it('draws nothing over the app without a stand-in, as in a build with the real SDK or none', () => {
    const AdLayer = adLayerFor(undefined);
    render(
      <AdLayer>
        <Text>The app</Text>
      </AdLayer>,
    );
    // The tree's root is the app's own Text, so there is not even a wrapping view.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['The app'] });
  });
});
