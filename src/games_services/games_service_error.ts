/**
 * A failure the service itself reports. Callers tell its kinds apart by the message text, as
 * they would with any platform's service: "12501" for a sign-in that cannot happen, "local
 * player has not been authenticated", "appears to be offline", "failed to get the score".
 */
export class GamesServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamesServiceError';
  }
}
