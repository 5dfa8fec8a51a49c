// A fragment shared between pages: its children on the content grid.
import { AEMComponentGrid } from './AEMComponentGrid';
import type { AEMBlockProps } from './blockRegistry';

export function ExperienceFragment({ item, foregroundColor }: AEMBlockProps) {
  return (
    <AEMComponentGrid item={item} foregroundColor={foregroundColor} isFullWidth={item.fullWidth === true} />
  );
}

export default ExperienceFragment;
