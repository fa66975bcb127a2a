import { screen, within } from '@testing-library/react-native';

function cardTextNodes(cardTestID: string) {
  return within(screen.getByTestId(cardTestID)).getAllByText(/./);
}

/** Every text of a result card in display order: title, highlight, then label and value rows. */
export function cardTexts(cardTestID: string): string[] {
  return cardTextNodes(cardTestID).map((node) => String(node.props.children));
}

/** The value element of the card row labelled `label`; it follows its label. */
export function rowValue(cardTestID: string, label: string) {
  const nodes = cardTextNodes(cardTestID);
  const index = nodes.findIndex((node) => node.props.children === label);
  if (index < 0) throw new Error(`no row labelled ${label}`);
  return nodes[index + 1];
}
