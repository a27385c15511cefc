/*
 * Renders the leaderboard and achievements screens inside one gallery section, each with a
 * hand-built route entry in place of one made by a navigator push. Both share the gallery's
 * navigator, and the updateState they get does nothing, so a screen that asks its parent to redraw
 * gets no redraw here.
 */
import { AchievementsScreen } from '../../src/games_services/achievements_screen';
import { LeaderboardScreen } from '../../src/games_services/leaderboard_screen';
import { gamesServiceRoutes } from '../../src/games_services/games_services_platform';
import type { RouteEntry } from '../../src/platform/stack_navigator';
import { galleryNavigator as navigator } from './service_screens_demo';
import { Section } from './gallery_section';

/**
 * The id can be 0 for both entries because neither is put on the navigator's stack.
 */
const entry = (name: string, args?: unknown): RouteEntry => ({ id: 0, name, args, kind: 'page' });

/** The games service's own screens, over the gallery's sample service. */
export function ServiceScreensSection() {
  return (
    <Section id="service-screens" title="Games service screens">
      <div className="gallery-screen" data-testid="leaderboard-screen">
        <LeaderboardScreen
          entry={entry(gamesServiceRoutes.leaderboard, { gameType: 0, lengthIndex: 1 })}
          navigator={navigator}
          updateState={() => undefined}
        />
      </div>
      <div className="gallery-screen" data-testid="achievements-screen">
        <AchievementsScreen
          entry={entry(gamesServiceRoutes.achievements)}
          navigator={navigator}
          updateState={() => undefined}
        />
      </div>
    </Section>
  );
}
