import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const flatten = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flatten).join('')
    : children == null || children === false
      ? ''
      : String(children);

/** Every text drawn, in drawing order, exactly as drawn (blanks kept, empty texts included). */
export function drawnTexts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map((node) => flatten(node.props.children));
}
