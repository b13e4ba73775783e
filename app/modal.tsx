/*
 * Fills the modal route with the placeholder screen, named "modal".
 */
import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function ModalScreen() {
  return <PlaceholderScreen name="modal" />;
}
