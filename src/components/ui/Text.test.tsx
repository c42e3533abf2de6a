/*
 * Reads the scaling prop as it reaches the rendered element. Labels must carry an explicit false,
 * while an input must carry nothing unless its caller sets it, since undefined leaves the choice
 * to the platform.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('Text wrappers', () => {
  it('never scales labels with the system font size', () => {
    render(<Text>Zembrix</Text>);
    expect(screen.getByText('Zembrix').props.allowFontScaling).toBe(false);
  });

  it('leaves inputs on the platform default unless a screen opts out', () => {
    render(
      <>
        <TextInput testID="default" />
        <TextInput testID="fixed" allowFontScaling={false} />
      </>,
    );
    expect(screen.getByTestId('default').props.allowFontScaling).toBeUndefined();
    expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
  });
});
