// What a page tells the worker about its start, and the answer (shared by the page and the worker).

/** The page whose bundle is `script` showed its first screen, or failed before it. */
export type StartMessage = { type: 'STARTED' | 'START_FAILED'; script: string };

/**
 * To a start: whether the page runs the version returned to after a failed one, and the failed
 * version it reports. To a failure: whether it made the worker return (the page reloads into it).
 */
export type StartAnswer = { returned: boolean; failed?: string };
