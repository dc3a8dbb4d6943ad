import type { AppConfig } from '../../model/AppConfig';

// Placeholder until the rate prompt lands: it never shows a prompt.
export class RatingService {
  private static current: RatingService | undefined;

  static get instance(): RatingService {
    RatingService.current ??= new RatingService();
    return RatingService.current;
  }

  settings: AppConfig['rating'] | undefined;
  initialized = false;

  init(config: AppConfig): void {
    if (this.settings) throw new Error('RatingService.init called twice');
    this.settings = config.rating;
  }

  maybeShowDialog(_context?: unknown): void {}
}
