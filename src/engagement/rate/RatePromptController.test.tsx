/*
 * Runs the rate prompt controller against a fake platform and checks what is shown, stored and
 * asked of the store review. `launch` builds and sets up a controller, and `drawScreen` tells it
 * that a screen was drawn. Both use the platform and host recreated before each test, so a second
 * `launch` within one test finds the preferences and clock the first one left. Tests move the date
 * by advancing the fake clock, while `settle` gives the controller's own promises time to finish.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PromptHost } from '../../app/seams';
import { ratePromptSettings } from '../../config/testing/appRecords';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { RatePromptController } from './RatePromptController';

const DAY = 24 * 60 * 60 * 1000;
const MESSAGE = ratePromptSettings().message;

/** A screen that draws the dialogs it is asked to show, as the app's dialog host does. */
function createHost() {
  let opened = 0;
  const host: PromptHost = {
    showDialog: (build, options) =>
      new Promise((resolve) => {
        opened += 1;
        let view: ReturnType<typeof render> | null = null;
        // Closes over `view`, which is assigned only after `render` returns. Resolving with
        // undefined stands for a dismissal, which the controller turns into the choice 'later'.
        const close = (value?: unknown) => {
          view?.unmount();
          resolve(value as never);
        };
        view = render(<div role="dialog">{build(close) as ReactNode}</div>);
        if (options?.dismissible) dismissers.push(() => close(undefined));
      }),
  };
  const dismissers: (() => void)[] = [];
  return { host, opened: () => opened, dismiss: () => dismissers.pop()?.() };
}

/**
 * `setUp` and `maybeShow` return nothing to await. A zero timeout runs after the promise callbacks
 * already queued, so their chains can advance before the next assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let platform: FakePlatform;
let host: ReturnType<typeof createHost>;

/** Starts the app once more on the same device: a new controller over the same preferences. */
async function launch() {
  const controller = new RatePromptController(platform);
  controller.setUp(ratePromptSettings());
  await settle();
  return controller;
}

async function drawScreen(controller: RatePromptController) {
  controller.maybeShow(host.host);
  await settle();
}

const dialogShown = () => screen.queryByRole('dialog') !== null;
const stored = (name: string) => platform.preferences.values.get(`rateApp_${name}`);

