/*
 * Renders a `Navigator` and checks what becomes of its layers: covered pages stay mounted,
 * drawings prepared ahead wait unseen until they are pushed, and a dialog leaves the page under it
 * usable. Tests steer it through the `NavigatorKey` that `renderNavigator` returns, and find a
 * layer by walking up from its text to an ancestor with a route attribute. Checks made straight
 * after `act` cover what a push or pop does at once, while `waitFor` covers what follows in a
 * later frame or at idle priority.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { DRAWN_WITH_EFFECTS, FILL_DRAWN_PART } from './keepDrawingsLaidOut';
import { Route } from './Route';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { useNavigator } from './navigatorContext';
import { showDialog } from './showDialog';

/**
 * The count lives in component state, so "a 1" after a push shows that the page was kept; a page
 * mounted anew would read "a 0".
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>
      <button onClick={() => navigator.pushNamed('/b')}>{`open b from ${label}`}</button>
    </div>
  );
}

/** A navigator of the pages "/a" and "/b", each drawn by `Page`. */
function renderNavigator(Page: ComponentType<{ label: string }> = Counter) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/a"
      routes={
        new Map([
          ['/a', () => <Page label="a" />],
          ['/b', () => <Page label="b" />],
        ])
      }
    />,
  );
  return key;
}

/** Draws a page ahead on the navigator of `key`, and waits until its layer is laid out. */
async function drawAhead(key: NavigatorKey, content: ReactNode, text: string) {
  const route = new Route({ kind: 'page', builder: () => content });
  // `prepare` returns a function that drops the drawing; it is discarded here, so the drawing
  // stays until a test pushes it.
  act(() => void key.current!.prepare(route));
  const layer = (await screen.findByText(text)).closest<HTMLElement>('[data-route-prepared]')!;
  await waitFor(() => expect(layer.style.display).toBe(''));
  return { ahead: route, layer };
}

