/** A native-side rejection as the bridge delivers it: a message and a code. */
export function nativeError(message: string, code = 'ERROR'): Error {
  return Object.assign(new Error(message), { code });
}
