import type { StickerPack } from '../../model/StickerPack';
import type { WhatsappStickersPageSettings } from '../../model/WhatsappStickersPageSettings';
import { keepDrawnAhead } from '../../toolkit/navigator/keepDrawnAhead';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { Route } from '../../toolkit/navigator/Route';
import { StickerPackPage } from './StickerPackPage';

/**
 * The pack pages of a sticker list, each drawn ahead while the list is on
 * top and idle (hidden, its effects held back until it opens), so that a tap
 * on a pack only shows what is already drawn. A pack whose page is not drawn
 * gets a new one. Opening is a plain push either way: the pack page is no
 * configured page, so no interceptor sees it and nothing is logged.
 */
export class PackPagesAhead {
  private readonly drawn = new Map<StickerPack, Route>();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly settings: WhatsappStickersPageSettings,
  ) {}

  /** Keeps the pages drawn while `isWanted` holds; answers the function that stops and drops them. */
  start(isWanted: () => boolean): () => void {
    const { navigator } = this;
    return keepDrawnAhead(
      navigator,
      {
        keys: this.settings.stickerPacks,
        isDrawnOrOpen: (pack) => {
          const route = this.drawn.get(pack);
          return route !== undefined && (navigator.preparedRoutes.includes(route) || navigator.routes.includes(route));
        },
        prepare: (pack) => {
          const route = this.routeFor(pack);
          this.drawn.set(pack, route);
          return navigator.prepare(route);
        },
      },
      isWanted,
    );
  }

  /** Pushes the pack's page: the one drawn ahead when there is one. */
  open(pack: StickerPack): void {
    const drawn = this.drawn.get(pack);
    void this.navigator.push(drawn && this.navigator.preparedRoutes.includes(drawn) ? drawn : this.routeFor(pack));
  }

  /** The route of a pack's own page, with the list's settings copied to a back button. */
  private routeFor(pack: StickerPack): Route {
    const settings = this.settings.copyWith({ leadingKind: 'backButton' });
    return new Route({ kind: 'page', builder: () => <StickerPackPage pack={pack} settings={settings} /> });
  }
}
