// The Android and iOS apps cannot read a catalogue over plain http: Android refuses cleartext
// traffic by default, its web view at https://localhost blocks mixed content, and iOS's App
// Transport Security blocks it. A native build refuses such addresses instead of shipping a gallery
// that can never load.

/** Every plain-http address in the app's remote galleries (their catalogue, and covers on its host), with its JSON pointer. */
export function plainHttpAddresses(app) {
  const found = [];
  const visit = (value, pointer) => {
    if (typeof value === 'string') {
      if (/^http:\/\//i.test(value.trim())) found.push({ pointer, url: value });
    } else if (value && typeof value === 'object') {
      for (const [key, child] of Object.entries(value)) visit(child, `${pointer}/${String(key).replace(/~/g, '~0').replace(/\//g, '~1')}`);
    }
  };
  (app.modules ?? []).forEach((module, index) => {
    if (module?.activity?.kind === 'photogallery' && module.activity.source) visit(module, `/modules/${index}`);
  });
  return found;
}

/** The refusal of a native build, one line an address; empty when there is none. */
export function plainHttpRefusals(app, file) {
  return plainHttpAddresses(app).map(
    ({ pointer, url }) =>
      `${file}: ${pointer} is plain http (${url}): the Android and iOS apps cannot load it (cleartext traffic, the web view's mixed-content rule and App Transport Security block it); serve it over https for a native build`,
  );
}
