/*
 * Triggers the notification overlay in two ways. The first two buttons queue a pair of reports and
 * then ask the games service code to show what is queued. The reward button skips the queue: it
 * builds a view with its own report, offset and duration and shows it directly. The reports are
 * created on each press.
 */
import { GamesServicesReport } from '../../src/games_services/games_services_report';
import {
  gsServiceName,
  queueGamesServicesReport,
} from '../../src/games_services/games_services_globals';
import { showGameServicesNotification } from '../../src/games_services/games_services';
import {
  GameNotificationView,
  rewardNotificationMs,
} from '../../src/games_services/game_notification_view';
import { VTAnimatedButton } from '../../src/utils/vt_animated_button';
import { Section } from './gallery_section';

const button = { width: 120, height: 34, borderColor: 0, borderWidth: 0 } as const;

/**
 * A function rather than a constant, so that each press queues a new report object and not one
 * that was already handed over.
 */
const scoreLine = () =>
  new GamesServicesReport({
    title: 'Leaderboards',
    subtitle: `Score submitted to ${gsServiceName}`,
    image: 'assets/images/playgames/leaderboardGreen.png',
    soundKey: 'VTGameServiceNotification',
  });

/** The notification pill over the page: queued lines in order, and the reward's single line. */
export function NotificationsSection() {
  return (
    <Section id="notifications" title="Notification overlay">
      <div className="gallery-row gallery-center">
        <VTAnimatedButton
          {...button}
          color={0xff089a00}
          text="Two lines"
          onPress={() => {
            // Both reports go in before the show call, so the pair is waiting when the overlay
            // starts; their order here is the order of display.
            queueGamesServicesReport(scoreLine());
            queueGamesServicesReport(
              new GamesServicesReport({
                title: 'Achievements',
                subtitle: 'Millionaire: a score of $1,000,000 or more',
                image: 'assets/images/goldstar.png',
                soundKey: 'VTGameServiceNotification',
              }),
            );
            // Takes no reports as arguments; it depends on the queue filled just above.
            showGameServicesNotification();
          }}
        />
        <VTAnimatedButton
          {...button}
          color={0xff00897b}
          text="Same title"
          onPress={() => {
            // This pair shares the title "Leaderboards" and differs in subtitle and image, which
            // shows how the overlay handles a title that does not change between lines.
            queueGamesServicesReport(scoreLine());
            queueGamesServicesReport(
              new GamesServicesReport({
                title: 'Leaderboards',
                subtitle: 'Ranked 1st this week',
                image: 'assets/images/goldstar.png',
                soundKey: 'VTGameServiceNotification',
              }),
            );
            // Called once for the pair, not once per report.
            showGameServicesNotification();
          }}
        />
        <VTAnimatedButton
          {...button}
          color={0xff6a1b9a}
          text="Reward line"
          onPress={() =>
            new GameNotificationView({
              offset: 120,
              durationMs: rewardNotificationMs,
              reports: [
                new GamesServicesReport({
                  title: '',
                  subtitle:
                    "Granted - Who's a good dog for 5 games: treats keep the police dogs busy",
                  image: 'assets/images/dogbone.png',
                  soundKey: 'VTPoliceDog',
                }),
              ],
            }).show()
          }
        />
      </div>
    </Section>
  );
}
