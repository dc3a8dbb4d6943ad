import type { StickerPack } from '../../model/StickerPack';
import type { WhatsappStickersPageSettings } from '../../model/WhatsappStickersPageSettings';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { Route } from '../../toolkit/navigator/Route';
import { whenIdle } from '../../toolkit/whenIdle';
import { StickerPackPage } from './StickerPackPage';

/**
 * The pack pages of a sticker list, each drawn ahead in idle time (hidden,
 * its effects held back until it opens), so that a tap on a pack only shows
 * what is already drawn. A pack whose page is not drawn yet gets a new one.
 * Opening is a plain push either way: the pack page is no configured page,
 * so no interceptor sees it and nothing is logged.
 */
export class PackPagesAhead {
  private readonly drawn = new Map<StickerPack, { route: Route; drop: () => void }>();
  private running = false;
  private cancelIdle = (): void => {};

  constructor(
    private readonly navigator: NavigatorState,
    private readonly settings: WhatsappStickersPageSettings,
  ) {}

  /** Starts drawing, one page per idle moment; answers the function that stops and drops what was drawn. */
  start(): () => void {
    this.running = true;
    this.schedule();
    return () => {
      this.running = false;
      this.cancelIdle();
      for (const { drop } of this.drawn.values()) drop();
      this.drawn.clear();
    };
  }

  /** Pushes the pack's page: the one drawn ahead when there is one. */
  open(pack: StickerPack): void {
    const ahead = this.drawn.get(pack);
    if (ahead && this.navigator.preparedRoutes.includes(ahead.route)) {
      // Its page is drawn again once this one is closed.
      void ahead.route.popped.then(() => {
        if (this.drawn.get(pack)?.route !== ahead.route) return;
        this.drawn.delete(pack);
        this.schedule();
      });
      void this.navigator.push(ahead.route);
      return;
    }
    void this.navigator.push(this.routeFor(pack));
  }

  private schedule(): void {
    this.cancelIdle();
    this.cancelIdle = whenIdle(() => this.drawNext());
  }

  private drawNext(): void {
    if (!this.running) return;
    const pack = this.settings.stickerPacks.find((candidate) => !this.drawn.has(candidate));
    if (!pack) return;
    const route = this.routeFor(pack);
    this.drawn.set(pack, { route, drop: this.navigator.prepare(route) });
    this.schedule();
  }

  /** The route of a pack's own page, with the list's settings copied to a back button. */
  private routeFor(pack: StickerPack): Route {
    const settings = this.settings.copyWith({ leadingKind: 'backButton' });
    return new Route({ kind: 'page', builder: () => <StickerPackPage pack={pack} settings={settings} /> });
  }
}
