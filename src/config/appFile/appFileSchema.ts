// The typed definition of an app's configuration file (apps/<name>/app.json). The published JSON
// Schema (app.schema.json) is generated from it, and the TypeScript types of a parsed file are
// inferred from it: one source for both.
import { z } from 'zod';
import { LEADING_BUTTONS } from '../../app/model/LeadingButton.ts';
import { ABOUT_ROUTE, AD_UNIT_FORM, PICTURE_ENTRY_FORM, ROUTE_FORM } from '../forms.ts';

/**
 * A function, so each use gets a fresh schema. The JSON Schema export runs with reused: 'ref',
 * which moves an instance used in several places into a shared definition; these simple ones stay
 * inline. The empty string passes, so fields that need content add min(1).
 */
const text = () => z.string();
/**
 * Whole numbers from zero up. Fields where zero makes no sense, such as columns, use positive()
 * instead.
 */
const count = () => z.int().nonnegative();

/**
 * Component keys have no leading slash, host keys below must have one:
 * carouselgroup_1234567890_00ab12cd34 fits here, and the same text after a slash fits
 * HOST_KEY_FORM. The hex part is lowercase only.
 */
const COMPONENT_KEY_FORM = /^(titlecarouselgroup|carouselgroup|titlelistgroup|dashboardcard)_\d{10}_[0-9a-f]{10}$/;
const HOST_KEY_FORM = /^\/(dashboard|carouselgroup)_\d{10}_[0-9a-f]{10}$/;

/**
 * Kept as text because JSON has no hexadecimal numbers. All eight digits are required, alpha
 * first: 0xFF206150 is alpha FF, red 20, green 61, blue 50.
 */
const colour = z
  .string()
  .regex(/^0x[0-9a-fA-F]{8}$/, 'expected a 32-bit ARGB colour written 0xAARRGGBB')
  .meta({ description: 'A 32-bit ARGB colour, written 0xAARRGGBB.', examples: ['0xFF206150'] });

/**
 * Only the form of the name is tested. The extension must be lowercase and the path free of white
 * space, so photo.JPG is refused.
 */
const asset = z
  .string()
  .regex(/^downloaded_assets\/[^\s]+\.(jpg|jpeg|png|webp)$/, 'expected a picture under downloaded_assets/')
  .meta({ description: 'A picture file of the app folder, named from the folder, under downloaded_assets/.' });

/**
 * The first lookahead refuses a leading slash, the second a ".." that is a whole path segment:
 * art/../icon.png fails, while a..b.png passes. The pixel size stands only in the description,
 * since a schema sees the name and not the picture.
 */
const appIcon = z
  .strictObject({
    picture: z
      .string()
      .regex(/^(?!\/)(?!(.*\/)?\.\.(\/|$))[^\s\\]+\.(png|jpg|jpeg|webp)$/, 'expected a picture file of the app folder (.png, .jpg, .jpeg or .webp), such as icon.png')
      .meta({ description: 'A square picture in the app folder, 1024 × 1024 pixels or more: the launcher icons, splash screens, web-app icons and favicon are made from it.', examples: ['icon.png'] }),
    background: colour.optional().meta({ description: "The colour behind the icon (launcher icons, splash screens, the maskable web icon); absent: the app's primary colour." }),
  })
  .meta({ description: "The app's icon; absent: our own." });

/**
 * The form text feeds both the error message and the published description, so the two cannot
 * drift apart; the regular expression is passed separately and must be kept in step with it.
 */
const routeOf = (form: RegExp, description: string) =>
  z.string().regex(form, `expected a route of the form ${description}`).meta({ description: `Route: ${description}.` });
const generatedRoute = routeOf(ROUTE_FORM, '/<kind>_<10 digits>_<10 hex digits>');

const adUnitId = z
  .string()
  .regex(AD_UNIT_FORM, 'expected an ad unit identifier of the form ca-app-pub-<16 digits>/<10 digits>');

/**
 * The font family is free text here, so a misspelt name passes this schema. Weights are whole
 * numbers from 100 to 900, not only the hundreds: 450 is accepted.
 */
