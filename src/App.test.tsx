import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the app draws', () => {
  render(<App />);
  expect(screen.getByText('Canorix')).toBeTruthy();
});
