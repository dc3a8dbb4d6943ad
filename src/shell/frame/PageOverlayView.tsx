import { useHolderState } from '../../toolkit/holderProvider';
import { pageOverlayScope } from '../app/appHolders';
import { PageOverlayHidden } from './PageOverlayState';

/** The top layer of a page frame; while the overlay is hidden it is an empty box without size. */
export function PageOverlayView({ routeId: _routeId }: { routeId: string }) {
  const state = useHolderState(pageOverlayScope.useHolder());
  if (state instanceof PageOverlayHidden) return null;
  return null;
}
