/*
 * Pins the default look of BlockCard and checks that props from a caller replace single defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlockCard } from '../BlockCard';

describe('BlockCard', () => {
  it('is a white rounded card with side margins that a caller can replace', async () => {
    await render(
      <>
        <BlockCard testID="plain">
          <Text>Inside</Text>
        </BlockCard>
        <BlockCard testID="custom" mx="none" p={6} bg="grey.2" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({
      backgroundColor: '#ffffff',
      marginLeft: 15,
      marginRight: 15,
      marginTop: 5,
      marginBottom: 5,
      borderRadius: 10,
      elevation: 1,
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // Only the side margins were replaced, so 5 stays above and below. The padding step 6 comes
    // out as 20, and "none" gives a true 0.
    expect(screen.getByTestId('custom')).toHaveStyle({
      backgroundColor: '#E2E8F0',
      marginLeft: 0,
      marginRight: 0,
      marginTop: 5,
      marginBottom: 5,
      paddingTop: 20,
      paddingLeft: 20,
    });
  });
});
