// A page for the scrolling benchmark: the app with one synthetic gallery of many pictures opened
// first. ?count=<pictures>&columns=<2|3>. Not part of the app's build.
import '../../src/fonts';
import '../../src/index.css';
import { createRoot } from 'react-dom/client';
import { ActivityLauncher } from '../../src/app/ActivityLauncher';
import { AppRoot } from '../../src/app/AppRoot';
import type { AppConfig } from '../../src/app/model/AppConfig';
import { defaultSeams } from '../../src/app/seams';
import { buildAppConfig } from '../../src/config/appConfig';
import { withDiagnostics } from '../../src/app/diagnostics/createDiagnostics';
import { createWebPlatform } from '../../src/platform/web/webPlatform';
import { GalleryModule } from '../../src/gallery/GalleryModule';
import { Picture, PictureSource } from '../../src/gallery/model/Picture';
import { PhotoGalleryActivity } from '../../src/gallery/model/PhotoGalleryActivity';

const params = new URLSearchParams(location.search);
/**
 * A missing parameter falls back to the default through `??`; one that is there but empty does
 * not, as Number('') is 0 and gives a gallery without pictures.
 */
const count = Number(params.get('count') ?? 10_000);
const columns = Number(params.get('columns') ?? 2);

/**
 * Ids count up from 1_700_000_000_000, so picture 7 is 1700000000007 and its file
 * file_1700000000007.jpg. gallery-scroll.mjs intercepts thumbnails by this folder's name and reads
 * the digits after `file_`, so path and id must keep this form.
 */
const pictures = Array.from({ length: count }, (_, i) => {
  const id = String(1_700_000_000_000 + i);
  return new Picture(`downloaded_assets/photogallery_0000000000_bench00000/file_${id}.jpg`, id, '', `${id}.jpg`);
});
const base = buildAppConfig();
/**
 * The app's first gallery lends each setting that is not overridden below, so the synthetic one
 * behaves like a configured gallery.
 */
const template = base.modules.map((m) => m.activity).find((a): a is PhotoGalleryActivity => a instanceof PhotoGalleryActivity)!;
const activity = new PhotoGalleryActivity({
  ...template,
  route: '/photogallery_0000000000_bench00000',
  title: `${count} pictures`,
  showBanner: false,
  pictureSource: new PictureSource(pictures),
  columns,
});
/**
 * Placed ahead of the app's own modules and named as initial route, so the gallery opens without
 * passing through another screen.
 */
const config: AppConfig = { ...base, modules: [new GalleryModule(activity, new Map()), ...base.modules], initialRoute: activity.route };

createRoot(document.getElementById('root')!).render(
  <AppRoot config={config} platform={withDiagnostics(createWebPlatform(), import.meta.env.PROD)} launcher={new ActivityLauncher()} seams={defaultSeams} />,
);
