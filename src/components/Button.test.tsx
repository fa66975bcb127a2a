import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { COLORS, DISABLED_OPACITY } from '@/theme';

import { Button } from './Button';
import { ChoiceButton } from './ChoiceButton';

describe(Button, () => {
  it('presses with its label as its name', () => {
    const onPress = jest.fn();
    render(<Button variant="primary" label="Comparer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Comparer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Comparer')).toHaveStyle({ color: COLORS.background });
  });

  it('while busy with a spinner, keeps its name, says it is busy and takes no taps', () => {
    const onPress = jest.fn();
    render(
      <Button testID="go" label="Comparer" busy busyLabel="Chargement..." onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Comparer' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByTestId('go-busy')).toHaveProp('aria-label', 'Chargement...');
    expect(screen.queryByText('Comparer')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while busy with its label, shows the busy text unfaded', () => {
    render(
      <Button
        variant="info"
        label="Prix live"
        busy
        busyIndicator="label"
        busyLabel="Chargement..."
        onPress={jest.fn()}
      />,
    );
    const button = screen.getByRole('button', { name: 'Chargement...' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).not.toHaveStyle({ opacity: DISABLED_OPACITY });
  });

  it('when disabled, is faded and takes no taps', () => {
    const onPress = jest.fn();
    render(<Button label="Copier" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Copier' });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
    expect(button).toHaveStyle({ opacity: DISABLED_OPACITY });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws content in place of a label under its spoken name', () => {
    render(
      <Button variant="field" accessibilityLabel="Copier l'adresse" onPress={jest.fn()}>
        <Text>bc1q…xyz</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: "Copier l'adresse" })).toHaveTextContent('bc1q…xyz');
  });
});

describe('touch area on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it.each([
    // A filter chip, a city chip, a full-width button, a control already large enough.
    [41, 26, { top: 9, bottom: 9, left: 2, right: 2 }],
    [77.6, 28, { top: 8, bottom: 8, left: 0, right: 0 }],
    [360, 40, { top: 2, bottom: 2, left: 0, right: 0 }],
    [360, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a %s × %s control reaches 44 × 44 with hit slop %o', (width, height, slop) => {
    render(
      <>
        <Button label="Copier" onPress={jest.fn()} />
        <ChoiceButton label="T4" active={false} onPress={jest.fn()} />
      </>,
    );
    for (const control of [screen.getByRole('button'), screen.getByRole('radio')]) {
      fireEvent(control, 'layout', layout(width, height));
      expect(control).toHaveProp('hitSlop', slop);
    }
  });

  it('is left alone in a browser, where hit slop does nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Button label="Copier" onPress={jest.fn()} />);
    const button = screen.getByRole('button');
    fireEvent(button, 'layout', layout(41, 26));
    expect(button).not.toHaveProp('hitSlop');
  });
});
