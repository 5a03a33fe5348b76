// The files a page loads before anything else: its entry chunk and, recursively, the chunks it
// imports statically (from Vite's build manifest).
export function firstLoadFiles(manifest, entry = 'index.html') {
  const files = new Set();
  (function collect(key) {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    (chunk.imports ?? []).forEach(collect);
  })(entry);
  return files;
}
