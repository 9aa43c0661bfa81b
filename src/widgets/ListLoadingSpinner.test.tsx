import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ListLoadingSpinner as BrowserSpinner } from './ListLoadingSpinner.web';

// The phone twin by its own file (a bare import would be read as the browser's by the linter).
const { ListLoadingSpinner: PhoneSpinner } =
  jest.requireActual<typeof import('./ListLoadingSpinner')>('./ListLoadingSpinner');

describe('the spinner in place of a list’s pull-to-refresh spinner', () => {
  it.each<[string, typeof PhoneSpinner, boolean, boolean]>([
    ['a browser, loading', BrowserSpinner, true, true],
    ['a browser, loaded', BrowserSpinner, false, false],
    // A phone's list draws its own refresh spinner.
    ['a phone, loading', PhoneSpinner, true, false],
  ])('in %s, shows a spinner: %p', (_, Spinner, loading, shown) => {
    render(<Spinner loading={loading} />);
    expect(screen.queryByTestId('list-loading') !== null).toBe(shown);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown ? 1 : 0);
  });
});
