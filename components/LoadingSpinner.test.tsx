/*
 * Checks the spinner's accessibility label: the translated loading text by default, or the
 * caller's label when one is given. The real language provider is used, so the default follows a
 * change of language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage } from '@/providers/LanguageProvider';
import { translations } from '@/providers/translations';

import { LoadingSpinner } from './LoadingSpinner';

/**
 * `setLanguage` comes from a hook, so a component inside the same provider has to call it for the
 * test.
 */
function SwitchToEnglish() {
  const { setLanguage } = useLanguage();
  return (
    <Pressable onPress={() => setLanguage('english')} testID="to-english">
      <Text>English</Text>
    </Pressable>
  );
}

function renderSpinner(label?: string) {
  render(
    <LanguageProvider>
      <SwitchToEnglish />
      <LoadingSpinner label={label} testID="spinner" />
    </LanguageProvider>,
  );
}

describe('LoadingSpinner', () => {
  it('is named by the loading text of the chosen language', () => {
    renderSpinner();
    expect(screen.getByTestId('spinner')).toHaveProp(
      'accessibilityLabel',
      translations.myanmar.loading,
    );
    // The same mounted spinner must change its label, which shows that the text is not fixed at
    // first render.
    fireEvent.press(screen.getByTestId('to-english'));
    expect(screen.getByTestId('spinner')).toHaveProp(
      'accessibilityLabel',
      translations.english.loading,
    );
  });

  it('takes the name it is given', () => {
    renderSpinner('Placing bet...');
    expect(screen.getByLabelText('Placing bet...')).toBeTruthy();
  });
});
