/*
 * Lays out the About screen as one scrollable column inside the shared screen frame. Texts come
 * partly from the app configuration and partly from the screen's own `config`, and the colour from
 * the theme. The developer button goes out through the platform's URL launcher, while the policy
 * link pushes a page on the navigator. A ref to the scrolling box connects it to the custom
 * scrollbar thumb.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useAppConfig } from '../../app/config/AppConfigProvider';
import type { AboutConfig } from '../../app/config/model';
import { cssColor } from '../../app/config/theme-data';
import { touchBand } from '../../app/theme/mui-theme';
import { useNavigator } from '../../app/navigator/navigator-context';
import { usePlatform } from '../../platform/PlatformProvider';
import { launchUrl } from '../../platform/url-launcher/launch-url';
import { ScreenFrame } from '../frame/ScreenFrame';
import { PolicyPage } from './PolicyPage';
import { ScrollbarThumb } from './ScrollbarThumb';

/**
 * Fixed space: `flex: 'none'` stops the column from shrinking it when the content is taller than
 * the screen.
 */
const Gap = ({ size }: { size: number }) => <Box aria-hidden sx={{ height: size, flex: 'none' }} />;
/**
 * Takes a share of the height left over by the fixed content, in proportion to `weight`, and
 * collapses to nothing when none is left. The column uses 1 above the button and 3 + 1 below it,
 * so 500px of spare height becomes 100px above and 400px below.
 */
const Flexible = ({ weight }: { weight: number }) => <Box aria-hidden sx={{ flex: weight }} />;

/** The About screen: version line, app name, developer, the developer's page and the policy. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return (
    <ScreenFrame config={config}>
      <AboutBody config={config} />
    </ScreenFrame>
  );
}

function AboutBody({ config }: { config: AboutConfig }) {
  const app = useAppConfig();
  const platform = usePlatform();
  const navigator = useNavigator();
  // Renamed on the way out because `app` already holds the configuration here; this one is the
  // theme's own `app` section.
  const { app: theme } = useTheme();
  // Null during the first render and filled once the box is mounted, so the thumb can use it only
  // after that.
  const scroller = useRef<HTMLDivElement>(null);
  const ink = cssColor(theme.colors.onSurface);
  // `as const` keeps 'center' a literal type; widened to string it would not fit `textAlign` when
  // spread into `sx`.
  const text = { color: ink, textAlign: 'center', px: 2 } as const;

  // A refusal rejects on purpose: the uncaught-error guard reports it and nothing shows.
  const openDeveloperPage = (): void => void launchUrl(platform.urlLauncher, config.websiteUrl);
  // Pushed as a builder with no route name. It gets the same `config` as this screen, plus the
  // policy's address.
  const openPolicy = (): void =>
    navigator.push(() => <PolicyPage url={config.privacyPolicyUrl} config={config} />);

  // The outer box fills its positioned ancestor and scrolls; the inner column is at least as tall,
  // which gives the flexible spacers room to share on a tall screen and lets long content overflow
  // on a short one. Hiding the native scrollbar takes both rules, as browsers differ in which they
  // honour. The button repeats its background and border under `&:hover` to override the library's
  // hover style, and the empty hidden text line keeps its height through `minHeight`.
  return (
    <Box
      ref={scroller}
      data-slot="about-scroll"
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        // The thumb below replaces the system's fading one.
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      <Box
        sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Gap size={32} />
        <Typography variant="overline" component="p" sx={{ ...text, textTransform: 'none' }}>
          {`VERSION ${app.builderVersion} / ${app.appVersion}`}
        </Typography>
        <Gap size={24} />
        <Typography variant="h4" component="h2" sx={text}>
          {app.appName}
        </Typography>
        <Gap size={4} />
        <Typography variant="h5" component="p" sx={text}>
          {config.companyName}
        </Typography>
        <Flexible weight={1} />
        <Gap size={8} />
        <Button
          variant="outlined"
          onClick={openDeveloperPage}
          sx={{
            borderRadius: 9999,
            bgcolor: 'rgba(0, 0, 0, 0.45)',
            border: `1px solid ${ink}`,
            color: ink,
            px: '40px',
            py: '20px',
            lineHeight: 1.3,
            '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.45)', border: `1px solid ${ink}` },
          }}
        >
          {"DEVELOPER'S PAGE (AD)"}
        </Button>
        <Gap size={16} />
        <Typography variant="body2" component="p" aria-hidden sx={{ minHeight: '1.3em' }} />
        <Gap size={32} />
        <Flexible weight={3} />
        <Flexible weight={1} />
        <Gap size={8} />
        <Link
          component="button"
          variant="subtitle1"
          underline="always"
          onClick={openPolicy}
          sx={{ color: ink, textDecorationColor: ink, position: 'relative', ...touchBand }}
        >
          Terms &amp; Conditions
        </Link>
        <Gap size={20} />
        <Gap size={10} />
      </Box>
      <ScrollbarThumb target={scroller} />
    </Box>
  );
}
