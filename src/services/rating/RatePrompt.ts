import { createElement } from 'react';
import { storeAppUrl } from '../../config/storeLinks';
import type { PreferenceStore } from '../../platform/preferences';
import { platform } from '../../platform/Platform';
import { developerLog } from '../../toolkit/log';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { Route } from '../../toolkit/navigator/Route';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import type { RateCondition, RatePromptEvent } from './RateCondition';
import type { RateAnswer } from './RateDialog';

/** The dialog's script, fetched once the prompt is due so that its first showing waits for nothing. */
export const loadRateDialog = () => import('./RateDialog');

/** Where the prompt is shown: the navigator of the frame that asked, and the theme in force there. */
export interface RatePromptContext {
  readonly navigator: NavigatorState;
  readonly theme?: ThemeData;
}

/**
 * The rate-the-app prompt: its conditions, kept in the preference store under
 * its prefix, and the dialog that asks.
 */
export class RatePrompt {
  private store: PreferenceStore | undefined;

  constructor(
    readonly preferencePrefix: string,
    readonly storeId: string,
    readonly conditions: readonly RateCondition[],
  ) {}

  /** Reads every condition, then counts this launch (which saves them all). */
  async load(): Promise<void> {
    const store = await platform().preferences();
    this.store = store;
    for (const condition of this.conditions) condition.readFromPreferences(store, this.preferencePrefix);
    await this.raiseEvent('initialized');
  }

  async raiseEvent(event: RatePromptEvent): Promise<void> {
    let mustSave = false;
    // Every condition hears the event, also after one has asked for a save.
    for (const condition of this.conditions) {
      if (condition.onEventOccurred(event)) mustSave = true;
    }
    if (mustSave) await this.save();
  }

  async save(): Promise<void> {
    const store = this.store;
    if (!store) throw new Error('The rate prompt saves only after it has loaded');
    for (const condition of this.conditions) await condition.saveToPreferences(store, this.preferencePrefix);
    await this.raiseEvent('saved');
  }

  get shouldOpen(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  /**
   * Shows the dialog over the context's navigator and completes when it has
   * closed (and, after "RATE", when the store page has been asked for). A
   * close without an answer (a tap outside, the back action) calls
   * `onDismissed`.
   */
  async showDialog(context: RatePromptContext, message: string, onDismissed: () => void): Promise<void> {
    // The dialog and its component library come with its first showing, not with the first screen.
    const { RateDialog } = await loadRateDialog();
    this.raiseQuietly('dialogOpen');
    let answered = false;
    let storePage: Promise<void> = Promise.resolve();
    const route: Route = new Route({
      kind: 'dialog',
      barrierDismissible: true,
      builder: () => createElement(RateDialog, { message, theme: context.theme, onAnswer }),
    });
    const onAnswer = (answer: RateAnswer) => {
      if (answered) return;
      answered = true;
      this.raiseQuietly(answer);
      context.navigator.removeRoute(route);
      if (answer === 'rate') storePage = this.openStorePage();
    };
    await context.navigator.push(route);
    if (!answered) onDismissed();
    await storePage;
  }

  private async openStorePage(): Promise<void> {
    try {
      await platform().urlLauncher.launch(new URL(storeAppUrl(this.storeId)), { mode: 'externalApplication' });
    } catch (error) {
      // Whether the store opened is not looked at; the failure is only logged.
      developerLog('The store page could not be opened', { name: 'rating', error });
    }
  }

  /** Raises an event from a tap, where nobody waits for the save. */
  raiseQuietly(event: RatePromptEvent): void {
    this.raiseEvent(event).catch((error: unknown) => {
      developerLog('The rate prompt could not save its conditions', { name: 'rating', error });
    });
  }
}
