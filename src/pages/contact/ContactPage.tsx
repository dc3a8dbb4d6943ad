/*
 * Shows a card with name, job title and company over a scrolling list of mail, website and address
 * rows. The page component checks the class of its settings and hands them to a body inside the
 * page scaffold. That body owns the state of a single snack bar and gives the rows a function to
 * show a message there, so a newer message replaces an older one.
 */
import Email from '@mui/icons-material/Email';
import LocationOn from '@mui/icons-material/LocationOn';
import Public from '@mui/icons-material/Public';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import { useState } from 'react';
import { ContactPageSettings } from '../../model/ContactPageSettings';
import { PageScaffold } from '../../shell/frame';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { toCss } from '../../toolkit/theme/Color';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
import type { ContentPageProps } from '..';
import { ContactRow } from './ContactRow';
import { CopiedSnackBar } from './CopiedSnackBar';

/** The maps link of an address: the whole link encoded as a URI, so blanks become %20 and reserved characters stay. */
export function mapLinkOf(address: string): string {
  // `encodeURI` leaves `:`, `,`, `?` and `=` alone, so the `geo:0,0?q=` part survives encoding. It
  // throws a URIError when the address holds an unpaired surrogate.
  return encodeURI(`geo:0,0?q=${address}`);
}

/** Who stands behind the app, and three ways to reach them. */
export default function ContactPage({ settings }: ContentPageProps) {
  // Also narrows the type, so the body can read the contact fields without a cast.
  if (!(settings instanceof ContactPageSettings)) throw new TypeError(`${settings.id} is not a contact page`);
  return <PageScaffold settings={settings} body={<ContactBody settings={settings} />} />;
}

function ContactBody({ settings }: { settings: ContactPageSettings }) {
  const theme = useThemeData();
  const screenWidth = useScreenMetrics().width;
  // `message` is kept apart from `open`, so the text stays in place while the bar closes.
  const [snackBar, setSnackBar] = useState({ open: false, showing: 0, message: '' });
  // The updater form matters because one press can call this twice: at once with the success note
  // and later, from the rejected copy, with the failure note. Each call counts on from the latest
  // state, so `showing` goes from 0 to 1 to 2 and the second note gets its full time.
  const showSnackBar = (message: string) => setSnackBar((current) => ({ open: true, showing: current.showing + 1, message }));
  const icon = (glyph: typeof Email, codePoint: number) => {
    // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name.
    const Glyph = glyph;
    // The code point only labels the element, 0xe22a as "e22a"; the picture comes from the
    // component.
    return <Glyph data-code-point={codePoint.toString(16)} aria-hidden />;
  };
  // The outer box is the reference for the absolutely placed strip and clips what runs over. Only
  // the list scrolls vertically: its `minHeight: 0` lets it shrink below the height of its rows.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
        {/* The toolkit's card keeps its margin of 4 around the surface. */}
        <Card elevation={4} style={{ flex: 'none', margin: 4 }}>
          <div
            data-member-card=""
            style={{
              height: 130,
              boxSizing: 'border-box',
              padding: '0 0 36px 24px',
              background: toCss(theme.colorScheme.primaryContainer),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
          >
            <span>{settings.personName}</span>
            <span>{settings.jobTitle}</span>
            <span>{settings.company}</span>
          </div>
        </Card>
        <List disablePadding style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '50px 0 20px' }}>
          {/* Extra rows would come first; this app has no kind of them. */}
          <ContactRow text={settings.email} icon={icon(Email, 0xe22a)} url={`mailto:${settings.email}`} showSnackBar={showSnackBar} />
          <ContactRow text={settings.website} icon={icon(Public, 0xe4f0)} url={settings.website} showSnackBar={showSnackBar} />
          <ContactRow text={settings.address} icon={icon(LocationOn, 0xe3ab)} url={mapLinkOf(settings.address)} showSnackBar={showSnackBar} />
        </List>
      </div>
      {/* The strip of extra items, empty in this app. */}
      <div data-contact-strip="" style={{ position: 'absolute', top: 100, left: 0, width: screenWidth, height: 60, padding: '0 12px', boxSizing: 'border-box', overflowX: 'auto' }} />
      <CopiedSnackBar
        showing={snackBar.showing}
        message={snackBar.message}
        open={snackBar.open}
        onClose={() => setSnackBar((current) => ({ ...current, open: false }))}
      />
    </div>
  );
}
