import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Lottery1dScreen() {
  return <PlaceholderScreen name="lottery-1d" />;
}
