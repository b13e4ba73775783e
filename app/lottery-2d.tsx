import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Lottery2dScreen() {
  return <PlaceholderScreen name="lottery-2d" />;
}
