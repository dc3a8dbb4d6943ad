/*
 * Renders the about page in the app frame with the configuration the app itself builds, then
 * checks its texts and that both buttons launch the developer page address.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { buildAppConfig } from '../../config/buildAppConfig';
import { AboutPageSettings } from '../../model/AboutPageSettings';
import { renderApp } from '../../shell/testing/frameHarness';
import AboutPage from './AboutPage';

describe('AboutPage', () => {
  it('shows the builder version before the version name, the title and the developer; both buttons open the developer page', async () => {
    const config = buildAppConfig();
    // Found by class, not by id, so the test holds when the page's id changes; without an about
    // page it fails at `settings.id` below.
    const settings = config.pages.map((entry) => entry.settings).find((page) => page instanceof AboutPageSettings)!;
    const app = renderApp(config, { initialRoute: settings.id, routes: new Map([[settings.id, () => <AboutPage settings={settings} />]]) });
    expect(screen.getByText('VERSION 2.70.13 / 1.0.0')).toBeInTheDocument();
    expect(screen.getByText(config.title)).toBeInTheDocument();
    expect(screen.getByText('The App Developer')).toBeInTheDocument();
    // The async `act` lets promises started by the click settle, as the handler does not wait for
    // the launch itself.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Contact Developer' })));
    const launched = app.platform.urlLauncher.launched.map((launch) => launch.url);
    expect(launched).toEqual([new URL(settings.developerPageUrl).href, new URL(settings.developerPageUrl).href]);
    expect(launched[0]).toMatch(/^https:\/\/.+\/p\/privacy-policy\.html$/);
  });
});