export const textStyleSchema = z.strictObject({
  fontFamily: text().meta({ description: 'A font family the app ships: "Roboto" or "Lato".' }),
  fontSize: z.number().positive(),
  fontWeight: z.int().min(100).max(900),
  fontStyle: z.enum(['normal', 'italic']),
  color: colour,
});

const edgeInsets = z.strictObject({ left: z.number(), top: z.number(), right: z.number(), bottom: z.number() });
/**
 * A null length has to be written out; leaving the key away is a fault. Cards differ: their length
 * in cardLook must be a number.
 */
const tileSpan = z.strictObject({ cells: count(), length: count().nullable() });
const cardShape = z.strictObject({ radius: z.number().nonnegative(), borderColor: colour, borderWidth: z.number().nonnegative() });
/**
 * The spread may be negative, which draws the shadow in; the blur may not.
 */
const cardShadow = z.strictObject({ color: colour, blurRadius: z.number().nonnegative(), spreadRadius: z.number() });
/**
 * Both fields are plain text, because whether a module has that route and contributes that key can
 * be told only with the whole file at hand.
 */
const placement = z.strictObject({
  providerRoute: text().meta({ description: 'Route of the module that contributes the component.' }),
  componentKey: text().meta({ description: 'Host key under which the provider contributes it.' }),
});

/**
 * Used for the whole app and for a single activity. Both keys are optional, so {} is valid and
 * changes nothing.
 */
const themeOverrides = z
  .strictObject({ appBarTitleSize: z.number().positive().optional(), cardRadius: z.number().nonnegative().optional() })
  .meta({ description: 'Changes to the theme derived from the colours.' });

/**
 * Code point and family identify a glyph together: buildFacts keys its distinct glyphs by both, so
 * one code point in two families counts as two glyphs.
 */
const icon = z.strictObject({ codePoint: count(), fontFamily: z.enum(['MaterialIcons', 'FontAwesome5_Solid']) });

/**
 * A plain object of fields, not a schema, so that it can be spread into each card's strictObject.
 * A separate strict schema would refuse the keys the card adds.
 */
const cardLook = {
  cells: count(),
  length: count(),
  margin: edgeInsets,
  shape: cardShape,
  image: asset,
  subtitle: text(),
  titleStyle: textStyleSchema.nullable(),
  subtitleStyle: textStyleSchema.nullable(),
  shadow: cardShadow,
};

/**
 * The protocol pattern is anchored, so only http and https pass. Whether the host is the
 * catalogue's cannot be tested here, where the gallery is out of sight.
 */
const remoteCover = z
  .url({ protocol: /^https?$/, error: 'expected a picture under downloaded_assets/, or the http(s) address of a picture' })
  .meta({ description: "A remote gallery's cover may be a picture on its catalogue's host." });
/**
 * The image key must follow the spread: the later key wins, and placed before it, cardLook's asset
 * would take its place and remote covers would be refused. There is no title field, because the
 * tile shows the gallery's own.
 */
const activityTile = z
  .strictObject({ kind: z.literal('activityTile'), ...cardLook, image: z.union([asset, remoteCover], { error: 'expected a picture under downloaded_assets/, or the http(s) address of a picture on the gallery\'s catalogue host' }) })
  .meta({ description: "A gallery's tile: its card shows the gallery's title and opens it; its label counts the pictures." });
const titleGroup = z.strictObject({
  kind: z.literal('titleGroup'),
  title: text(),
  span: tileSpan,
  titleStyle: textStyleSchema.nullable(),
  subtitleStyle: textStyleSchema.nullable(),
  padding: edgeInsets,
});
/**
 * Tiles across and rows start at one, while items may be empty. The count is stated in the file,
 * not derived from the items.
 */
const carouselGroup = z.strictObject({
  kind: z.literal('carouselGroup'),
  span: tileSpan,
  tilesAcross: z.int().positive(),
  rows: z.int().positive(),
  heightFactor: z.number().positive(),
  items: z.array(placement),
  count: count(),
});
const dashboardCard = z.strictObject({ kind: z.literal('dashboardCard'), title: text(), ...cardLook });

