import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { useEffect, useMemo, useState } from 'react';
import { PageScaffold, useAppConfig } from '../../shell/frame';
import type { StickerPack } from '../../model/StickerPack';
import type { WhatsappStickersPageSettings } from '../../model/WhatsappStickersPageSettings';
import { useNavigator } from '../../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { StickerPackPageState, type StickerPackContext } from './StickerPackPageState';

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

/** The extended button that hands the pack over. */
export function AddToWhatsAppButton({ onClick }: { onClick?: () => void }) {
  return (
    <Fab variant="extended" color="secondary" onClick={onClick}>
      <Add data-code-point="e047" aria-hidden sx={{ mr: 1 }} />
      Add to WhatsApp
    </Fab>
  );
}

/** Four square cells a row; each sticker covers a box one fifth of the screen wide. */
function StickerGrid({ pack }: { pack: StickerPack }) {
  const side = useScreenMetrics().width / 5;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        data-sticker-grid=""
        role="list"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 2, padding: '0 8px' }}
      >
        {pack.stickers.map((sticker, index) => (
          <div key={index} role="listitem" style={{ aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
            <img
              src={`/${sticker.assetPath}`}
              alt={`Sticker ${index + 1}`}
              decoding="async"
              width={side}
              height={side}
              style={{ padding: 4, width: side, height: side, objectFit: 'cover', boxSizing: 'content-box' }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
