import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { useNavigator } from './navigatorContext';
import { showDialog } from './showDialog';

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

describe('Navigator', () => {
  it('keeps a covered page mounted with its state, hidden and inert', () => {
    const key = renderNavigator();
    fireEvent.click(screen.getByText('a 0'));
    fireEvent.click(screen.getByText('open b from a'));
    const covered = screen.getByText('a 1').closest('[data-route]')!;
    expect(covered).toHaveAttribute('data-route', '/a');
    expect(covered).toHaveStyle({ visibility: 'hidden' });
    expect(covered).toHaveAttribute('inert');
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
    expect(builds).toEqual(['a', 'b']);
    expect(screen.getByText('a').closest('[data-route]')).not.toHaveAttribute('inert');
  });

  it('draws a dialog over the visible page; the barrier closes it', async () => {
    const key = renderNavigator();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showDialog(key.current!, () => <p>the dialog</p>);
    });
    expect(screen.getByText('the dialog')).toBeVisible();
    expect(screen.getByText('a 0').closest('[data-route]')).not.toHaveAttribute('inert');
    fireEvent.click(screen.getByTestId('route-barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('the dialog')).toBeNull();
  });
});
