import type { AppConfig } from '../../model/AppConfig';
import type { PageAction, PageActionContext } from '../../model/PageAction';
import { shareApp } from './shareApp';

/**
 * The share action that every dashboard appends to its app-bar actions: the
 * inline share button, or past the bar's room the "Share" menu entry. Both
 * share the same store link and subject.
 */
export class ShareAction implements PageAction {
  readonly id = 'share';
  readonly label = 'Share';

  constructor(private readonly config: Pick<AppConfig, 'appId' | 'title'>) {}

  /** The menu entry's value: waits for the share. */
  readonly onSelected = async (_context: PageActionContext): Promise<void> => {
    await shareApp(this.config);
  };
}
