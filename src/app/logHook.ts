/** The process-wide diagnostic log. Start-up silences it; tests may listen in. */
type LogSink = (message: string) => void;

let sink: LogSink = (message) => console.debug(message);

export function logHook(message: string): void {
  sink(message);
}

export function setLogHook(next: LogSink): void {
  sink = next;
}
