/*
 * Renders a real Navigator over a fake history and checks where the focus lands, and which pages
 * are on the stack, as pages are pushed and popped. The tests share one helper that builds a fresh
 * navigator with its own route table. Changes made directly on the navigator are wrapped in act,
 * so the view's effects have run before the focus is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeHistory } from '../../platform/fake/browserHistory';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

/** A screen whose title is drawn a moment after it mounts, as a screen whose parts load late. */
function LateTitle() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Even at 0 ms the timer fires after the first commit, so the page reaches the top with no
    // heading to focus yet.
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn ? <h1>Late</h1> : <p>loading</p>;
}

function renderNavigator() {
  const nav = new Navigator(
    new Map([
      [
        '/',
        () => (
          <>
            <h1>Home</h1>
            <button onClick={() => nav.pushNamed('/gallery')}>Open gallery</button>
          </>
        ),
      ],
      ['/gallery', () => <h1>Gallery</h1>],
      ['/late', () => <LateTitle />],
    ]),
    new FakeHistory('/'),
    '/',
  );
  nav.start();
  render(<NavigatorView nav={nav} />);
  return nav;
}

describe('focus as screens change', () => {
  it('leaves the first screen as the browser opened it', () => {
    renderNavigator();
    expect(document.activeElement).toBe(document.body);
  });

  it('gives a pushed screen’s title the focus, and the element that opened it the focus again on pop', () => {
    const nav = renderNavigator();
    const opener = screen.getByRole('button', { name: 'Open gallery' });
    // fireEvent.click moves no focus, unlike a real click. Focusing by hand fires the focus event
    // that the page remembers for the way back.
    opener.focus();
    fireEvent.click(opener);
    const title = screen.getByRole('heading', { name: 'Gallery' });
    expect(document.activeElement).toBe(title);
    expect(title.tabIndex).toBe(-1);
    act(() => nav.maybePop());
    // Home stayed mounted under Gallery, so the remembered button is still connected and can take
    // the focus again.
    expect(document.activeElement).toBe(opener);
  });

  it('focuses a title drawn after its screen mounted', async () => {
    const nav = renderNavigator();
    act(() => nav.pushNamed('/late'));
    // The active element is read after the await, once the timer has drawn the heading.
    expect(await screen.findByRole('heading', { name: 'Late' })).toBe(document.activeElement);
  });

  it('gives the uncovered screen’s title the focus when nothing on it had the focus', () => {
    const nav = renderNavigator();
    act(() => nav.pushNamed('/gallery'));
    act(() => nav.maybePop());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Home' }));
  });
});

describe('a page drawn after the tap that asked for it', () => {
  it('is drawn and focused as any other, and a second ask before it is drawn opens no second page', () => {
    const nav = renderNavigator();
    // Both pushes share one act, so the second is asked for before the first page has been
    // rendered.
    act(() => {
      nav.pushNamed('/gallery', { drawnLater: true });
      nav.pushNamed('/gallery', { drawnLater: true });
    });
    expect(nav.state.map((e) => e.name)).toEqual(['/', '/gallery']);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Gallery' }));
    // Once drawn, the next one opens; a page pushed at once is never held back.
    act(() => nav.pushNamed('/late', { drawnLater: true }));
    act(() => nav.pushNamed('/gallery'));
    expect(nav.state.map((e) => e.name)).toEqual(['/', '/gallery', '/late', '/gallery']);
  });
});