describe('Navigator', () => {
  it('keeps a covered page mounted with its state, hidden and inert from the next frame on', async () => {
    const key = renderNavigator();
    fireEvent.click(screen.getByText('a 0'));
    fireEvent.click(screen.getByText('open b from a'));
    const covered = screen.getByText('a 1').closest('[data-route]')!;
    expect(covered).toHaveAttribute('data-route', '/a');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    // `aria-hidden` is set by the push itself, while `inert` comes with a later frame and has to
    // be waited for.
    await waitFor(() => expect(covered).toHaveAttribute('inert'));
    expect(covered).toHaveStyle({ visibility: 'hidden' });
    act(() => {
      key.current!.pop();
    });
    expect(screen.getByText('a 1').closest('[data-route]')).not.toHaveAttribute('inert');
    expect(screen.queryByText('b 0')).toBeNull();
  });

  it('does not draw a page again when a page is pushed over it or popped off it', () => {
    const builds: string[] = [];
    function Page({ label }: { label: string }) {
      builds.push(label);
      return <p>{label}</p>;
    }
    const key = renderNavigator(Page);
    act(() => void key.current!.pushNamed('/b'));
    act(() => key.current!.pop());
    // Each render adds a label, so a single "a" after the push and the pop means the covered page
    // was not rendered again.
    expect(builds).toEqual(['a', 'b']);
    expect(screen.getByText('a').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('draws a prepared route ahead, hidden and without its effects, and shows that drawing when it is pushed', async () => {
    const builds: string[] = [];
    // Renders are recorded in `builds` and effects here; a label found only in `builds` belongs to
    // a page that is drawn but not yet live.
    const mounted: string[] = [];
    function Page({ label }: { label: string }) {
      builds.push(label);
      useEffect(() => {
        mounted.push(label);
      }, [label]);
      return <p>{label}</p>;
    }
    const key = renderNavigator(Page);
    const ahead = new Route({ kind: 'page', builder: () => <Page label="ahead" /> });
    const dropped = new Route({ kind: 'page', builder: () => <Page label="dropped" /> });
    act(() => void key.current!.prepare(ahead));
    let drop = (): void => {};
    act(() => {
      drop = key.current!.prepare(dropped);
    });
    // Hidden drawing happens at idle priority: wait for it.
    await waitFor(() => expect(builds).toContain('ahead'));
    expect(mounted).toEqual(['a']);
    expect(key.current!.routes).toHaveLength(1);
    const drawn = screen.getByText('ahead');
    // A waiting drawing carries `data-route-prepared` and no `data-route-kind`; the two swap once
    // React draws it on the stack.
    expect(drawn.closest('[data-route-kind]')).toBeNull();
    act(() => drop());
    expect(screen.queryByText('dropped')).toBeNull();

    // It waits laid out, transparent and inert: the activity's display: none would leave its layout to the push.
    const layer = drawn.closest<HTMLElement>('[data-route-prepared]')!;
    await waitFor(() => expect(layer.style.display).toBe(''));
    expect(layer).toHaveStyle({ opacity: '0' });
    expect(layer).toHaveAttribute('inert');

    // Pushed, it shows at once above the page under it, without any layer moving in the document...
    const moves = new MutationObserver(() => {});
    moves.observe(layer.parentElement!, { childList: true });
    act(() => void key.current!.push(ahead));
    // `takeRecords` hands over the changes synchronously, before the observer's callback would get
    // them. A moved layer would show up among the removed nodes, because moving a node in the
    // document removes it first.
    expect(moves.takeRecords().flatMap((record) => [...record.removedNodes])).toEqual([]);
    // The layers keep their places in the document, so `z-index` decides which one is on top.
    expect(Number(layer.style.zIndex)).toBeGreaterThan(Number(screen.getByText('a').closest<HTMLElement>('[data-route]')!.style.zIndex));
    expect(layer.style.opacity).toBe('');
    expect(key.current!.preparedRoutes).toEqual([]);
    // ...and React draws it on the stack, its effects started, after that frame.
    expect(mounted).toEqual(['a']);
    await waitFor(() => expect(mounted).toEqual(['a', 'ahead']));
    expect(layer).toHaveAttribute('data-route-kind', 'page');
    expect(layer).not.toHaveAttribute('inert');
    expect(layer).not.toHaveAttribute('data-route-prepared');
    // The same DOM node and a single build show that the push took over the waiting drawing
    // instead of making a second one.
    expect(screen.getByText('ahead')).toBe(drawn);
    expect(builds.filter((label) => label === 'ahead')).toHaveLength(1);
  });

  it('draws a drawing it showed at once as the stack stands when the stack moves on before the frame', async () => {
    const key = renderNavigator(({ label }) => <p>{label}</p>);
    const { ahead } = await drawAhead(key, <p>ahead</p>, 'ahead');
    // Both calls run in one synchronous `act`, so no frame passes between them: the drawing has
    // been shown, but React has not yet drawn it on the stack when the pop takes it off.
    act(() => {
      void key.current!.push(ahead);
      key.current!.pop();
    });
    expect(screen.queryByText('ahead')).toBeNull();
    expect(screen.getByText('a').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('lets a drawing sleep while a page covers the page it was drawn for, and wakes it after that page is back on top', async () => {
    const key = renderNavigator(({ label }) => <p>{label}</p>);
    const { ahead, layer } = await drawAhead(key, <p>ahead</p>, 'ahead');
    expect(layer.style.getPropertyValue('content-visibility')).toBe('');

    act(() => void key.current!.pushNamed('/b'));
    await waitFor(() => expect(layer.style.getPropertyValue('content-visibility')).toBe('hidden'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Back on top, the page draws its first frame before the drawing is painted again.
    act(() => key.current!.pop());
    expect(layer.style.getPropertyValue('content-visibility')).toBe('hidden');
    await waitFor(() => expect(layer.style.getPropertyValue('content-visibility')).toBe(''));
    // A dialog over the page it is for leaves it awake: that page's taps can still push it once the dialog closes.
    act(() => void showDialog(key.current!, () => <p>dialog</p>));
    await screen.findByText('dialog');
    // There is no change to wait for when nothing should happen, so the pause gives a mistaken
    // sleep time to show before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(layer.style.getPropertyValue('content-visibility')).toBe('');
    expect(layer).toHaveStyle({ opacity: '0' });

    // Pushed while it still sleeps, it is woken as it is pushed.
    act(() => key.current!.pop());
    act(() => void key.current!.pushNamed('/b'));
    // This pause lets the drawing fall asleep again under the pushed page.
    await new Promise((resolve) => setTimeout(resolve, 50));
    act(() => key.current!.pop());
    // Checked without waiting, since the drawing would soon wake by itself and the push below
    // could no longer be shown to wake it.
    expect(layer.style.getPropertyValue('content-visibility')).toBe('hidden');
    act(() => void key.current!.push(ahead));
    expect(layer.style.getPropertyValue('content-visibility')).toBe('');
    expect(layer.style.opacity).toBe('');
  });

  it('draws a pushed drawing whose content comes with its effects in the push, effects and all', async () => {
    const mounted: string[] = [];
    function Framed() {
      // `void` discards the number that `Array.push` returns, because React takes an effect's
      // return value for its cleanup function.
      useEffect(() => void mounted.push('framed'), []);
      return <div {...{ [DRAWN_WITH_EFFECTS]: '' }}>framed</div>;
    }
    const key = renderNavigator(({ label }) => <p>{label}</p>);
    const { ahead, layer } = await drawAhead(key, <Framed />, 'framed');
    act(() => void key.current!.push(ahead));
    // No `waitFor` here: nothing fills the marked part, so the push itself has to bring the
    // effects that give it content.
    expect(mounted).toEqual(['framed']);
    expect(layer).toHaveAttribute('data-route-kind', 'page');
    expect(layer).not.toHaveAttribute('inert');
  });

  it('shows a pushed drawing at once when its parts that come with effects are filled as it shows', async () => {
    const mounted: string[] = [];
    function Framed() {
      useEffect(() => void mounted.push('framed'), []);
      return <div {...{ [DRAWN_WITH_EFFECTS]: '' }}>framed</div>;
    }
    // Plays the part of content that can be filled without its effects. Calling `preventDefault`
    // reports the part as filled, so the push can show the drawing at once and leave the effects
    // for later; in the test above nobody answers, and they run within the push.
    const fill = (event: Event) => {
      (event.target as HTMLElement).append('filled');
      event.preventDefault();
    };
    document.addEventListener(FILL_DRAWN_PART, fill);
    try {
      const key = renderNavigator(({ label }) => <p>{label}</p>);
      const { ahead, layer } = await drawAhead(key, <Framed />, 'framed');
      act(() => void key.current!.push(ahead));
      expect(layer.textContent).toBe('framedfilled');
      expect(layer.style.opacity).toBe('');
      // Still marked as prepared: the layer is visible, but React has not drawn it on the stack
      // yet.
      expect(layer).toHaveAttribute('data-route-prepared');
      expect(mounted).toEqual([]);
      await waitFor(() => expect(mounted).toEqual(['framed']));
    } finally {
      // The listener sits on the document that all tests share, so it has to go even when a check
      // fails, or it would fill parts in later tests.
      document.removeEventListener(FILL_DRAWN_PART, fill);
    }
  });

  it('draws a dialog over the visible page; the barrier closes it', async () => {
    const key = renderNavigator();
    let result: Promise<unknown> | undefined;
    // The promise is stored, not returned: `act` treats a callback that returns a promise as
    // asynchronous and would have to be awaited, but this one is pending while the dialog is open.
    act(() => {
      result = showDialog(key.current!, () => <p>the dialog</p>);
    });
    expect(screen.getByText('the dialog')).toBeVisible();
    expect(screen.getByText('a 0').closest('[data-route]')).not.toHaveAttribute('inert');
    fireEvent.click(screen.getByTestId('route-barrier'));
    // Closing by the barrier settles the promise with no value, so a caller awaiting the dialog
    // goes on instead of hanging.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('the dialog')).toBeNull();
  });
});
