import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { PageAction } from '../../../model/PageAction';
import type { BuildContext } from '../../navigation/BuildContext';

/** Draws an action where it sits in the bar itself. */
export type InlineActionView = (action: PageAction, context: BuildContext) => ReactNode;

const inlineViews = new Map<string, InlineActionView>();

/** One entry of an overflow menu: its text, and the value called with the bar's context when it is chosen. */
export interface PageActionMenuItem {
  readonly label: string;
  readonly value: (context: BuildContext) => void;
}

/**
 * The two forms of an app-bar action. Each kind of action registers its
 * inline view under its id (the share action its share button); an action
 * without one is drawn as a text button with its label.
 */
export const PageActionViews = {
  registerInlineView(id: string, view: InlineActionView): () => void {
    inlineViews.set(id, view);
    return () => {
      if (inlineViews.get(id) === view) inlineViews.delete(id);
    };
  },

  inlineView(action: PageAction, context: BuildContext): ReactNode {
    const view = inlineViews.get(action.id);
    if (view) return view(action, context);
    return (
      <Button color="inherit" onClick={() => action.onSelected(context)}>
        {action.label}
      </Button>
    );
  },

  menuItem(action: PageAction): PageActionMenuItem {
    return { label: action.label, value: (context) => action.onSelected(context) };
  },
};
