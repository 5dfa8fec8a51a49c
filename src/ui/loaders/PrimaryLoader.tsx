// The spinner drawn on light backgrounds.
import { LoaderArtwork, type LoaderProps } from './LoaderArtwork';

export function PrimaryLoader(props: LoaderProps) {
  return (
    <LoaderArtwork {...props} ring="actionBackgroundPrimaryDefault" arc="actionBackgroundPrimaryDefault" />
  );
}

export default PrimaryLoader;
