import { Text } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import HomeScreen from '@/app/(tabs)/index';
import { useAuth } from '@/providers/AuthProvider';

jest.mock('@/providers/AuthProvider', () => ({ useAuth: jest.fn() }));
// The header's own look is tested with the header; here only its three actions matter.
jest.mock('@/components/Header', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    Header: (props: Record<string, () => void>) => (
      <>
        <RNText onPress={props.onLoginPress}>header login</RNText>
        <RNText onPress={props.onRegisterPress}>header register</RNText>
        <RNText onPress={props.onCashInPress}>header balance</RNText>
      </>
    ),
  };
});

const useAuthMock = useAuth as jest.Mock;
const refreshBalance = jest.fn(() => Promise.resolve());

function startHome() {
  return renderRouter(
    {
      '(tabs)/index': HomeScreen,
      login: () => <Text>login screen</Text>,
      register: () => <Text>register screen</Text>,
      cashin: () => <Text>cash-in screen</Text>,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  refreshBalance.mockClear();
  useAuthMock.mockReturnValue({ isAuthenticated: false, isLoading: false, refreshBalance });
});

it.each([
  ['header login', '/login'],
  ['header register', '/register'],
  ['header balance', '/cashin'],
])('%s opens %s', (control, target) => {
  const app = startHome();
  fireEvent.press(screen.getByText(control));
  expect(app.getPathname()).toBe(target);
});

it('refreshes the balance when shown with a session, not for a guest', () => {
  startHome();
  expect(refreshBalance).not.toHaveBeenCalled();

  useAuthMock.mockReturnValue({ isAuthenticated: true, isLoading: false, refreshBalance });
  startHome();
  expect(refreshBalance).toHaveBeenCalledTimes(1);
});