/**
 * Keyed by host, so a gallery has at most one tile on each host, and an empty object means it
 * contributes none. A key that does not match the form is a fault, not an ignored entry.
 */
const galleryContributions = z
  .record(z.string().regex(HOST_KEY_FORM, 'expected a host key: a dashboard route or "/carouselgroup_<10 digits>_<10 hex digits>"'), activityTile)
  .meta({ description: 'The tile this gallery contributes, keyed by host: the dashboard route or a carousel group key with a leading slash.' });
/**
 * The kind selects the branch, so a fault names the fields of that one component and not those of
 * all three.
 */
const dashboardContributions = z.record(
  z.string().regex(COMPONENT_KEY_FORM, 'expected a component key: titlecarouselgroup_, carouselgroup_, titlelistgroup_ or dashboardcard_ + <10 digits>_<10 hex digits>'),
  z.discriminatedUnion('kind', [titleGroup, carouselGroup, dashboardCard]),
);

/**
 * Spread into every activity. The leading button "null" is the text, not JSON's null. A missing
 * theme or background image stays undefined in the parsed file; commonFields turns it into null.
 */
const activityFields = {
  icon,
  title: text(),
  leadingButton: z.enum(LEADING_BUTTONS).meta({ description: 'Leading app-bar button; "null": the automatic back button.' }),
  appBarActions: z.array(z.enum(['about', 'search'])).meta({ description: 'App-bar actions, in order.' }),
  theme: themeOverrides.optional().meta({ description: "The activity's own theme; absent: the app's theme." }),
  backgroundImage: asset.optional(),
  showBanner: z.boolean(),
  bannerAdNames: z.array(text()),
  interstitialAdNames: z.array(text()),
};

/**
 * Both gallery forms carry the same kind, so code that needs to know which one it holds must look
 * for pictures or source.
 */
const galleryFields = {
  kind: z.literal('photogallery'),
  route: generatedRoute,
  ...activityFields,
  columns: z.int().positive(),
  tileStyle: z.enum(['imageOnly']),
};
/**
 * An entry holds just the file's identifier because the folder comes from the gallery's route:
 * changing the route also changes where its pictures are expected. An empty list is refused.
 */
const listedGallery = z.strictObject({
  ...galleryFields,
  pictures: z
    .array(z.string().regex(PICTURE_ENTRY_FORM, 'expected a 13-digit picture identifier, then ".jpeg", ".png" or ".webp" where the file is not a ".jpg"'))
    .min(1)
    .meta({
      description: 'Pictures: a 13-digit identifier, followed by the file\'s extension where it is not ".jpg"; picture <id> is downloaded_assets/<route without slash>/file_<id>.jpg, picture <id>.png is downloaded_assets/<route without slash>/file_<id>.png.',
      examples: [['1620231467387', '1620231469121.png', '1620231470857.webp']],
    }),
});
/**
 * Parsing tests the form of the address and fetches nothing, so a catalogue that cannot be reached
 * still passes.
 */
const catalogueAddress = z
  .url({ protocol: /^https?$/, error: 'expected the http(s) address of a catalogue page' })
  .meta({ description: "Address of the catalogue's first page (catalogue.schema.json); its pictures load from its host, which the app's security policy allows.", examples: ['https://pictures.example.com/gallery/index.json'] });
const remoteGallery = z.strictObject({
  ...galleryFields,
  source: z
    .strictObject({ catalogue: catalogueAddress })
    .meta({ description: 'Pictures served from the builder\'s host instead of shipped with the app: new pictures need no new release.' }),
});
/**
 * The either-or rests on both forms being strict. With both keys present, the listed form refuses
 * source and the remote form refuses pictures; with neither, each misses a required key. Loosening
 * one of them to z.object would let a file with both through. The error text replaces the separate
 * faults of the two branches.
 */
