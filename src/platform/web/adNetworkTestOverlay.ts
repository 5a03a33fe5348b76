/**
 * The full-screen dialogs of the test ad network, drawn straight into the page above the app.
 * Loaded on demand, so the app's first load does not carry it.
 */
import { beyondSafeAreaInset, paddingBeyondSafeArea } from '../safeArea';

export interface TestOverlayOptions {
  title: string;
  message: string;
  closeLabel: string;
  /** Called once the dialog covers the screen. */
  onShown?: () => void;
}

let nextTitleId = 1;

/**
 * How long the emptied overlay keeps catching taps after it closed: the second tap of a double tap
 * on the close button must not land on whatever lies beneath it.
 */
export const CLICK_SHIELD_MS = 500;

/** Empties the dialog and leaves it as an invisible shield that swallows taps, then removes it. */
function leaveClickShield(dialog: HTMLElement): void {
  dialog.replaceChildren();
  for (const name of ['role', 'aria-modal', 'aria-labelledby']) dialog.removeAttribute(name);
  dialog.setAttribute('aria-hidden', 'true');
  dialog.dataset.clickShield = '';
  dialog.style.background = 'transparent';
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'dblclick', 'touchstart', 'touchend']) {
    dialog.addEventListener(type, swallow);
  }
  window.setTimeout(() => dialog.remove(), CLICK_SHIELD_MS);
}

/** Gives up waiting for the history to step back (a page on its way out may never report it). */
const HISTORY_STEP_LIMIT_MS = 1_000;

/**
 * Holds an entry of the session history (a copy of the current one) while the overlay is shown,
 * so that the browser's back closes the overlay instead of leaving the page beneath it. Returns
 * the release, which steps back over the entry unless back already did; it resolves once the
 * history is where it was, so that what follows the ad navigates from there.
 */
function holdHistoryEntry(onBack: () => void): () => Promise<void> {
  window.history.pushState(window.history.state, '');
  let held = true;
  const onPop = () => {
    held = false;
    window.removeEventListener('popstate', onPop);
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () =>
    new Promise((resolve) => {
      if (!held) return resolve();
      held = false;
      window.removeEventListener('popstate', onPop);
      const stepped = () => {
        window.removeEventListener('popstate', stepped);
        window.clearTimeout(limit);
        resolve();
      };
      const limit = window.setTimeout(stepped, HISTORY_STEP_LIMIT_MS);
      window.addEventListener('popstate', stepped);
      window.history.back();
    });
}

/** Keeps the keyboard focus on the dialog's only control while it is shown; Escape closes it. */
function trapFocus(dialog: HTMLElement, control: HTMLElement, onEscape: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      control.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!dialog.contains(event.target as Node)) control.focus();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn);
  };
}

/** Covers the screen with a dialog; resolves when the user closes it (its button, Escape or back). */
export function showTestOverlay({ title, message, closeLabel, onShown }: TestOverlayOptions): Promise<void> {
  const titleId = `test-ad-title-${nextTitleId++}`;
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    // The dialog covers the whole screen; its texts keep clear of the system bars.
    padding: paddingBeyondSafeArea(24),
    background: '#202124',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
    textAlign: 'center',
  } satisfies Partial<CSSStyleDeclaration>);

  const heading = document.createElement('h2');
  heading.id = titleId;
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0', fontSize: '32px', fontWeight: '500' });

  const text = document.createElement('p');
  text.textContent = message;
  Object.assign(text.style, { margin: '0', fontSize: '16px', opacity: '0.8' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = closeLabel;
  Object.assign(close.style, {
    position: 'absolute',
    top: beyondSafeAreaInset('top', 16),
    right: beyondSafeAreaInset('right', 16),
    padding: '8px 16px',
    border: '1px solid #ffffff',
    borderRadius: '18px',
    background: 'transparent',
    color: '#ffffff',
    font: 'inherit',
    fontSize: '14px',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);

  dialog.append(close, heading, text);
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.append(dialog);
  close.focus();
  onShown?.();

  return new Promise((resolve) => {
    let closed = false;
    const finish = (viaBack: boolean) => {
      if (closed) return;
      closed = true;
      releaseFocus();
      leaveClickShield(dialog);
      previousFocus?.focus();
      if (viaBack) resolve();
      else void releaseHistory().then(resolve);
    };
    const releaseHistory = holdHistoryEntry(() => finish(true));
    const releaseFocus = trapFocus(dialog, close, () => finish(false));
    close.addEventListener('click', () => finish(false), { once: true });
  });
}
