import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NumberInput } from './NumberInput';

function renderField(props: { value?: string; placeholder?: string; info?: string } = {}) {
  const onChangeText = jest.fn();
  render(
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