const galleryActivity = z
  .union([listedGallery, remoteGallery], { error: 'a gallery either lists its "pictures" or names its catalogue in "source", one of the two' })
  .meta({ description: 'A photo gallery: it lists its pictures (shipped with the app) or names its catalogue.' });
const dashboardActivity = z.strictObject({
  kind: z.literal('dashboard'),
  route: generatedRoute,
  ...activityFields,
  headerHeight: z.number().positive(),
  columnCount: z.int().positive(),
  placements: z.array(placement),
});
/**
 * The route is a fixed literal, unlike the generated ones. The privacy policy must be a full URL,
 * since buildFacts passes it to new URL, which throws on a relative address.
 */
const aboutActivity = z.strictObject({
  kind: z.literal('about'),
  route: z.literal(ABOUT_ROUTE),
  ...activityFields,
  developerName: text(),
  developerPageUrl: z.url(),
  privacyPolicyUrl: z.url(),
});

/**
 * The top-level favourites setting is out of reach here, so this schema alone accepts the screen
 * even while that setting is null.
 */
const favouritesActivity = z
  .strictObject({
    kind: z.literal('favourites'),
    route: generatedRoute,
    ...activityFields,
    columns: z.int().positive(),
  })
  .meta({ description: "The screen of the user's favourite pictures; needs \"favourites\" switched on." });

const galleryModule = z.strictObject({ activity: galleryActivity, contributions: galleryContributions });
/**
 * Takes the same contributions as a gallery: tiles keyed by host. The About module has no such
 * field and, being strict, refuses one.
 */
const favouritesModule = z.strictObject({ activity: favouritesActivity, contributions: galleryContributions });
const dashboardModule = z.strictObject({ activity: dashboardActivity, contributions: dashboardContributions });
const aboutModule = z.strictObject({ activity: aboutActivity });

/**
 * A link's route is plain text here; a route that belongs to no module is reported when the
 * records are built.
 */
const drawerItem = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('link'), route: text().meta({ description: 'Route of the linked activity.' }) }),
  z.strictObject({ kind: z.literal('divider') }),
  z.strictObject({ kind: z.literal('section'), caption: text() }),
]);

/**
 * Strict at every level, so a misspelt key is a fault, not a setting silently ignored; $schema is
 * listed for that reason. Modules use a plain union because their kind sits one level down, in
 * activity. Wallpaper needs both defaults: the outer one serves a file without the section, the
 * inner one a section written as {}. For favourites and launchNotice, leaving the key out and
 * writing null give the same result.
 */
