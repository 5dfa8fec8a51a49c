// Draws a pictogram of the icon set by name. An unknown name never fails: it draws the help
// pictogram. The set loads on first use (the tab bar's icons come with the first screen); until it
// has, other pictograms keep their place empty.
import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { ThemeColor } from '../colors';
import { useTheme } from '../theme';

import { hiddenUnlessLabelled, type Drawing, type DrawingProps } from './Drawing';
import type { IconName } from './iconFiles';
import { IconSizes, defaultIconSize, type IconSize } from './IconSizes';
import { tabIconFiles } from './tabIcons';

export type IconProps = Omit<DrawingProps, 'width' | 'height' | 'fill'> & {
  name?: IconName | string;
  size?: IconSize;
  /** Replace the size's width or height; 0 counts as not given. */
  width?: number;
  height?: number;
  /** A theme colour; null or empty keeps the drawing's own colours. */
  fill?: ThemeColor | null | '';
};

type Table = Record<string, Drawing>;

let table: Table | null = null;
let loading: Promise<Table> | null = null;
const listeners = new Set<() => void>();

/** Loads the whole icon set once; resolves when every pictogram can be drawn. */
export function loadIconTable(): Promise<Table> {
  loading ??= import('./iconFiles').then((m) => {
    table = m.iconFiles;
    for (const listener of listeners) listener();
    return table;
  });
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const has = (files: Table, name: string | undefined): name is string =>
  name !== undefined && Object.prototype.hasOwnProperty.call(files, name);

/** Re-renders once the whole set has loaded, starting the load on first use. */
function useIconTableLoaded(): void {
  const loaded = useSyncExternalStore(subscribe, () => table !== null);
  useEffect(() => {
    if (!loaded) void loadIconTable();
  }, [loaded]);
}

const tabIcons: Table = tabIconFiles;

export function Icon({
  name,
  size = defaultIconSize,
  width,
  height,
  fill = 'interfaceTextStrong',
  ...drawingProps
}: IconProps) {
  const { colors } = useTheme();
  useIconTableLoaded();
  const files = table;
  const Drawing = has(tabIcons, name)
    ? tabIcons[name]
    : files && (files[has(files, name) ? name : 'supportingHelp'] ?? null);
  const square = IconSizes[size] ?? IconSizes[defaultIconSize];
  const colour = fill && Object.prototype.hasOwnProperty.call(colors, fill) ? colors[fill] : undefined;
  const w = width || square.width;
  const h = height || square.height;
  if (!Drawing) return <View style={{ width: w, height: h }} aria-hidden />;
  return (
    <Drawing width={w} height={h} fill={colour} {...hiddenUnlessLabelled(drawingProps)} {...drawingProps} />
  );
}

export default Icon;
