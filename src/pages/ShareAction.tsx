import type { ReactNode } from 'react';
import type { AppConfig } from '../model/AppConfig';
import type { PageAction } from '../model/PageAction';
import { shareApp } from './shareApp';
import { ShareAppButton } from './ShareAppButton';

/** What a chosen overflow-menu entry is called with: the app bar's context. */
export interface ActionContext {
  readonly appConfig: AppConfig;
}

export interface PageActionMenuItem {
  readonly title: string;
  readonly height: number;
  readonly enabled: boolean;
  readonly value: (context: ActionContext) => Promise<void>;
}

/** The share action that every dashboard appends: an inline share button, or the "Share" menu entry. */
export class ShareAction implements PageAction {
  readonly id = 'share';
  readonly label = 'Share';
  readonly inlineView: ReactNode = <ShareAppButton />;
  readonly menuItem: PageActionMenuItem = {
    title: 'Share',
    height: 48,
    enabled: true,
    value: async (context) => {
      await shareApp(context.appConfig);
    },
  };
}
