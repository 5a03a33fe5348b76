/** Forms of configured names, shared by the file check at build time and the record check at start. */
export const ROUTE_FORM = /^\/(dashboard|photogallery|favourites)_\d{10}_[0-9a-f]{10}$/;
export const ABOUT_ROUTE = '/about';
export const AD_UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * A gallery's picture as its file lists it: its 13-digit identifier, then its file's extension where
 * that is not ".jpg" ("1620231467387" is a JPEG, "1620231467387.png" a PNG).
 */
export const PICTURE_ENTRY_FORM = /^(\d{13})(\.(?:jpg|jpeg|png|webp))?$/;

export interface ListedPicture {
  readonly identifier: string;
  /** The name it is shared and saved under: the identifier and the extension. */
  readonly fileName: string;
  /** downloaded_assets/<route without its slash>/file_<file name>. */
  readonly assetPath: string;
}

/** Where a gallery's listed picture is, and its names. */
export function listedPicture(route: string, entry: string): ListedPicture {
  const [, identifier = entry, extension = '.jpg'] = PICTURE_ENTRY_FORM.exec(entry) ?? [];
  const fileName = `${identifier}${extension}`;
  return { identifier, fileName, assetPath: `downloaded_assets/${route.slice(1)}/file_${fileName}` };
}

/** Whether an address is one the app may open: an http or https URL (not javascript:, file:, data:, ...). */
export function isWebAddress(address: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
