/*
 * Pins the built-in configuration to its expected values: application fields, ad units, screens,
 * dashboard items, drawer and theme. One configuration is built at the top and the tests read from
 * it, which is possible because its records are frozen. Checks with `toBe` guard the sharing of
 * records between tables, while `toEqual` and `equals` compare content only. A deliberate change
 * to a built-in value has to be repeated here.
 */
import {
  aboutConfig,
  bannerAdUnits,
  builtinAppConfig,
  dashboardConfig,
  drawerConfig,
  interstitialAdUnits,
  nativeAdUnits,
} from './builtin';
import { equals } from './equals';
import {
  releaseName,
  resolveLink,
  type GalleryTileConfig,
  type NativeAdCardConfig,
  type PhotoGalleryConfig,
} from './model';

const config = builtinAppConfig();
/**
 * Filtering keeps the order of the screens, so indices 0, 1 and 2 used in the tests below mean the
 * first, second and third gallery.
 */
const galleries = config.screens
  .map((entry) => entry.config)
  .filter((c): c is PhotoGalleryConfig => c.kind === 'photoGallery');

describe('the built-in application values', () => {
  it.each([
    ['appName', '"Velmor Drennik Razar Wallpaper"'],
    ['appVersion', '1.2.0'],
    ['versionCode', 1074],
    ['appId', 'ver.edazizivizeruzeraririv.az.odarure'],
    ['builderVersion', '2.0.7'],
    ['interstitialMinIntervalMs', 120000],
    ['interstitialCountGating', false],
    ['initialRoute', '/dashboard_1619280356_0018a5b212'],
    ['flurryUserId', '123'],
    ['launchNotice', undefined],
  ] as const)('%s is %j', (field, value) => {
    // `toEqual` treats an absent field and one set to undefined alike, so the `launchNotice` row
    // passes in both cases.
    expect(config[field]).toEqual(value);
  });

  it('switches the prompt off with the app id as its identifier', () => {
    expect(config.prompt).toEqual({
      enabled: false,
      minLaunches: 0,
      minDays: 0,
      appIdentifier: 'ver.edazizivizeruzeraririv.az.odarure',
      secondIdentifier: '',
    });
  });

  it('holds one frozen ad unit of each kind with well-formed identifiers', () => {
    expect(config.bannerAdUnits).toHaveLength(1);
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(config.nativeAdUnits).toHaveLength(1);
    // Listed in the same order as the forms expected on the next line.
    const units = [config.bannerAdUnits[0], config.interstitialAdUnits[0], config.nativeAdUnits[0]];
    expect(units.map((u) => u.adForm)).toEqual(['banner', 'interstitial', 'native']);
    for (const unit of units) {
      // The accepted form is a fixed prefix, 16 digits, a slash and 10 digits.
      expect(unit.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
      expect(Object.isFrozen(unit)).toBe(true);
    }
    // An identifier used for two ad forms would leave only two values in the set.
    expect(new Set(units.map((u) => u.adUnitId)).size).toBe(3);
  });

  it('builds each table once and shares it', () => {
    // `toBe` asks for the same object, so a table that is rebuilt on each call would fail here
    // even with equal content.
    expect(builtinAppConfig()).toBe(config);
    expect(bannerAdUnits()).toBe(config.bannerAdUnits);
    expect(interstitialAdUnits()).toBe(config.interstitialAdUnits);
    expect(nativeAdUnits()).toBe(config.nativeAdUnits);
    expect(drawerConfig()).toBe(config.drawer);
  });

  it('keeps analytics and crash-reporting values in their deployment forms', () => {
    // These checks cover only the form of the values, so a deployment can change them without
    // touching the test.
    expect(config.analytics.baseUrl).toMatch(/^https:\/\//);
    // The middle group repeats three times, which gives hexadecimal groups of 8, 4, 4, 4 and 12
    // digits.
    expect(config.analytics.appKey).toMatch(/^[0-9a-f]{8}-([0-9a-f]{4}-){3}[0-9a-f]{12}$/);
    expect(config.analytics.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.analytics.unreadFlag).toBe(true);
    expect(config.crashReporting.userId).toMatch(/^\d{6}$/);
  });

  it('names the crash-reporting release exactly', () => {
    // Made of the app id, version 1.2.0 and version code 1074 joined by plus signs, then the
    // builder version 2.0.7 after an at sign.
    expect(releaseName(config)).toBe('ver.edazizivizeruzeraririv.az.odarure+1.2.0+1074@2.0.7');
  });
});

describe('the built-in screens', () => {
  it('lists gallery 1, 2, 3, the dashboard and About, in that order', () => {
    // The order is part of the contract: `galleries` above and the index-based tests below depend
    // on it.
    expect(config.screens.map((e) => [e.kind, e.config.route])).toEqual([
      ['photoGallery', '/photogallery_1619280466_8e3219c0d9'],
      ['photoGallery', '/photogallery_1619280526_92d06cfea2'],
      ['photoGallery', '/photogallery_1619280529_95deebc553'],
      ['dashboard', '/dashboard_1619280356_0018a5b212'],
      ['about', '/about'],
    ]);
  });

  // The columns match the parameters of the test callback by position. In the tenth, undefined
  // means that the screen has no native ad types at all, unlike the empty lists used in the two
  // columns before it.
  type Row = [
    string,
    string,
    number,
    string,
    string,
    string,
    boolean,
    string[],
    string[],
    string[] | undefined,
    boolean,
  ];
  // The test name uses only the first two columns, the route and the title.
  it.each<Row>([
    [
      '/photogallery_1619280466_8e3219c0d9',
      'Wallpaper Pack 1',
      0xf302,
      'backButton',
      '',
      '',
      true,
      ['adMobBanner'],
      ['adMobInterstitial'],
      undefined,
      true,
    ],
    [
      '/photogallery_1619280526_92d06cfea2',
      'Velmor Wallpaper Pack 2',
      0xf302,
      'backButton',
      '',
      '',
      true,
      ['adMobBanner'],
      ['adMobInterstitial'],
      undefined,
      true,
    ],
    [
      '/photogallery_1619280529_95deebc553',
      'Velmor Wallpaper Pack 3',
      0xf302,
      'backButton',
      '',
      '',
      true,
      ['adMobBanner'],
      ['adMobInterstitial'],
      undefined,
      true,
    ],
    [
      '/dashboard_1619280356_0018a5b212',
      'Velmor Drennik Wallpaper',
      0xf00a,
      'backButton',
      '',
      '',
      false,
      [],
      [],
      ['adMobNative'],
      true,
    ],
    ['/about', 'About', 0xf129, 'null', 'null', 'null', false, [], [], undefined, false],
  ])(
    '%s: %s',
    (
      route,
      title,
      icon,
      navigationStyle,
      subtitle,
      description,
      showBanner,
      banner,
      interstitial,
      native,
      themed,
    ) => {
      // A route that is not configured makes this line throw, so the row fails here and not in a
      // later comparison.
      const screen = config.screens.find((e) => e.config.route === route)!.config;
      expect(screen.title).toBe(title);
      expect(screen.icon).toEqual({ fontFamily: 'FontAwesome5_Solid', codePoint: icon });
      expect(screen.navigationStyle).toBe(navigationStyle);
      // The About row expects the four-letter string 'null' in these fields and in the navigation
      // style, not a null value.
      expect([screen.subtitle, screen.description]).toEqual([subtitle, description]);
      expect(screen.showBanner).toBe(showBanner);
      expect(screen.bannerAdTypes).toEqual(banner);
      expect(screen.interstitialAdTypes).toEqual(interstitial);
      expect(screen.nativeAdTypes?.types).toEqual(native);
      // Only the presence of a theme is checked here; its content is compared in the next test.
      expect(screen.screenTheme !== undefined).toBe(themed);
      // This and the next expectation have no column in the table, because all five screens share
      // the same values.
      expect(screen.actions).toEqual([{ kind: 'about' }]);
      expect([screen.flagA, screen.flagB, screen.extraTexts]).toEqual([true, true, []]);
    },
  );

  it('gives each themed screen its own theme instance, equal to the app theme', () => {
    // About has no theme of its own, so four of the five screens remain.
    const themes = config.screens.map((e) => e.config.screenTheme).filter((t) => t !== undefined);
    expect(themes).toHaveLength(4);
    // A set tells objects apart by identity, so four equal themes still count as four as long as
    // none is shared.
    expect(new Set(themes).size).toBe(4);
    for (const theme of themes) {
      expect(theme).not.toBe(config.theme);
      expect(equals(theme, config.theme)).toBe(true);
    }
  });

  // Both indices start at zero: the first row reads the ninth picture of the first gallery.
  it.each([
    [0, 8, '120', 'downloaded_assets/photogallery_1619280466_8e3219c0d9/file_'],
    [1, 18, '10', 'downloaded_assets/photogallery_1619280526_92d06cfea2/file_'],
    [2, 9, 'Drennik (65)', 'downloaded_assets/photogallery_1619280529_95deebc553/file_'],
  ])('gallery %i picture %i is "%s" under its own folder', (g, i, title, prefix) => {
    const picture = galleries[g].content.pictures[i];
    expect(picture.title).toBe(title);
    // The file name follows the title, while the image path ends in a 13-digit stamp: the picture
    // titled "120" is called "120.jpg" whatever its image file is named.
    expect(picture.fileName).toBe(`${title}.jpg`);
    expect(picture.description).toBe('');
    expect(picture.image.startsWith(prefix)).toBe(true);
    expect(picture.image).toMatch(/\/file_\d{13}\.jpg$/);
  });

  // The last column holds only the leading titles, as many as are needed to recognise the start of
  // each gallery.
  it.each([
    [
      0,
      'downloaded_assets/photogallery_1619280466_8e3219c0d9/file_1620180934995.jpg',
      ['12', '13', '14'],
    ],
    [
      1,
      'downloaded_assets/photogallery_1619280526_92d06cfea2/file_1620180939387.jpg',
      ['0caed2711f74dda5beb275b7d00294d1'],
    ],
    [
      2,
      'downloaded_assets/photogallery_1619280529_95deebc553/file_1620182475117.jpg',
      ['958ed42bffab15ddcfaf8200804ccf16'],
    ],
  ])('gallery %i has 20 pictures with distinct stamps, starting at %s', (g, first, titles) => {
    const pictures = galleries[g].content.pictures;
    expect(pictures).toHaveLength(20);
    expect(pictures[0].image).toBe(first);
    // The slice is as long as the row's own list, three titles for the first gallery and one for
    // each of the others.
    expect(pictures.slice(0, titles.length).map((p) => p.title)).toEqual(titles);
    expect(new Set(pictures.map((p) => p.image)).size).toBe(20);
  });

  it('gives each gallery its search words: photo, gallery, then every title twice', () => {
    for (const gallery of galleries) {
      const titles = gallery.content.pictures.map((p) => p.title);
      // Two fixed words plus 20 titles taken twice give 42.
      expect(gallery.searchTerms).toHaveLength(42);
      // The two copies of a title stand next to each other, so the first gallery starts with
      // photo, gallery, 12, 12, 13, 13.
      expect(gallery.searchTerms).toEqual(['photo', 'gallery', ...titles.flatMap((t) => [t, t])]);
      expect([gallery.columns, gallery.tileStyle, gallery.tileFlag]).toEqual([
        2,
        'imageOnly',
        true,
      ]);
    }
  });

  it('gives About its company and https addresses, no extra actions', () => {
    const about = aboutConfig();
    expect(about.companyName).toBe('Corvantix');
    expect(about.websiteUrl).toMatch(/^https:\/\//);
    expect(about.privacyPolicyUrl).toMatch(/^https:\/\//);
    // An empty list and undefined are different values here: the extra links exist but are empty,
    // while the extra actions are not set.
    expect(about.extraLinks).toEqual([]);
    expect(about.extraActions).toBeUndefined();
  });
});

describe('the dashboard and its items', () => {
  const dashboard = dashboardConfig();

  it('resolves its six links to card, tile, card, tile, card, tile', () => {
    // Resolving goes through the whole configuration, since the cards belong to the dashboard's
    // entry and the tiles to the entries of their galleries.
    const items = dashboard.links.map((link) => resolveLink(config, link));
    // The optional access turns a link that does not resolve into undefined at its position, so
    // the failure shows which link is broken.
    expect(items.map((i) => i?.kind)).toEqual([
      'nativeAdCard',
      'galleryTile',
      'nativeAdCard',
      'galleryTile',
      'nativeAdCard',
      'galleryTile',
    ]);
    // Filtering by `kind` does not narrow the type through the optional access, hence the cast.
    expect(
      items.filter((i) => i?.kind === 'galleryTile').map((t) => (t as GalleryTileConfig).title),
    ).toEqual(['Wallpaper Pack 1', 'Velmor Wallpaper Pack 2', 'Velmor Wallpaper Pack 3']);
    expect([
      dashboard.columns,
      dashboard.barHeight,
      dashboard.layoutFlag,
      dashboard.layoutFlags,
    ]).toEqual([2, 56, true, [false, false, false]]);
  });

  it('draws gallery tiles with the configured look and the picture count', () => {
    const tiles = galleries.map((g) => {
      // The entry is found by identity, because `galleries` holds the same config objects as the
      // screens.
      const entry = config.screens.find((e) => e.config === g)!;
      // A gallery's entry keeps its tile under the route of the dashboard that shows it.
      return entry.components['/dashboard_1619280356_0018a5b212'] as GalleryTileConfig;
    });
    const covers = [
      'downloaded_assets/photogallery_1619280466_8e3219c0d9/file_1620182293116.jpg',
      'downloaded_assets/photogallery_1619280526_92d06cfea2/file_1620182319655.jpg',
      'downloaded_assets/photogallery_1619280529_95deebc553/file_1620182392852.jpg',
    ];
    tiles.forEach((tile, i) => {
      expect(tile.gallery).toBe(galleries[i]);
      expect(tile.image).toBe(covers[i]);
      // The count is stored as text and has to agree with the 20 pictures checked for each gallery
      // above.
      expect(tile.pictureCount).toBe('20');
      expect(tile.padding).toEqual({ left: 6, top: 6, right: 6, bottom: 6 });
      // The same shape as the theme's `cardShape`; its border colour equals `primaryVariant` in
      // the colour scheme.
      expect(tile.shape).toEqual({
        radius: 5,
        borderColor: 0xff15473a,
        borderWidth: 1,
        borderStyle: 'solid',
      });
      expect(tile.titleStyle).toEqual({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xff000000,
      });
      expect(tile.subtitleStyle).toEqual(tile.titleStyle);
      expect(tile.iconStyle).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
      expect(tile.span).toEqual({ columns: 2, cells: 2 });
      // The cover is a separate file, so it must not turn up among the pictures of the gallery
      // itself.
      expect(galleries[i].content.pictures.map((p) => p.image)).not.toContain(tile.image);
    });
  });

  it('draws native ad cards with their own keys and placeholder pictures', () => {
    const entry = config.screens.find((e) => e.kind === 'dashboard')!;
    // The cast holds because the dashboard's components are all native ad cards. `Object.values`
    // returns them in insertion order, since the keys are not integers.
    const cards = Object.values(entry.components) as NativeAdCardConfig[];
    // Each key also names the folder of the card's picture, so key and picture have to change
    // together.
    expect(cards.map((c) => [c.key, c.picture])).toEqual([
      [
        'nativeadcard_1619280671_57fb6af8b1',
        'downloaded_assets/nativeadcard_1619280671_57fb6af8b1/file_1620182242285.jpg',
      ],
      [
        'nativeadcard_1619280700_eb51e8afc3',
        'downloaded_assets/nativeadcard_1619280700_eb51e8afc3/file_1620182275863.jpg',
      ],
      [
        'nativeadcard_1619280708_05087cf8b5',
        'downloaded_assets/nativeadcard_1619280708_05087cf8b5/file_1620182360017.jpg',
      ],
    ]);
    for (const card of cards) {
      // The same value as the theme's `surface` colour.
      expect(card.backgroundColor).toBe(0xffb5daea);
      expect(card.tileSize).toEqual({ columns: 2, cells: 2 });
      expect(card.margin).toEqual({ left: 6, top: 6, right: 6, bottom: 6 });
    }
  });

  it('is one object whether reached through its entry, a native card or the drawer', () => {
    const entry = config.screens.find((e) => e.kind === 'dashboard')!;
    const cards = Object.values(entry.components) as NativeAdCardConfig[];
    const drawerRow = config.drawer.entries[0];
    // Identity matters here: a copy with equal content would pass `toEqual`, but the places that
    // show the dashboard would no longer share one record.
    expect(entry.config).toBe(dashboard);
    for (const card of cards) expect(card.dashboard).toBe(dashboard);
    // If the first row were a divider, the expression would give false and the comparison would
    // fail.
    expect(drawerRow.kind === 'screen' && drawerRow.screen).toBe(dashboard);
  });

  it('resolves a link with a missing key, or an unknown provider, to nothing', () => {
    // The provider exists but has no component under this key.
    expect(
      resolveLink(config, {
        providerRoute: '/dashboard_1619280356_0018a5b212',
        componentKey: 'nativeadcard_x',
      }),
    ).toBeUndefined();
    // About is a configured screen that offers nothing for the dashboard, although the key is a
    // valid route.
    expect(
      resolveLink(config, {
        providerRoute: '/about',
        componentKey: '/dashboard_1619280356_0018a5b212',
      }),
    ).toBeUndefined();
    // No screen has this route, so the lookup ends before the key matters.
    expect(resolveLink(config, { providerRoute: '/nowhere', componentKey: 'x' })).toBeUndefined();
    // Every plain object inherits `toString`, so a lookup that does not limit itself to own keys
    // would return a function here instead of undefined.
    expect(
      resolveLink(config, {
        providerRoute: '/dashboard_1619280356_0018a5b212',
        componentKey: 'toString',
      }),
    ).toBeUndefined();
  });
});

describe('the drawer table', () => {
  it('lists the dashboard, a divider and the three galleries under "Header Title"', () => {
    const drawer = config.drawer;
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.headerShown]).toEqual([
      'Header Title',
      '',
      true,
    ]);
    // Each entry becomes one string, so that order, kind and content are compared together. For
    // the divider, 10/1/15 means height 10, thickness 1 and indent 15.
    expect(
      drawer.entries.map((e) =>
        e.kind === 'screen'
          ? e.screen.title
          : `divider ${String(e.height)}/${String(e.thickness)}/${String(e.indent)}`,
      ),
    ).toEqual([
      'Velmor Drennik Wallpaper',
      'divider 10/1/15',
      'Wallpaper Pack 1',
      'Velmor Wallpaper Pack 2',
      'Velmor Wallpaper Pack 3',
    ]);
    // Dividers are passed over, because the flags are checked on screen rows only.
    for (const e of drawer.entries) if (e.kind === 'screen') expect(e.flags).toEqual([true, false]);
    // Index 2 is the first gallery, after the dashboard at 0 and the divider at 1.
    expect(drawer.entries[2].kind === 'screen' && drawer.entries[2].screen).toBe(galleries[0]);
  });
});

describe('the theme', () => {
  const theme = config.theme;

  it('keeps the colour scheme of the table', () => {
    // Compares the scheme as a whole, so an additional colour fails the test just as a changed one
    // does.
    expect(theme.colors).toEqual({
      primary: 0xff206150,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      secondaryVariant: 0xff1e4478,
      surface: 0xffb5daea,
      background: 0xfff1f7f5,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
      brightness: 'light',
    });
  });

  // The rows give only role and size, because family, weight and style are the same for all
  // thirteen roles.
  it.each([
    ['h1', 96],
    ['h2', 60],
    ['h3', 48],
    ['h4', 34],
    ['h5', 24],
    ['h6', 20],
    ['subtitle1', 16],
    ['subtitle2', 14],
    ['body1', 16],
    ['body2', 14],
    ['caption', 12],
    ['button', 14],
    ['overline', 10],
  ] as const)('%s is Roboto light %i, recoloured per text theme', (role, size) => {
    // The colour is left out on purpose: the three text themes differ in nothing else. The primary
    // one uses the `onPrimary` value 0xffffffff, and the other two use 0xff000000.
    const expected = { fontFamily: 'Roboto', fontSize: size, fontWeight: 300, fontStyle: 'normal' };
    expect(theme.textTheme[role]).toEqual({ ...expected, color: 0xff000000 });
    expect(theme.primaryTextTheme[role]).toEqual({ ...expected, color: 0xffffffff });
    expect(theme.accentTextTheme[role]).toEqual({ ...expected, color: 0xff000000 });
  });

  it('recolours icons and keeps the card shape', () => {
    // Icons follow the same pattern as the texts: size and opacity stay, and only the primary
    // variant changes colour.
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(theme.cardShape).toEqual({
      radius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
      borderStyle: 'solid',
    });
  });
});

describe('configuration equality', () => {
  const gallery = galleries[0];

  it('holds between records built from the same values, and breaks on any field', () => {
    // A structured clone shares no object with the original, so equality can come only from
    // comparing the content in depth.
    const copy = structuredClone(gallery);
    expect(copy).not.toBe(gallery);
    expect(equals(copy, gallery)).toBe(true);
    // Each change replaces one field. The reversed search terms contain the same 42 words, which
    // shows that order counts, and the shortened content has 19 pictures instead of 20.
    const changes: [string, unknown][] = [
      ['title', 'Other'],
      ['flagA', false],
      ['extraTexts', ['x']],
      ['searchTerms', [...gallery.searchTerms].reverse()],
      ['content', { pictures: gallery.content.pictures.slice(1) }],
    ];
    for (const [field, value] of changes) {
      // The other fields of the copy still equal the original, so a false result is due to the
      // replaced field alone.
      expect(equals({ ...copy, [field]: value }, gallery)).toBe(false);
    }
  });

  it('compares pictures by their four fields', () => {
    const picture = gallery.content.pictures[0];
    expect(equals({ ...picture }, picture)).toBe(true);
    for (const field of ['image', 'title', 'description', 'fileName'] as const) {
      // Adding a letter changes even the empty description, from '' to 'x', so each of the four
      // fields is really tested.
      expect(equals({ ...picture, [field]: `${picture[field]}x` }, picture)).toBe(false);
    }
  });

  it('freezes the records so nothing changes them after start-up', () => {
    // `Object.isFrozen` looks at one object and not at what it contains, so the root, a nested
    // picture and the list of screens are checked separately.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(gallery.content.pictures[0])).toBe(true);
    expect(Object.isFrozen(config.screens)).toBe(true);
  });
});
