// The kit gallery with the sections of the form kit and the feature folders, which the kit layer
// cannot import.
// Development and test builds only.
import { KitGallery, type GallerySection, type KitGalleryProps } from '@/ui/gallery/KitGallery';
import { FormsSection } from '@/forms/gallery/FormsSection';
import { ProductDisplaySection } from '@/product/gallery/ProductDisplaySection';

const featureSections: ReadonlyArray<GallerySection> = [
  ['forms', FormsSection],
  ['product-display', ProductDisplaySection],
];

export default function AppGallery(props: Omit<KitGalleryProps, 'featureSections'>) {
  return <KitGallery {...props} featureSections={featureSections} />;
}
