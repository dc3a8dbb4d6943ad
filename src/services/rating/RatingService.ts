import type { AppConfig } from '../../model/AppConfig';
import type { RatingSettings } from '../../model/RatingSettings';
import { developerLog } from '../../toolkit/log';
import { whenIdle } from '../../toolkit/whenIdle';
import type { RatePrompt, RatePromptContext } from './RatePrompt';

/**
 * Asks the user to rate the app once its conditions hold: the root view
 * initialises it once, and every page frame asks it after each of its frames.
 */
export class RatingService {
  private static current: RatingService | undefined;

  static get instance(): RatingService {
    RatingService.current ??= new RatingService();
    return RatingService.current;
  }

  prompt: RatePrompt | undefined;
  settings: RatingSettings | undefined;
  /** True once the prompt has read its stored conditions. */
  initialized = false;
  /**
   * A frame commits far more often than once per answer; without this every
   * commit while the dialog is up would stack another identical dialog.
   */
  private dialogShown = false;

  init(config: AppConfig): void {
    if (this.settings) throw new Error('RatingService.init called twice');
    const settings = config.rating;
    this.settings = settings;
    whenIdle(() => void this.loadPrompt(settings));
  }

  /**
   * The prompt and its conditions load in the first idle time after the
   * first frame rather than with it, and its dialog only once it is due: nothing can be shown
   * before the stored conditions are read anyway.
   */
  private async loadPrompt(settings: RatingSettings): Promise<void> {
    try {
      const { createRatePrompt, loadRateDialog } = await import('./createRatePrompt');
      const prompt = createRatePrompt(settings);
      this.prompt = prompt;
      await prompt.load();
      this.initialized = true;
      if (prompt.shouldOpen) void loadRateDialog().catch(() => undefined);
    } catch (error) {
      developerLog('The rate prompt could not read its conditions', { name: 'rating', error });
    }
  }

  /** Shows the prompt when its conditions hold; returns at once. */
  maybeShowDialog(context: RatePromptContext): void {
    const { prompt, settings } = this;
    if (!this.initialized || !prompt || !settings) return;
    if (this.dialogShown || !prompt.shouldOpen) return;
    this.dialogShown = true;
    prompt
      .showDialog(context, settings.message, () => this.onDismissed())
      .catch((error: unknown) => developerLog('The rate prompt could not be shown', { name: 'rating', error }))
      .finally(() => {
        this.dialogShown = false;
      });
  }

  /** A close without an answer counts as "MAYBE LATER". */
  private onDismissed(): void {
    this.prompt?.raiseQuietly('later');
  }
}
