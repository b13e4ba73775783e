import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function GamesScreen() {
  return <PlaceholderScreen name="games" />;
}
