/*
 * Checks that pressing the trigger opens the help text, that pressing the backdrop closes it, and
 * that the trigger's text can be replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextTooltip } from './TextTooltip';

describe('TextTooltip', () => {
  it('shows only its trigger, then the help text once pressed, until the backdrop is pressed', () => {
    render(
      <TextTooltip content="Shown on your public profile">
        <></>
      </TextTooltip>,
    );
    expect(screen.getByText('(?)')).toBeOnTheScreen();
    expect(screen.queryByText('Shown on your public profile')).toBeNull();

    // The press sets a zero anchor before measuring the trigger, so the popover shows without
    // waiting for a measurement.
    fireEvent.press(screen.getByText('(?)'));
    expect(screen.getByText('Shown on your public profile')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('text-tooltip-backdrop'));
    expect(screen.queryByText('Shown on your public profile')).toBeNull();
  });

  it('takes another trigger text', () => {
    render(<TextTooltip icon="info" content="Help" />);
    expect(screen.getByText('info')).toBeOnTheScreen();
  });
});
