/*
 * Checks that a screen which throws while rendering gives way to an error view with a working way
 * home. One broken list stands behind both a stacked route and a tab, under a root stack that
 * passes the boundary as its screenLayout. During each test console.error is a silent spy, which
 * keeps the expected noise down and records the boundary's own log call.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabLayout from '@/app/(tabs)/_layout';
import { screenWithErrorBoundary } from '@/components/ScreenErrorBoundary';
import { LanguageProvider } from '@/providers/LanguageProvider';

function RootStack() {
  return <Stack screenLayout={screenWithErrorBoundary} screenOptions={{ headerShown: false }} />;
}

/** A list whose second row cannot be drawn. */
function BrokenList() {
  // The cast hides the missing name from the type checker. Row 1 draws as "FIRST"; row 2 calls
  // toUpperCase on undefined and throws a TypeError during render.
  const rows = [{ id: 1, name: 'first' }, { id: 2 }] as { id: number; name?: string }[];
  return (
    <>
      {rows.map((row) => (
        <Text key={row.id}>{row.name!.toUpperCase()}</Text>
      ))}
    </>
  );
}

function startAt(url: string) {
  return renderRouter(
    {
      _layout: RootStack,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': () => <Text>home tab</Text>,
      '(tabs)/wallet': () => <Text>wallet tab</Text>,
      '(tabs)/promotion': BrokenList,
      '(tabs)/profile': () => <Text>profile tab</Text>,
      '(tabs)/explore': () => <Text>explore tab</Text>,
      'betting-history': BrokenList,
    },
    { initialUrl: url },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  (console.error as jest.Mock).mockRestore();
});

it.each([
  ['a stacked screen', '/betting-history'],
  ['a tab', '/promotion'],
])('a row that throws on %s shows the error view, logs the fault, and leads home', (_, url) => {
  const app = startAt(url);
  expect(screen.getByTestId('screen-error')).toHaveTextContent(/Something went wrong/);
  // One matching call is enough, so errors that React logs itself do not disturb this check.
  expect(console.error).toHaveBeenCalledWith(
    'Screen failed to render:',
    expect.any(TypeError),
    expect.anything(),
  );

  fireEvent.press(screen.getByTestId('screen-error-home'));
  expect(app.getPathname()).toBe('/');
  expect(screen.getByText('home tab')).toBeTruthy();
});

it('speaks the chosen language, Myanmar at first', () => {
  renderRouter(
    {
      // The first test has no LanguageProvider and sees English; wrapping the stack in one is what
      // switches the error view to Myanmar.
      _layout: () => (
        <LanguageProvider>
          <RootStack />
        </LanguageProvider>
      ),
      index: () => <Text>home</Text>,
      'betting-history': BrokenList,
    },
    { initialUrl: '/betting-history' },
  );
  expect(screen.getByTestId('screen-error')).toHaveTextContent(/တစ်စုံတစ်ခု မှားယွင်းသွားပါသည်/);
  expect(screen.getByTestId('screen-error-home')).toHaveTextContent('ပင်မသို့ ပြန်သွားရန်');
});
