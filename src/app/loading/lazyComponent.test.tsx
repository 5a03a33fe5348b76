/*
 * Tests of `lazyComponent` drawn by React itself: a load that fails, is retried, is shared, or
 * succeeds with a component that then throws. `draw` puts the component under test in a Suspense
 * boundary, which covers the wait, and that in `Outer`, which shows what gets past the component's
 * own boundary. `flakyLoader` plays the import, and a test turns its network on between two loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    // Drawn as text, without the alert role, so that a test can tell an escaped error from the
    // in-place notice.
    return this.state.error ? <p>outer caught {String(this.state.error)}</p> : this.props.children;
  }
}

/** A loader that fails while `offline` is set and counts its calls. */
function flakyLoader() {
  const loader = { offline: true, calls: 0, load: async () => Greeting };
  // `offline` is read at each call, so a test can flip it after the first failure. The count goes
  // up before the throw, so failed loads count too.
  loader.load = async () => {
    loader.calls += 1;
    if (loader.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return Greeting;
  };
  return loader;
}

const draw = (node: ReactNode) => render(<Outer><Suspense fallback={<p>loading</p>}>{node}</Suspense></Outer>);

describe('lazyComponent', () => {
  it('says in place that its code could not be loaded, and loads again on retry', async () => {
    const loader = flakyLoader();
    const Lazy = lazyComponent(() => loader.load());
    draw(<><Lazy name="Ada" /><p>the rest of the screen</p></>);
    expect((await screen.findByRole('alert')).textContent).toContain('could not be loaded');
    screen.getByText('the rest of the screen');

    loader.offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await screen.findByText('Hello Ada');
    // One failed load and one after the click. The click has to make a fresh lazy component,
    // because the old one would only repeat its rejection.
    expect(loader.calls).toBe(2);
  });

  it('does not keep a failed load: the next mount fetches the code again', async () => {
    const loader = flakyLoader();
    const Lazy = lazyComponent(() => loader.load());
    const first = draw(<Lazy name="Ada" />);
    await screen.findByRole('alert');
    first.unmount();

    loader.offline = false;
    // The same `Lazy` as before: the failure noted by the first mount makes this one renew the
    // lazy component in its initial state.
    draw(<Lazy name="Grace" />);
    await screen.findByText('Hello Grace');
  });

  it('loads once for every mount after a success', async () => {
    const loader = flakyLoader();
    loader.offline = false;
    const Lazy = lazyComponent(() => loader.load());
    draw(<><Lazy name="Ada" /><Lazy name="Grace" /></>);
    await screen.findByText('Hello Grace');
    expect(loader.calls).toBe(1);
  });

  it('passes an error of the loaded component itself on to the boundary above', async () => {
    // The load succeeds here and the error comes from drawing, so it is no `ChunkLoadError` and
    // must not end in the retry notice.
    const Broken = lazyComponent(async () => () => {
      throw new Error('drawing failed');
    });
    await act(async () => {
      draw(<Broken />);
    });
    await screen.findByText('outer caught Error: drawing failed');
  });
});
