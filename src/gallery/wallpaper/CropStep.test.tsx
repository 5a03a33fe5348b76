/*
 * Drives the crop step as a user would, by keys on the frame and clicks on the buttons, and reads
 * the result from the frame's data-crop attribute. The numbers all follow from a 1080×2700 picture
 * in a 412×915 window, which renderStep sets before it renders. Other tests read the status text,
 * the picture's transform and the rectangle handed to onApply, which must agree with the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toMuiTheme } from '../../app/theme/muiTheme';
import { buildAppConfig } from '../../config/appConfig';
import { CropStep } from './CropStep';

const theme = toMuiTheme(buildAppConfig().theme);
const TALL = { width: 1080, height: 2700 };

/**
 * The resize event is needed as well as the new values, since a mounted component learns of the
 * change only from it; act lets React finish the update before the test goes on.
 */
function setViewport(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

function renderStep() {
  setViewport(412, 915);
  const onApply = vi.fn();
  const onCancel = vi.fn();
  render(
    <ThemeProvider theme={theme}>
      <CropStep imageUrl="/p.jpg" picture={TALL} name="Picture 2 of 5, sea" onApply={onApply} onCancel={onCancel} />
    </ThemeProvider>,
  );
  const frame = screen.getByRole('group', { name: 'Crop frame' });
  const press = (label: string, times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: label }));
  };
  const key = (name: string, times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.keyDown(frame, { key: name });
  };
  // crop is a function so that each call reads the attribute as it stands now, in the order left,
  // top, width, height.
  return { frame, onApply, onCancel, press, key, crop: () => frame.dataset.crop };
}

afterEach(() => setViewport(1024, 768));

describe('the crop step', () => {
  it('starts at the centred crop, shows the picture by name and takes the focus', () => {
    const { frame, crop } = renderStep();
    // At the window's shape the full width of 1080 allows a height of 1080 × 915 / 412, kept as
    // 2398. The 302 pixels left over are split evenly, so the top is 151.
    expect(crop()).toBe('0,151,1080,2398');
    expect(screen.getByRole('img', { name: 'Picture 2 of 5, sea' })).toBeTruthy();
    expect(document.activeElement).toBe(frame);
  });

  // At twice the covering scale the crop is 540×1199, so its left can reach 540 and its top 1501.
  // In the last row, a step up from 151 is cut short at 0 and the step down is a full 240, so the
  // crop does not return to 151.
  it.each([
    ['the arrow keys move it to the bottom edge', (s: ReturnType<typeof renderStep>) => s.key('ArrowDown', 20), '0,302,1080,2398'],
    ['the arrow keys move it to the top edge', (s: ReturnType<typeof renderStep>) => s.key('ArrowUp', 20), '0,0,1080,2398'],
    ['+ zooms to twice the covering scale and no further', (s: ReturnType<typeof renderStep>) => s.key('+', 9), '270,751,540,1199'],
    ['the buttons zoom in and move it to the left edge', (s: ReturnType<typeof renderStep>) => (s.press('Zoom in', 4), s.press('Move crop left', 10)), '0,751,540,1199'],
    ['the buttons move it right and down as far as the picture goes', (s: ReturnType<typeof renderStep>) => (s.press('Zoom in', 4), s.press('Move crop right', 10), s.press('Move crop down', 20)), '540,1501,540,1199'],
    ['zooming out stops at the covering scale', (s: ReturnType<typeof renderStep>) => (s.key('+'), s.key('-', 5)), '0,151,1080,2398'],
    ['up then down by the same steps comes back', (s: ReturnType<typeof renderStep>) => (s.press('Zoom in', 4), s.press('Move crop up'), s.press('Move crop down')), '270,751,540,1199'],
    ['a step up from near the top stops at the top', (s: ReturnType<typeof renderStep>) => (s.press('Move crop up'), s.press('Move crop down')), '0,240,1080,2398'],
  ])('%s', (_, act, expected) => {
    const step = renderStep();
    act(step);
    expect(step.crop()).toBe(expected);
  });

  it('tells a screen reader the zoom and the edges the crop reaches once a key or button moves it', () => {
    const { key, press } = renderStep();
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('');
    key('ArrowUp', 20);
    // At 100 % the crop spans the picture's whole width, yet the text names neither side edge.
    expect(status.textContent).toBe('Zoom 100 %, at the top edge');
    press('Zoom in', 4);
    press('Move crop right', 10);
    press('Move crop down', 20);
    expect(status.textContent).toBe('Zoom 200 %, at the right and bottom edge');
    key('-', 2);
    // The crop's centre was at 810 across. At 150 % it is 720 wide and would end at 1170 about
    // that centre, past 1080, so it still rests against the right edge; the bottom works the same
    // way.
    expect(status.textContent).toBe('Zoom 150 %, at the right and bottom edge');
  });

  it('shows the picture at the zoom the keys and buttons choose', () => {
    const { key, press } = renderStep();
    // The transform is on the image's parent, and it is looked up afresh on each call.
    const picture = () => screen.getByRole('img', { name: 'Picture 2 of 5, sea' }).parentElement!.style.transform;
    expect(picture()).toMatch(/scale\(1\)$/);
    key('+', 2);
    expect(picture()).toMatch(/scale\(1\.5\)$/);
    press('Zoom in', 4);
    // Each press adds 0.25, so two of these four reach the limit of 2 and the others change
    // nothing.
    expect(picture()).toMatch(/scale\(2\)$/);
    press('Zoom out');
    expect(picture()).toMatch(/scale\(1\.75\)$/);
  });

  it('APPLY answers the rectangle under the frame; CANCEL answers nothing', () => {
    const { key, onApply, onCancel, crop } = renderStep();
    key('ArrowDown', 20);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(onApply).toHaveBeenCalledTimes(1);
    const [rect] = onApply.mock.calls[0];
    expect([rect.left, rect.top, rect.width, rect.height].join()).toBe(crop());
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('takes the aspect of the turned screen about the same centre, and applies that', () => {
    const { onApply, crop } = renderStep();
    setViewport(915, 412);
    // The centre stays at 1350 down the picture. The new height is 1080 × 412 / 915, kept as 486,
    // so the top is 1350 − 243 = 1107.
    expect(crop()).toBe('0,1107,1080,486');
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect(onApply.mock.calls[0][0]).toMatchObject({ left: 0, top: 1107, width: 1080, height: 486 });
  });
});
