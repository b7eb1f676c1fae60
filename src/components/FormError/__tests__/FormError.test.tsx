import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FormError from '..';

describe('FormError', () => {
  it('shows the first text of a list in red', () => {
    render(<FormError message={['First', 'Second', 'Third']} />);
    expect(StyleSheet.flatten(screen.getByText('First').props.style)).toMatchObject({
      color: '#CB4A45',
      fontSize: 14,
      textAlign: 'left',
    });
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([[undefined], [''], [[]]])('shows nothing for %p', (message) => {
    const { toJSON } = render(<FormError message={message} />);
    expect(toJSON()).toBeNull();
  });
});
