import PlaceholderScreen from '@/components/PlaceholderScreen';

export default function CashinScreen() {
  return <PlaceholderScreen name="cashin" />;
}
