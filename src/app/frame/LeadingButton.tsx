/*
 * Combines the activity's setting with the state of the screen: the scaffold tells whether there
 * is a drawer, the page whether it can be popped. leadingButtonKind reduces these to one kind, and
 * a click then goes to the scaffold's openDrawer or the navigator's maybePop.
 */
import { MaterialIcon } from '../icons/GlyphIcon';
import { MaterialIcons } from '../icons/materialIcons';
import type { LeadingButton as LeadingButtonSetting } from '../model/Activity';
import { useNavigator, usePage } from '../navigation/NavigatorContext';
import { AppBarIconButton } from './AppBarIconButton';
import { useAppBarLook } from './appBarColors';
import { leadingButtonKind } from './leadingButtonKind';
import { useScaffold } from './ScaffoldContext';

/** The app bar's leading button (menu or back), in a 56-wide box; nothing when there is none. */
export function LeadingButton({ leadingButton }: { leadingButton: LeadingButtonSetting }) {
  const { leading: iconStyle } = useAppBarLook();
  const scaffold = useScaffold();
  const page = usePage();
  const nav = useNavigator();
  // A drawer wins over going back: with hasDrawer and canPop both true the kind is 'menu'.
  const kind = leadingButtonKind(leadingButton, scaffold.hasDrawer, page.canPop);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (kind === 'none') return null;
  return (
    <div style={{ width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      {kind === 'menu' ? (
        <AppBarIconButton label="Open navigation menu" iconStyle={iconStyle} onClick={scaffold.openDrawer}>
          <MaterialIcon codePoint={MaterialIcons.menu} size={iconStyle.size} />
        </AppBarIconButton>
      ) : (
        <AppBarIconButton label="Back" iconStyle={iconStyle} onClick={nav.maybePop}>
          <MaterialIcon codePoint={MaterialIcons.arrowBack} size={iconStyle.size} mirrorInRtl />
        </AppBarIconButton>
      )}
    </div>
  );
}
