import { usePalette } from '../theme';
import type { AppIconName } from '../icon/appIcons';
import { IconButtonWidget } from '../button/IconButtonWidget';

interface AppbarIconButtonWidgetProps {
  testID: string;
  /** What the screen reader calls the button. */
  label: string;
  icon: AppIconName;
  onPress: () => void;
}

/** A round 48-pixel app bar action that draws one glyph. */
export function AppbarIconButtonWidget(props: AppbarIconButtonWidgetProps) {
  // The bar's own glyph colour: it changes with the palette.
  const { onAppBar } = usePalette();
  return <IconButtonWidget {...props} color={onAppBar} rippleRadius={20} />;
}
