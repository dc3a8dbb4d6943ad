import { useEffect, useMemo, useState } from 'react';
import { PageScaffold, useAppConfig } from '../../shell/frame';
import type { StickerPack } from '../../model/StickerPack';
import type { WhatsappStickersPageSettings } from '../../model/WhatsappStickersPageSettings';
import { useNavigator } from '../../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { AddToWhatsAppButton } from './AddToWhatsAppButton';
import { StickerPackPageState, type StickerPackContext } from './StickerPackPageState';
// The grid's constant look is static rules; only the sticker's side, which follows the screen, is set per cell.
import './StickerPackPage.css';

export interface StickerPackPageProps {
  pack: StickerPack;
  /** The sticker page's settings as the list copied them. */
  settings: WhatsappStickersPageSettings;
}

/** A pack's own page: its stickers in a grid, and the button that hands the pack to WhatsApp. */
export function StickerPackPage({ pack, settings }: StickerPackPageProps) {
  const [state] = useState(() => new StickerPackPageState(pack, settings));
  const navigator = useNavigator();
  const publisher = useAppConfig().title;
  const context = useMemo<StickerPackContext>(() => ({ navigator, publisher }), [navigator, publisher]);
  useEffect(() => state.attach(context), [state, context]);
  const pageSettings = useMemo(() => settings.copyWith({ title: pack.name }), [settings, pack.name]);
  return (
    <PageScaffold
      settings={pageSettings}
      body={<StickerGrid pack={pack} />}
      floatingButton={
        // Never disabled: every press is an export of its own.
        <AddToWhatsAppButton onClick={() => void state.addToWhatsApp(context)} />
      }
    />
  );
}

/** Four square cells a row; each sticker covers a box one fifth of the screen wide. */
function StickerGrid({ pack }: { pack: StickerPack }) {
  const side = useScreenMetrics().width / 5;
  return (
    <div className="sticker-grid-scroller">
      <div data-sticker-grid="" role="list" className="sticker-grid">
        {pack.stickers.map((sticker, index) => (
          <div key={index} role="listitem" className="sticker-grid-cell">
            <img src={`/${sticker.assetPath}`} alt={`Sticker ${index + 1}`} decoding="async" width={side} height={side} />
          </div>
        ))}
      </div>
    </div>
  );
}
