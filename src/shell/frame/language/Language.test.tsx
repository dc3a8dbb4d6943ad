/*
 * Covers language selection from the popover's outline up to the button in a rendered app. The
 * geometry tests are plain arithmetic on outline commands. The others rely on the repository
 * rejecting every call: they check that nothing asks it unless selection is offered, and that a
 * failed load leads to a retry button. Whatever loads must be settled before the result is looked
 * up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../../toolkit/providers/ProviderContainer';
import { UncontrolledProviderScope } from '../../../toolkit/providers/ProviderScope';
import { ThemeScope } from '../../../toolkit/theme/ThemeScope';
import { renderApp, frameAppConfig, testPage, testTheme, webEntry } from '../../testing/frameHarness';
import { AppLanguageRepository } from './AppLanguageRepository';
import {
  appItemsProvider,
  appLanguageRepositoryProvider,
  appObjectProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
  supportedLanguagesProvider,
} from './languageProviders';
import { LanguageDropdown } from './LanguageDropdown';
import { popoverGeometry } from './LanguagePopover';
import { PopoverShape } from './PopoverShape';

/**
 * An empty async act lets waiting promises finish and React apply the updates they cause.
 */
const settle = () => act(async () => {});

describe('the popover geometry', () => {
  it('places a 40 by 40 button at (16, 40) under a 24 high status bar', () => {
    // The close icon's y is 40 - 24 = 16, and the anchor lies one button height lower, at 16 + 40
    // = 56.
    const { closeIcon, anchor, shape } = popoverGeometry({ x: 16, y: 40 }, { width: 40, height: 40 }, 24);
    expect(anchor).toEqual({ x: 16, y: 56 });
    expect(closeIcon).toEqual({ x: 16, y: 16 });
    const outline = shape.outline({ width: 412, height: 600 });
    // Starts on the panel's top (56 + 8) at the tab's left edge (16 - 8), reaches up to 56 - 40 - 8.
    expect(outline[0]).toEqual({ op: 'M', x: 8, y: 64 });
    expect(outline[2]).toMatchObject({ op: 'Q', cy: 8, x: 10, y: 8 });
    // The tab's right edge is the button's right edge plus the margin: 16 + 40 + 8 = 64.
    expect(outline[4]).toMatchObject({ op: 'Q', cx: 64, cy: 8 });
    expect(outline[5]).toEqual({ op: 'L', x: 64, y: 64 });
  });

  it('ends the panel at 320 however high the clip area is', () => {
    // This anchor is the one worked out in the test above; the area's height of 900 is well past
    // the expected limit.
    const shape = new PopoverShape({ x: 16, y: 56 }, { width: 40, height: 40 });
    // Commands without a y count as 0, which keeps undefined out of Math.max, where it would turn
    // the result into NaN.
    const lowest = Math.max(...shape.outline({ width: 412, height: 900 }).map((c) => ('y' in c ? c.y : 0)));
    expect(lowest).toBe(320);
  });

  it('runs straight down from the tab when the tab reaches past the panel’s right edge', () => {
    const shape = new PopoverShape({ x: 360, y: 56 }, { width: 40, height: 40 });
    const outline = shape.outline({ width: 412, height: 600 });
    // The tab's right edge is 360 + 40 + 8 = 408, beyond x 380 where the next command ends, so the
    // outline slants back inwards to a point 2 above the bottom at 320.
    expect(outline[5]).toEqual({ op: 'L', x: 408, y: 64 });
    expect(outline[6]).toEqual({ op: 'L', x: 380, y: 318 });
  });
});

describe('the language providers', () => {
  it('fail every repository call with the fixed message', async () => {
    const repository = new AppLanguageRepository();
    await expect(repository.currentLanguage()).rejects.toThrow('AppLanguageRepository is not supported');
    await expect(repository.supportedLanguages()).rejects.toThrow('AppLanguageRepository is not supported');
  });

  it('are never read by a frame without an app object; only the app object is', () => {
    const app = renderApp(frameAppConfig([webEntry(testPage({ title: 'Plain title' }))]));
    expect(screen.getByRole('heading')).toHaveTextContent('Plain title');
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    // The frame must read the app object to learn whether selection is offered, so this provider
    // exists even when the answer is no.
    expect(app.container.isCreated(appObjectProvider)).toBe(true);
    for (const provider of [appLanguageRepositoryProvider, currentLanguageProvider, supportedLanguagesProvider, selectedLanguageProvider, appItemsProvider]) {
      expect(app.container.isCreated(provider)).toBe(false);
    }
  });

  it('show the language button in place of the title for an app object that offers it', async () => {
    renderApp(frameAppConfig([webEntry(testPage({ title: 'Plain title' }))], { appObject: { languageSelection: true } }));
    expect(screen.getByRole('button', { name: 'Language' })).toBeInTheDocument();
    // Lets the loads started by the first render finish before the button is pressed.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    await settle();
    expect(screen.getByTestId('language-popover')).toBeInTheDocument();
    expect(screen.getByText('Language:')).toBeInTheDocument();
    // A find query is used because the retry button appears only after the list of languages has
    // failed to load.
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});

describe('LanguageDropdown', () => {
  it('offers "Try load again" once the load has failed, and asks the repository again when pressed', async () => {
    // The spy counts calls but still runs the real method, so the load fails just as it does in
    // the app.
    const asked = vi.spyOn(AppLanguageRepository.prototype, 'supportedLanguages');
    // A container of its own keeps provider state from other tests out of the call count.
    const container = new ProviderContainer();
    render(
      <UncontrolledProviderScope container={container}>
        <ThemeScope theme={testTheme}>
          <LanguageDropdown />
        </ThemeScope>
      </UncontrolledProviderScope>,
    );
    // The first render comes before the rejection is handled, so the spinner must be showing here.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    await settle();
    // One call comes from the first watch and one from the press. The second fails too, which
    // brings the button back.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // The spy sits on the prototype that all repositories share, so it is removed before other
    // tests run.
    asked.mockRestore();
  });
});