export const appFileSchema = z
  .strictObject({
    $schema: text().optional(),
    appName: text().min(1).meta({ description: 'Display name: the page title and the name on the About screen.' }),
    appVersion: text().min(1).meta({ description: 'Version name, shown and reported exactly as written.' }),
    versionCode: count(),
    applicationId: z.string().regex(/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/, 'expected a reverse-domain identifier such as com.example.app'),
    builderVersion: z.string().regex(/^\d+\.\d+\.\d+$/, 'expected three dot-separated numbers'),
    modules: z
      .array(z.union([galleryModule, dashboardModule, aboutModule, favouritesModule]))
      .min(1)
      .meta({ description: 'Every activity of the app with what it contributes to the dashboard, in order.' }),
    colors: z
      .strictObject({
        primary: colour,
        primaryVariant: colour,
        secondary: colour,
        secondaryVariant: colour,
        surface: colour,
        background: colour,
        error: colour,
        onPrimary: colour,
        onSecondary: colour,
        onSurface: colour,
        onBackground: colour,
        onError: colour,
        brightness: z.enum(['light', 'dark']),
      })
      .meta({ description: 'The colour set every theme is derived from.' }),
    theme: themeOverrides.default({}),
    drawer: z.strictObject({ items: z.array(drawerItem), headerTitle: text(), headerSubtitle: text() }),
    interstitialUnits: z.array(z.strictObject({ adUnitId })),
    bannerUnits: z.array(z.strictObject({ adUnitId })),
    nativeUnits: z.array(z.strictObject({})),
    interstitialIntervalMs: count().meta({ description: 'Minimum time between interstitials, in milliseconds.' }),
    initialRoute: text().meta({ description: 'Route opened at launch: the dashboard.' }),
    serviceSettings: z.strictObject({
      baseUrl: z.url().meta({ description: 'Origin of the builder web service; VITE_SERVICE_BASE_URL overrides it at build time.' }),
      appKey: z.uuid().meta({ description: 'Application key; VITE_SERVICE_APP_KEY overrides it at build time.' }),
      signingKey: z.string().regex(/^[0-9a-f]{8}$/, 'expected 8 hexadecimal digits').meta({ description: 'Event-signing key; VITE_SERVICE_SIGNING_KEY overrides it at build time.' }),
      enabled: z.boolean(),
    }),
    analyticsUserId: text().nullable(),
    ratePrompt: z.strictObject({
      enabled: z.boolean(),
      minimumDays: count(),
      remindDays: count(),
      message: text(),
    }),
    crashReport: z.strictObject({
      userId: text(),
      dsn: z.url().meta({ description: 'Crash-report ingest address; VITE_CRASH_REPORT_DSN overrides it at build time.' }),
    }),
    launchNotice: z
      .strictObject({ title: text(), message: text() })
      .nullable()
      .default(null)
      .meta({ description: 'A notice shown once, at the first launch; null: none.' }),
    wallpaper: z
      .strictObject({
        adjustCrop: z.boolean().default(false).meta({ description: 'After the location is chosen, the user places the crop (drag, pinch, keys or buttons) before it is applied; false: the centred crop is applied at once.' }),
      })
      .default({ adjustCrop: false })
      .meta({ description: 'How a picture is set as wallpaper.' }),
    favourites: z
      .strictObject({
        limit: z.int().min(1).max(1000).meta({ description: 'How many favourites are kept; past it, the oldest goes.' }),
      })
      .nullable()
      .default(null)
      .meta({ description: 'A heart in the viewer keeps pictures as favourites, shown by the app\'s one module of kind "favourites"; null: off.' }),
    savePicture: z
      .boolean()
      .default(false)
      .meta({ description: "The viewer offers to save the full picture: a download on the web, the phone's pictures on Android and iOS." }),
    icon: appIcon.optional(),
  })
  .meta({ title: 'App configuration', description: 'One app of the wallpaper-gallery runtime.' });

/**
 * The output type describes the file after parsing: fields with a default, such as theme or
 * wallpaper, are always present. The published JSON Schema is made from the input side, where they
 * may be left out.
 */
export type AppFile = z.output<typeof appFileSchema>;
export type AppFileModule = AppFile['modules'][number];
export type AppFileActivity = AppFileModule['activity'];
export type GalleryFileModule = z.output<typeof galleryModule>;
export type DashboardFileModule = z.output<typeof dashboardModule>;
export type AboutFileModule = z.output<typeof aboutModule>;
export type FavouritesFileModule = z.output<typeof favouritesModule>;
/**
 * Extract keeps both gallery forms, as they share the kind; the next type names the remote one
 * alone.
 */
export type GalleryFileActivity = Extract<AppFileActivity, { kind: 'photogallery' }>;
export type RemoteGalleryFileActivity = z.output<typeof remoteGallery>;
export type DashboardFileActivity = Extract<AppFileActivity, { kind: 'dashboard' }>;
export type AboutFileActivity = Extract<AppFileActivity, { kind: 'about' }>;
export type TextStyleFile = z.output<typeof textStyleSchema>;
export type ThemeOverridesFile = z.output<typeof themeOverrides>;
export type ActivityTileFile = z.output<typeof activityTile>;
/**
 * Indexing the record by string gives its value type, the union of the three component kinds.
 */
export type DashboardComponentFile = z.output<typeof dashboardContributions>[string];
/**
 * appBarAction treats every name other than 'about' as search, so a name added to the enum also
 * needs its own branch there.
 */
export type AppBarActionName = AppFileActivity['appBarActions'][number];
