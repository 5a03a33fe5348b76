// Names a shared chunk after what it holds, so the size report reads true. Rolldown names a chunk
// that is not one module's own (no facade) after one of its modules; when it mixes libraries, or
// libraries and our code, it is named after the main libraries in it, plus "app" for our code.
const LIBRARIES = [
  ['react', /\/node_modules\/(react|react-dom|scheduler)\//],
  ['mui', /\/node_modules\/(@mui|@emotion)\//],
  ['sentry', /\/node_modules\/@sentry\//],
  ['capacitor', /\/node_modules\/@capacitor\//],
  ['swiper', /\/node_modules\/swiper\//],
];

/** @param {{ name: string, facadeModuleId?: string | null, moduleIds: readonly string[] }} chunk */
export function chunkName(chunk) {
  if (chunk.facadeModuleId) return chunk.name;
  const ids = chunk.moduleIds.map((id) => id.replaceAll('\\', '/'));
  const parts = LIBRARIES.filter(([, pattern]) => ids.some((id) => pattern.test(id))).map(([label]) => label);
  if (ids.some((id) => !id.includes('/node_modules/') && id.includes('/src/'))) parts.push('app');
  return parts.length > 1 ? parts.join('-') : chunk.name;
}
