import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { LanguageCode } from '@/i18n';
import { renderWithProviders } from '@/test-utils';

import { NumberInput } from './NumberInput';

function renderField(props: { value?: string; placeholder?: string; info?: string } = {}) {
  const onChangeText = jest.fn();
  renderWithProviders(
    <NumberInput
      label="Prix d'achat"
      value={props.value ?? ''}
      onChangeText={onChangeText}
      placeholder={props.placeholder}
      info={props.info}
    />,
  );
  return onChangeText;
}

describe('NumberInput', () => {
  it.each([
    ['12,5', '125'],
    ['1 000', '1000'],
    ['-5', '5'],
    ['+5', '5'],
    ['1.2.3', '1.2.3'],
    ['007', '007'],
    ['abc', ''],
    ['١٢٣4', '4'],
    ['1e5', '15'],
    ['１２', ''],
  ])('turns the typed text %j into %j', (typed, stored) => {
    const onChangeText = renderField();
    fireEvent.changeText(screen.getByLabelText("Prix d'achat"), typed);
    expect(onChangeText).toHaveBeenCalledWith(stored);
  });

  it.each([
    ['fr', 'Trop grand : 1 000 000 000 000 au plus'],
    ['en', 'Too large: 1,000,000,000,000 at most'],
  ] as const)(
    'in %s, refuses an amount above a trillion and says so until the text changes',
    (lang: LanguageCode, message) => {
      function HeldField() {
        const [text, setText] = useState('100000000000');
        return <NumberInput testID="buy" label="Prix" value={text} onChangeText={setText} />;
      }
      renderWithProviders(<HeldField />, lang);
      const field = screen.getByLabelText('Prix');

      fireEvent.changeText(field, '1000000000000');
      expect(field).toHaveProp('value', '1000000000000');
      expect(screen.queryByText(message)).toBeNull();

      fireEvent.changeText(field, '10000000000000');
      fireEvent.changeText(field, '1000000000000.5');
      expect(field).toHaveProp('value', '1000000000000');
      expect(screen.getByTestId('buy-refused')).toHaveTextContent(message);

      fireEvent.changeText(field, '100000000000');
      expect(field).toHaveProp('value', '100000000000');
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('writes nothing to its owner for a refused keystroke', () => {
    const onChangeText = renderField({ value: '1' });
    fireEvent.changeText(screen.getByLabelText("Prix d'achat"), '1e+21');
    expect(onChangeText).toHaveBeenCalledWith('121');
    fireEvent.changeText(screen.getByLabelText("Prix d'achat"), '9'.repeat(400));
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('shows the text its owner sets without filtering it', () => {
    renderField({ value: '12,5 silver' });
    expect(screen.getByLabelText("Prix d'achat")).toHaveProp('value', '12,5 silver');
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    ['ex: 1024', 'ex: 1024'],
  ])('shows the placeholder %j as %j', (placeholder, shown) => {
    renderField({ placeholder });
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
  });

  it('offers the numeric keyboard', () => {
    renderField();
    expect(screen.getByLabelText("Prix d'achat")).toHaveProp('keyboardType', 'numeric');
  });

  it('shows a given info line under the field', () => {
    renderField({ info: 'Payé à la vente.' });
    expect(screen.getByText('Payé à la vente.')).toHaveStyle({ fontStyle: 'italic' });
  });

  it.each([[''], [undefined]])('leaves the info line out for %j', (info) => {
    renderField({ info });
    // The label is the only text left: no empty line takes room under the field.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([
      "Prix d'achat",
    ]);
  });
});
