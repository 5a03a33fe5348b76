/** Forms of configured names, shared by the file check at build time and the record check at start. */
export const ROUTE_FORM = /^\/(dashboard|photogallery|favourites)_\d{10}_[0-9a-f]{10}$/;
export const ABOUT_ROUTE = '/about';
export const AD_UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

/** Where a gallery's picture is: downloaded_assets/<route without its slash>/file_<id>.jpg. */
export function pictureAssetPath(route: string, id: string): string {
  return `downloaded_assets/${route.slice(1)}/file_${id}.jpg`;
}

/** Whether an address is one the app may open: an http or https URL (not javascript:, file:, data:, ...). */
export function isWebAddress(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
