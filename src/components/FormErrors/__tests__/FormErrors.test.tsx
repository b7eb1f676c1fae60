import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FormErrors from '..';

describe('FormErrors', () => {
  it('shows one red line per field error, in key order, for texts and error records', () => {
    render(<FormErrors errors={{ time: 'Pick a time', days: { message: 'Pick a day' } }} />);
    const lines = screen.getAllByText(/^Pick a/);
    expect(lines.map((line) => line.props.children)).toEqual(['Pick a time', 'Pick a day']);
    expect(StyleSheet.flatten(lines[0].props.style)).toMatchObject({
      color: '#CB4A45',
      fontFamily: 'Poppins-SemiBold',
    });
  });

  it('shows nothing without an error object', () => {
    const { toJSON } = render(<FormErrors />);
    expect(toJSON()).toBeNull();
  });
});
