/** The platform's standard output log (not the app's silenced diagnostic hook). */
export interface ConsoleLog {
  print(text: string): void;
}
