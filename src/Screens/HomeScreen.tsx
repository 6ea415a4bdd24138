import { PlaceholderScreen } from './PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen titleKey="present_flood_situation_in_country" />;
}
