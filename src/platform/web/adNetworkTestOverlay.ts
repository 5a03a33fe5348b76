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

/** Covers the screen with a dialog; resolves when the user closes it. */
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
    close.addEventListener(
      'click',
      () => {
        leaveClickShield(dialog);
        previousFocus?.focus();
        resolve();
      },
      { once: true },
    );
  });
}
