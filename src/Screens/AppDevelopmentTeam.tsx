/*
 * Renders the shared placeholder frame with the "app_development_team" text as its heading.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function AppDevelopmentTeam() {
  return <PlaceholderScreen titleKey="app_development_team" />;
}
