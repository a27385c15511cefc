import { publisherLinks } from '../constants/publisher_links';
import { FirebaseController } from '../firebase/firebase_controller';
import { checkAndLaunch } from '../utils/check_and_launch';
import type { ScreenState } from '../utils/use_screen_state';
import { sectionFromArgs, type HelpPageSection } from './help_page_section';

/** The help screen's state: the section it opened at and its one external page. */
export class HelpPageState implements ScreenState {
  readonly selectedSection: HelpPageSection;
  readonly betaProgrammeAddress = publisherLinks.betaProgrammeAddress;

  constructor(
    routeArgs: unknown,
    private readonly sendScreenView: (name: string) => unknown = (name) =>
      FirebaseController.instance.screenView(name),
  ) {
    this.selectedSection = sectionFromArgs(routeArgs);
  }

  initState(): void {
    void this.sendScreenView('Help');
  }

  /** Whether a card of this section starts open. */
  startsExpanded(section: HelpPageSection): boolean {
    return this.selectedSection === section;
  }

  checkAndLaunch(address: string): Promise<boolean> {
    return checkAndLaunch(address);
  }
}
