/* The browser's stack header, fetched with the first later chunk: until it is there a screen shows
   a bar of the header's height and colour, then the real header with the same options. */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header, HeaderBackButton, loadHeaderAsync } from '../navigationHeader';

// Read by the module factory, which jest hoists above the imports.
const mockFetches = { count: 0, failing: true };

jest.mock('../navigationHeaderPackage', () => {
  const { Text: Label } = jest.requireActual('react-native');
  mockFetches.count += 1;
  if (mockFetches.failing) throw new Error('Loading chunk navigationHeaderPackage failed.');
  return {
    Header: ({ title }: { title: string }) => <Label>{`header: ${title}`}</Label>,
    HeaderBackButton: () => <Label>back</Label>,
  };
});

function draw(element: React.ReactElement) {
  return render(
    <SafeAreaProviderCompat style={{ flex: 1 }}>
      <ThemeProvider value={DefaultTheme}>{element}</ThemeProvider>
    </SafeAreaProviderCompat>,
  );
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('header-placeholder').props.style);

it('draws a bar of the header’s height and colour until the header comes, and fetches again after a failure', async () => {
  const first = draw(
    <>
      <Header title="Register" headerStyle={{ backgroundColor: '#123456' }} />
      <HeaderBackButton />
    </>,
  );
  await act(async () => {
    await loadHeaderAsync().catch(() => undefined);
  });
  // The fetch failed: the bar stays, with the header's colour and a header's height.
  expect(barStyle()).toMatchObject({ backgroundColor: '#123456', height: expect.any(Number) });
  expect(barStyle().height).toBeGreaterThan(0);
  expect(screen.queryByText('back')).toBeNull();
  first.unmount();

  mockFetches.failing = false;
  draw(
    <>
      <Header title="Terms" headerTransparent />
      <HeaderBackButton />
    </>,
  );
  expect(barStyle().backgroundColor).toBe('transparent');
  await act(async () => {
    await loadHeaderAsync();
  });
  expect(screen.getByText('header: Terms')).toBeTruthy();
  expect(screen.getByText('back')).toBeTruthy();
  expect(screen.queryByTestId('header-placeholder')).toBeNull();
  expect(mockFetches.count).toBe(2);
});
