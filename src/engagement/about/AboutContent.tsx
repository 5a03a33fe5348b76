/*
 * Lays out the About body as one centred column inside a scrolling box. Names and versions come
 * from the app configuration and the activity, and the text colour from the theme. The developer
 * button leaves the app through its own component, while the terms button pushes the privacy page
 * onto the navigator with the same activity.
 */
import { Box, Button, Typography, type TypographyProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useAppConfig } from '../../app/AppContexts';
import { useNavigator } from '../../app/navigation/NavigatorContext';
import { argbToCss } from '../../app/theme/color';
import type { AboutActivity } from '../AboutActivity';
import { DeveloperPageButton } from './DeveloperPageButton';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';

/**
 * Black at 45 %, laid over a background image; without an image the body stays transparent.
 */
const TINT = 'rgba(0, 0, 0, 0.45)';

const Space = ({ height }: { height: number }) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
/**
 * Shares out the height left over once the fixed items are placed. The weights in the column are
 * 1, 3 and 1, so 500 px to spare puts 100 px above the developer button and 400 px below it. The
 * zero basis lets these gaps vanish when the content fills the screen, and the column then
 * scrolls.
 */
const FlexibleSpace = ({ weight }: { weight: number }) => <Box aria-hidden data-flex={weight} sx={{ flex: `${weight} 0 0px` }} />;

/** The body of the About screen: version line, app and developer names, developer page and terms. */
export function AboutContent({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const nav = useNavigator();
  const onSurface = argbToCss(useTheme().settings.colorScheme.onSurface);
  // Shared props for the text lines. The variant sets just the look, as each line is a paragraph
  // even in a heading style; anywhere-wrapping keeps a long unbroken name within the width.
  const text = (variant: TypographyProps['variant']): TypographyProps => ({
    variant,
    component: 'p',
    sx: { color: onSurface, textTransform: 'none', flexShrink: 0, maxWidth: '100%', overflowWrap: 'anywhere' },
  });

  return (
    <Box data-testid="about-body" sx={{ position: 'absolute', inset: 0, backgroundColor: activity.backgroundImage ? TINT : undefined }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <Space height={32} />
          <Typography {...text('overline')}>{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Typography>
          <Space height={24} />
          <Typography {...text('h4')}>{config.appName}</Typography>
          <Space height={4} />
          <Typography {...text('h5')}>{activity.developerName}</Typography>
          <FlexibleSpace weight={1} />
          <Space height={8} />
          <DeveloperPageButton url={activity.developerPageUrl} color={onSurface} />
          <Space height={16} />
          <Typography {...text('body2')} aria-hidden>
            {'\u200b'}
          </Typography>
          <Space height={32} />
          <FlexibleSpace weight={3} />
          <FlexibleSpace weight={1} />
          <Space height={8} />
          <Button
            variant="text"
            onClick={() => nav.pushPage(() => <PrivacyPolicyPage about={activity} />)}
            sx={{ flexShrink: 0, textTransform: 'none', color: onSurface }}
          >
            <Typography variant="subtitle1" component="span" sx={{ color: onSurface, textDecoration: 'underline' }}>
              Terms &amp; Conditions
            </Typography>
          </Button>
          <Space height={20} />
          <Space height={10} />
        </Box>
      </Box>
    </Box>
  );
}
