/*
 * Draws the sticker packs of one settings object as a scrolling list of cards and opens a pack's
 * page on a tap. The exported component checks the settings' type and hands them to the view,
 * which owns a single `PackPagesAhead`. An effect starts that object with a test for whether this
 * list is the current route, and each row's tap goes to its `open`.
 */
import { useEffect, useState } from 'react';
import Add from '@mui/icons-material/Add';
import Card from '@mui/material/Card';
import { PageScaffold } from '../../shell/frame';
import type { StickerPack } from '../../model/StickerPack';
import { WhatsappStickersPageSettings } from '../../model/WhatsappStickersPageSettings';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import type { ContentPageProps } from '..';
import { PackPagesAhead } from './PackPagesAhead';
import { InkWell } from '../../toolkit/InkWell';

/** The material "add" glyph. */
export const ADD_ICON = 0xe047;

/** The list of the app's sticker packs; a pack opens its own page. */
export default function StickerPacksPage({ settings }: ContentPageProps) {
  // The check narrows the type for the view below, whose hooks then run for sticker settings only.
  if (!(settings instanceof WhatsappStickersPageSettings)) throw new TypeError(`${settings.id} is not a sticker page`);
  return <StickerPacksView settings={settings} />;
}

function StickerPacksView({ settings }: { settings: WhatsappStickersPageSettings }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs once per mount, so the object outlives re-renders but keeps the navigator
  // and settings of the first one.
  const [packPages] = useState(() => new PackPagesAhead(navigator, settings));
  // What `start` returns becomes the effect's cleanup. The predicate reads `currentRoute` when
  // called, so it turns false once another route covers the list.
  useEffect(() => packPages.start(() => navigator.currentRoute === route), [packPages, navigator, route]);
  return (
    <PageScaffold
      settings={settings}
      body={
        <div data-sticker-packs="" role="list" style={{ height: '100%', overflowY: 'auto', padding: '8px 0', boxSizing: 'border-box' }}>
          {settings.stickerPacks.map((pack, index) => (
            <StickerPackRow key={index} pack={pack} onOpen={() => packPages.open(pack)} />
          ))}
        </div>
      }
    />
  );
}

function StickerPackRow({ pack, onOpen }: { pack: StickerPack; onOpen: () => void }) {
  // The image height follows the screen: a height of 880 gives 880 / 11 = 80.
  const screen = useScreenMetrics();
  return (
    <div role="listitem" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ textAlign: 'center', paddingTop: 14 }}>{pack.name}</div>
      <Card style={{ margin: '8px 30px' }}>
        {/* Taps on the finger's lift, so the pack page is drawn without waiting for the browser's click. */}
        <InkWell aria-label={pack.name} onTap={onOpen} style={{ width: '100%' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '20px 10px' }}>
            {/* The image fills its three fifths of the row and is scaled to the height asked for, centred. */}
            <img
              src={`/${pack.trayImage.assetPath}`}
              alt=""
              decoding="async"
              style={{ flex: '3 1 0', minWidth: 0, height: screen.height / 11, objectFit: 'contain' }}
            />
            <div style={{ flex: '2 1 0', display: 'flex', justifyContent: 'center' }}>
              <Add data-code-point={ADD_ICON.toString(16)} aria-hidden style={{ fontSize: 40, width: 40, height: 40 }} />
            </div>
          </div>
        </InkWell>
      </Card>
    </div>
  );
}
