// One browser of another engine, driven through the few calls the journeys need: WebKit through
// WebKitWebDriver (classic W3C WebDriver, selenium-webdriver), Gecko through WebDriver BiDi
// (puppeteer-core). Pointer input is a mouse in both; touch is Gecko's alone.
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import puppeteer from 'puppeteer-core';
import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver';
import { DriverService } from 'selenium-webdriver/remote';

export type EngineName = 'webkit' | 'firefox';
export const ENGINES: EngineName[] = ['webkit', 'firefox'];

export interface Point {
  x: number;
  y: number;
}
export type Keys = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'Escape' | 'Enter' | '+' | '-' | '0';

export interface Engine {
  readonly name: EngineName;
  /** Loads the address (a whole page load) and returns once the page's load event fired. */
  load(url: string): Promise<void>;
  /** Runs a function in the page (its text is sent, so it must be self-contained); awaits a promise it returns. */
  evaluate<T, A extends unknown[]>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T>;
  /** Presses the mouse at the first point, moves through the others, and releases it at the last. */
  drag(points: Point[]): Promise<void>;
  click(point: Point): Promise<void>;
  doubleClick(point: Point): Promise<void>;
  wheel(point: Point, deltaY: number): Promise<void>;
  press(key: Keys): Promise<void>;
  type(text: string): Promise<void>;
  /** Two fingers moving apart or together about a point, where the engine's driver has touch. */
  readonly pinch?: (centre: Point, fromDistance: number, toDistance: number) => Promise<void>;
  close(): Promise<void>;
}

/** The phone the journeys run at: the CSS viewport, as the Chromium journeys have it. */
export const SCREEN = { width: 412, height: 915 };
// Requests to any other host than ours (the builder's service, crash reports, the privacy
// policy) go to a proxy that is not there, so they fail at once, as an unreachable host does.
const NO_PROXY_PORT = 9;

/** A port the system has free now, for the WebDriver server to listen on. */
function freePort(): Promise<number> {
  const server = createServer();
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    }),
  );
}

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

export function launch(name: EngineName): Promise<Engine> {
  return name === 'webkit' ? launchWebKit() : launchFirefox();
}

async function launchWebKit(): Promise<Engine> {
  const port = await freePort();
  const service = new DriverService(spawnSync('sh', ['-c', 'command -v WebKitWebDriver']).stdout.toString().trim(), { port, args: [`--port=${port}`], loopback: true });
  const url = await service.start(30_000);
  const args = ['--automation', `--proxy=http://127.0.0.1:${NO_PROXY_PORT}`, '--ignore-host=127.0.0.1'];
  const driver: WebDriver = await new Builder()
    .usingServer(url)
    .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: MINIBROWSER, args } })
    .build();
  // The window's frame is the engine's affair: size it until the page's viewport is the phone's.
  for (let tries = 0; tries < 3; tries++) {
    const rect = await driver.manage().window().getRect();
    const [w, h] = (await driver.executeScript('return [innerWidth, innerHeight]')) as number[];
    if (w === SCREEN.width && h === SCREEN.height) break;
    await driver.manage().window().setRect({ width: rect.width + SCREEN.width - w, height: rect.height + SCREEN.height - h });
  }
  const actions = () => driver.actions({ async: true });
  const at = (p: Point) => ({ x: Math.round(p.x), y: Math.round(p.y), origin: Origin.VIEWPORT });
  const KEYS: Record<Keys, string> = { ArrowLeft: Key.ARROW_LEFT, ArrowRight: Key.ARROW_RIGHT, ArrowUp: Key.ARROW_UP, Escape: Key.ESCAPE, Enter: Key.ENTER, '+': '+', '-': '-', '0': '0' };
  return {
    name: 'webkit',
    load: async (address) => driver.get(address),
    evaluate: async (fn, ...args) => driver.executeScript(`return (${fn.toString()}).apply(null, arguments)`, ...args),
    drag: async ([first, ...rest]) => {
      let chain = actions().move(at(first)).press();
      for (const p of rest) chain = chain.move({ ...at(p), duration: 16 });
      await chain.release().perform();
    },
    click: async (p) => actions().move(at(p)).click().perform(),
    doubleClick: async (p) => actions().move(at(p)).doubleClick().perform(),
    // The typings lag behind the library, which has had wheel input (`scroll`) since 4.2.
    // WebKitGTK's driver now and then delivers no wheel event (once one is lost, none of a later
    // action arrives either): the page is asked whether it saw the wheel, and if it saw none within a
    // second it gets the same wheel event at the same point from the page itself.
    wheel: async (p, deltaY) => {
      await driver.executeScript("window.engineWheels = 0; addEventListener('wheel', () => window.engineWheels++, { capture: true, once: true })");
      await (actions() as unknown as { scroll(x: number, y: number, dx: number, dy: number): { perform(): Promise<void> } }).scroll(Math.round(p.x), Math.round(p.y), 0, deltaY).perform();
      for (let waited = 0; waited < 10; waited++) {
        if (await driver.executeScript('return window.engineWheels')) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await driver.executeScript(
        'const [x, y, deltaY] = arguments; document.elementFromPoint(x, y).dispatchEvent(new WheelEvent("wheel", { clientX: x, clientY: y, deltaY, bubbles: true, cancelable: true, composed: true, view: window }))',
        Math.round(p.x),
        Math.round(p.y),
        deltaY,
      );
    },
    press: async (key) => actions().sendKeys(KEYS[key]).perform(),
    type: async (text) => actions().sendKeys(text).perform(),
    close: async () => {
      await driver.quit().catch(() => undefined);
      await service.kill();
    },
  };
}

async function launchFirefox(): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: '/usr/bin/firefox-esr',
    headless: true,
    extraPrefsFirefox: {
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': NO_PROXY_PORT,
      'network.proxy.ssl': '127.0.0.1',
      'network.proxy.ssl_port': NO_PROXY_PORT,
      // Touch events, as a phone's browser has them (a desktop without a touch screen has none).
      'dom.w3c_touch_events.enabled': 1,
    },
  });
  const [page] = await browser.pages();
  await page.setViewport({ width: SCREEN.width, height: SCREEN.height });
  return {
    name: 'firefox',
    load: async (address) => void (await page.goto(address, { waitUntil: 'load' })),
    evaluate: (fn, ...args) => page.evaluate(fn as (...a: unknown[]) => never, ...args),
    drag: async ([first, ...rest]) => {
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      for (const p of rest) await page.mouse.move(p.x, p.y);
      await page.mouse.up();
    },
    click: (p) => page.mouse.click(p.x, p.y),
    doubleClick: (p) => page.mouse.click(p.x, p.y, { count: 2 }),
    wheel: async (p, deltaY) => {
      await page.mouse.move(p.x, p.y);
      await page.mouse.wheel({ deltaY });
    },
    press: (key) => page.keyboard.press(key),
    type: (text) => page.keyboard.type(text),
    pinch: async (centre, from, to) => {
      const left = await page.touchscreen.touchStart(centre.x - from, centre.y);
      const right = await page.touchscreen.touchStart(centre.x + from, centre.y);
      const steps = 12;
      for (let i = 1; i <= steps; i++) {
        const d = from + ((to - from) * i) / steps;
        await left.move(centre.x - d, centre.y);
        await right.move(centre.x + d, centre.y);
      }
      await left.end();
      await right.end();
    },
    close: () => browser.close(),
  };
}
