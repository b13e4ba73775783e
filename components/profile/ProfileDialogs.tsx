// The profile tab's language and contact dialogs.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SocialLinks } from '@/components/SocialLinks';
import { useLanguage } from '@/providers/LanguageProvider';

import { CloseButton, TabDialog } from './TabParts';

/**
 * Each name does three jobs: the value handed to setLanguage, the translation key of the option's
 * text and the end of its testID. A new language therefore needs a translation under its own name
 * as well.
 */
type Language = 'myanmar' | 'english';

/**
 * The order here is the order of the rows in the sheet.
 */
const LANGUAGES: readonly Language[] = ['myanmar', 'english'];

/**
 * Visibility belongs to the parent: the dialogs just report through onClose, and stay open unless
 * the parent then sets visible to false.
 */
interface DialogProps {
  visible: boolean;
  onClose: () => void;
}

/** The bottom sheet that switches the app's language; choosing one closes it. */
export function LanguageDialog({ visible, onClose }: DialogProps) {
  const { language, setLanguage, t } = useLanguage();
  // The change and the close happen in one press, without a confirm step. Picking the language
  // already in force takes the same path, so it closes the sheet too.
  const handleLanguageSelect = (next: Language) => {
    setLanguage(next);
    onClose();
  };
  return (
    <TabDialog visible={visible} onClose={onClose} placement="sheet" testID="language-dialog">
      <View style={styles.sheet}>
        <Text style={styles.dialogTitle}>{t('language')}</Text>
        {LANGUAGES.map((option) => {
          // Compared with the provider's language rather than a local copy, so the tint, the check
          // mark and the accessibility state cannot drift from the language in force.
          const selected = language === option;
          return (
            <TouchableOpacity
              key={option}
              style={[styles.languageRow, selected && styles.languageRowSelected]}
              onPress={() => handleLanguageSelect(option)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`language-option-${option}`}
            >
              <Text style={styles.languageText}>{t(option)}</Text>
              {selected ? <Text style={styles.check}>✓</Text> : null}
            </TouchableOpacity>
          );
        })}
        <CloseButton label={t('close')} onPress={onClose} testID="language-dialog-close" />
      </View>
    </TabDialog>
  );
}

/** The centred card with the contact links, drawn (and loading them) only while shown. */
export function ContactDialog({ visible, onClose }: DialogProps) {
  const { t } = useLanguage();
  // The lazy flag sets this dialog apart from the language sheet. Its SocialLinks load their data,
  // so without the flag that work would no longer wait for the dialog to be opened.
  return (
    <TabDialog visible={visible} onClose={onClose} placement="card" testID="contact-dialog" lazy>
      <View style={styles.contactCard}>
        <Text style={styles.dialogTitle}>{t('contact')}</Text>
        <Text style={styles.contactLine}>{t('connectWithUs')}</Text>
        <SocialLinks showLabels iconSize={32} />
        <CloseButton label={t('close')} onPress={onClose} testID="contact-dialog-close" />
      </View>
    </TabDialog>
  );
}

/**
 * Both dialogs share the title and the dark background. The sheet rounds its top corners only and
 * has extra room at the bottom, while the card rounds all four and stops growing at a width of
 * 400.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#1a0a02',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 36,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
  },
  dialogTitle: {
    color: '#fff',
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 16,
  },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    marginBottom: 8,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  languageRowSelected: { backgroundColor: 'rgba(0, 212, 255, 0.2)' },
  languageText: { color: '#fff', fontSize: 16 },
  check: { color: '#00d4ff', fontSize: 18, fontWeight: '800' },
  contactCard: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#1a0a02',
    borderRadius: 20,
    padding: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
  },
  contactLine: {
    color: 'rgba(255,255,255,0.75)',
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 12,
  },
});
