/*
 * Checks what Control tells a screen reader and when it lets a press through. Each test renders
 * one control with a given state through the same helper, which also presses it once, so announced
 * state and press count come from the same render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Control } from '#/toolkit/Control';
import type { ControlState } from '#/toolkit/Control.shared';

function renderControl(state?: ControlState) {
  const onPress = jest.fn();
  render(
    <Control label="Open" onPress={onPress} state={state}>
      <Text>OPEN</Text>
    </Control>,
  );
  // The text inside reads OPEN, and the match is case-sensitive, so finding Open proves that the
  // name comes from the label.
  const control = screen.getByRole('button', { name: 'Open' });
  fireEvent.press(control);
  return { control, presses: onPress.mock.calls.length };
}

describe('Control', () => {
  it('is a button named by its label, with no state to announce unless given one', () => {
    const { control, presses } = renderControl();
    expect(control).not.toBeSelected();
    expect(control).not.toBeDisabled();
    expect(control).not.toBeExpanded();
    expect(presses).toBe(1);
  });

  it('announces the state it is given', () => {
    const { control, presses } = renderControl({ selected: true, expanded: true });
    expect(control).toBeSelected();
    expect(control).toBeExpanded();
    expect(presses).toBe(1);
  });

  it('says it is disabled, and then a press does nothing', () => {
    // The helper still fires its press here; the count of 0 shows that it never reached onPress.
    const { control, presses } = renderControl({ disabled: true });
    expect(control).toBeDisabled();
    expect(presses).toBe(0);
  });
});