async function press(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

beforeEach(() => {
  platform = createFakePlatform();
  host = createHost();
});

describe('the rate prompt on a fresh install', () => {
  it('stores its states on the first launch and asks on the first screen drawn a day later', async () => {
    const start = platform.clock.now();
    const controller = await launch();
    expect([stored('minimumDate'), stored('launches'), stored('doNotOpenAgain')]).toEqual([String(start + DAY), '1', 'false']);

    await drawScreen(controller);
    // The first launch stored start + DAY. This step reaches start + DAY - 1, one millisecond
    // short; the advance by 2 below reaches start + DAY + 1, just past it.
    platform.clock.advance(DAY - 1);
    await drawScreen(controller);
    expect(dialogShown()).toBe(false);

    platform.clock.advance(2);
    await drawScreen(controller);
    // The dialog component comes from a dynamic import, which may take longer than one `settle`,
    // so this first look waits for the text.
    expect(await screen.findByText('Rate app')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('counts every launch and keeps the first minimum date', async () => {
    const start = platform.clock.now();
    await launch();
    platform.clock.advance(1000);
    await launch();
    // A date rewritten by the second launch would be start + 1000 + DAY, so the equality shows
    // that the stored one was kept.
    expect([stored('minimumDate'), stored('launches')]).toEqual([String(start + DAY), '2']);
  });

  it('shows nothing before it has read its state', async () => {
    // Launching two days back stores a minimum date one day before the original time. Returning to
    // that time makes the prompt due, so only the unread state can hold it back below.
    platform.clock.advance(-2 * DAY);
    await launch();
    platform.clock.advance(2 * DAY);
    const controller = new RatePromptController(platform);
    controller.setUp(ratePromptSettings());
    // Called in the same turn as `setUp`, before the reads can finish. The request is dropped, not
    // queued: nothing opens after `settle`, and it takes another drawn screen to open the dialog.
    controller.maybeShow(host.host);
    await settle();
    expect(host.opened()).toBe(0);
    await drawScreen(controller);
    expect(host.opened()).toBe(1);
  });
});

describe('answers to the dialog', () => {
  // Leaves the dialog open: the first launch stores a date one day ahead, and the second starts a
  // millisecond after that date has passed.
  async function dialogDue() {
    await launch();
    platform.clock.advance(DAY + 1);
    const controller = await launch();
    await drawScreen(controller);
    expect(dialogShown()).toBe(true);
    return controller;
  }

  it.each([
    ['"MAYBE LATER"', () => press('MAYBE LATER')],
    ['closing without a choice', async () => (host.dismiss(), await settle())],
  ])('%s postpones the dialog by a day', async (_, answer) => {
    const controller = await dialogDue();
    const answeredAt = platform.clock.now();
    await answer();
    expect(dialogShown()).toBe(false);
    expect(stored('minimumDate')).toBe(String(answeredAt + DAY));

    // Exactly at the stored date the prompt is still held back; one millisecond more opens it. The
    // bound is exclusive.
    platform.clock.advance(DAY);
    await drawScreen(controller);
    expect(dialogShown()).toBe(false);
    platform.clock.advance(1);
    await drawScreen(controller);
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['RATE', ['launchStore:']],
    ['NO THANKS', []],
  ])('"%s" ends the prompt for good, also after a restart', async (label, storeCalls) => {
    const controller = await dialogDue();
    await press(label);
    expect(stored('doNotOpenAgain')).toBe('true');
    // Away from Android the controller first asks whether a native dialog is supported, and the
    // fake records that call too, so only store launches are compared.
    expect(platform.storeReview.calls.filter((c) => c.startsWith('launchStore'))).toEqual(storeCalls);

    platform.clock.advance(10 * DAY);
    await drawScreen(controller);
    await drawScreen(await launch());
    expect(host.opened()).toBe(1);
  });

  it('opens the store page of the application on Android', async () => {
    platform.device.platform = 'android';
    await dialogDue();
    await press('RATE');
    expect(platform.storeReview.calls).toEqual(['launchStore:com.example.wallora']);
  });
});

describe('which prompt opens', () => {
  it('uses the dialog on Android even where an in-app review is available', async () => {
    platform.device.platform = 'android';
    platform.storeReview.nativeSupported = true;
    await launch();
    platform.clock.advance(DAY + 1);
    await drawScreen(await launch());
    expect(dialogShown()).toBe(true);
    // On Android the platform check short-circuits, so not even the question about native support
    // is recorded.
    expect(platform.storeReview.calls).toEqual([]);
  });

  it('asks for the in-app review elsewhere when it is available, and waits a day before asking again', async () => {
    platform.device.platform = 'ios';
    platform.storeReview.nativeSupported = true;
    await launch();
    platform.clock.advance(DAY + 1);
    const controller = await launch();
    await drawScreen(controller);
    expect(host.opened()).toBe(0);
    expect(platform.storeReview.calls).toEqual(['isNativeDialogSupported', 'launchNativeReviewDialog']);
    expect(stored('minimumDate')).toBe(String(platform.clock.now() + DAY));
    await drawScreen(controller);
    // The request moved the minimum date to a day ahead, so this second screen stops at the
    // conditions and adds no call to the two above.
    expect(platform.storeReview.calls).toHaveLength(2);
  });

  it('opens no second dialog while one is open', async () => {
    await launch();
    platform.clock.advance(DAY + 1);
    const controller = await launch();
    await drawScreen(controller);
    // The first `showDialog` is still unanswered, so the controller's `opening` flag turns this
    // screen away. Answering releases the flag, which lets the later screen open dialog number
    // two.
    await drawScreen(controller);
    expect(host.opened()).toBe(1);
    await press('MAYBE LATER');
    platform.clock.advance(DAY + 1);
    await drawScreen(controller);
    expect(host.opened()).toBe(2);
  });
});

describe('stored states it did not write itself', () => {
  it('never asks when do-not-open-again is already true', async () => {
    platform.preferences.values.set('rateApp_doNotOpenAgain', 'true');
    // A date of 0 is long past, which leaves the do-not-open-again answer as the only thing
    // stopping the prompt.
    platform.preferences.values.set('rateApp_minimumDate', '0');
    await drawScreen(await launch());
    expect(host.opened()).toBe(0);
  });

  it.each([
    ['launches', '"seven"', () => [stored('launches'), '1']],
    ['launches', '2.5', () => [stored('launches'), '1']],
    ['minimumDate', 'not json', () => [stored('minimumDate'), String(platform.clock.now() + DAY)]],
  ])('a corrupted %s (%s) takes its starting value and keeps the do-not-open-again answer', async (name, value, check) => {
    platform.preferences.values.set(`rateApp_${name}`, value);
    platform.preferences.values.set('rateApp_doNotOpenAgain', 'true');
    platform.clock.advance(DAY + 1);
    const controller = await launch();
    // `check` is a function so that it reads the store and the clock after the launch; values
    // computed in the table would be taken before the test had run.
    const [actual, expected] = check();
    expect(actual).toBe(expected);
    expect(stored('doNotOpenAgain')).toBe('true');
    // Passes the minimum date that was set afresh at launch, so the kept answer alone explains why
    // no dialog opens.
    platform.clock.advance(DAY + 1);
    await drawScreen(controller);
    expect(host.opened()).toBe(0);
    expect(platform.crashReporter.captured).toEqual([]);
  });

  it('treats a do-not-open-again of the wrong type as absent', async () => {
    // Valid JSON, but a string and not a boolean, so it fails the type check, not the parsing.
    platform.preferences.values.set('rateApp_doNotOpenAgain', '"yes"');
    await launch();
    expect(stored('doNotOpenAgain')).toBe('false');
  });

  it('shows no prompt during a launch whose preferences cannot be read, and reports why', async () => {
    // The failed read rejects `initialise`, so the controller never becomes ready and passes the
    // error to the crash reporter.
    platform.preferences.failReads = true;
    platform.clock.advance(DAY + 1);
    await drawScreen(await launch());
    expect(host.opened()).toBe(0);
    expect(platform.crashReporter.captured.map((c) => String(c.error))).toEqual(['Error: preferences unavailable']);
  });
});
