/*
 * Draws a modal consent form over the page and resolves with the answer of the button pressed. The
 * whole form is built detached, then the rest of the page is made inert, and only then is the form
 * added and focused. Pressing a button undoes this in reverse before the promise resolves. There
 * is no other way out: neither Escape nor a click beside the dialog is handled, so the promise
 * stays pending until a choice is made.
 */
import type { TestConsentAnswer } from './ConsentStandIn';

// The platform's form, drawn in the system's own face: it shows before the
// app's fonts have arrived and must not change its lines when they do.
const FONT = 'system-ui, sans-serif';

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The stand-in consent form over the whole page; answers the person's choice
 * once a button has been pressed. Nothing under it can be reached meanwhile.
 */
export function showTestConsentForm(doc: Document): Promise<TestConsentAnswer> {
  // The stacking value is 1000 below that of the share panel and the test interstitial, so either
  // of those would cover this form.
  const root = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147482000',
    background: 'rgba(0,0,0,0.6)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    font: `400 14px/20px ${FONT}`,
  });
  root.dataset.testConsentForm = '';
  const dialog = styled(doc, 'div', {
    background: '#ffffff',
    color: '#202124',
    width: '100%',
    maxWidth: '480px',
    borderRadius: '16px 16px 0 0',
    padding: '24px',
    boxSizing: 'border-box',
  });
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'test-consent-title');

  const tag = styled(
    doc,
    'div',
    {
      display: 'inline-block',
      background: '#f9a825',
      color: '#000000',
      font: `700 11px/16px ${FONT}`,
      padding: '0 6px',
      borderRadius: '3px',
      marginBottom: '12px',
    },
    'Test consent form',
  );
  const title = styled(doc, 'h2', { font: `500 20px/28px ${FONT}`, margin: '0 0 12px' }, 'This app asks for your consent to use your personal data to:');
  // Must equal the id in aria-labelledby above, which gives the dialog its spoken name.
  title.id = 'test-consent-title';
  const list = styled(doc, 'ul', { margin: '0 0 12px', paddingLeft: '20px' });
  for (const purpose of ['Personalised advertising and content', 'Advertising and content measurement', 'Audience research and services development']) {
    list.append(styled(doc, 'li', {}, purpose));
  }
  const note = styled(
    doc,
    'p',
    { margin: '0 0 20px', color: '#5f6368' },
    'This form stands in for the consent platform of a phone. Your choice is kept in this browser and is not sent anywhere.',
  );
  const buttons = styled(doc, 'div', { display: 'flex', gap: '12px', justifyContent: 'flex-end' });
  // Only sets the looks; the listeners are added at the end, where the promise can be resolved.
  const button = (label: string, filled: boolean) => {
    const node = styled(
      doc,
      'button',
      {
        font: `500 14px/20px ${FONT}`,
        padding: '10px 20px',
        borderRadius: '20px',
        border: filled ? 'none' : '1px solid #1a73e8',
        background: filled ? '#1a73e8' : '#ffffff',
        color: filled ? '#ffffff' : '#1a73e8',
        cursor: 'pointer',
      },
      label,
    );
    node.type = 'button';
    return node;
  };
  const decline = button('Do not consent', false);
  const accept = button('Consent', true);
  buttons.append(decline, accept);
  dialog.append(tag, title, list, note, buttons);
  root.append(dialog);

  // Taken before the form is added, so the form does not block itself. Elements that are already
  // inert are skipped, so they stay inert afterwards: with A inert and B not, only B is changed
  // and later restored.
  const others = [...doc.body.children].filter((child) => !child.hasAttribute('inert'));
  for (const other of others) other.setAttribute('inert', '');
  doc.body.append(root);
  // Focus works only once the button is in the document, hence after the append.
  accept.focus();

  return new Promise((resolve) => {
    const choose = (answer: TestConsentAnswer) => {
      // The page is usable again before the caller hears the answer, so it can move the focus or
      // open something else at once.
      root.remove();
      for (const other of others) other.removeAttribute('inert');
      resolve(answer);
    };
    accept.addEventListener('click', () => choose('consent'));
    decline.addEventListener('click', () => choose('doNotConsent'));
  });
}
