// Draws a pictogram of the icon set by name. An unknown name never fails: it draws the help
// pictogram.
import type { ThemeColor } from '../colors';
import { useTheme } from '../theme';

import { hiddenUnlessLabelled, type DrawingProps } from './Drawing';
import { iconFiles, type IconName } from './iconFiles';
import { IconSizes, defaultIconSize, type IconSize } from './IconSizes';

export type IconProps = Omit<DrawingProps, 'width' | 'height' | 'fill'> & {
  name?: IconName | string;
  size?: IconSize;
  /** Replace the size's width or height; 0 counts as not given. */
  width?: number;
  height?: number;
  /** A theme colour; null or empty keeps the drawing's own colours. */
  fill?: ThemeColor | null | '';
};

const isIconName = (name: string | undefined): name is IconName =>
  name !== undefined && Object.prototype.hasOwnProperty.call(iconFiles, name);

export function Icon({
  name,
  size = defaultIconSize,
  width,
  height,
  fill = 'interfaceTextStrong',
  ...drawingProps
}: IconProps) {
  const { colors } = useTheme();
  const Drawing = iconFiles[isIconName(name) ? name : 'supportingHelp'];
  const square = IconSizes[size] ?? IconSizes[defaultIconSize];
  const colour = fill && Object.prototype.hasOwnProperty.call(colors, fill) ? colors[fill] : undefined;
  return (
    <Drawing
      width={width || square.width}
      height={height || square.height}
      fill={colour}
      {...hiddenUnlessLabelled(drawingProps)}
      {...drawingProps}
    />
  );
}

export default Icon;
