// Types of scripts/generate-app.mjs for the tests that use it.
export interface GeneratorLimits {
  galleries: number;
  pictures: number;
}
export const DEFAULT_LIMITS: GeneratorLimits;
/** The app file of a seed, as plain JSON data. */
export function generateAppFile(seed: number, limits?: GeneratorLimits): Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export function writeGeneratedApp(seed: number, folder: string, limits?: GeneratorLimits): Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
