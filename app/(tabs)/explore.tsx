/*
 * Fills the explore tab with the shared placeholder, told apart by `name`.
 */
import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function ExploreScreen() {
  return <PlaceholderScreen name="explore" />;
}
