/*
 * Fills the profile tab with the shared placeholder, told apart by `name`.
 */
import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function ProfileScreen() {
  return <PlaceholderScreen name="profile" />;
}
