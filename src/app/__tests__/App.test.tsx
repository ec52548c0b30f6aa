/*
 * Renders App and checks the text of its title element.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../App';

it('renders the app name', async () => {
  await render(<App />);
  expect(screen.getByTestId('app-title')).toHaveTextContent('Halvo');
});
