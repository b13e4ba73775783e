import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function Lottery3dScreen() {
  return <PlaceholderScreen name="lottery-3d" />;
}
