/*
 * Forwards the app's log text to the browser's console.
 */
import type { ConsoleLog } from '../consoleLog';

export const webConsole: ConsoleLog = { print: (text) => console.log(text) };
