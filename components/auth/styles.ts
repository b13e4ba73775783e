// Look shared by the account forms.
import { StyleSheet } from 'react-native';

/**
 * `SubmitButton` fills itself with these two greys whenever it is disabled, in place of the
 * caller's `colors` or the theme's gradient. `as const` keeps the pair a tuple of known length.
 */
export const BUSY_GRADIENT = ['#666', '#555'] as const;

/**
 * Entries such as `inputBoxError`, `buttonDisabled` and `buttonTextBusy` hold just what changes,
 * so they must come after their base style in a style array. The error style sets a colour and no
 * width: it relies on the box having a border already, which is why `glassBox` carries a
 * transparent one, and the layout does not shift when it turns red. `overflow: 'hidden'` on
 * `button` clips the gradient to the rounded corners.
 */
export const formStyles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 48 },
  title: { color: '#FFD700', fontSize: 30, fontWeight: '800', textAlign: 'center' },
  subtitle: {
    color: 'rgba(255, 255, 255, 0.75)',
    fontSize: 15,
    textAlign: 'center',
    marginTop: 6,
  },
  logo: { width: 140, height: 64, alignSelf: 'center', marginVertical: 20 },
  card: {
    borderRadius: 20,
    padding: 20,
    marginTop: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.25)',
  },
  field: { marginBottom: 16 },
  label: { color: '#fff', fontSize: 14, fontWeight: '600', marginBottom: 8 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  glassBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  inputBoxError: { borderColor: '#ff6b6b' },
  input: { flex: 1, color: '#fff', fontSize: 16, paddingHorizontal: 14, paddingVertical: 12 },
  error: { color: '#ff6b6b', fontSize: 12, marginTop: 6 },
  button: { borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  buttonDisabled: { opacity: 0.6 },
  buttonFill: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#1a0a02', fontSize: 17, fontWeight: '800' },
  buttonTextBusy: { color: '#fff' },
  link: { color: '#FFD700', fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  muted: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  homeLink: { alignSelf: 'center', marginTop: 20, padding: 8 },
});
